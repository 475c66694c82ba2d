// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * Returns the raw HTML between the tags, entities not decoded, or undefined without a title. The
 * dot stops at a line break, so the title must be on one line.
 */
const titleOf = (/** @type {string} */ html) => /<title>(.*)<\/title>/.exec(html)?.[1];

describe('agreement pages', () => {
  it.each([
    [1, '用户协议'],
    [2, '隐私政策'],
    [3, '发布协议'],
    [4, '规格设置引导'],
    [5, '审核资料引导'],
    [6, '交易密码引导'],
    [7, '交易验证引导'],
    [8, '支付协议'],
    [9, '发布须知'],
  ])('type %i is titled %s, posts its title and links to a second page', async (type, title) => {
    const b = testBackend();
    const { res } = await b.get(`/agreement?type=${type}&time=1766300000000`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(titleOf(res.body)).toBe(title);
    // Compares the script's source as text without running it, so even a change of spacing in
    // `TITLE_SCRIPT` fails here.
    expect(res.body).toContain("window.parent.postMessage({ type: 'title', title: document.title }, '*')");
    const link = /href="([^"]+)"/.exec(res.body)?.[1];
    expect(link).toBe(`/agreement/detail?type=${type}`);
    const detail = await b.get(/** @type {string} */ (link));
    expect(titleOf(detail.res.body)).toBe(`${title}详细条款`);
  });

  // '0' and '10' are numeric but match no agreement; '2abc' and the empty text already fail the
  // digits-only pattern.
  it.each(['0', '10', '2abc', ''])('answers 404 for type "%s"', async (type) => {
    const b = testBackend();
    expect((await b.get(`/agreement?type=${type}`)).res.statusCode).toBe(404);
  });
});

describe('cashier page', () => {
  it('carries the order to the returnApp bridge, escaped as text', async () => {
    const b = testBackend();
    // The tag tests escaping in the text, the double quote in `data-order`, where it would
    // otherwise end the attribute.
    const order = '<script>alert(1)</script>"x';
    const { res } = await b.get(`/cashier?order=${encodeURIComponent(order)}&amount=12.50`);
    // Includes `alert(1)` because the page has script tags of its own.
    expect(res.body).not.toContain('<script>alert(1)');
    expect(res.body).toContain('data-order="&lt;script&gt;alert(1)&lt;/script&gt;&quot;x"');
    expect(res.body).toContain(
      "postMessage({ bridge: 'returnApp', data: { order: button.dataset.order } }, '*')",
    );
    expect(res.body).toContain('¥12.50');
  });
});
