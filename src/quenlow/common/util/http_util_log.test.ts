/*
 * Pins what the dev log may show of an exchange: secrets, identity documents and audit materials
 * come out as MASK, while the rest stays readable. The first tests call maskSecrets and maskUrl on
 * small values. Later ones mostly go through formatRequestBlock, which lets keyMaskFor choose the
 * masked keys from the address, the body and the caller's own list, then masks parameters and
 * result with that choice. Readable values are asserted too, so a mask that grows too wide fails
 * as well as one that leaks.
 */
import { formatRequestBlock, keyMaskFor, MASK, maskSecrets, maskUrl } from './http_util_log';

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
  // The last three keys are not in the fixed secret set; they match the identity pattern, which
  // finds "idcard" or "id_card" anywhere in a key. So "legal_person_idcard_face" is masked without
  // being listed.
  it.each(secretKeys)('"%s" in bodies, nested records, lists, JSON texts, queries and forms', (key) => {
    const secret = `${key}-SECRET`;
    const body = {
      phone: '138',
      [key]: secret,
      nested: { [key]: secret },
      list: [{ [key]: secret }],
      text: JSON.stringify({ [key]: secret }),
    };
    // The text entry is a string under a harmless key. It is masked because a string starting with
    // "{" or "[" is parsed, masked and written back as JSON, so the expected value is again a
    // string and not an object.
    expect(maskSecrets(body)).toEqual({
      phone: '138',
      [key]: MASK,
      nested: { [key]: MASK },
      list: [{ [key]: MASK }],
      text: JSON.stringify({ [key]: MASK }),
    });
    // The fragment has to survive: only the part between "?" and "#" is split into pairs, so
    // "#top" is neither taken for a piece of the secret nor lost.
    expect(maskUrl(`http://h/api?phone=138&${encodeURIComponent(key)}=${secret}#top`)).toBe(
      `http://h/api?phone=138&${encodeURIComponent(key)}=${MASK}#top`,
    );
    const form = new FormData();
    form.append(key, secret);
    form.append('type', 'image');
    expect(maskSecrets(form)).toEqual({ [key]: MASK, type: 'image' });
  });

  it('is case-blind on keys, and leaves the values of other keys and empty values as they are', () => {
    // The null under "code" stays null although the key is secret, which lets a reader of the log
    // tell a missing value from a hidden one.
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
    // The kept names apply to the outermost map alone; nested values are visited with an empty
    // keep set. Hence 200 survives at the top while "123456", under the same key one level down,
    // is masked.
    expect(maskSecrets(answer, ['code'])).toEqual({
      status: true,
      code: 200,
      msg: 'ok',
      data: { code: MASK, user: { token: MASK } },
    });
  });

  it('writes the block of an exchange with the parameters and the result masked', () => {
    // The result is passed as JSON text here, and as an object in the tests below; both forms must
    // be masked.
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

  it('masks what one exchange names secret (the addresses of a licence) in its body, answer and form', () => {
    // The upload address with a plain object as body selects only the common secrets, so "files"
    // and "url" are hidden purely through secretKeys. That is also why "name" stays readable here,
    // though an identity exchange would mask it.
    const block = formatRequestBlock({
      url: 'http://h/api/upload',
      method: 'POST',
      params: { name: '茶', files: 'http://h/uploads/product/licence-SECRET.png' },
      result: { code: 200, data: { url: 'http://h/uploads/product/licence-SECRET.png', size: 3 } },
      secretKeys: ['files', 'url'],
    });
    expect(block).not.toMatch(/SECRET/);
    expect(block).toContain('"name":"茶"');
    expect(block).toContain('"size":3');
    const form = new FormData();
    // An unmasked file part is logged with its name and size, so the name itself could leak.
    // Masking "file" replaces the whole part, name included.
    form.append('file', new File(['x'], '营业执照-SECRET.png'));
    form.append('table', 'product');
    expect(maskSecrets(form, [], keyMaskFor('http://h/api/upload', form, ['file']))).toEqual({
      file: MASK,
      table: 'product',
    });
    // other exchanges keep those keys readable
    expect(maskSecrets({ files: 'a.png' })).toEqual({ files: 'a.png' });
  });
});

