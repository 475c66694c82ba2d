// The business envelope every /api answer is wrapped in. Failures travel with HTTP 200 and a code other than
// 200, as the real backend answers them.

export const CODE_SUCCESS = 200;
/** Any business failure the user can fix (wrong password, wrong code …). */
export const CODE_FAIL = 400;
export const CODE_TOKEN_ERROR = 1001;
export const CODE_SERVICE_PAUSED = 1100;

export const MSG_SUCCESS = '成功';
export const MSG_TOKEN_ERROR = '登录失效了';
export const MSG_SERVICE_PAUSED = '服务暂停';
export const MSG_FAIL = '操作失败';

/**
 * @param {unknown} [data]
 * @param {string} [msg]
 */
export function ok(data = null, msg = MSG_SUCCESS) {
  return { status: true, code: CODE_SUCCESS, msg, data };
}

/**
 * @param {string} msg
 * @param {number} [code]
 * @param {unknown} [data]
 */
export function fail(msg, code = CODE_FAIL, data = null) {
  return { status: false, code, msg, data };
}

export function tokenError() {
  return fail(MSG_TOKEN_ERROR, CODE_TOKEN_ERROR);
}

/** The text a forced answer carries when the test gives a code but no msg. */
export function defaultMsgFor(/** @type {number} */ code) {
  if (code === CODE_SUCCESS) return MSG_SUCCESS;
  if (code === CODE_TOKEN_ERROR) return MSG_TOKEN_ERROR;
  if (code === CODE_SERVICE_PAUSED) return MSG_SERVICE_PAUSED;
  return MSG_FAIL;
}

/** A business answer with a code of its own (a forced answer of the control interface). */
export function envelope(/** @type {number} */ code, /** @type {string} */ msg, /** @type {unknown} */ data) {
  return { status: code === CODE_SUCCESS, code, msg, data };
}
