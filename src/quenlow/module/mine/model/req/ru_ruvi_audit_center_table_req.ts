import type { JsonMap } from '@app/common/model/parse_resp';

/** The query of the station's audit list. */
export class RuRuviAuditCenterTableReq {
  /** first day, "yyyy-MM-dd" */
  start: string | null = null;
  /** last day, "yyyy-MM-dd 23:59:59" */
  end: string | null = null;
  /** 1 mall goods, 2 local-life goods */
  ownerType: number | null = null;
  /** 1 auditable, 2 not auditable */
  auditStatus: number | null = null;
  page: number | null = null;
  /** never set by the list: the backend chooses the page size */
  limit: number | null = null;

  toJson(): JsonMap {
    return {
      start: this.start,
      end: this.end,
      owner_type: this.ownerType,
      audit_status: this.auditStatus,
      page: this.page,
      limit: this.limit,
    };
  }

  /** Every filter and the page; the limit stays unset. */
  copy(): RuRuviAuditCenterTableReq {
    const c = Object.assign(new RuRuviAuditCenterTableReq(), this);
    c.limit = null;
    return c;
  }
}
