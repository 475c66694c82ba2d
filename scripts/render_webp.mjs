// Renders page-sized SVG pictures to WebP at the sizes they are drawn (next to the folder, like
// render_svg.mjs): source/x.svg -> x.webp at the SVG's own size, or x-<w>w.webp for each --widths entry.
// WebP is read by every web view the app runs in (Android 6+, iOS 14+), so no PNG is kept beside it.
// Run from the project root (uses the machine's Chromium through Playwright, which encodes the WebP):
//   node scripts/render_webp.mjs assets/global/source/splash_main.svg --widths 412,824
//   node scripts/render_webp.mjs assets/login/source/login_bg.svg
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: { widths: { type: 'string', default: '' }, quality: { type: 'string', default: '0.86' } },
});
if (positionals.length === 0) {
  console.error('usage: node scripts/render_webp.mjs <svg>... [--widths 412,824] [--quality 0.86]');
  process.exit(2);
}
const quality = Number(values.quality);
const widths = values.widths ? values.widths.split(',').map(Number) : [];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  for (const file of positionals.map((p) => resolve(p))) {
    const svg = readFileSync(file, 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)[1]);
    const height = Number(/height="(\d+)"/.exec(svg)[1]);
    const stem = basename(file, '.svg');
    const out = join(dirname(file), '..');
    for (const w of widths.length > 0 ? widths : [null]) {
      const scale = w === null ? 1 : w / width;
      const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width, height } });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      const webp = await page.evaluate(
        async ({ data, q }) => {
          const img = new Image();
          img.src = `data:image/png;base64,${data}`;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          canvas.getContext('2d').drawImage(img, 0, 0);
          return canvas.toDataURL('image/webp', q).split(',')[1];
        },
        { data: png.toString('base64'), q: quality },
      );
      const name = w === null ? `${stem}.webp` : `${stem}-${w}w.webp`;
      writeFileSync(join(out, name), Buffer.from(webp, 'base64'));
      console.log(`${name}  ${Math.round(width * scale)} x ${Math.round(height * scale)}`);
      await page.close();
    }
  }
} finally {
  await browser.close();
}
