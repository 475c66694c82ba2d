import type { JsonMap } from '../model/parse_resp';

/** Raised when an envelope's code record is not what the backend promises. */
export class BizRespCodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'BizRespCodeError';
  }
}

/**
 * The business code of an answer, read strictly: the HTTP layer decides on it, so a loosely typed code
 * must not turn into a success.
 */
export class BizRespCode {
  static readonly success = new BizRespCode(200, '成功', true);
  static readonly tokenError = new BizRespCode(1001, '登录失效了', false);
  static readonly servicePauseError = new BizRespCode(1100, '服务暂停', false);

  constructor(
    readonly code: number,
    readonly msg: string,
    readonly status: boolean,
  ) {}

  static fromJson(json: JsonMap): BizRespCode {
    const { code, msg, status } = json;
    if (typeof code !== 'number' || !Number.isSafeInteger(code)) {
      throw new BizRespCodeError('"code" is missing or not an integer');
    }
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new BizRespCodeError('"msg" is not a text');
    }
    if (status !== undefined && status !== null && typeof status !== 'boolean') {
      throw new BizRespCodeError('"status" is not a boolean');
    }
    return new BizRespCode(code, msg ?? '', status ?? false);
  }

  toJson(): JsonMap {
    return { code: this.code, msg: this.msg, status: this.status };
  }
}
