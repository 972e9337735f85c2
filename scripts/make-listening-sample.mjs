// Makes the fake backend's listening clip (test/fakeBackend/media/listening-sample.webm): 12 s of
// drawn frames (a clock and a progress bar), encoded by Chromium's own recorder. Run it again only
// to change the clip: node scripts/make-listening-sample.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}test/fakeBackend/media/listening-sample.webm`;
const LENGTH_MS = 12_000;

const executablePath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root, encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setContent('<canvas id="clip" width="320" height="180"></canvas>');
  // This function runs inside the page, where the script's own variables do not exist. The length
  // therefore goes in as an argument, and the clip comes back as base64 text because the result
  // has to be serialised.
  const base64 = await page.evaluate(async (length) => {
    const canvas = document.getElementById('clip');
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(15), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 120_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const start = performance.now();
    // Started without a time slice, so the recorded data is delivered once the recorder stops.
    recorder.start();
    await new Promise((done) => {
      const draw = () => {
        const elapsed = performance.now() - start;
        context.fillStyle = '#2A1B42';
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#9549b6';
        // The bar grows with elapsed time: at 6000 of 12000 ms it is 160 of 320 pixels wide. The
        // cap matters for the last frame, which is drawn at or just past the full length.
        context.fillRect(0, 172, (320 * Math.min(elapsed, length)) / length, 8);
        context.fillStyle = '#ffffff';
        context.textAlign = 'center';
        context.font = '16px sans-serif';
        context.fillText('IELTS listening practice', 160, 60);
        context.font = 'bold 32px sans-serif';
        context.fillText(`${(elapsed / 1000).toFixed(1)} s`, 160, 110);
        if (elapsed < length) requestAnimationFrame(draw);
        else done();
      };
      draw();
    });
    // The handler is set before stopping so the event cannot be missed. The recorder delivers its
    // last data before that event, so the chunks are complete once this resolves.
    const stopped = new Promise((done) => {
      recorder.onstop = done;
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    // btoa accepts only characters up to code 255, so each byte becomes one character.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, LENGTH_MS);
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(`wrote ${out}`);
} finally {
  await browser.close();
}
