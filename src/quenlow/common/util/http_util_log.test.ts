import { formatRequestBlock, MASK, maskSecrets, maskUrl } from './http_util_log';

// Every key whose value must never reach the dev log, and identity numbers under the names forms give them.
const secretKeys = [
  'token',
  'password',
  're_password',
  'old_password',
  'traded_pwd',
  're_traded_pwd',
  'code',
  'point_pwd',
  'idcard',
  'id_card',
  'legal_person_idcard_face',
];

describe('the dev log masks', () => {
  it.each(secretKeys)('"%s" in bodies, nested records, lists, JSON texts, queries and forms', (key) => {
    const secret = `${key}-SECRET`;
    const body = {
      phone: '138',
      [key]: secret,
      nested: { [key]: secret },
      list: [{ [key]: secret }],
      text: JSON.stringify({ [key]: secret }),
    };
    expect(maskSecrets(body)).toEqual({
      phone: '138',
      [key]: MASK,
      nested: { [key]: MASK },
      list: [{ [key]: MASK }],
      text: JSON.stringify({ [key]: MASK }),
    });
    expect(maskUrl(`http://h/api?phone=138&${encodeURIComponent(key)}=${secret}#top`)).toBe(
      `http://h/api?phone=138&${encodeURIComponent(key)}=${MASK}#top`,
    );
    const form = new FormData();
    form.append(key, secret);
    form.append('type', 'image');
    expect(maskSecrets(form)).toEqual({ [key]: MASK, type: 'image' });
  });

  it('is case-blind on keys, and leaves the values of other keys and empty values as they are', () => {
    expect(maskSecrets({ Token: 't', PASSWORD: 'p', phone: '138', code: null, nick_name: 'n' })).toEqual({
      Token: MASK,
      PASSWORD: MASK,
      phone: '138',
      code: null,
      nick_name: 'n',
    });
  });

  it('keeps the envelope’s business code readable, but not an SMS code inside its data', () => {
    const answer = { status: true, code: 200, msg: 'ok', data: { code: '123456', user: { token: 't' } } };
    expect(maskSecrets(answer, ['code'])).toEqual({
      status: true,
      code: 200,
      msg: 'ok',
      data: { code: MASK, user: { token: MASK } },
    });
  });

  it('writes the block of an exchange with the parameters and the result masked', () => {
    const block = formatRequestBlock({
      url: 'http://h/api/user/pay/password',
      method: 'POST',
      params: { old_password: 'old-SECRET', traded_pwd: 'new-SECRET', re_traded_pwd: 'new-SECRET' },
      result: JSON.stringify({ status: true, code: 200, msg: 'ok', data: { token: 'tok-SECRET' } }),
    });
    expect(block).not.toMatch(/SECRET/);
    expect(block).toBe(
      '\n请求地址：http://h/api/user/pay/password ' +
        '\n请求方法：POST ' +
        '\n请求参数：{"old_password":"***","traded_pwd":"***","re_traded_pwd":"***"} ' +
        '\n请求结果：{"status":true,"code":200,"msg":"ok","data":{"token":"***"}}',
    );
  });
});
