// Draws the pictures of the learning screens and writes them as PNG files with a transparent
// background: the two social-network buttons of the not-available notice and the completion
// badge of a finished subject. Renders with the Chromium the browser tests use.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const OUT = 'src/assets/images';

const pictures = {
  // A blue rounded square with a white lower-case f.
  facebook: `<rect x="8" y="8" width="112" height="112" rx="26" fill="#3b66c4"/>
    <path d="M70 112V72h14l3-16H70V46c0-5 2-8 8-8h10V24c-4-1-9-1-14-1-14 0-22 8-22 22v11H38v16h14v40z" fill="#fff"/>`,
  // A sky-blue disc with a white paper plane.
  telegram: `<circle cx="64" cy="64" r="56" fill="#2aa3dd"/>
    <path d="M28 62l66-26c3-1 6 1 5 5L88 94c-1 4-5 5-8 3L62 84l-9 9c-1 1-3 1-3-1l1-14 32-30-40 24-14-5c-3-1-3-4 0-5z" fill="#fff"/>`,
  // A gold medal on a ribbon with a check mark: the subject is done.
  budge: `<path d="M40 6h20l10 40H50zM88 6H68l-10 40h20z" fill="#e85d5d"/>
    <path d="M46 6h8l10 40h-8zM82 6h-8l-10 40h8z" fill="#f7f7f7" fill-opacity=".5"/>
    <circle cx="64" cy="80" r="40" fill="#f5b301"/>
    <circle cx="64" cy="80" r="31" fill="#ffd54a" stroke="#e09a00" stroke-width="3"/>
    <path d="M48 80l11 11 21-22" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
};

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 128, height: 128 }, deviceScaleFactor: 1 });
mkdirSync(OUT, { recursive: true });
for (const [name, body] of Object.entries(pictures)) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">${body}</svg></body></html>`,
  );
  await page.screenshot({ path: `${OUT}/${name}.png`, omitBackground: true });
}
await browser.close();
console.log(`wrote ${Object.keys(pictures).length} pictures to ${OUT}`);
