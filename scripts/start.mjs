// Builds the app and serves it with the stand-in service on one local port.
import { spawnSync } from 'node:child_process';
import { ensurePackages } from './ensure.mjs';

ensurePackages();
const build = spawnSync('npx', ['vite', 'build'], {
  stdio: 'inherit',
  env: { VITE_SOCIAL_AUTH: 'fake', ...process.env },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawnSync('npx', ['tsx', 'standin/main.ts'], {
  stdio: 'inherit',
  env: { STATIC_DIR: 'dist', ...process.env },
});
process.exit(server.status ?? 0);
