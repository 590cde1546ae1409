import { spawnSync } from 'node:child_process';

/** Builds the app for the stand-in (fake sign-in provider) into a folder. */
export function buildApp(outDir) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { VITE_SOCIAL_AUTH: 'fake', ...process.env },
    },
  );
  if (result.status !== 0) throw new Error(`vite build failed (${result.status})`);
}
