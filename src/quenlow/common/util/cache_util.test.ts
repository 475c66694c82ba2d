/*
 * Checks the region tree's round trip through the key-value store and the fallbacks of reading it.
 * Saved text is compared character by character, since key order and omitted lists are part of the
 * stored form. Entries written straight to the store then show the two ways to an empty tree: an
 * entry with nothing in it simply gives [], while an unreadable one is also removed.
 */
import { kvStore } from '@platform/storage/kv_store';
import { CityTableData, CityTableModel, CityTableResp, MyCacheUtil } from './cache_util';

/**
 * Holds both forms of a region without children: null at the deepest level and an empty list at
 * the second province.
 */
const tree = new CityTableResp(
  true,
  200,
  '成功',
  new CityTableData([
    new CityTableModel('北京市', 110000, [
      new CityTableModel('北京市', 110100, [new CityTableModel('朝阳区', 110105, null)]),
    ]),
    new CityTableModel('上海市', 310000, []),
  ]),
);

describe('MyCacheUtil region tree', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('reads a saved tree back, stored under "city_table" with its keys in order', async () => {
    await MyCacheUtil.saveCityTableCache(tree);
    const stored = await kvStore.getString('city_table');
    // The null children of the deepest region leave no key behind, while the empty list is written
    // as [].
    expect(stored).toBe(
      '{"status":true,"code":200,"msg":"成功","data":{"data":[' +
        '{"label":"北京市","value":110000,"children":[{"label":"北京市","value":110100,"children":' +
        '[{"label":"朝阳区","value":110105}]}]},{"label":"上海市","value":310000,"children":[]}]}}',
    );
    const list = await MyCacheUtil.getCityTableCache();
    expect(list.map((p) => p.label)).toEqual(['北京市', '上海市']);
    expect(list[0].children![0].children![0]).toEqual(new CityTableModel('朝阳区', 110105, null));
  });

  it('writes null scalars and leaves out absent lists', () => {
    expect(new CityTableResp(null, null, null, null).toJson()).toEqual({
      status: null,
      code: null,
      msg: null,
    });
    // Compares the keys themselves, because data must be written even when the list inside it is
    // null.
    expect(Object.keys(new CityTableResp(null, null, null, new CityTableData(null)).toJson())).toEqual([
      'status',
      'code',
      'msg',
      'data',
    ]);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['an answer without data', '{"status":true,"code":200,"msg":"成功"}'],
  ])('gives an empty tree for %s', async (_, stored) => {
    // Null means that no entry is written, which differs from storing an empty text.
    if (stored !== null) await kvStore.setString('city_table', stored);
    expect(await MyCacheUtil.getCityTableCache()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"status":true,'],
    ['a code of another type', '{"status":true,"code":"200","msg":"","data":{"data":[]}}'],
    ['a region code that is not an integer', '{"data":{"data":[{"label":"北京市","value":1.5}]}}'],
    ['a deeper region of another shape', '{"data":{"data":[{"label":"北京市","value":1,"children":[7]}]}}'],
    ['data that is not an object', '{"data":"[]"}'],
  ])('drops a corrupt entry (%s) and gives an empty tree', async (_, stored) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await kvStore.setString('city_table', stored);
    expect(await MyCacheUtil.getCityTableCache()).toEqual([]);
    // The removal is what sets a corrupt entry apart from an empty one, as both give [].
    expect(await kvStore.getString('city_table')).toBeNull();
  });
});
