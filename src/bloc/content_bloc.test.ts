/*
 * Checks the content store through its public calls, with HTTP answered from a script: paged
 * lists, uploads, deletes, reports, blocking and the delayed comment target. A test usually
 * scripts replies with `on`, calls the store, then compares the uid lists, the cached objects and
 * the requests recorded by `sentTo`. Lists hold uids while `contents` holds the objects, so an
 * item can leave a list and still be cached. Replies held back with `deferred` expose the state
 * between request and answer. Where a call settles before its reply, the test has to wait with
 * `settle` or `vi.waitFor` before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Comment } from '@/models/comment';
import { Course } from '@/models/course';
import { Chapter } from '@/models/chapter';
import { Exercise } from '@/models/exercise';
import { Post } from '@/models/post';
import { Question } from '@/models/question';
import { Quiz } from '@/models/quiz';
import { Subject } from '@/models/subject';
import { User } from '@/models/user';
import {
  commentRecord,
  courseRecord,
  exerciseRecord,
  postRecord,
  questionRecord,
  quizRecord,
  range,
  subjectRecord,
} from '@/test/content_records';
import { deferred, LOST, on, resetScript, sent, sentTo, type Reply } from '@/test/scripted_http';
import { COMMENT_TARGET_DELAY_MS } from './content_bloc';
import { Stores } from './stores';

// Vitest hoists this call above the imports, so the factory has to import the scripted module
// itself; `original()` hands it the real module to build on.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

/**
 * Each call builds its own `Stores`, so no cached object or list carries over from one test to the
 * next.
 */
function watched() {
  const stores = new Stores();
  const bloc = stores.contentBloc;
  const notified = vi.fn();
  bloc.subscribe(notified);
  return { stores, bloc, notified };
}

/** Lets replies that nobody awaits arrive. */
const settle = () => new Promise((done) => setTimeout(done, 20));

// The requests recorded in `sent` are counted per test, so they have to start empty each time.
beforeEach(resetScript);
afterEach(() => vi.useRealTimers());

