// @vitest-environment node
import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { testBackend } from '../test_support.mjs';
import { feeOf } from './qrcode_routes.mjs';

/**
 * Phone and password, spread into `b.login`; this account owns the seeded store 邻里鲜果铺.
 */
const OWNER = ['13800000006', 'store1234'];

/** The text of the QR code in a PNG. */
function decode(/** @type {Buffer} */ png) {
  // pngjs yields the pixels as RGBA bytes in a Buffer, while jsQR expects a clamped array, hence
  // the copy. When no code is found jsQR returns null, and the result is undefined.
  const img = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(img.data), img.width, img.height)?.data;
}

describe("a store's payment code", () => {
  it("makes a code for the points, good for five minutes, that a payer's scan takes for that amount", async () => {
    const b = testBackend();
    const token = await b.login(...OWNER);
    const { json } = await b.post('/api/qrcode/store/point', { points: '300', remark: '午餐' }, { token });
    expect(json.data).toMatchObject({ points: '300', remark: '午餐', price: '3.00', effective_time: 5 });
    // `qrcode` is an absolute address, so only its path is passed to the test backend's `get`.
    const picture = await b.get(new URL(json.data.qrcode).pathname);
    expect(picture.res.headers['content-type']).toBe('image/png');
    // The raw bytes are needed here, since reading the PNG as text would corrupt it.
    const code = decode(picture.res.rawPayload);
    // the picture's address does not give the code away
    expect(json.data.qrcode).not.toContain(code);
    const payer = await b.login('13800000003', 'comm1234');
    const scan = await b.post('/api/qrcode/scan', { unique_code: code }, { token: payer });
    expect(scan.json.data).toMatchObject({ point: '300', point_remark: '午餐', company_name: '邻里鲜果铺' });
    // Moves the backend's clock on by 301,000 ms, one second past the five minutes, so the test
    // need not wait.
    await b.post('/__control/clock', { offsetMs: 5 * 60_000 + 1000 });
    const late = await b.post('/api/qrcode/scan', { unique_code: code }, { token: payer });
    expect(late.json.msg).toBe('二维码已过期');
  });

  // Points must be a whole number from 1 up: zero, empty text and a fraction fail, and so does
  // 100,000,000, one more than the largest amount accepted.
  it.each([
    ['0', '积分值有误'],
    ['', '积分值有误'],
    ['1.5', '积分值有误'],
    ['100000000', '积分值有误'],
  ])('refuses the points %j', async (points, msg) => {
    const b = testBackend();
    const { json } = await b.post(
      '/api/qrcode/store/point',
      { points, remark: '' },
      { token: await b.login(...OWNER) },
    );
    expect(json.msg).toBe(msg);
  });

  it('takes 1 and 99,999,999 points, with the fee exactly a hundredth', async () => {
    // The fee is text with two decimals, padded where needed: 1 point gives 0.01 and 1288 give
    // 12.88. The largest amount shows that no cent is lost to rounding.
    expect([feeOf(1), feeOf(300), feeOf(1288), feeOf(99_999_999)]).toEqual([
      '0.01',
      '3.00',
      '12.88',
      '999999.99',
    ]);
    const b = testBackend();
    const token = await b.login(...OWNER);
    const { json } = await b.post('/api/qrcode/store/point', { points: '99999999', remark: '' }, { token });
    expect(json.data.price).toBe('999999.99');
  });

  it('is refused to a user who is no local-life store', async () => {
    const b = testBackend();
    // The default login has no store record, so valid points are still refused.
    const { json } = await b.post(
      '/api/qrcode/store/point',
      { points: '300', remark: '' },
      { token: await b.login() },
    );
    expect(json.msg).toBe('您还不是本地生活商家');
  });
});
