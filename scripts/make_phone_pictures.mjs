// Draws the phone apps' pictures from the app's own mark (public/app_icon.svg): the Android
// launcher icons for phones older than adaptive icons, the iOS app icon and launch picture, and
// the web app's installable icons (named in public/manifest.webmanifest).
// Renders with the Chromium the browser tests use. The Android adaptive icon, notification icon
// and launch screen are vector drawables beside these.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';

const PRIMARY = '#597AFF';
const MARK =
  '<path d="M26 30h44L34 66h38" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>';

/** The mark on the theme's colour: a rounded square, a circle, or the whole square. */
const shapes = {
  rounded: `<rect width="96" height="96" rx="22" fill="${PRIMARY}"/>${MARK}`,
  round: `<circle cx="48" cy="48" r="48" fill="${PRIMARY}"/>${MARK}`,
  square: `<rect width="96" height="96" fill="${PRIMARY}"/>${MARK}`,
  // The launch picture: a small mark in the middle of a large field.
  splash: `<rect width="96" height="96" fill="${PRIMARY}"/><g transform="translate(40.8 40.8) scale(0.15)">${MARK}</g>`,
};

const RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
const pictures = [
  ...Object.entries(DENSITIES).flatMap(([density, side]) => [
    { path: `${RES}/mipmap-${density}/ic_launcher.png`, shape: 'rounded', side },
    { path: `${RES}/mipmap-${density}/ic_launcher_round.png`, shape: 'round', side },
  ]),
  // App Store icons are square and opaque; iOS rounds the corners itself.
  { path: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', shape: 'square', side: 1024 },
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
    path: `ios/App/App/Assets.xcassets/Splash.imageset/${name}`,
    shape: 'splash',
    side: 2732,
  })),
  // The web app's icons: the rounded mark, and a maskable one whose mark keeps inside the safe
  // zone (the middle 80 %) while the launcher cuts the square to its own shape.
  { path: 'public/app_icon_192.png', shape: 'rounded', side: 192 },
  { path: 'public/app_icon_512.png', shape: 'rounded', side: 512 },
  { path: 'public/app_icon_maskable_512.png', shape: 'square', side: 512 },
];

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
for (const { path, shape, side } of pictures) {
  const page = await browser.newPage({ viewport: { width: side, height: side }, deviceScaleFactor: 1 });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 96 96">${shapes[shape]}</svg></body></html>`,
  );
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path, omitBackground: shape === 'rounded' || shape === 'round' });
  await page.close();
}
await browser.close();
console.log(`wrote ${pictures.length} pictures`);
