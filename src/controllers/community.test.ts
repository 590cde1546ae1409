import { describe, expect, it } from 'vitest';
import { failure } from '@/models/failure';
import { picture } from '@/test/files';
import { fault, signInAs, standinForFile } from '@/test/standin';
import { checkWire, type WireCase } from '@/test/wire_table';
import { Controller } from './controller';
import { ExercisesController } from './exercises_controller';
import { FeedController } from './feed_controller';
import { checkedOrder, orderPageUrl } from './order';
import { QuestionsController } from './questions_controller';

const standin = standinForFile();
const controller = new Controller();
const feed = new FeedController();
const club = new QuestionsController();
const exercises = new ExercisesController();

/**
 * A post's content field is itself a JSON text holding the words and the colours, so the same
 * string serves as the argument and as the expected field.
 */
const body = JSON.stringify({ content: 'منشور', color: [4284054271, 4288376319] });

describe('community calls on the wire', () => {
  // The last entry of a row is the answer to a refusal, and it varies with the call: reads and
  // votes give a failure, pushes and getOrder null, deletions and reports false. Field order
  // matters too: an edited post or question sends its id last, an edited exercise sends it first,
  // and a new exercise ends with its level.
  const cases: WireCase[] = [
    ['getPosts', () => feed.getPosts(2), 'GET', '/get_posts', [['[post][page]', '2']], failure('refused')],
    [
      'getOnePost',
      () => feed.getOnePost(31),
      'GET',
      '/get_one_post',
      [['[post][id]', '31']],
      failure('refused'),
    ],
    [
      'pushPost, new, with a picture',
      () => feed.pushPost(body, picture('/storage/emulated/0/img_20.png')),
      'POST',
      '/push_post',
      [
        ['[post][content]', body],
        ['image', 'file:img_20.png'],
      ],
      null,
    ],
    [
      'pushPost, editing post 31',
      () => feed.pushPost(body, null, 31),
      'POST',
      '/push_post',
      [
        ['[post][content]', body],
        ['[post][id]', '31'],
      ],
      null,
    ],
    ['deletePost', () => feed.deletePost(31), 'POST', '/delete_post', [['[post][id]', '31']], false],
    [
      'getQuestions',
      () => club.getQuestions(1),
      'GET',
      '/get_questions',
      [['[club][page]', '1']],
      failure('refused'),
    ],
    [
      'getOneQuestion',
      () => club.getOneQuestion(4),
      'GET',
      '/get_one_question',
      [['[club][id]', '4']],
      failure('refused'),
    ],
    [
      'pushQuestion, editing question 4',
      () => club.pushQuestion(null, '"كيف؟"', 'null', 4),
      'POST',
      '/push_question',
      [
        ['[club][question]', '"كيف؟"'],
        ['[club][description]', 'null'],
        ['[club][id]', '4'],
      ],
      null,
    ],
    [
      'deleteQuestion',
      () => club.deleteQuestion(4),
      'POST',
      '/delete_club_question',
      [['[club][id]', '4']],
      false,
    ],
    [
      'deleteExercise',
      () => club.deleteExercise(9),
      'POST',
      '/delete_exercise',
      [['[exercise][id]', '9']],
      false,
    ],
    [
      'getExercises always sends its four keys',
      () => exercises.getExercises(1),
      'GET',
      '/get_exercises',
      [
        ['[exercise][page]', '1'],
        ['[subject_id]', ''],
        ['[level_id]', ''],
        ['[query]', ''],
      ],
      failure('refused'),
    ],
    [
      'getExercises with a search text only',
      () => exercises.getExercises(2, null, null, 'فيثاغورس & #1 + a'),
      'GET',
      '/get_exercises',
      [
        ['[exercise][page]', '2'],
        ['[subject_id]', ''],
        ['[level_id]', ''],
        ['[query]', 'فيثاغورس & #1 + a'],
      ],
      failure('refused'),
    ],
    [
      'getOneExercise',
      () => exercises.getOneExercise(9),
      'GET',
      '/get_one_exercise',
      [['[exercise][id]', '9']],
      failure('refused'),
    ],
    ['exercise subjects', () => exercises.getSubjects(), 'GET', '/get_subjects', [], failure('refused')],
    [
      'pushExercise, new: the level goes last',
      () => exercises.pushExercise(null, '"س"', '"و"', '["a"]', '1', null, '9'),
      'POST',
      '/push_exercise',
      [
        ['[exercise][question]', '"س"'],
        ['[exercise][description]', '"و"'],
        ['[exercise][tags]', '["a"]'],
        ['[exercise][subject_id]', '1'],
        ['[exercise][level_id]', '9'],
      ],
      null,
    ],
    [
      'pushExercise, editing exercise 9: its id first, no level',
      () => exercises.pushExercise(null, '"س"', '"و"', '[]', '1', 9),
      'POST',
      '/push_exercise',
      [
        ['[exercise][id]', '9'],
        ['[exercise][question]', '"س"'],
        ['[exercise][description]', '"و"'],
        ['[exercise][tags]', '[]'],
        ['[exercise][subject_id]', '1'],
      ],
      null,
    ],
    [
      'vote',
      () => controller.vote('Post', 12, -1),
      'POST',
      '/vote',
      [
        ['[vote][votable_id]', '12'],
        ['[vote][value]', '-1'],
        ['[vote][votable_type]', 'Post'],
      ],
      failure('refused'),
    ],
    [
      'reportViolation',
      () => controller.reportViolation('Club', 4, 'محتوى غير لائق'),
      'POST',
      '/report_violation',
      [
        ['[violable_id]', '4'],
        ['[violable_type]', 'Club'],
        ['[reason]', 'محتوى غير لائق'],
      ],
      false,
    ],
    ['getOrder', () => controller.getOrder(1), 'GET', '/get_order', [['[order_id]', '1']], null],
  ];
  // The rest parameter gathers the spread row back into the single tuple that checkWire takes; %s
  // prints its first entry, the name.
  it.each(cases)('%s', async (...row) => checkWire(standin, row));
});

