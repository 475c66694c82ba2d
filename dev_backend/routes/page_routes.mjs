// Web pages the app opens in its in-app web page: the agreements and guides, and an outside cashier.
// Each page tells the frame's opener its title; the cashier's button calls the app's "returnApp" bridge.
import { queryOf } from '../lib/auth.mjs';

/** Escapes a text for HTML content and attribute values. */
export function escapeHtml(/** @type {string} */ s) {
  return s.replace(
    /[&<>"']/g,
    (c) =>
      /** @type {Record<string, string>} */ ({
        '&': '&amp;',
        '<': '&lt;',
        '>': '&gt;',
        '"': '&quot;',
        "'": '&#39;',
      })[c],
  );
}

// Reads the title from the document rather than from data written into the script, so no page text ever
// becomes code. Only the title is posted; "pageshow" also covers a page restored by going back.
const TITLE_SCRIPT = `<script>
(function () {
  function postTitle() {
    if (window.parent !== window) window.parent.postMessage({ type: 'title', title: document.title }, '*');
  }
  window.addEventListener('pageshow', postTitle);
})();
</script>`;

const CASHIER_SCRIPT = `<script>
(function () {
  var button = document.getElementById('pay');
  button.addEventListener('click', function () {
    function done() {
      window.parent.postMessage({ bridge: 'returnApp', data: { order: button.dataset.order } }, '*');
      document.getElementById('state').textContent = '支付完成，正在返回…';
    }
    // The order is paid first (the stand-in's own call), then the app is told.
    fetch('/cashier/paid', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order: button.dataset.order }),
    }).then(done, done);
  });
})();
</script>`;

const STYLE = `<style>
  body { margin: 0; padding: 16px 20px 32px; font: 15px/1.7 -apple-system, "Noto Sans CJK SC", sans-serif;
         color: #2c2c54; background: #fff; }
  h1 { font-size: 20px; margin: 8px 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  p { margin: 0 0 10px; color: #6d6e98; }
  a { color: #4f80ff; }
  .amount { font-size: 32px; font-weight: 600; color: #2c2c54; margin: 16px 0; }
  button { width: 100%; height: 48px; border: 0; border-radius: 24px; color: #fff; font-size: 17px;
           background: linear-gradient(90deg, #4f80ff, #8158f6); }
</style>`;

function page(/** @type {string} */ title, /** @type {string} */ body, extraScript = '') {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${STYLE}
</head>
<body>
${body}
${TITLE_SCRIPT}
${extraScript}
</body>
</html>
`;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function pageRoutes(app, { store }) {
  const agreementOf = (/** @type {string | undefined} */ type) =>
    /^\d+$/.test(type ?? '') ? store.fixtures.agreements.find((a) => a.type === Number(type)) : undefined;

  const notFound = (/** @type {import('fastify').FastifyReply} */ reply) =>
    reply.code(404).type('text/html; charset=utf-8').send(page('页面不存在', '<h1>页面不存在</h1>'));

  app.get('/agreement', async (request, reply) => {
    const agreement = agreementOf(queryOf(request).type);
    if (!agreement) return notFound(reply);
    const title = escapeHtml(agreement.title);
    const body = `<h1>${title}</h1>
<p>${escapeHtml(agreement.intro)}</p>
<h2>一、适用范围</h2>
<p>本${title}适用于您通过 Quenlow 客户端使用的全部服务。</p>
<h2>二、双方的权利和义务</h2>
<p>您应当遵守法律法规和平台规则；平台将按照约定为您提供服务并保障您的合法权益。</p>
<p><a id="detail" href="/agreement/detail?type=${agreement.type}">查看详细条款</a></p>`;
    return reply.type('text/html; charset=utf-8').send(page(agreement.title, body));
  });

  app.get('/agreement/detail', async (request, reply) => {
    const agreement = agreementOf(queryOf(request).type);
    if (!agreement) return notFound(reply);
    const title = `${agreement.title}详细条款`;
    const body = `<h1>${escapeHtml(title)}</h1>
<h2>第一条</h2>
<p>本条款是${escapeHtml(agreement.title)}的组成部分，与其具有同等效力。</p>
<h2>第二条</h2>
<p>平台可能适时修订本条款，修订后的条款将在客户端内公布。</p>`;
    return reply.type('text/html; charset=utf-8').send(page(title, body));
  });

  app.get('/cashier', async (request, reply) => {
    const query = queryOf(request);
    const order = query.order ?? '';
    const amount = query.amount ?? '';
    const body = `<h1>收银台</h1>
<p>订单号：<span id="order">${escapeHtml(order)}</span></p>
${amount === '' ? '' : `<div class="amount">¥${escapeHtml(amount)}</div>`}
<button id="pay" type="button" data-order="${escapeHtml(order)}">确认支付</button>
<p id="state"></p>`;
    return reply.type('text/html; charset=utf-8').send(page('收银台', body, CASHIER_SCRIPT));
  });
}
