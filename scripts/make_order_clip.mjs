/* global document, requestAnimationFrame, AudioContext, MediaStream, MediaRecorder */
// Records the sponsored video order's short clip: three seconds of the app's own drawing (a
// moving gradient, a bouncing ball and an Arabic slogan) at 320 by 180, with a soft tone, made in
// Chromium with a canvas and the browser's recorder. Run: node scripts/make_order_clip.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * `||` makes an empty CHROMIUM_PATH fall through to the shell lookup too. If neither browser name
 * is found, the shell exits non-zero and execFileSync throws here.
 */
const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
/**
 * The autoplay flag lets the AudioContext run with no user gesture; a suspended context would
 * leave the clip without its tone.
 */
const browser = await chromium.launch({
  executablePath,
  args: ['--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage();
/**
 * This callback runs inside the page, so it sees none of the script's variables and hands its
 * result back as a base64 string, a serialisable value.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const audio = new AudioContext();
  const tone = audio.createOscillator();
  const gain = audio.createGain();
  tone.frequency.value = 440;
  gain.gain.value = 0.05;
  const out = audio.createMediaStreamDestination();
  tone.connect(gain).connect(out);
  tone.start();
  const stream = new MediaStream([
    ...canvas.captureStream(25).getVideoTracks(),
    ...out.stream.getAudioTracks(),
  ]);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8,opus',
    videoBitsPerSecond: 250_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    // Runs from 0 to 120, so the hues below swing from 220 to 260 and from 280 to 240.
    const shift = (Math.sin(t * 2) + 1) * 60;
    const bg = g.createLinearGradient(0, 0, 320, 180);
    bg.addColorStop(0, `hsl(${220 + shift / 3}, 90%, 60%)`);
    bg.addColorStop(1, `hsl(${280 - shift / 3}, 80%, 55%)`);
    g.fillStyle = bg;
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#ffc107';
    g.beginPath();
    // x wraps after 240 pixels, about 2.7 s, and y stays between 70 and 120, so the 14 pixel ball
    // never leaves the canvas.
    g.arc(40 + ((t * 90) % 240), 120 - Math.abs(Math.sin(t * 4)) * 50, 14, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#fff';
    g.font = 'bold 26px sans-serif';
    g.textAlign = 'center';
    g.direction = 'rtl';
    g.fillText('تعلّم وتحدَّ', 160, 60);
    if (t < 3) requestAnimationFrame(draw);
  };
  recorder.start();
  draw();
  await new Promise((done) => setTimeout(done, 3000));
  recorder.stop();
  // Setting the handler after stop() is in time because the stop event arrives in a later task.
  // The last data event comes before it, so chunks is complete here.
  await new Promise((done) => (recorder.onstop = done));
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  // Spreads 32,768 bytes at a time, since one call with the whole clip could exceed the engine's
  // argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
});
await browser.close();
writeFileSync('standin/media/order_clip.webm', Buffer.from(base64, 'base64'));
console.log('wrote standin/media/order_clip.webm');
