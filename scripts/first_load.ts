// Build steps for a fast first load on a phone: compressed copies of the text files, and an
// index.html that asks for the first route's chunks and fonts at once instead of one after another.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The text files that are written compressed beside themselves (`name.br`, `name.gz`). */
export const COMPRESSIBLE = ['.js', '.mjs', '.css', '.html', '.json', '.svg', '.webmanifest', '.txt'];

export function brotli(data: Buffer): Buffer {
  return brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

export function gzip(data: Buffer): Buffer {
  return gzipSync(data, { level: 9 });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes `x.br` and `x.gz` beside every text file of the build, where they are smaller. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of filesUnder(outDir)) {
        if (!COMPRESSIBLE.includes(extname(file))) continue;
        const data = readFileSync(file);
        for (const [suffix, pack] of [
          ['.br', brotli],
          ['.gz', gzip],
        ] as const) {
          const packed = pack(data);
          if (packed.length < statSync(file).size) writeFileSync(file + suffix, packed);
        }
      }
    },
  };
}

export interface FirstRoute {
  /** The first route's screen module, from the project root. */
  module: string;
  /** Start of the file names of the font files the first screen draws its text with. */
  fonts: string[];
}

/**
 * Adds to index.html a modulepreload of every chunk the first route imports (the entry's own are
 * already there), its style sheets, and a preload of the fonts its text uses.
 */
export function preloadFirstRoute(first: FirstRoute): Plugin {
  return {
    name: 'preload-first-route',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle || !context.chunk || !context.filename.endsWith('index.html')) return html;
        const target = resolve(first.module);
        // The route's own chunk, or the one it was grouped into.
        const route = Object.values(bundle).find(
          (item) =>
            item.type === 'chunk' && (item.facadeModuleId === target || item.moduleIds.includes(target)),
        );
        if (!route || route.type !== 'chunk') throw new Error(`first route ${first.module} is in no chunk`);
        const loadedByEntry = new Set<string>();
        const collect = (name: string, into: Set<string>) => {
          if (into.has(name)) return;
          into.add(name);
          const chunk = bundle[name];
          if (chunk?.type === 'chunk') for (const imported of chunk.imports) collect(imported, into);
        };
        collect(context.chunk.fileName, loadedByEntry);
        const needed = new Set<string>();
        collect(route.fileName, needed);
        const tags: string[] = [];
        const sheets = new Set<string>();
        for (const name of needed) {
          const chunk = bundle[name];
          if (chunk?.type !== 'chunk') continue;
          if (!loadedByEntry.has(name)) tags.push(`<link rel="modulepreload" crossorigin href="/${name}">`);
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            if (!html.includes(`/${css}"`)) sheets.add(css);
          }
        }
        for (const css of sheets) tags.push(`<link rel="stylesheet" crossorigin href="/${css}">`);
        for (const font of first.fonts) {
          const file = Object.keys(bundle).find(
            (name) => name.startsWith(`assets/${font}-`) && name.endsWith('.woff2'),
          );
          if (!file) throw new Error(`font ${font} is not in the build`);
          tags.push(`<link rel="preload" as="font" type="font/woff2" crossorigin href="/${file}">`);
        }
        return html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}
