// The entry route's JS and CSS, gzipped: what a phone downloads before the first screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp } from './build-app.mjs';

const BUDGET = { js: 120 * 1024, css: 40 * 1024 };

export function entrySizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(js|css))"/g)].map((m) => ({
    file: m[1],
    kind: m[2],
  }));
  const sizes = { js: 0, css: 0, files: [] };
  for (const ref of refs) {
    const gz = gzipSync(readFileSync(join(dir, ref.file)), { level: 9 }).length;
    sizes[ref.kind] += gz;
    sizes.files.push(`${ref.file} ${(gz / 1024).toFixed(1)} KB`);
  }
  return sizes;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.env.APP_DIR ?? '.build/app';
  if (!process.env.APP_DIR) buildApp(dir);
  const sizes = entrySizes(dir);
  console.log(
    `entry route, gzipped: JS ${kb(sizes.js)} (budget ${kb(BUDGET.js)}), CSS ${kb(sizes.css)} (budget ${kb(BUDGET.css)})`,
  );
  for (const line of sizes.files) console.log(`  ${line}`);
  if (sizes.js > BUDGET.js || sizes.css > BUDGET.css) {
    console.error('✗ the entry route is over its size budget');
    process.exit(1);
  }
}
