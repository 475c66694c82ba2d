// Small helpers for the backend's own tests: a server in test mode driven through fastify.inject.
import { buildServer } from './server.mjs';

export const ACCOUNT = { phone: '13800000001', password: 'user1234', inviteCode: 'QL1001' };

const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** @param {Parameters<typeof buildServer>[0]} [options] */
export function testBackend(options = {}) {
  /** @type {string[]} */
  const logLines = [];
  const app = buildServer({ test: true, log: (line) => logLines.push(line), ...options });

  /** @param {string} url @param {Record<string, string>} [headers] */
  const get = async (url, headers = {}) => {
    const res = await app.inject({ method: 'GET', url, headers });
    return { res, json: safeJson(res.body) };
  };
  /** @param {string} url @param {unknown} body @param {Record<string, string>} [headers] */
  const post = async (url, body, headers = {}) => {
    const res = await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json;charset=UTF-8', ...headers },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { res, json: safeJson(res.body) };
  };

  return {
    app,
    logLines,
    get,
    post,
    /** Logs in with a password and gives the session token. */
    async login(phone = ACCOUNT.phone, password = ACCOUNT.password) {
      const { json } = await post('/api/user/login', { phone, password, code: '' });
      if (json.code !== 200) throw new Error(`login failed: ${json.msg}`);
      return /** @type {string} */ (json.data.user.token);
    },
    /**
     * Uploads a one-pixel PNG as this user and gives its URL (under the host 127.0.0.1:1).
     * @param {string} token @param {{ table?: string, extdir?: string }} [parts]
     */
    async uploadPicture(token, { table = 'product', extdir = '' } = {}) {
      const boundary = 'b0undary';
      const part = (/** @type {string} */ name, /** @type {string} */ value) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
      const payload = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
            'Content-Type: image/png\r\n\r\n',
        ),
        Buffer.from(ONE_PIXEL_PNG, 'base64'),
        Buffer.from(
          `\r\n${part('type', 'image')}${part('table', table)}${part('extdir', extdir)}--${boundary}--\r\n`,
        ),
      ]);
      const res = await app.inject({
        method: 'POST',
        url: '/api/upload',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, host: '127.0.0.1:1', token },
        payload,
      });
      const json = JSON.parse(res.body);
      if (json.code !== 200) throw new Error(`upload failed: ${json.msg}`);
      return /** @type {string} */ (json.data.url);
    },
    /** Has a code sent and reads it back through the control interface. */
    async smsCode(/** @type {string} */ phone, /** @type {number} */ type, token = '') {
      const sent = await get(`/api/sms/send?phone=${phone}&type=${type}`, token ? { token } : {});
      if (sent.json.code !== 200) throw new Error(`sms failed: ${sent.json.msg}`);
      const read = await get(`/__control/sms?phone=${phone}&type=${type}`);
      return /** @type {string} */ (read.json.code);
    },
  };
}

function safeJson(/** @type {string} */ text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
