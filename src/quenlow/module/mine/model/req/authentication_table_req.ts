import type { JsonMap } from '@app/common/model/parse_resp';

/** The query of the verification review lists; an absent filter means "all". */
export class AuthenticationTableReq {
  /** 1 earliest first, 2 newest first */
  timeSort: number | null = null;
  /** 0 not reviewed yet, 1 passed, 2 not passed */
  status: number | null = null;
  page: number | null = null;
  /** 1 first submissions, 2 repeated submissions */
  verifyTimes: number | null = null;

  toJson(): JsonMap {
    return {
      time_sort: this.timeSort,
      status: this.status,
      page: this.page,
      verify_times: this.verifyTimes,
    };
  }

  copy(): AuthenticationTableReq {
    return Object.assign(new AuthenticationTableReq(), this);
  }
}
