// Everything: type-check, lint, build, the Android sync, unit tests, stand-in tests and browser
// tests. The last line is the test runner's summary.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensurePackages } from './ensure.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

function run(label, command, args) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    console.error(`✗ ${label} failed`);
    process.exit(result.status ?? 1);
  }
}

run('type-check', 'npx', ['tsc', '-b']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);
run('build and size', 'node', ['scripts/size.mjs']);
// Needs no Android SDK: fails when a plugin's native side is missing from the committed project.
run('Android sync', 'node', ['scripts/phone_sync.mjs', 'android', '--check']);
process.env.BROWSER_APP_DIR = '.build/app';
run('tests', 'npx', ['vitest', 'run']);
