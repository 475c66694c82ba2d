// Records the demonstration video assets/demo/demo_video.mp4 (H.264 in MP4, 320 × 240, 3 s, no sound) with
// the machine's Chromium: a canvas animation captured by MediaRecorder, so no video tool is needed.
// Run from the project root:  node assets/demo/source/make_demo_video.mjs
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';

const mime = 'video/mp4;codecs=avc1.42E01E';
const out = 'assets/demo/demo_video.mp4';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  await page.goto('about:blank');
  // The callback runs inside the page and cannot see this script's variables, so the type goes in
  // as an argument. Only serialisable values come back, hence the base64 string.
  const base64 = await page.evaluate(async (type) => {
    if (!MediaRecorder.isTypeSupported(type)) throw new Error(`this Chromium cannot record ${type}`);
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    document.body.append(canvas);
    const g = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(24), {
      mimeType: type,
      videoBitsPerSecond: 250_000,
    });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // The handler is set before stop() is called. The last dataavailable event fires before stop,
    // so chunks is complete once this resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const start = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        // Progress follows the clock, not a frame count, so slow drawing drops frames but keeps
        // the length. At t = 1.5 the bar is 160 wide and the circle's centre is at x = 160.
        const t = (performance.now() - start) / 1000;
        g.fillStyle = '#2C2C54';
        g.fillRect(0, 0, 320, 240);
        g.fillStyle = '#4F80FF';
        // The last frame lands at or just past 3 s; the clamp keeps the bar within the canvas
        // width.
        g.fillRect(0, 180, 320 * Math.min(t / 3, 1), 12);
        g.fillStyle = '#8158F6';
        g.beginPath();
        g.arc(50 + (t / 3) * 220, 100, 34, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#FFFFFF';
        g.font = 'bold 26px sans-serif';
        g.fillText(`演示视频 ${t.toFixed(1)}s`, 70, 225);
        if (t < 3) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
    let text = '';
    // btoa accepts only characters up to 255, so each byte becomes one character.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  }, mime);
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log('recorded', out);
} finally {
  await browser.close();
}
