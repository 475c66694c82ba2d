// Renders the SVG sources of this folder to the PNGs the login pages name (one level up): icons at 2x,
// the full-width backgrounds at 1x (750 design pixels already cover a phone screen at 2x).
// Run: node assets/login/source/render.mjs   (uses the machine's Chromium through Playwright)
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const file of readdirSync(here).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(here, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  const page = await browser.newPage({ deviceScaleFactor: width > 200 ? 1 : 2, viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page
    .locator('svg')
    .screenshot({ path: join(here, '..', file.replace(/\.svg$/, '.png')), omitBackground: true });
  await page.close();
}
await browser.close();