describe('identity documents in the dev log', () => {
  const person = {
    name: '张三',
    idcard: '110101199003071234',
    back: 'http://h/uploads/idcard/b.jpg',
    front: 'f',
  };
  const company = {
    legal_person_idcard_face: 'http://h/uploads/user_company_auth/a.jpg',
    legal_person_idcard_national_emblem: 'e',
    business_license: 'l',
    auth_status: 0,
  };

  // The rows cover both ways an address is matched: the two assistant endpoints must match
  // exactly, the others by prefix. Queries such as "?id=3" are cut off before the comparison. The
  // answers also place the documents at different depths: directly in data, under "last", and in a
  // list.
  it.each([
    ['POST', 'http://h/api/assistant/IDCardAuth', person, null],
    [
      'GET',
      'http://h/api/assistant/getIDCardInfo',
      {},
      { ...person, idnum: '110101199003071234', is_auth: 1 },
    ],
    ['POST', 'http://h/api/company/auth/submit', company, null],
    ['GET', 'http://h/api/company/auth/info', {}, company],
    [
      'GET',
      'http://h/api/auth/personal/authPage?id=3',
      { id: 3 },
      { last: { ...person, id: 3 }, tips: ['t'] },
    ],
    ['GET', 'http://h/api/auth/company/list?page=1', { page: 1 }, { data: [{ id: 1, name: '某公司' }] }],
  ])('%s %s masks the names, numbers and pictures of its body and answer', (method, url, params, data) => {
    const block = formatRequestBlock({
      url,
      method,
      params,
      result: { status: true, code: 200, msg: '成功', data },
    });
    // The one-letter values are searched with their quotes, because a bare "e" or "f" also occurs
    // inside keys such as "name" and "front".
    for (const text of ['张三', '110101199003071234', 'uploads', '某公司', '"e"', '"l"', '"f"']) {
      expect(block).not.toContain(text);
    }
    // what is no document stays readable
    expect(block).toContain('"code":200');
    // The dot does not match a line break, so both parts must be found on the result line; the
    // "id":3 among the parameters cannot satisfy the pattern.
    if (url.includes('authPage')) expect(block).toMatch(/"id":3.*"tips":\["t"\]/);
  });

  it('masks the answer of an upload to an identity table, and only there', () => {
    const answer = (table: string) => {
      const form = new FormData();
      form.append('type', 'image');
      form.append('table', table);
      return formatRequestBlock({
        url: 'http://h/api/upload',
        method: 'POST',
        params: form,
        result: {
          code: 200,
          data: { url: 'http://h/uploads/x/1.jpg', real_path: 'uploads/x/1.jpg', size: 9 },
        },
      });
    };
    for (const table of ['idcard', 'user_company_auth']) {
      // The request address ends in "upload" without an "s", so it does not trip this check. Only
      // the url and real_path of the answer contain "uploads", and both must be gone.
      expect(answer(table)).not.toContain('uploads');
      expect(answer(table)).toContain('"size":9');
    }
    expect(answer('product')).toContain('http://h/uploads/x/1.jpg');
  });

  it('leaves a name elsewhere readable', () => {
    expect(
      formatRequestBlock({ url: 'http://h/api/user/update', method: 'POST', params: { name: '小林' } }),
    ).toContain('小林');
  });
});

describe('audit materials in the dev log', () => {
  const files = ['http://h/uploads/product/licence.jpg'];
  it.each([
    ['POST', 'http://h/api/product/publish', { name: '苹果', files: files.join(',') }, null],
    [
      'GET',
      'http://h/api/user/audit/detail?product_id=1&notice_id',
      {},
      { product: { name: '苹果', files_arr: files, files: files.join(',') } },
    ],
    ['GET', 'http://h/api/user/product/detail?product_id=1', {}, { product: { files_arr: files } }],
  ])('%s %s masks the materials and keeps the rest', (method, url, params, data) => {
    const block = formatRequestBlock({
      url,
      method,
      params,
      result: { status: true, code: 200, msg: '成功', data },
    });
    expect(block).not.toContain('licence');
    // The closing quote is left out on purpose: the last row has only "files_arr", and the prefix
    // fits both keys. It shows that the key remains and just its value is replaced.
    expect(block).toContain('"files');
  });

  it('leaves the pictures of a review readable', () => {
    // The same key is masked or readable depending on the address: this path is not among the
    // material exchanges, so only the common secrets apply.
    const block = formatRequestBlock({
      url: 'http://h/api/review/save',
      method: 'POST',
      params: { files: files[0] },
    });
    expect(block).toContain('licence');
  });
});
