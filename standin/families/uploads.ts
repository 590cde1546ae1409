/*
 * Answers a stored upload whole or in part. The key in the address alone finds the row; the name
 * in it is never compared. Full and partial replies share one set of headers, while a range
 * outside the bytes gets 416.
 */
import type { Family } from '../context';

/** Serves uploaded pictures and recordings back by their address, with byte ranges for players. */
export const uploads: Family = ({ root }, { db }) => {
  root.get('/uploads/:key/:name', (c) => {
    const upload = db.uploads.get(c.req.param('key'));
    if (!upload) return c.json({ error: 'not found' }, 404);
    const headers: Record<string, string> = {
      'content-type': upload.type,
      'x-content-type-options': 'nosniff',
      'accept-ranges': 'bytes',
      'cache-control': 'public, max-age=86400',
    };
    if (upload.type === 'application/octet-stream') {
      headers['content-disposition'] = `attachment; filename="${upload.name}"`;
    }
    const size = upload.bytes.length;
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
    if (range && (range[1] !== '' || range[2] !== '')) {
      // With no first number the range means the last N bytes: for 1000 bytes, "bytes=-200" runs
      // from 800 to 999.
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      // The end is inclusive, hence the `+ 1` in the slice below.
      const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
      if (start > end || start >= size) {
        return new Response(null, { status: 416, headers: { 'content-range': `bytes */${size}` } });
      }
      return new Response(upload.bytes.slice(start, end + 1), {
        status: 206,
        headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
      });
    }
    return new Response(upload.bytes, { headers });
  });
};
