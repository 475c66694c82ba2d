import type { JsonMap } from '@app/common/model/parse_resp';
import { realText } from '../real_text';

/** The query of a local-life goods list; every field starts null, which goes out as a bare query key. */
export class LocalLifeGoodsTableReq {
  longitude: number | null = null;
  latitude: number | null = null;
  /** the search text (goods search only) */
  name: string | null = null;
  category_id: string | null = null;
  /** never set by any caller */
  sort: string | null = null;
  /** never set by any caller */
  by: string | null = null;
  limit: number | null = null;
  page: number | null = null;

  toJson(): JsonMap {
    return {
      longitude: realText(this.longitude),
      latitude: realText(this.latitude),
      name: this.name,
      category_id: this.category_id,
      sort: this.sort,
      by: this.by,
      limit: this.limit,
      page: this.page,
    };
  }
}
