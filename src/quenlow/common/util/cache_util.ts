import { kvStore } from '@platform/storage/kv_store';
import { CityTableModel, CityTableResp } from '@app/common/model/city_table_resp';

export { CityTableData, CityTableModel, CityTableResp } from '@app/common/model/city_table_resp';

const cityTableKey = 'city_table';

/** What the device keeps of the backend's answers: the region tree, which never expires. */
export class MyCacheUtil {
  /** Keeps the whole answer under "city_table". */
  static async saveCityTableCache(resp: CityTableResp): Promise<void> {
    await kvStore.setString(cityTableKey, JSON.stringify(resp.toJson()));
  }

  /**
   * The kept tree's provinces; empty when none is kept. An entry that cannot be read is removed, so the
   * next use fetches the tree afresh instead of failing on it for ever.
   */
  static async getCityTableCache(): Promise<CityTableModel[]> {
    const text = await kvStore.getString(cityTableKey);
    if (text === null || text === '') return [];
    try {
      return CityTableResp.fromJson(JSON.parse(text)).data?.data ?? [];
    } catch (error) {
      console.debug('city_table unreadable, removed:', error);
      await kvStore.remove(cityTableKey);
      return [];
    }
  }
}
