import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import type { MiddlewareHandler } from 'hono';
import { HEADER_ONLY_POLICY, SAFETY_HEADERS } from '../scripts/content_policy';

// Serves the built app the way a deployment should: the brotli or gzip file made at build time
// when the browser takes it, hashed files under /assets/ cached for a year, everything else (the
// page itself, the service worker, the manifest) checked again on every load. Every file goes
// with the app's Content-Security-Policy, as the build wrote it into the page, and the headers
// that keep it from being framed or read as another type.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/** The text files the build also writes compressed (as `name.br` and `name.gz`). */
export const COMPRESSED_TYPES = ['.js', '.mjs', '.css', '.html', '.json', '.svg', '.webmanifest', '.txt'];

const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The encodings an Accept-Encoding header admits (q above 0), "*" standing for any other. */
export function acceptedEncodings(header: string | undefined): (name: string) => boolean {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(token, Number.isNaN(weight) ? 0 : weight);
  }
  return (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
}

async function fileAt(path: string) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

const META_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** The policy in the build's index.html, read again only when the file changes. */
function pagePolicy(dir: string): () => Promise<string | null> {
  const page = resolve(dir, 'index.html');
  let known: { mtimeMs: number; policy: string | null } | null = null;
  return async () => {
    const info = await fileAt(page);
    if (!info) return null;
    if (known?.mtimeMs !== info.mtimeMs) {
      const policy = META_POLICY.exec(await readFile(page, 'utf8'))?.[1] ?? null;
      known = { mtimeMs: info.mtimeMs, policy };
    }
    return known.policy;
  };
}

/** The policy header: the page's own, and what only a header can say. */
export function policyHeader(pagePolicy: string | null): string {
  return pagePolicy ? `${pagePolicy}; ${HEADER_ONLY_POLICY}` : HEADER_ONLY_POLICY;
}

/** Serves the folder `root`; paths that are not files fall back to its index.html, but for assets. */
export function staticSite(root: string): MiddlewareHandler {
  const dir = resolve(root);
  const policy = pagePolicy(dir);
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    let path: string;
    try {
      path = decodeURIComponent(c.req.path);
    } catch {
      return next();
    }
    // The service's calls, and the build's own notes (such as .vite/manifest.json), are not the app.
    if (path.startsWith('/api/') || path.split('/').some((part) => part.startsWith('.'))) return next();
    let file = resolve(dir, `.${path}`);
    if (file !== dir && !file.startsWith(dir + sep)) return next();
    if (!(await fileAt(file))) {
      // A missing hashed file stays missing: an old page must not get the index in its place.
      if (path.startsWith('/assets/') || extname(path) !== '') return next();
      file = resolve(dir, 'index.html');
      if (!(await fileAt(file))) return next();
    }

    const ext = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': path.startsWith('/assets/') ? IMMUTABLE : REVALIDATE,
      'content-security-policy': policyHeader(await policy()),
      ...SAFETY_HEADERS,
    };
    let served = file;
    if (COMPRESSED_TYPES.includes(ext)) {
      headers['vary'] = 'Accept-Encoding';
      const accepts = acceptedEncodings(c.req.header('accept-encoding'));
      for (const encoding of ENCODINGS) {
        if (accepts(encoding.name) && (await fileAt(file + encoding.suffix))) {
          served = file + encoding.suffix;
          headers['content-encoding'] = encoding.name;
          break;
        }
      }
    }
    const info = await fileAt(served);
    if (!info) return next();
    headers['etag'] = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;
    headers['last-modified'] = info.mtime.toUTCString();
    const known = c.req.header('if-none-match');
    if (known && known.split(',').some((tag) => tag.trim().replace(/^W\//, '') === headers['etag'])) {
      return new Response(null, { status: 304, headers });
    }
    headers['content-length'] = String(info.size);
    const body = c.req.method === 'HEAD' ? null : new Uint8Array(await readFile(served));
    return new Response(body, { status: 200, headers });
  };
}