interface Listed {
  id: number;
  votes_sum: number;
  voted: number;
}

describe('the feed, the club and the exercises against the service', () => {
  it('pages the feed by ten; a new post comes first, an edit keeps its place, only its author deletes it', async () => {
    await signInAs();
    // Read before the new post is made, because one more post could fill this page up to ten.
    const page3 = (await feed.getPosts(3)) as unknown as Listed[];
    expect(await feed.getPosts(1)).toHaveLength(10);
    expect(page3.length).toBeLessThan(10);

    const post = (await feed.pushPost(body, picture())) as unknown as Listed & {
      image: string;
      content: string;
    };
    expect(post.image).toMatch(/\/img_20\.png$/);
    expect(((await feed.getPosts(1)) as unknown as Listed[])[0]?.id).toBe(post.id);
    const edited = JSON.stringify({ content: 'معدّل', color: [4294967295] });
    // The record gives the content back as the very text that was sent, still encoded. Plain words
    // such as "not json" are refused with null.
    expect(await feed.pushPost(edited, null, post.id)).toMatchObject({ id: post.id, content: edited });
    expect(await feed.pushPost('not json', null)).toBeNull();

    await signInAs('yacine@zolv.test');
    expect(await feed.deletePost(post.id)).toBe(false);
    // The deletion needs the post's author, so the first account signs in again after the other
    // one was answered false.
    await signInAs();
    expect(await feed.deletePost(post.id)).toBe(true);
    // toBe compares identity, so failure() has to give the same value each time it is called with
    // the same reason.
    expect(await feed.getOnePost(post.id)).toBe(failure('refused'));
  });

  // With a starting sum of 10, an up vote gives 11 and a standing vote of 1. The first down vote
  // only takes that back (10, vote 0), and the second one counts (9, vote -1). A vote therefore
  // moves one step at a time, and the test relies on this account having no vote on post 3 at the
  // start. An unknown post and a value of 2 are both refused.
  it('answers votes with the new sum and the vote that stands', async () => {
    await signInAs();
    const before = (await feed.getOnePost(3)) as unknown as Listed;
    expect(await controller.vote('Post', 3, 1)).toEqual({ votesSum: before.votes_sum + 1, value: 1 });
    expect(await controller.vote('Post', 3, -1)).toEqual({ votesSum: before.votes_sum, value: 0 });
    expect(await controller.vote('Post', 3, -1)).toEqual({ votesSum: before.votes_sum - 1, value: -1 });
    expect(await controller.vote('Post', 999_999, 1)).toBe(failure('refused'));
    expect(await controller.vote('Post', 3, 2)).toBe(failure('refused'));
  });

  it('records reports, and answers what the reply says about success', async () => {
    await signInAs();
    expect(await controller.reportViolation('Club', 2, 'إزعاج')).toBe(true);
    expect(await controller.reportViolation('User', 3, 'انتحال شخصية')).toBe(true);
    expect(await controller.reportViolation('Nothing', 3, 'x')).toBe(false);
    expect(standin.db.reports.map((r) => [r.type, r.itemId, r.reason])).toEqual([
      ['Club', 2, 'إزعاج'],
      ['User', 3, 'انتحال شخصية'],
    ]);
    fault(standin, '/report_violation', { status: 200, body: '{}', contentType: 'application/json' });
    // A reply that says nothing about success gives undefined, which is neither true nor false. A
    // caller that tests only for truth would treat it like a refusal.
    expect(await controller.reportViolation('Post', 1, 'x')).toBeUndefined();
  });

  it('publishes club questions as the editor encoded them, and refuses other texts', async () => {
    await signInAs('teacher@zolv.test');
    // JSON.stringify puts quotation marks around the words, and they stay part of the stored
    // question. The description 'null' is likewise a JSON text, not a missing value. The same kind
    // of sentence without the encoding is refused below.
    const question = (await club.pushQuestion(null, JSON.stringify('سؤال جديد'), 'null')) as {
      id: number;
      question: string;
    };
    expect(question.question).toBe('"سؤال جديد"');
    expect(((await club.getQuestions(1)) as unknown as Listed[])[0]?.id).toBe(question.id);
    expect(await club.pushQuestion(null, 'سؤال بلا ترميز', 'null')).toBeNull();
    expect(await club.getOneQuestion(999_999)).toBe(failure('refused'));
  });

  it('searches exercises by text, subject and level; an edit keeps the level', async () => {
    await signInAs();
    const found = (await exercises.getExercises(1, null, null, 'فيثاغورس')) as Array<{
      id: number;
      tags: string;
    }>;
    expect(found.map((e) => e.id)).toEqual([3]);
    // The filters are ids written as text, while the records carry numbers: '4' goes out and 4
    // comes back.
    const physics = (await exercises.getExercises(1, '4', '9')) as Array<{ subject_id: number }>;
    // every() is true for an empty list, so without this line a search that found nothing would
    // pass the next check.
    expect(physics.length).toBeGreaterThan(0);
    expect(physics.every((e) => e.subject_id === 4)).toBe(true);

    const made = (await exercises.pushExercise(null, '"تمرين"', '""', '["وسم"]', '1', null, '9')) as {
      id: number;
    };
    // The edit leaves the level out, and the record must still say 9, the level given when the
    // exercise was made. A new exercise has no earlier level to keep, so leaving it out there is
    // refused. The tags come back as the text 'null', just as sent.
    const changed = await exercises.pushExercise(null, '"تمرين معدّل"', '""', 'null', '1', made.id);
    expect(changed).toMatchObject({ id: made.id, level_id: 9, tags: 'null' });
    expect(await exercises.pushExercise(null, '"بلا مستوى"', '""', '[]', '1')).toBeNull();
  });
});

