// Draws the about screen's two logos and writes them as PNG files with a transparent background:
// the product's word mark and the maker's mark. Renders with the Chromium the browser tests use.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const OUT = 'src/assets/images';
const BLUE = '#597AFF';
const SKY = '#42D3FF';
const ORANGE = '#F6932D';
const INK = '#355D81';

// Letters drawn as thick strokes, so no font is needed.
const stroke = (colour, width) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const pictures = {
  // The product: a speech bubble holding a spark, then Z O L V.
  ZOLV_Logo_Big: {
    width: 720,
    height: 240,
    body: `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${SKY}"/></linearGradient></defs>
      <path d="M40 40h150a30 30 0 0 1 30 30v90a30 30 0 0 1-30 30h-80l-40 34v-34h-30a30 30 0 0 1-30-30V70a30 30 0 0 1 30-30z" fill="url(#g)"/>
      <path d="M130 70l-30 50h28l-12 46 34-58h-28z" fill="#fff"/>
      <g ${stroke(INK, 30)}>
        <path d="M270 70h90l-90 110h90"/>
        <circle cx="450" cy="125" r="55"/>
        <path d="M540 70v110h60"/>
        <path d="M620 70l40 110 40-110"/>
      </g>
      <circle cx="450" cy="125" r="14" fill="${ORANGE}"/>`,
  },
  // The maker: a hexagon with a code bracket pair.
  logo: {
    width: 320,
    height: 320,
    body: `<path d="M160 20l120 70v140l-120 70-120-70V90z" fill="${INK}"/>
      <path d="M160 44l100 58v116l-100 58-100-58V102z" fill="none" stroke="${SKY}" stroke-width="6"/>
      <g ${stroke('#fff', 18)}><path d="M128 120l-40 40 40 40M192 120l40 40-40 40"/></g>
      <path d="M176 104l-32 112" ${stroke(ORANGE, 14)}/>`,
  },
};

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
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
