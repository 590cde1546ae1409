import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { freshPage } from './pupil';
import { openApp, storeSession, type AppSession } from './support';

// What a start fetches: a pupil whose session is stored goes straight on to the home page,
// and never downloads the sign-in screens, the intro's slides or their animation player.

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterAll(() => app?.close());

interface ManifestEntry {
  file: string;
  src?: string;
  name?: string;
}

/** The built chunk of each source module, or of each named chunk, from the build's own manifest. */
function chunksOf(names: string[]): string[] {
  const dir = process.env.BROWSER_APP_DIR ?? '.build/app';
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestEntry
  >;
  return names.map((name) => {
    const entry = Object.values(manifest).find(
      (e) => e.src === name || e.src?.endsWith(`/${name}`) || (!e.src && e.name === name),
    );
    if (!entry) throw new Error(`${name} has no chunk in the build`);
    return `/${entry.file}`;
  });
}

function scriptsFetched(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

test('a signed-in reload fetches the shell and the home page, and no sign-in screen, slide or animation player', async () => {
  const unwanted = chunksOf([
    'src/screens/profile/login.tsx',
    'src/screens/profile/sign_up.tsx',
    'src/screens/intro/intro_slides.tsx',
    'lottie-web/build/player/lottie_light.js',
  ]);
  // The shell, its tab host and the home page come in one chunk.
  const [home] = chunksOf(['home']);

  const page = await freshPage(app);
  await page.goto('/');
  // A visitor's start fetches the slides.
  await page.getByRole('heading', { name: 'حول التطبيق' }).waitFor();
  await storeSession(app, page);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.tuto1', 'true'));

  const fetched = scriptsFetched(page);
  await page.reload();
  await page.getByRole('tablist', { name: 'الأقسام' }).waitFor({ timeout: 15_000 });
  await page.locator('.challenge-card').first().waitFor();
  await page.waitForLoadState('networkidle');

  expect(fetched).toContain(home);
  expect(fetched.filter((path) => unwanted.includes(path))).toEqual([]);
  await page.context().close();
});
