/*
 * Serves the post feed and lets users publish, edit and delete posts; it also serves sponsored
 * orders with their clip and web pages. Reading goes through a list without authors blocked
 * against the viewer, while editing and deleting search all posts and then check ownership. A post
 * body is JSON text that is checked on the way in and stored as the same text. The clip and the
 * order pages hang on root, not on guarded like the rest.
 */
import { readFile } from 'node:fs/promises';
import type { Context } from 'hono';
import type { Family } from '../context';
import type { PostRow } from '../db';
import { BadInput, NotFound, optionalId, pageOf, paged, parseId, readFields, requireText } from '../http';
import { dropThreads } from '../items';
import { orderRecord, postRecord } from '../records';
import { originOf } from '../session';
import { keepUpload } from '../uploads';

const PAGE_SIZE = 10;

/** A post body as the composer writes it: {"content": text or null, "color": one or two ARGB integers}. */
function checkBody(text: string): void {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // Replaces the parser's SyntaxError with the error type used for bad requests here.
    throw new BadInput('the post body is not JSON');
  }
  // typeof gives "object" for null and for arrays as well, so both need a test of their own.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadInput('the post body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  const colours = record.color;
  // A missing content is undefined and fails; a post without text has to say null.
  const contentOk = record.content === null || typeof record.content === 'string';
  // One or two entries, each null or a whole number from 0 up. [4294967295] and [null, 0] pass;
  // [], [1.5], [-1] and a list of three do not.
  const coloursOk =
    Array.isArray(colours) &&
    colours.length >= 1 &&
    colours.length <= 2 &&
    colours.every((colour) => colour === null || (Number.isInteger(colour) && (colour as number) >= 0));
  if (!contentOk || !coloursOk) throw new BadInput('the post body must hold "content" and "color"');
}

/** The post feed, single posts, publishing, editing and deleting them, and sponsored orders. */
export const posts: Family = ({ guarded, root }, { db }) => {
  const record = (c: Context, post: PostRow) => postRecord(db, post, c.get('user').id, originOf(c));
  // filter makes a new array, so the feed can sort the result in place without reordering
  // db.posts.
  const visible = (c: Context) =>
    db.posts.filter((post) => !db.blockedBetween(post.authorId, c.get('user').id));

  guarded.get('/get_posts', (c) => {
    const rows = visible(c).sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    return c.json(paged(rows, pageOf(c, '[post][page]'), PAGE_SIZE).map((post) => record(c, post)));
  });

  guarded.get('/get_one_post', (c) => {
    const id = parseId(c.req.query('[post][id]'), 'id');
    // Searching the visible posts makes a blocked author's post answer exactly like one that does
    // not exist.
    const post = visible(c).find((row) => row.id === id);
    if (!post) throw new NotFound();
    return c.json(record(c, post));
  });

  guarded.post('/push_post', async (c) => {
    const fields = await readFields(c);
    const user = c.get('user');
    const content = requireText(fields, '[post][content]');
    // Comes before keepUpload, so a refused body does not leave a stored image behind.
    checkBody(content);
    const image = fields.files.get('image');
    const id = optionalId(fields.text.get('[post][id]'));
    // Catches an id field that is present but gives no id. Without this, a broken edit request
    // would fall through to the code below and publish a second post.
    if (fields.text.has('[post][id]') && id === null) throw new BadInput('[post][id] must be an integer');
    if (id !== null) {
      const post = db.posts.find((row) => row.id === id);
      if (!post) throw new NotFound();
      // Editing is for the author or an admin. An admin's edit leaves authorId as it was.
      if (post.authorId !== user.id && !user.admin) return c.json({ success: false }, 403);
      post.content = content;
      // An edit without an image keeps the old one, and createdAt is not touched, so the post
      // holds its place in the feed.
      if (image) post.image = await keepUpload(db, image);
      return c.json({ success: true, post: record(c, post) });
    }
    const post: PostRow = {
      id: db.nextId('post'),
      authorId: user.id,
      content,
      image: image ? await keepUpload(db, image) : null,
      orderId: null,
      createdAt: new Date(),
    };
    db.posts.push(post);
    return c.json({ success: true, post: record(c, post) });
  });

  guarded.post('/delete_post', async (c) => {
    const id = parseId(requireText(await readFields(c), '[post][id]'), 'id');
    const user = c.get('user');
    const post = db.posts.find((row) => row.id === id);
    if (!post) throw new NotFound();
    if (post.authorId !== user.id && !user.admin) return c.json({ success: false }, 403);
    // Puts a new array in place of the old one, so code should read db.posts afresh: an array
    // taken earlier still contains the deleted post.
    db.posts = db.posts.filter((row) => row !== post);
    dropThreads(db, 'Post', id);
    return c.json({ success: true });
  });

  guarded.get('/get_order', (c) => {
    const order = db.orders.get(parseId(c.req.query('[order_id]'), 'order_id'));
    if (!order) throw new NotFound();
    return c.json(orderRecord(order, originOf(c)));
  });

  // The video order's clip (made by scripts/make_order_clip.mjs).
  root.get('/media/order_clip.webm', async (c) => {
    // Resolved against this module's own location, so the directory the server was started from
    // does not matter.
    const clip = await readFile(new URL('../media/order_clip.webm', import.meta.url));
    return c.body(clip, 200, { 'content-type': 'video/webm', 'cache-control': 'max-age=3600' });
  });

  // The pages of "html" orders, under the web root.
  root.get('/orders/:id', (c) => {
    const order = db.orders.get(Number.parseInt(c.req.param('id'), 10));
    // Other types of order have no page here and get the same 404 as an unknown id.
    if (!order || order.type !== 'html') return c.notFound();
    return c.html(orderPage(order.name));
  });
};

/**
 * A const is not usable before its line has run. That works here because the routes call orderPage
 * on a request, after the module has loaded.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function orderPage(name: string): string {
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(name)}</title><style>
body{margin:0;font-family:sans-serif;background:linear-gradient(135deg,#597aff,#9b6dff);color:#fff;display:flex;align-items:center;justify-content:center;min-height:100vh;text-align:center}
.card{padding:24px}h1{font-size:28px;margin:0 0 12px}p{font-size:18px;margin:0 0 16px;opacity:.9}.badge{display:inline-block;background:#ffc107;color:#333;border-radius:20px;padding:8px 20px;font-weight:700}
</style></head><body><div class="card"><h1>${escapeHtml(name)}</h1><p>دروس دعم مباشرة مع أساتذة متخصصين، كل أيام الأسبوع.</p><span class="badge">التسجيل مفتوح</span></div><script>parent.postMessage(${JSON.stringify(`مرحبا بك في ${name}`).replace(/</g, '\\u003c')}, '*');</script></body></html>`;
}
