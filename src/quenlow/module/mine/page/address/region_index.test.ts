import { describe, expect, it } from 'vitest';
import { CityTableResp } from '@app/common/model/city_table_resp';
import { buildRegionIndex, regionChoiceAt } from './region_index';

const tree = CityTableResp.fromJson({
  status: true,
  code: 200,
  msg: '',
  data: {
    data: [
      {
        label: '北京',
        value: 110000,
        children: [
          {
            label: '北京市',
            value: 110100,
            children: [
              { label: '东城区', value: 110101 },
              { label: '西城区', value: 110102 },
            ],
          },
        ],
      },
      { label: '广东省', value: 440000, children: [{ label: '东莞市', value: 441900 }] },
      { label: '台湾省', value: 710000 },
    ],
  },
}).data!.data!;

describe('region index', () => {
  it('indexes provinces by code and the children of each province and city', () => {
    const index = buildRegionIndex(tree);
    expect(index.provinceNames).toEqual({ '110000': '北京', '440000': '广东省', '710000': '台湾省' });
    expect(index.subRegions['110000']).toEqual({ '110100': { name: '北京市' } });
    expect(index.subRegions['110100']).toEqual({
      '110101': { name: '东城区' },
      '110102': { name: '西城区' },
    });
    // a province without cities and a city without districts get no entry
    expect(index.subRegions['710000']).toBeUndefined();
    expect(index.subRegions['441900']).toBeUndefined();
    expect(buildRegionIndex([])).toEqual({ provinceNames: {}, subRegions: {} });
  });

  it.each([
    [[0, 0, 1], { province: '北京', city: '北京市', area: '西城区' }],
    // a level the tree does not have is written empty: the choice is complete as far as it goes
    [[1, 0, 0], { province: '广东省', city: '东莞市', area: '' }],
    [[2, 0, 0], { province: '台湾省', city: '', area: '' }],
    // positions beyond a level are held at its last row
    [[0, 5, 9], { province: '北京', city: '北京市', area: '西城区' }],
  ])('wheels at %j give %o', ([p, c, a], choice) => {
    expect(regionChoiceAt(buildRegionIndex(tree), p, c, a)).toEqual(choice);
  });

  it('an empty tree gives no choice', () => {
    expect(regionChoiceAt(buildRegionIndex([]), 0, 0, 0)).toEqual({});
  });
});
