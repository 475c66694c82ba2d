import type { JsonMap } from '@app/common/model/parse_resp';

/** The query of the station's credit-limit list. */
export class RuRuviCreditLimitTableReq {
  /** first day, "yyyy-MM-dd" */
  start: string | null = null;
  /** last day, "yyyy-MM-dd 23:59:59" */
  end: string | null = null;
  /** 1 mall goods, 2 local-life goods */
  ownerType: number | null = null;
  /** by the credit used: 1 highest first, 2 lowest first */
  quotaBy: number | null = null;
  page: number | null = null;
  /** never set by the list: the backend chooses the page size */
  limit: number | null = null;

  toJson(): JsonMap {
    return {
      start: this.start,
      end: this.end,
      owner_type: this.ownerType,
      quota_by: this.quotaBy,
      page: this.page,
      limit: this.limit,
    };
  }

  /** Every filter and the page; the limit stays unset. */
  copy(): RuRuviCreditLimitTableReq {
    const c = Object.assign(new RuRuviCreditLimitTableReq(), this);
    c.limit = null;
    return c;
  }
}
