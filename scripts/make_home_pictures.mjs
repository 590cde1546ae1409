// Draws the home page's pictures and writes them as PNG files with a transparent background:
// the white logo of the app bar and the two science bubbles of the subject challenge card.
// Renders with the Chromium the browser tests use.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const OUT = 'src/assets/images';

const pictures = {
  // A speech bubble with a bolt, then the name, all in white for the coloured app bar.
  new_zolv_logo: {
    width: 300,
    height: 96,
    body: `<path d="M10 8h64a12 12 0 0 1 12 12v38a12 12 0 0 1-12 12H40L22 88V70H10a12 12 0 0 1-12-12V20A12 12 0 0 1 10 8z" transform="translate(6 0)" fill="#fff"/>
      <path d="M52 16L34 44h12l-6 22 20-30H48l8-20z" fill="#4f8cff"/>
      <g fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round">
        <path d="M112 24h34l-34 46h34"/>
        <circle cx="186" cy="47" r="23"/>
        <path d="M226 24v46h24"/>
        <path d="M262 24l14 46 14-46"/>
      </g>
      <circle cx="186" cy="47" r="6" fill="#ffb020"/>`,
  },
  // An atom: three orbits round a nucleus.
  Atom: {
    width: 96,
    height: 96,
    body: `<g fill="none" stroke="#fff" stroke-width="5">
        <ellipse cx="48" cy="48" rx="40" ry="15"/>
        <ellipse cx="48" cy="48" rx="40" ry="15" transform="rotate(60 48 48)"/>
        <ellipse cx="48" cy="48" rx="40" ry="15" transform="rotate(120 48 48)"/>
      </g><circle cx="48" cy="48" r="8" fill="#fff"/>`,
  },
  // A leaf with its veins.
  Biology: {
    width: 96,
    height: 96,
    body: `<path d="M18 80C14 40 40 14 82 14c2 42-24 68-64 66z" fill="#fff"/>
      <path d="M22 76L70 28M40 58V40M54 44h14" stroke="#9a91e1" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  },
};

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
mkdirSync(OUT, { recursive: true });
for (const [name, { width, height, body }] of Object.entries(pictures)) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  );
  await page.screenshot({ path: `${OUT}/${name}.png`, omitBackground: true });
  await page.close();
}
await browser.close();
console.log(`wrote ${Object.keys(pictures).length} pictures to ${OUT}`);
