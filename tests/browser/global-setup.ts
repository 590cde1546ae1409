import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

// Builds the app once for all browser test files; each file serves it from its own stand-in.
export default function setup(): void {
  const dir = process.env.BROWSER_APP_DIR ?? '.build/app';
  if (!process.env.BROWSER_APP_DIR || !existsSync(`${dir}/index.html`)) {
    const result = spawnSync(
      'node',
      ['-e', `import('./scripts/build-app.mjs').then(m => m.buildApp(${JSON.stringify(dir)}))`],
      {
        stdio: 'inherit',
      },
    );
    if (result.status !== 0) throw new Error('could not build the app for the browser tests');
  }
  process.env.BROWSER_APP_DIR = dir;
}
