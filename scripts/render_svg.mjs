// Renders the SVG sources of a folder to the PNGs the pages name, one level up (source/x.svg -> x.png), at
// each SVG's own size times the scale. SVGs wider than 200 stay at 1x: full-width pictures of 750 design
// pixels already cover a phone screen at 2x.
// Run from the project root with the folder's scale (uses the machine's Chromium through Playwright):
//   node scripts/render_svg.mjs assets/global/source --scale 3
//   node scripts/render_svg.mjs assets/local_life/source --scale 3
//   node scripts/render_svg.mjs assets/mine/source --scale 3
//   node scripts/render_svg.mjs assets/message_center/source --scale 3
//   node scripts/render_svg.mjs assets/login/source --scale 2
//   node scripts/render_svg.mjs assets/ai/source            (and assets/shop/source, assets/demo/source)
//   node scripts/render_svg.mjs src/rvk_app_base/assets/image/source
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: { scale: { type: 'string', default: '1' } },
});
const scale = Number(values.scale);
if (positionals.length !== 1 || !(scale > 0)) {
  console.error('usage: node scripts/render_svg.mjs <folder of SVGs> [--scale N]');
  process.exit(2);
}
const here = resolve(positionals[0]);
const out = join(here, '..');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  // Page-sized pictures ship as WebP (scripts/render_webp.mjs); no PNG is made beside them.
  const shipsAsWebp = (file) => {
    const stem = file.replace(/\.svg$/, '');
    return readdirSync(out).some(
      (f) => f === `${stem}.webp` || (f.startsWith(`${stem}-`) && f.endsWith('w.webp')),
    );
  };
  for (const file of readdirSync(here).filter((f) => f.endsWith('.svg') && !shipsAsWebp(f))) {
    const svg = readFileSync(join(here, file), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)[1]);
    const height = Number(/height="(\d+)"/.exec(svg)[1]);
    const factor = width > 200 ? 1 : scale;
    const page = await browser.newPage({ deviceScaleFactor: factor, viewport: { width, height } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = file.replace(/\.svg$/, '.png');
    await page.locator('svg').screenshot({ path: join(out, png), omitBackground: true });
    await page.close();
    console.log('rendered', png, width * factor, 'x', height * factor);
  }
} finally {
  await browser.close();
}