describe('list paging', () => {
  // Ten records make a full page, so the first load answers false; the two records of page 2 mean
  // the end. Post 4 comes in both pages, which leaves 10 + 2 - 1 = 11 uids. `list` is taken before
  // the first load, so the store must fill that same array.
  it('a listed uid that comes again is listed once and its cached object takes the new values', async () => {
    const { bloc } = watched();
    const list = bloc.feedPosts;
    on(
      '/get_posts',
      { json: range(1, 10, postRecord) },
      { json: [postRecord(4, { votes_sum: 9 }), postRecord(11)] },
    );
    expect(await bloc.getContents(1, Post)).toBe(false);
    // Held before page 2 arrives, so that the later `toBe` proves a merge into this object and not
    // a replacement by an equal one.
    const fourth = bloc.contents.get('Post#4');
    expect(await bloc.getContents(2, Post)).toBe(true);
    expect(list).toHaveLength(11);
    expect(list.filter((uid) => uid === 'Post#4')).toHaveLength(1);
    expect(bloc.contents.get('Post#4')).toBe(fourth);
    expect(fourth?.votesSum).toBe(9);
    expect(sentTo('/get_posts')[1]?.query).toEqual([['[post][page]', '2']]);
  });

  it('page 1 empties the same list object before the request', async () => {
    const { bloc } = watched();
    on('/get_questions', { json: range(1, 3, questionRecord) });
    await bloc.getContents(1, Question);
    const list = bloc.questions;
    const reply = deferred<Reply>();
    on('/get_questions', () => reply.promise);
    const loading = bloc.getContents(1, Question);
    // Checked without an await after the call, while the reply is still held back: the emptying
    // has to happen synchronously inside `getContents`, or the old questions would still be listed
    // here.
    expect(list).toEqual([]);
    reply.resolve({ json: [questionRecord(8)] });
    expect(await loading).toBe(true);
    expect(bloc.questions).toBe(list);
    expect(list).toEqual(['Question#8']);
  });

  // The first column is both the test's name and the store property holding the list. Ten records
  // again count as a full page, hence the false answer, and the uids are built from `typeName`, as
  // in `Quiz#1`.
  it.each([
    [
      'exercises',
      Exercise,
      '/get_exercises',
      exerciseRecord,
      { subjectId: 3, levelId: '9', query: 'جبر & هندسة' },
    ],
    ['quizzes', Quiz, '/get_my_quizzes', quizRecord, { subjectId: '', levelId: '' }],
    ['courses', Course, '/courses_list', courseRecord, { subjectId: 12 }],
    ['subjects', Subject, '/subjects_list', subjectRecord, {}],
  ] as const)('%s load into their own list', async (name, kind, path, record, options) => {
    const { bloc } = watched();
    on(path, { json: range(1, 10, (id: number): unknown => record(id)) });
    expect(await bloc.getContents(1, kind, options)).toBe(false);
    expect(bloc[name]).toEqual(range(1, 10, (id) => `${kind.typeName}#${id}`));
    expect(sentTo(path)).toHaveLength(1);
  });

  it('sends the exercise search filters in order, each as text', async () => {
    const { bloc } = watched();
    on('/get_exercises', { json: [] });
    // Subject and level are left out on purpose: they still go out as empty text, and the
    // comparison of pairs also fixes their order.
    await bloc.getContents(2, Exercise, { query: 'جبر & هندسة' });
    expect(sentTo('/get_exercises')[0]?.query).toEqual([
      ['[exercise][page]', '2'],
      ['[subject_id]', ''],
      ['[level_id]', ''],
      ['[query]', 'جبر & هندسة'],
    ]);
  });

  // Both loads receive the same two courses. Other lists would keep each uid once, but this one
  // only appends, so the result is 1, 2, 1, 2. Page 2 does not empty the list first.
  it('the teacher’s course list appends without the presence test', async () => {
    const { bloc } = watched();
    on('/teacher_courses_list', { json: [courseRecord(1), courseRecord(2)] });
    await bloc.getContents(1, Course, { teacher: true });
    await bloc.getContents(2, Course, { teacher: true });
    expect(bloc.courses).toEqual(['Course#1', 'Course#2', 'Course#1', 'Course#2']);
  });

  // The four cases cover an error status on two kinds of list, a lost connection, and a reply that
  // arrives but holds a number where a record belongs. The listener must stay silent from the
  // start of the load, not just at its end.
  it.each<[string, typeof Post | typeof Course, string, Reply | typeof LOST]>([
    ['a refused post page fails', Post, '/get_posts', { status: 500 }],
    ['a refused course list fails', Course, '/courses_list', { status: 500 }],
    ['a lost page fails', Post, '/get_posts', LOST],
    ['a record that is not an object fails', Post, '/get_posts', { json: [7] }],
  ])('%s without a final notification', async (_name, kind, path, reply) => {
    const { bloc, notified } = watched();
    on(path, reply);
    await expect(bloc.getContents(1, kind, { subjectId: 4 })).rejects.toThrow();
    expect(notified).not.toHaveBeenCalled();
  });

  it('posts without an id fail the page and never become one cached "Post#null"', async () => {
    const { bloc } = watched();
    // Removes the id and keeps the other fields, so the missing id is the only reason these
    // records fail.
    const { id: _first, ...first } = postRecord(1);
    const { id: _second, ...second } = postRecord(2);
    on('/get_posts', { json: [postRecord(3), first, second] });
    await expect(bloc.getContents(1, Post)).rejects.toThrow();
    // Records are taken in order: post 3 is cached and listed before the first record without an
    // id stops the page, and the failure does not undo it.
    expect([...bloc.contents.keys()]).toEqual(['Post#3']);
    expect(bloc.feedPosts).toEqual(['Post#3']);
  });

  // The promise still resolves, and the one notification comes without any request.
  it('a kind without a list sends nothing, notifies and answers false', async () => {
    const { bloc, notified } = watched();
    expect(await bloc.getContents(1, Chapter)).toBe(false);
    expect(sent).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('fetches one post, exercise or club question into the cache; a refusal fails', async () => {
    const { bloc } = watched();
    // Two replies are scripted for two calls: the first fills the cache, the second is the refusal
    // that has to reject.
    on('/get_one_question', { json: questionRecord(5) }, { status: 404 });
    await bloc.getContent(5, Question);
    expect(bloc.contents.get('Question#5')).toBeInstanceOf(Question);
    await expect(bloc.getContent(5, Question)).rejects.toThrow();
    expect(sentTo('/get_one_question')[0]?.query).toEqual([['[club][id]', '5']]);
  });
});

describe('clearing and resolving lists', () => {
  it('clearing drops the cache with every list, the subjects included', async () => {
    const { bloc } = watched();
    on('/subjects_list', { json: [subjectRecord(1)] });
    on('/get_posts', { json: [postRecord(1)] });
    await bloc.getContents(1, Subject);
    await bloc.getContents(1, Post);
    const feed = bloc.feedPosts;
    bloc.clearContents();
    expect(bloc.contents.size).toBe(0);
    expect(bloc.subjects).toEqual([]);
    expect(bloc.feedPosts).toEqual([]);
    // Clearing puts a new array in place, unlike page 1, which empties the existing one. Code that
    // holds on to the old array must read the property again after a clear.
    expect(bloc.feedPosts).not.toBe(feed);
  });

  it('a list resolves to the cached objects of its kind, skipping what is not cached', () => {
    const { bloc } = watched();
    const post = bloc.setContent(Post.fromJson(postRecord(1)));
    bloc.setContent(Question.fromJson(questionRecord(2)));
    // `Post#9` was never cached, and `Question#2` is cached but of another kind, so only the first
    // uid resolves.
    expect(bloc.listed(Post, ['Post#1', 'Post#9', 'Question#2'])).toEqual([post]);
  });
});

describe('restarted lists', () => {
  // The last column is the list expected at the end: the filtered page 1 leaves its own exercise
  // 30, while the clear leaves nothing.
  it.each<[string, (bloc: Stores['contentBloc']) => Promise<unknown>, string[]]>([
    ['a newer page 1', (bloc) => bloc.getContents(1, Exercise, { query: 'جبر' }), ['Exercise#30']],
    ['a clear', async (bloc) => bloc.clearContents(), []],
  ])(
    'a page on its way when %s restarts the list is dropped and its load fails',
    async (_name, restart, after) => {
      const { bloc } = watched();
      on('/get_exercises', { json: range(1, 10, exerciseRecord) });
      await bloc.getContents(1, Exercise);
      const late = deferred<Reply>();
      on('/get_exercises', () => late.promise, { json: [exerciseRecord(30)] });
      // Page 2 is asked first and so takes the held reply; a restart that sends a request gets the
      // second one and finishes while page 2 is still waiting.
      const second = bloc.getContents(2, Exercise);
      await restart(bloc);
      late.resolve({ json: range(11, 10, exerciseRecord) });
      await expect(second).rejects.toThrow('overtaken');
      expect(bloc.exercises).toEqual(after);
      // The late page must be dropped before its records are cached, not merely kept off the list.
      expect(bloc.contents.has('Exercise#11')).toBe(false);
    },
  );
});

describe('overlapping teacher course loads', () => {
  // The teacher's list appends without looking for duplicates, so a late first answer would turn
  // 1, 2 into 1, 2, 1, 2. The later load finishes first here, and the earlier one must reject
  // instead of adding its courses.
  it('list each course once, from the latest load, whatever order the answers come in', async () => {
    const { bloc } = watched();
    const first = deferred<Reply>();
    on('/teacher_courses_list', () => first.promise, { json: [courseRecord(1), courseRecord(2)] });
    const home = bloc.getContents(1, Course, { teacher: true });
    const pullDown = bloc.getContents(1, Course, { teacher: true });
    await pullDown;
    first.resolve({ json: [courseRecord(1), courseRecord(2)] });
    await expect(home).rejects.toThrow('overtaken');
    expect(bloc.courses).toEqual(['Course#1', 'Course#2']);
  });
});

describe('uploads', () => {
  it('a new post comes first and an edited one keeps its place; the flag shows the upload', async () => {
    const { bloc } = watched();
    on('/get_posts', { json: [postRecord(1), postRecord(2)] });
    await bloc.getContents(1, Post);
    const reply = deferred<Reply>();
    on('/push_post', () => reply.promise, {
      json: { success: true, post: postRecord(2, { image: 'b.png' }) },
    });
    bloc.pushPost('مرحبا', null, [4294940160, 4294951175]);
    // The flag is up as soon as `pushPost` returns, before the held reply is released.
    expect(bloc.postingPost).toBe(true);
    reply.resolve({ json: { success: true, post: postRecord(3) } });
    await vi.waitFor(() => expect(bloc.postingPost).toBe(false));
    expect(bloc.feedPosts).toEqual(['Post#3', 'Post#1', 'Post#2']);
    expect(sentTo('/push_post')[0]?.form).toEqual([
      ['[post][content]', JSON.stringify({ content: 'مرحبا', color: [4294940160, 4294951175] })],
    ]);

    // Passing an id makes this an edit. Post 2 stands third in the feed and must stay there, while
    // its cached object takes the image from the reply.
    bloc.pushPost('معدّل', null, [4294940160], { id: 2 });
    await vi.waitFor(() => expect(bloc.postingPost).toBe(false));
    expect(bloc.feedPosts).toEqual(['Post#3', 'Post#1', 'Post#2']);
    expect((bloc.contents.get('Post#2') as Post).image).toBe('b.png');
    // For a post the id follows the content in the form; an edited exercise sends its id first.
    expect(sentTo('/push_post')[1]?.form[1]).toEqual(['[post][id]', '2']);
  });

  // In the unreadable case the service reports success, but the record holds nothing except an id.
  // That counts as not stored too, so the author's text has to be kept just as after a refusal.
  it.each<[string, Reply | typeof LOST]>([
    ['refused', { json: { success: false } }],
    ['lost', LOST],
    ['unreadable', { json: { success: true, exercise: { id: 4 } } }],
  ])(
    'an upload %s adds nothing, clears its flag and keeps a new exercise for its author',
    async (_name, reply) => {
      const { stores, bloc } = watched();
      stores.mainBloc.currentUser = new User(4);
      on('/push_exercise', reply);
      const stored = bloc.pushExercise(null, '"س"', '"ش"', '[]', '3', { levelId: '9' });
      expect(bloc.postingExercise).toBe(true);
      expect(await stored).toBe(false);
      expect(bloc.postingExercise).toBe(false);
      expect(bloc.exercises).toEqual([]);
      // The kept exercise belongs to user 4, who was signed in when it was sent; another user on
      // the same device must not be offered it.
      expect(bloc.unstored.exercise.of(5)).toBeNull();
      expect(bloc.unstored.exercise.of(4)).toMatchObject({
        question: '"س"',
        tags: '[]',
        subjectId: '3',
        levelId: '9',
      });
      // A failed edit is no new exercise: the kept one stays as it was.
      expect(await bloc.pushExercise(null, '"ع"', '"ش"', '[]', '3', { id: 9 })).toBe(false);
      expect(bloc.unstored.exercise.of(4)?.question).toBe('"س"');
      // Publishing again starts without it.
      on('/push_exercise', { json: { success: true, exercise: exerciseRecord(5) } });
      // This attempt succeeds, so the kept copy must be gone afterwards.
      expect(await bloc.pushExercise(null, '"س"', '"ش"', '[]', '3', { levelId: '9' })).toBe(true);
      expect(bloc.unstored.exercise.of(4)).toBeNull();
    },
  );

  it('an edited exercise sends its id first and no level', async () => {
    const { bloc } = watched();
    on('/push_exercise', { json: { success: true, exercise: exerciseRecord(9) } });
    bloc.pushExercise(null, '"س"', '"ش"', '["أ"]', '3', { id: 9 });
    await vi.waitFor(() => expect(bloc.postingExercise).toBe(false));
    expect(sentTo('/push_exercise')[0]?.form.map(([key]) => key)).toEqual([
      '[exercise][id]',
      '[exercise][question]',
      '[exercise][description]',
      '[exercise][tags]',
      '[exercise][subject_id]',
    ]);
    // Exercise 9 was not listed before the edit, so the reply puts it on the list; an edit keeps
    // its place only when the item already has one.
    expect(bloc.exercises).toEqual(['Exercise#9']);
  });
});

describe('deletes and reports', () => {
  // The same post is reached from two places, the feed and the author's own contents, and a delete
  // has to remove it from both. The cached object itself stays.
  it('a deleted post leaves the feed and its author’s cached post list', async () => {
    const { stores, bloc } = watched();
    const author = stores.userBloc.setUser(User.fromJson({ id: 2 }));
    on('/get_user_posts', { json: { last_page: true, contents: [postRecord(1), postRecord(2)] } });
    await author.getPosts(stores, 1);
    on('/get_posts', { json: [postRecord(1), postRecord(2)] });
    await bloc.getContents(1, Post);
    const userNotified = vi.fn();
    // Subscribed only after the loads, so a call can come from nothing but the delete.
    stores.userBloc.subscribe(userNotified);
    on('/delete_post', { json: {} });
    await bloc.deletePost(bloc.cached(Post, 'Post#1')!);
    expect(bloc.feedPosts).toEqual(['Post#2']);
    expect(author.contents.Post.map((post) => post.uid)).toEqual(['Post#2']);
    expect(userNotified).toHaveBeenCalled();
    expect(bloc.contents.has('Post#1')).toBe(true);
  });

  // An awaited `deleteQuestion` does not mean the question is gone: the promise resolves while the
  // reply is held, with both questions still listed. Code that needs the outcome has to watch the
  // list.
  it('a club question delete settles before the reply; the list changes once the service took it', async () => {
    const { bloc } = watched();
    on('/get_questions', { json: [questionRecord(1), questionRecord(2)] });
    await bloc.getContents(1, Question);
    const reply = deferred<Reply>();
    on('/delete_club_question', () => reply.promise);
    await bloc.deleteQuestion(bloc.cached(Question, 'Question#1')!);
    expect(bloc.questions).toHaveLength(2);
    reply.resolve({ json: {} });
    await vi.waitFor(() => expect(bloc.questions).toEqual(['Question#2']));
  });

  it('reports a club question as "Club"; a taken report unlists it, a refused one does not', async () => {
    const { bloc } = watched();
    on('/get_questions', { json: [questionRecord(1), questionRecord(2)] });
    await bloc.getContents(1, Question);
    on('/report_violation', { json: { success: false } }, { json: { success: true } });
    await bloc.report(bloc.cached(Question, 'Question#1')!, 'محتوى غير لائق');
    // `report` can settle before its answer. A `waitFor` would pass at once on an unchanged list,
    // so this fixed pause gives a wrong removal time to show.
    await settle();
    expect(bloc.questions).toHaveLength(2);
    await bloc.report(bloc.cached(Question, 'Question#1')!, 'محتوى غير لائق');
    await vi.waitFor(() => expect(bloc.questions).toEqual(['Question#2']));
    expect(bloc.contents.has('Question#1')).toBe(true);
    expect(sentTo('/report_violation')[0]?.form).toEqual([
      ['[violable_id]', '1'],
      ['[violable_type]', 'Club'],
      ['[reason]', 'محتوى غير لائق'],
    ]);
  });

  // Comments are listed on the post they belong to, not in a list of the store, so the report has
  // to find the parent to unlist one.
  it('a reported comment leaves its parent’s thread but stays cached', async () => {
    const { stores, bloc } = watched();
    const post = bloc.setContent(Post.fromJson(postRecord(1)));
    on('/get_comments', { json: [commentRecord(5, 'Post', 1), commentRecord(6, 'Post', 1)] });
    await post.getComments(stores);
    on('/report_violation', { json: { success: true } });
    await bloc.report(post.comments[0]!, 'إساءة');
    await vi.waitFor(() => expect(post.comments.map((c) => c.uid)).toEqual(['Comment#6']));
    expect(bloc.contents.has('Comment#5')).toBe(true);
  });
});

describe('an action on its way', () => {
  // Most of these rows build a new object from the id for every call, so a repeat must be
  // recognised by the item and not by object identity.
  it.each<[string, string, (stores: Stores, id: number) => unknown]>([
    ['deleting a post', '/delete_post', (s, id) => s.contentBloc.deletePost(Post.fromJson(postRecord(id)))],
    [
      'deleting a club question',
      '/delete_club_question',
      (s, id) => s.contentBloc.deleteQuestion(Question.fromJson(questionRecord(id))),
    ],
    [
      'deleting an exercise',
      '/delete_exercise',
      (s, id) => s.contentBloc.deleteExercise(Exercise.fromJson(exerciseRecord(id))),
    ],
    [
      'deleting a comment',
      '/delete_comment',
      (s, id) => Comment.fromJson(commentRecord(id, 'Post', 1)).deleteComment(s),
    ],
    [
      'reporting',
      '/report_violation',
      (s, id) => s.contentBloc.report(Post.fromJson(postRecord(id)), 'إساءة'),
    ],
    ['blocking', '/block', (s, id) => s.contentBloc.block(new User(id))],
    ['unblocking', '/unblock', (s, id) => s.userBloc.unblockUser(new User(id))],
  ])(
    '%s the same item again sends nothing until it is answered; another item goes',
    async (_case, path, act) => {
      // The calls for 1, 1 and 2 make two requests while the reply is held. Once it is released,
      // item 1 may be sent again, which makes three; a guard that was not lifted would stay at
      // two.
      const stores = new Stores();
      const reply = deferred<Reply>();
      on(path, () => reply.promise);
      void act(stores, 1);
      void act(stores, 1);
      void act(stores, 2);
      await settle();
      expect(sentTo(path)).toHaveLength(2);
      reply.resolve({ json: { success: true } });
      await settle();
      void act(stores, 1);
      await vi.waitFor(() => expect(sentTo(path)).toHaveLength(3));
    },
  );
});

describe('blocking', () => {
  // Fills the store with six contents: posts 1 and 2, quizzes 3 and 4, comments 5 and 6. The odd
  // ids belong to user 9. Both comments hang on post 2, which is by someone else, so the thread
  // outlives the block and can be checked.
  async function filled() {
    const setup = watched();
    const { stores, bloc } = setup;
    const byBlocked = { user: { id: 9, name: 'محظور' } };
    on('/get_posts', { json: [postRecord(1, byBlocked), postRecord(2)] });
    on('/get_my_quizzes', { json: [quizRecord(3, byBlocked), quizRecord(4)] });
    await bloc.getContents(1, Post);
    await bloc.getContents(1, Quiz);
    const post = bloc.cached(Post, 'Post#2')!;
    on('/get_comments', { json: [commentRecord(5, 'Post', 2, byBlocked), commentRecord(6, 'Post', 2)] });
    await post.getComments(stores);
    return { ...setup, post };
  }

  it('once taken, every cached content by the user leaves the cache, its list and its thread', async () => {
    const { bloc, post } = await filled();
    on('/block', { json: { success: true } });
    expect(await bloc.block(new User(9))).toBe(true);
    // Sorted because the order inside the cache does not matter here, only which three contents
    // remain.
    expect([...bloc.contents.keys()].sort()).toEqual(['Comment#6', 'Post#2', 'Quiz#4']);
    expect(bloc.feedPosts).toEqual(['Post#2']);
    expect(bloc.quizzes).toEqual(['Quiz#4']);
    expect(post.comments.map((c) => c.uid)).toEqual(['Comment#6']);
    expect(sentTo('/block')[0]).toMatchObject({ method: 'POST', query: [['id', '9']] });
  });

  // `block` resolves to false even when the connection is lost, so callers must test the result
  // rather than catch an error.
  it.each<[string, Reply | typeof LOST]>([
    ['refused', { status: 500 }],
    ['lost', LOST],
  ])('a block %s is reported and prunes nothing', async (_name, reply) => {
    const { bloc } = await filled();
    on('/block', reply);
    expect(await bloc.block(new User(9))).toBe(false);
    expect(bloc.contents.size).toBe(6);
    expect(bloc.feedPosts).toEqual(['Post#1', 'Post#2']);
  });
});

describe('the comment target', () => {
  it('opens 200 ms after it is chosen, on an empty comment unless one is given', () => {
    vi.useFakeTimers();
    const { bloc } = watched();
    bloc.setCommentable('Post#1');
    expect(bloc.commentableUid).toBeNull();
    vi.advanceTimersByTime(COMMENT_TARGET_DELAY_MS - 1);
    expect(bloc.commentableUid).toBeNull();
    vi.advanceTimersByTime(1);
    expect(bloc.commentableUid).toBe('Post#1');
    expect(bloc.comment?.id).toBe(0);
    const edited = Comment.fromJson(commentRecord(4, 'Post', 1));
    // Choosing a target again closes the open one at once, even for the same uid, and the delay
    // starts over before the given comment appears.
    bloc.setCommentable('Post#1', { comment: edited });
    expect(bloc.commentableUid).toBeNull();
    vi.advanceTimersByTime(COMMENT_TARGET_DELAY_MS);
    expect(bloc.comment).toBe(edited);
  });

  // The first target would open at 200 ms. The second is chosen at 100 ms and so is due at 300 ms:
  // nothing may be open at 250 ms, and `Comment#7` opens at 300 ms.
  it('a newer target, or closing, cancels a target still waiting', () => {
    vi.useFakeTimers();
    const { bloc } = watched();
    bloc.setCommentable('Post#1');
    vi.advanceTimersByTime(100);
    bloc.setCommentable('Comment#7');
    vi.advanceTimersByTime(150);
    expect(bloc.commentableUid).toBeNull();
    vi.advanceTimersByTime(50);
    expect(bloc.commentableUid).toBe('Comment#7');
    bloc.setCommentable('Post#1');
    // Closing has to cancel the waiting timer as well; otherwise `Post#1` would open during the
    // second that follows.
    bloc.unSetCommentable();
    vi.advanceTimersByTime(1000);
    expect(bloc.commentableUid).toBeNull();
  });
});
