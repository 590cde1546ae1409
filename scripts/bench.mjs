/*
 * Makes sure the npm packages and Chromium are there, then runs bench/run.ts and exits with its
 * status, or 1 when it has none.
 */
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensurePackages } from './ensure.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();
const result = spawnSync('npx', ['tsx', 'bench/run.ts'], { stdio: 'inherit', env: process.env });
process.exit(result.status ?? 1);
