// Draws the bottom bar's tab pictures and writes them as 96 x 96 PNG files with a transparent
// background: a plain white line drawing for a tab at rest, a filled one with an orange touch
// for the selected tab. Renders with the Chromium the browser tests use.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const OUT = 'src/assets/fitness_app';
const ORANGE = '#F6932D';
const REST = 'rgba(255,255,255,0.78)';

const line = (body) =>
  `<g fill="none" stroke="${REST}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

const pictures = {
  // The post feed: a speech bubble with text lines.
  news: line(`<path d="M18 22h60a6 6 0 0 1 6 6v34a6 6 0 0 1-6 6H44l-16 12v-12H18a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z"/>
    <path d="M26 36h44M26 48h30"/>`),
  news_tab: `<path d="M18 22h60a6 6 0 0 1 6 6v34a6 6 0 0 1-6 6H44l-16 12v-12H18a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z" fill="#fff"/>
    <path d="M26 36h44M26 48h30" stroke="${ORANGE}" stroke-width="5" stroke-linecap="round"/>`,
  // The exercises: a question mark in a round badge.
  qts: line(`<circle cx="48" cy="48" r="34"/>
    <path d="M37 38a11 11 0 1 1 16 10c-3 2-5 4-5 8v2"/><circle cx="48" cy="68" r="1.5" fill="${REST}"/>`),
  qts_tab: `<circle cx="48" cy="48" r="36" fill="#fff"/>
    <path d="M37 38a11 11 0 1 1 16 10c-3 2-5 4-5 8v2" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="48" cy="69" r="4" fill="${ORANGE}"/>`,
  // The subject list: an open book.
  courses: line(`<path d="M48 28c-8-6-20-8-34-6v48c14-2 26 0 34 6 8-6 20-8 34-6V22c-14-2-26 0-34 6z"/>
    <path d="M48 28v48"/>`),
  courses_tab: `<path d="M48 28c-8-6-20-8-34-6v48c14-2 26 0 34 6 8-6 20-8 34-6V22c-14-2-26 0-34 6z" fill="#fff"/>
    <path d="M48 30v44" stroke="${ORANGE}" stroke-width="5" stroke-linecap="round"/>
    <path d="M22 34c7-1 13 0 18 2M22 46c7-1 13 0 18 2M56 36c5-2 11-3 18-2M56 48c5-2 11-3 18-2" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round" fill="none"/>`,
  // The club for teachers and parents: a board with two people in front.
  tab_6: line(`<rect x="14" y="14" width="68" height="40" rx="5"/>
    <circle cx="34" cy="62" r="7"/><circle cx="62" cy="62" r="7"/>
    <path d="M20 84c2-8 8-12 14-12s12 4 14 12M48 84c2-8 8-12 14-12s12 4 14 12"/>`),
  tab_6s: `<rect x="12" y="12" width="72" height="44" rx="6" fill="#fff"/>
    <path d="M24 26h30M24 38h20" stroke="${ORANGE}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="34" cy="64" r="8" fill="#fff"/><circle cx="62" cy="64" r="8" fill="#fff"/>
    <path d="M18 86c2-9 8-13 16-13s14 4 16 13zM46 86c2-9 8-13 16-13s14 4 16 13z" fill="#fff"/>`,
};

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 96, height: 96 }, deviceScaleFactor: 1 });
mkdirSync(OUT, { recursive: true });
for (const [name, body] of Object.entries(pictures)) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg></body></html>`,
  );
  await page.screenshot({ path: `${OUT}/${name}.png`, omitBackground: true });
}
await browser.close();
console.log(`wrote ${Object.keys(pictures).length} pictures to ${OUT}`);
