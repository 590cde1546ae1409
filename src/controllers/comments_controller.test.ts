import { describe, expect, it } from 'vitest';
import { failure } from '@/models/failure';
import { picture, recording } from '@/test/files';
import { fault, signInAs, standinForFile } from '@/test/standin';
import { checkWire, type WireCase } from '@/test/wire_table';
import { CommentsController } from './comments_controller';

const standin = standinForFile();
const comments = new CommentsController();

describe('comment calls on the wire', () => {
  // A row holds its name, the call, the method, the path, the fields in sending order and, last,
  // the answer to a refusal: null for a push, a failure for a list, false for a deletion. Ids are
  // numbers in the call but text in the fields. A new comment still sends its id field, as the
  // text "null".
  const cases: WireCase[] = [
    [
      'pushComment, text only',
      () => comments.pushComment('Post', 1, 'فكرة جميلة', null, null),
      'POST',
      '/push_comment',
      [
        ['[comment][commentable_id]', '1'],
        ['[comment][id]', 'null'],
        ['[comment][commentable_type]', 'Post'],
        ['[comment][content]', 'فكرة جميلة'],
      ],
      null,
    ],
    [
      'pushComment with both files: the recording before the picture, each by its base name',
      () =>
        comments.pushComment(
          'Exercise',
          3,
          null,
          picture('/sdcard/Pictures/photo.jpg'),
          recording('/data/cache/tau_file.mp4'),
        ),
      'POST',
      '/push_comment',
      [
        ['[comment][commentable_id]', '3'],
        ['[comment][id]', 'null'],
        ['[comment][commentable_type]', 'Exercise'],
        ['[comment][content]', ''],
        ['voice', 'file:tau_file.mp4'],
        ['image', 'file:photo.jpg'],
      ],
      null,
    ],
    [
      'pushComment editing a reply',
      () => comments.pushComment('Comment', 5, 'معدّل', null, null, 7),
      'POST',
      '/push_comment',
      [
        ['[comment][commentable_id]', '5'],
        ['[comment][id]', '7'],
        ['[comment][commentable_type]', 'Comment'],
        ['[comment][content]', 'معدّل'],
      ],
      null,
    ],
    [
      'getComments, most popular first',
      () => comments.getComments('Question', 1, 'popular'),
      'GET',
      '/get_comments',
      [
        ['[comment][commentable_id]', '1'],
        ['[comment][commentable_type]', 'Question'],
        ['page', '1'],
        ['filter', 'popular'],
      ],
      failure('refused'),
    ],
    [
      'getComments, newest first by default',
      () => comments.getComments('Post', 2),
      'GET',
      '/get_comments',
      [
        ['[comment][commentable_id]', '2'],
        ['[comment][commentable_type]', 'Post'],
        ['page', '1'],
        ['filter', 'last'],
      ],
      failure('refused'),
    ],
    [
      'deleteComment',
      () => comments.deleteComment(7),
      'DELETE',
      '/delete_comment',
      [['[comment][id]', '7']],
      false,
    ],
  ];
  it.each(cases)('%s', async (...row) => checkWire(standin, row));

  // "yes" is truthy in JavaScript and the status is 200, yet pushComment must answer null, which
  // its callers read as a refusal.
  it('a "success" that is no truth value is not taken for a stored comment', async () => {
    await signInAs();
    fault(standin, '/push_comment', {
      status: 200,
      body: '{"success":"yes"}',
      contentType: 'application/json',
    });
    expect(await comments.pushComment('Post', 1, 'x', null, null)).toBeNull();
  });
});

/**
 * The controller answers plain JSON, so the casts to this type check nothing at run time; a null
 * reply fails only when a field is read or matched. `voice` and `image` hold addresses, not file
 * contents.
 */
interface CommentRecord {
  id: number;
  content: string;
  voice: string | null;
  image: string | null;
  comments_sum: number;
}

describe('threads against the service', () => {
  it.each([
    ['an AAC recording', recording('/cache/tau_file.mp4', 'mp4'), 'audio/mp4'],
    ['a browser recording', recording('/cache/voice.webm', 'webm'), 'audio/webm'],
  ])('keeps %s and serves it back by its address', async (_name, file, type) => {
    await signInAs();
    // The recording is the last file argument, after the picture, although it is sent before it.
    // The null content goes out as '' and is stored as such.
    const stored = (await comments.pushComment('Post', 3, null, null, file)) as unknown as CommentRecord;
    expect(stored.content).toBe('');
    const served = await globalThis.fetch(stored.voice!);
    expect(served.headers.get('content-type')).toBe(type);
    // Both ends of a byte range count, so 0-3 means four bytes. A service that ignored the header
    // would answer 200 with the whole recording.
    const part = await globalThis.fetch(stored.voice!, { headers: { range: 'bytes=0-3' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(4);
  });

  it('replies, edits and deletes; only the author may delete', async () => {
    await signInAs();
    const top = (await comments.pushComment('Post', 5, 'سؤال', null, null)) as unknown as CommentRecord;
    // A reply is an ordinary comment whose target is another comment: type "Comment" with the id
    // of the one above it.
    const reply = (await comments.pushComment(
      'Comment',
      top.id,
      'جواب',
      null,
      null,
    )) as unknown as CommentRecord;
    const replies = (await comments.getComments('Comment', top.id)) as unknown as CommentRecord[];
    expect(replies.map((c) => c.id)).toEqual([reply.id]);
    // The default order is newest first, so the comment just made leads the list, and its sum of 1
    // counts the reply.
    const [first] = (await comments.getComments('Post', 5)) as unknown as CommentRecord[];
    expect(first).toMatchObject({ id: top.id, comments_sum: 1 });

    // An edit names the same parent again and adds the reply's own id as the sixth argument;
    // without that id the call would post a second reply.
    const edited = (await comments.pushComment(
      'Comment',
      top.id,
      'جواب معدّل',
      picture(),
      null,
      reply.id,
    )) as unknown as CommentRecord;
    expect(edited).toMatchObject({ id: reply.id, content: 'جواب معدّل' });
    expect(edited.image).toMatch(/\/img_20\.png$/);

    // From here another account is signed in: it can neither delete the first comment nor edit the
    // reply. The author has to sign in again before the deletion that succeeds.
    await signInAs('yacine@zolv.test');
    expect(await comments.deleteComment(top.id)).toBe(false);
    expect(await comments.pushComment('Comment', top.id, 'ليس لي', null, null, reply.id)).toBeNull();
    await signInAs();
    expect(await comments.deleteComment(top.id)).toBe(true);
    // Once its parent is gone, the thread reads as an empty list, not as a failure.
    expect(await comments.getComments('Comment', top.id)).toEqual([]);
  });

  it('sorts a thread by popularity when asked', async () => {
    await signInAs();
    const latest = (await comments.getComments('Post', 1)) as unknown as CommentRecord[];
    const popular = (await comments.getComments('Post', 1, 'popular')) as unknown as Array<
      CommentRecord & { votes_sum: number }
    >;
    // Without a comparator, sort() orders numbers as text, putting 10 before 2. That does no harm
    // here, since both sides are sorted alike and only have to hold the same ids.
    expect(latest.map((c) => c.id).sort()).toEqual(popular.map((c) => c.id).sort());
    expect(popular[0]!.votes_sum).toBe(Math.max(...popular.map((c) => c.votes_sum)));
  });
});
