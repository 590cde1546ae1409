// Draws the picture of the quiz kind tiles and writes it as a PNG with a transparent
// background. Renders with the Chromium the browser tests use.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const OUT = 'src/assets/images';

// A question card with a question mark, and a green check on its corner.
const quiz = `<rect x="14" y="20" width="84" height="92" rx="12" fill="#597aff"/>
  <rect x="22" y="28" width="68" height="76" rx="8" fill="#fff"/>
  <path d="M46 54c0-7 5-12 12-12s12 5 12 11c0 9-11 9-11 18" fill="none" stroke="#355d81" stroke-width="8" stroke-linecap="round"/>
  <circle cx="59" cy="86" r="5" fill="#355d81"/>
  <circle cx="98" cy="30" r="22" fill="#4caf50"/>
  <path d="M87 30l8 8 14-15" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 128, height: 128 }, deviceScaleFactor: 1 });
await page.setContent(
  `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">${quiz}</svg></body></html>`,
);
await page.screenshot({ path: `${OUT}/quiz.png`, omitBackground: true });
await browser.close();
console.log(`wrote ${OUT}/quiz.png`);
