/**
 * The failure value the HTTP layer throws and pages, the action runner and the refresh wrapper show.
 * Two failures are of the same kind when their codes are equal; never compare them by identity, since a
 * business failure is a fresh request failure carrying the server's message.
 */
export class ErrorCode extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'ErrorCode';
    this.code = code;
  }

  static #netError: ErrorCode | undefined;
  static #requestError: ErrorCode | undefined;
  static #serviceError: ErrorCode | undefined;

  /** 1: no answer (no connection, time-out, an unexpected status); the page framework offers a retry. */
  static get netError(): ErrorCode {
    return (ErrorCode.#netError ??= shared(
      1,
      'No internet connection. Please check your network and try again.',
    ));
  }

  /** 2: the request was refused (401, 404, or a business code, then with the server's message). */
  static get requestError(): ErrorCode {
    return (ErrorCode.#requestError ??= shared(2, '请求异常'));
  }

  /** 3: the service failed (500 to 505). */
  static get serviceError(): ErrorCode {
    return (ErrorCode.#serviceError ??= shared(3, '服务异常'));
  }

  /** Whether `failure` is an ErrorCode with the same code as this one. */
  isSameKind(failure: unknown): boolean {
    return failure instanceof ErrorCode && failure.code === this.code;
  }

  toJson(): { code: number; message: string } {
    return { code: this.code, message: this.message };
  }
}

// The shared values are frozen: a caller that wants another message makes a new ErrorCode.
function shared(code: number, message: string): ErrorCode {
  return Object.freeze(new ErrorCode(code, message));
}
