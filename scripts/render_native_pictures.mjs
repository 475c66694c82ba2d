// Draws the native projects' launcher icons and launch screens from the app's own icon (public/favicon.svg),
// over the template's pictures, at each picture's own size. Run from the project root after `npx cap add`:
//   node scripts/render_native_pictures.mjs
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const icon = readFileSync('public/favicon.svg', 'utf8');

function pngs(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return pngs(p);
    return f.endsWith('.png') ? [p] : [];
  });
}

const size = (file) => {
  const d = readFileSync(file);
  return { width: d.readUInt32BE(16), height: d.readUInt32BE(20) };
};

/** The picture for a file: the icon filling it, the icon in the adaptive safe zone, or a launch screen. */
function body(file, width, height) {
  const svg = (w) => icon.replace('<svg ', `<svg width="${w}" height="${w}" `);
  if (/ic_launcher_foreground/.test(file)) {
    // the adaptive icon's visible circle is the middle 66 of 108; the background is the white colour
    return `<div style="width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center">${svg(Math.round(width * 0.5))}</div>`;
  }
  if (/ic_launcher_round/.test(file)) {
    return `<div style="width:${width}px;height:${height}px;border-radius:50%;overflow:hidden">${svg(width).replace(/rx="14"/, 'rx="0"')}</div>`;
  }
  if (/ic_launcher|AppIcon/.test(file)) {
    // the system rounds the corners of iOS icons itself
    return /AppIcon/.test(file) ? svg(width).replace(/rx="14"/, 'rx="0"') : svg(width);
  }
  const side = Math.round(Math.min(width, height) * 0.25);
  return `<div style="width:${width}px;height:${height}px;background:#fff;display:flex;align-items:center;justify-content:center">${svg(side)}</div>`;
}

const files = [...pngs('android/app/src/main/res'), ...pngs('ios/App/App/Assets.xcassets')];
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  for (const file of files) {
    const { width, height } = size(file);
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${body(file, width, height)}</body></html>`,
    );
    await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    await page.close();
    console.log('drew', file, width, 'x', height);
  }
} finally {
  await browser.close();
}
