// The quiz authoring screens' lazy chunks: what a signed-in user downloads, gzipped, the first
// time they open the hub, the kind menu, the five editors and the preview, beyond the shell.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestEntry {
  file: string;
  src?: string;
  imports?: string[];
}
type Manifest = Record<string, ManifestEntry>;

const AUTHORING = [
  'src/screens/quizzes/quiz_factory.tsx',
  'src/screens/quizzes/suggest_quiz.tsx',
  'src/screens/quizzes/components/edit/one_choice.tsx',
  'src/screens/quizzes/components/edit/multiple_choice.tsx',
  'src/screens/quizzes/components/edit/true_false.tsx',
  'src/screens/quizzes/components/edit/complete.tsx',
  'src/screens/quizzes/components/edit/link.tsx',
  'src/screens/quizzes/quiz_edit_preview.tsx',
];

/** The JS files an entry loads with its static imports. */
function filesOf(manifest: Manifest, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const walk = (key: string) => {
    const entry = manifest[key];
    if (!entry || seen.has(key)) return;
    seen.add(key);
    if (entry.file.endsWith('.js')) files.add(entry.file);
    for (const imported of entry.imports ?? []) walk(imported);
  };
  for (const key of keys) {
    if (!manifest[key]) throw new Error(`${key} is not in the build`);
    walk(key);
  }
  return files;
}

/** The authoring screens' JS beyond the shell's, gzipped: all of it, and the largest one screen. */
export function authoringSize(dir: string): { total: number; largest: { src: string; bytes: number } } {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  // The shell comes in the grouped "home" chunk, with its tab host and the home page.
  const home = Object.keys(manifest).filter((key) => /^_home-.*\.js$/.test(key));
  if (home.length === 0) throw new Error('the home chunk is not in the build');
  const shell = filesOf(manifest, ['index.html', ...home]);
  const gz = (file: string) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  const beyondShell = (keys: readonly string[]) => [...filesOf(manifest, keys)].filter((f) => !shell.has(f));
  const sum = (files: string[]) => files.reduce((total, file) => total + gz(file), 0);
  const screens = AUTHORING.map((src) => ({ src, bytes: sum(beyondShell([src])) }));
  return {
    total: sum(beyondShell(AUTHORING)),
    largest: screens.reduce((a, b) => (b.bytes > a.bytes ? b : a)),
  };
}
