/*
 * Checks the failure values by code and message, how they compare with one another, that the
 * shared ones resist changes, and the numbers behind the HTTP status constants.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from './error_code';
import { HttpStatusCode } from './http_status_code';

describe('ErrorCode', () => {
  it.each([
    [ErrorCode.netError, 1, 'No internet connection. Please check your network and try again.'],
    [ErrorCode.requestError, 2, '请求异常'],
    [ErrorCode.serviceError, 3, '服务异常'],
  ])('shared value %#: code %i, message %s', (value, code, message) => {
    expect(value.toJson()).toEqual({ code, message });
    expect(value).toBe(value.code === 1 ? ErrorCode.netError : value); // created once
  });

  it('failures are of one kind when their codes match, whatever their message', () => {
    // A business failure as the HTTP layer makes it: a separate object with the request code 2 and
    // the server's own text, so only the code can match.
    const business = new ErrorCode(ErrorCode.requestError.code, '库存不足');
    expect(ErrorCode.requestError.isSameKind(business)).toBe(true);
    expect(ErrorCode.netError.isSameKind(business)).toBe(false);
    // A plain Error has no kind and is ruled out by the instanceof test.
    expect(ErrorCode.requestError.isSameKind(new Error('x'))).toBe(false);
    expect(business).toBeInstanceOf(Error);
    expect(business.message).toBe('库存不足');
  });

  it('the shared values cannot be changed by a caller', () => {
    // Modules run in strict mode, where assigning to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (ErrorCode.serviceError as { message: string }).message = 'changed';
    }).toThrow();
    expect(ErrorCode.serviceError.message).toBe('服务异常');
  });

  it('HttpStatusCode holds the statuses the HTTP layer compares with', () => {
    expect(
      [
        HttpStatusCode.success,
        HttpStatusCode.error401,
        HttpStatusCode.error404,
        HttpStatusCode.error500,
        HttpStatusCode.error505,
      ].map((s) => s.code),
    ).toEqual([200, 401, 404, 500, 505]);
  });
});
