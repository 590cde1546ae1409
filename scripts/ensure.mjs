// Installs what the project needs when it is missing: npm packages, and for browser tests Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function ensurePackages() {
  const lock = 'package-lock.json';
  const marker = join('node_modules', '.package-lock.json');
  // npm writes the marker when it installs, so a missing one means no finished install. The extra
  // second keeps a lock file written by that same install from looking newer and starting another
  // one.
  const stale =
    !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (!stale) return;
  console.log('Installing npm packages…');
  // npm ci needs a lock file, so without one this falls back to install.
  const result = spawnSync('npm', [existsSync(lock) ? 'ci' : 'install', '--no-audit', '--no-fund'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Gives the first match in PATH order, or null. Empty PATH entries are skipped, since join would
 * turn them into the current folder.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The system Chromium: the CHROMIUM_PATH setting, else chromium on PATH; installed through apt as root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that does not exist ends the run instead of falling back to another
    // browser.
    if (existsSync(configured)) return configured;
    console.error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    process.exit(1);
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  // Windows has no getuid, so the optional call gives undefined there and the install is skipped.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium from Debian packages…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Looks again, because apt can succeed without putting chromium on this PATH; then the message
    // below is shown.
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium),\n' +
      'or set CHROMIUM_PATH to the Chromium or Chrome executable.',
  );
  process.exit(1);
}
