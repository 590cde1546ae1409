// Builds the web app for the phones and syncs it, with its plugins, into the Android and iOS
// projects. `node scripts/phone_sync.mjs [android] [ios] [--check]`; with --check the sync must
// leave the committed projects as they were, so a plugin added without its native side fails.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadEnv } from 'vite';
import { ensurePackages } from './ensure.mjs';

// The Capacitor command line needs Node 22; an older Node gets one from the npm registry, once.
const NODE_MAJOR = 22;
const NODE_CACHE = resolve('.build', `node${NODE_MAJOR}`);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`✗ ${[command, ...args].join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** A Node executable the Capacitor command line accepts. */
export function capacitorNode() {
  if (Number(process.versions.node.split('.')[0]) >= NODE_MAJOR) return process.execPath;
  const name = `node-${process.platform === 'win32' ? 'win' : process.platform}-${process.arch}`;
  const binary = join(
    NODE_CACHE,
    'node_modules',
    name,
    process.platform === 'win32' ? 'node.exe' : join('bin', 'node'),
  );
  if (!existsSync(binary)) {
    console.log(
      `The Capacitor command line needs Node ${NODE_MAJOR}: installing ${name} into ${NODE_CACHE}…`,
    );
    run('npm', [
      'install',
      '--prefix',
      NODE_CACHE,
      '--no-audit',
      '--no-fund',
      '--loglevel',
      'error',
      `${name}@^${NODE_MAJOR}`,
    ]);
  }
  return binary;
}

/** Runs the Capacitor command line. */
export function cap(args) {
  run(capacitorNode(), [join('node_modules', '@capacitor', 'cli', 'bin', 'capacitor'), ...args]);
}

/** The files git keeps under `dir` (committed or new, not ignored), each with a hash of its content. */
function snapshot(dir) {
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '--', dir], { encoding: 'utf8' });
  if (listed.status !== 0) return null;
  const files = new Map();
  for (const file of listed.stdout.split('\n').filter(Boolean)) {
    files.set(file, existsSync(file) ? createHash('sha1').update(readFileSync(file)).digest('hex') : '');
  }
  return files;
}

/**
 * The iOS app's account settings, from the same settings the build reads (environment or .env
 * files): Google sign-in returns to the app through the reversed iOS client id.
 */
function writeIosSettings() {
  const clientId = loadEnv('production', process.cwd(), 'VITE_').VITE_GOOGLE_IOS_CLIENT_ID?.trim();
  if (!clientId) return;
  const reversed = clientId.split('.').reverse().join('.');
  writeFileSync(
    join('ios', 'local.xcconfig'),
    `// Written by npm run phone:sync from VITE_GOOGLE_IOS_CLIENT_ID; not committed.\nGOOGLE_REVERSED_CLIENT_ID = ${reversed}\n`,
  );
}

function changedFiles(before, after) {
  const names = new Set([...before.keys(), ...after.keys()]);
  return [...names].filter((name) => before.get(name) !== after.get(name)).sort();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const platforms = args.filter((arg) => !arg.startsWith('--'));
  if (platforms.length === 0) platforms.push('android', 'ios');

  ensurePackages();
  // The production build for the phones: native platform modules, the real sign-in providers.
  run('npx', ['vite', 'build', '--logLevel', 'warn'], { env: { ...process.env, APP_TARGET: 'native' } });
  for (const platform of platforms) {
    const before = check ? snapshot(platform) : null;
    if (platform === 'ios') writeIosSettings();
    cap(['sync', platform]);
    if (before) {
      const changed = changedFiles(before, snapshot(platform));
      if (changed.length > 0) {
        console.error(
          `✗ the ${platform} project is not in step with the app's plugins: run npm run phone:sync and commit what it changes:\n` +
            changed.map((file) => `  ${file}`).join('\n'),
        );
        process.exit(1);
      }
    }
  }
}
