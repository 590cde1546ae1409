/*
 * Tests posting, loading, editing and deleting comments on a cached post and on its comments.
 * thread() loads a post with two comments through scripted replies, and the tests then script one
 * more reply and check the thread, the count, the sending flag and the request sent. Object
 * identity is checked as well as content, since views and cache have to share the same instances.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Post } from '@/models/post';
import { commentRecord, postRecord } from '@/test/content_records';
import { deferred, LOST, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';

// The factory is hoisted above the imports, which is why it loads the scripted module by a dynamic
// import.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

const file = (path: string) => ({ path, data: new Blob(['x']) });

/** A cached post with its thread of two comments loaded. */
async function thread() {
  const stores = new Stores();
  const bloc = stores.contentBloc;
  const post = bloc.setContent(Post.fromJson(postRecord(1, { comments_sum: 2 })));
  on('/get_comments', {
    json: [commentRecord(10, 'Post', 1, { comments_sum: 1 }), commentRecord(11, 'Post', 1)],
  });
  // Checked here so that a broken setup fails at its source and not in a later expectation about
  // the thread.
  expect(await post.getComments(stores)).toBe(true);
  return { stores, bloc, post };
}

beforeEach(resetScript);

describe('posting comments and replies', () => {
  it('a comment goes first in its parent’s thread as the cached instance, and the count rises', async () => {
    const { stores, bloc, post } = await thread();
    on('/push_comment', { json: { success: true, comment: commentRecord(12, 'Post', 1) } });
    expect(await post.comment(stores, 'رائع')).toBe(true);
    expect(post.comments.map((c) => c.uid)).toEqual(['Comment#12', 'Comment#10', 'Comment#11']);
    // `toBe` compares identity: the thread must hold the object putContent returned, or later
    // merges into the cache would not show in it.
    expect(post.comments[0]).toBe(bloc.contents.get('Comment#12'));
    expect(post.commentsSum).toBe(3);
    expect(bloc.commenting).toBe(false);
    const sent = sentTo('/push_comment')[0];
    // A new comment sends the text "null" as its id; an edit sends the real id in the same field.
    expect(sent?.form).toEqual([
      ['[comment][commentable_id]', '1'],
      ['[comment][id]', 'null'],
      ['[comment][commentable_type]', 'Post'],
      ['[comment][content]', 'رائع'],
    ]);
    expect(sent?.files).toEqual([]);
  });

  it('a reply goes on the comment: its count and thread change, its parent’s do not', async () => {
    const { stores, post } = await thread();
    const replied = post.comments[0]!;
    on('/push_comment', { json: { success: true, comment: commentRecord(20, 'Comment', 10) } });
    expect(await replied.comment(stores, null, file('/tmp/pics/photo.jpg'), file('/data/tau_file.mp4'))).toBe(
      true,
    );
    // Comment 10 was loaded with a count of 1 and its reply was not fetched, so the count becomes
    // 2 while the thread holds only the new reply. The count is the service's figure plus one, not
    // the length of the list.
    expect(replied.commentsSum).toBe(2);
    expect(replied.comments.map((c) => c.uid)).toEqual(['Comment#20']);
    expect(post.commentsSum).toBe(2);
    expect(post.comments).toHaveLength(2);
    const sent = sentTo('/push_comment')[0];
    // The text was null, and it goes out as an empty string.
    expect(sent?.form).toEqual([
      ['[comment][commentable_id]', '10'],
      ['[comment][id]', 'null'],
      ['[comment][commentable_type]', 'Comment'],
      ['[comment][content]', ''],
    ]);
    // Each file is sent under the last segment of its path. The voice comes first here although
    // the image is the earlier argument.
    expect(sent?.files).toEqual([
      { field: 'voice', name: 'tau_file.mp4' },
      { field: 'image', name: 'photo.jpg' },
    ]);
  });

  it('the sending flag is up while the comment goes and comes down when it is refused', async () => {
    const { stores, bloc, post } = await thread();
    // Holding the reply back leaves the call in flight long enough to look at the flag.
    const reply = deferred<Reply>();
    on('/push_comment', () => reply.promise);
    // Not awaited: comment() raises the flag before its first await, so it is already up when the
    // call returns its promise.
    const posting = post.comment(stores, 'نص');
    expect(bloc.commenting).toBe(true);
    reply.resolve({ json: { success: false } });
    expect(await posting).toBe(false);
    expect(bloc.commenting).toBe(false);
    expect(post.commentsSum).toBe(2);
  });

  it('a comment lost on the way is not taken and still brings the sending flag down', async () => {
    const { stores, bloc, post } = await thread();
    on('/push_comment', LOST);
    // The call resolves to false and does not reject, and the finally block lowers the flag on
    // this path too.
    expect(await post.comment(stores, 'نص')).toBe(false);
    expect(bloc.commenting).toBe(false);
    expect(post.comments).toHaveLength(2);
  });
});