describe('sponsored orders', () => {
  // The address must stay on the web root whatever the path looks like. Leading slashes shrink to
  // one, since two would name another host. The slash before "@" matters as well: joined directly
  // to the root, the text before "@" would become a user name and the text after it the host. A
  // text with a scheme of its own gives null.
  it.each([
    ['/orders/1', 'https://zolv.example/orders/1'],
    ['orders/1', 'https://zolv.example/orders/1'],
    ['//evil.example/x', 'https://zolv.example/evil.example/x'],
    ['https://evil.example/x', null],
    ['javascript:alert(1)', null],
    ['@evil.example/x', 'https://zolv.example/@evil.example/x'],
  ])('the page %s resolves to %s', (path, address) => {
    expect(orderPageUrl(path, 'https://zolv.example')).toBe(address);
  });

  // A bad page or picture address rejects the whole order, while a bad link costs only the link
  // and the picture remains. The two kinds follow different rules: a page has to lie under the web
  // root, whereas a picture may come from another https host.
  it.each([
    ['an html page off the web root', { type: 'html', url: 'https://evil.example/' }, null],
    ['a picture that is no web address', { type: 'picture', url: 'file:///etc/passwd' }, null],
    [
      'a link that is not https',
      { type: 'picture', url: 'https://cdn.example/a.png', link: 'http://x.example' },
      { type: 'picture', url: 'https://cdn.example/a.png' },
    ],
    [
      'a good order',
      { type: 'html', url: '/orders/1', link: 'https://x.example' },
      { type: 'html', url: '/orders/1', link: 'https://x.example' },
    ],
  ])('checks %s', (_name, order, checked) => {
    // toEqual ignores keys whose value is undefined, so a dropped link may be absent or undefined.
    expect(checkedOrder(order, 'https://zolv.example')).toEqual(checked);
  });

  it('fetches an order whose page the stand-in serves under its web root', async () => {
    await signInAs();
    const order = (await controller.getOrder(1)) as { url: string; link: string };
    const page = await globalThis.fetch(orderPageUrl(order.url, standin.url)!);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('dir="rtl"');
    // Set only after the genuine order has been fetched, because it replaces the reply of the same
    // path. The null below shows that getOrder applies the page check itself, so callers never
    // receive such an order.
    fault(standin, '/get_order', {
      status: 200,
      body: '{"type":"html","url":"https://evil.example/"}',
      contentType: 'application/json',
    });
    expect(await controller.getOrder(1)).toBeNull();
  });
});