describe('loading a thread', () => {
  it('a reload keeps the cached comment objects, their replies and the list object', async () => {
    const { stores, post } = await thread();
    // Kept to prove that a reload empties and refills the same array, so a holder of the list sees
    // the new order.
    const list = post.comments;
    const first = post.comments[0]!;
    // Gives comment 10 a loaded reply, which the reload has to preserve although the fresh record
    // carries none.
    on('/push_comment', { json: { success: true, comment: commentRecord(20, 'Comment', 10) } });
    await first.comment(stores, 'رد');
    // The order is reversed, so comment 10 moves from index 0 to index 1 and its new text must
    // arrive in the old object.
    on('/get_comments', {
      json: [commentRecord(11, 'Post', 1), commentRecord(10, 'Post', 1, { content: 'جديد' })],
    });
    expect(await post.getComments(stores, 'popular')).toBe(true);
    expect(post.comments).toBe(list);
    expect(post.comments[1]).toBe(first);
    expect(first.content).toBe('جديد');
    expect(first.comments.map((c) => c.uid)).toEqual(['Comment#20']);
    // Index 1, because thread() already made the first request for comments.
    expect(sentTo('/get_comments')[1]?.query).toEqual([
      ['[comment][commentable_id]', '1'],
      ['[comment][commentable_type]', 'Post'],
      ['page', '1'],
      ['filter', 'popular'],
    ]);
  });

  // The unreadable row puts a good record before the bad one: reading and storing one by one would
  // already have changed something when the second fails.
  it.each<[string, Reply | typeof LOST]>([
    ['refused', { status: 500 }],
    ['lost', LOST],
    ['unreadable', { json: [commentRecord(12, 'Post', 1), { id: 'x' }] }],
    ['not a list', { json: { comments: [] } }],
  ])('a load %s keeps the comments shown and answers false', async (_name, reply) => {
    const { stores, post } = await thread();
    on('/get_comments', reply);
    expect(await post.getComments(stores)).toBe(false);
    expect(post.comments.map((c) => c.uid)).toEqual(['Comment#10', 'Comment#11']);
  });

  // An empty list is a real answer, unlike a failure, so here the shown comments do go.
  it('an empty thread the service sends empties the comments shown', async () => {
    const { stores, post } = await thread();
    on('/get_comments', { json: [] });
    expect(await post.getComments(stores)).toBe(true);
    expect(post.comments).toEqual([]);
  });
});

describe('editing and deleting', () => {
  it('an edit sends the parent and the comment’s id and keeps its place in the thread', async () => {
    const { stores, bloc, post } = await thread();
    const edited = post.comments[1]!;
    on('/push_comment', {
      json: { success: true, comment: commentRecord(11, 'Post', 1, { content: 'معدّل' }) },
    });
    // The second comment is edited on purpose: had the edit been handled like a new comment, it
    // would have moved to the front and raised the count.
    expect(await edited.editComment(stores, 'معدّل')).toBe(true);
    expect(post.comments[1]).toBe(edited);
    expect(edited.content).toBe('معدّل');
    expect(post.commentsSum).toBe(2);
    expect(bloc.commenting).toBe(false);
    expect(sentTo('/push_comment')[0]?.form.slice(0, 3)).toEqual([
      ['[comment][commentable_id]', '1'],
      ['[comment][id]', '11'],
      ['[comment][commentable_type]', 'Post'],
    ]);
  });

  it('an edit whose parent is not cached fails, and the sending flag still comes down', async () => {
    const { stores, bloc, post } = await thread();
    const edited = post.comments[0]!;
    // The edit needs its parent from the cache. Without it the call rejects, unlike a refused new
    // comment, which resolves to false.
    bloc.contents.delete('Post#1');
    on('/push_comment', { json: { success: true, comment: commentRecord(10, 'Post', 1) } });
    await expect(edited.editComment(stores, 'نص')).rejects.toThrow();
    expect(bloc.commenting).toBe(false);
  });

  it('a delete completes at once; once confirmed the comment leaves the thread and the count drops', async () => {
    const { stores, bloc, post } = await thread();
    const reply = deferred<Reply>();
    // The replies are used in order: the first delete waits for the deferred one, the second is
    // refused.
    on('/delete_comment', () => reply.promise, { json: { success: false } });
    post.comments[0]!.deleteComment(stores);
    // The request is still open, so the comment must remain until the service confirms.
    expect(post.comments).toHaveLength(2);
    reply.resolve({ json: { success: true } });
    await vi.waitFor(() => expect(post.comments.map((c) => c.uid)).toEqual(['Comment#11']));
    expect(post.commentsSum).toBe(1);
    // Only the thread drops the comment; its cached object stays.
    expect(bloc.contents.has('Comment#10')).toBe(true);
    expect(sentTo('/delete_comment')[0]).toMatchObject({
      method: 'DELETE',
      query: [['[comment][id]', '10']],
    });

    // Index 0 is now comment 11, as comment 10 has left the thread.
    post.comments[0]!.deleteComment(stores);
    await vi.waitFor(() => expect(sentTo('/delete_comment')).toHaveLength(2));
    // A refused delete leaves nothing to wait for, so a short pause after the request gives a
    // wrong removal time to show.
    await new Promise((done) => setTimeout(done, 20));
    expect(post.comments).toHaveLength(1);
    expect(post.commentsSum).toBe(1);
  });
});
