/*
 * Pins the typed readers with hand-picked cases, then feeds generated JSON to the `fromJson` of
 * twelve model kinds. The key lists name the fields; `typed` turns a key into a fitting generator,
 * and `records` assembles those into one record generator per kind, nested where a kind holds
 * others. The last test pairs each row of `kinds` with the generator of the same name. A run
 * passes if the reader throws `ReadError`, or if it gives a model whose derived values can be
 * computed without throwing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Challenge } from './challenge';
import { Chapter } from './chapter';
import { Comment } from './comment';
import { Course } from './course';
import type { Entity, EntityKind } from './entity';
import { Exercise } from './exercise';
import { Lesson } from './lesson';
import { LessonContent } from './lesson_content';
import { Post } from './post';
import { Question } from './question';
import { Quiz } from './quiz';
import {
  copyJson,
  readEncodedText,
  readFlag,
  readInt,
  ReadError,
  readText,
  readTexts,
  requireList,
  type JsonObject,
} from './read';
import { Subject } from './subject';
import { User } from './user';

describe('typed reads', () => {
  it.each([
    ['an absent key', {}, null],
    ['a JSON null', { k: null }, null],
    ['an integer', { k: 3 }, 3],
  ])('readInt of %s gives %s', (_, record, value) => {
    expect(readInt(record, 'k')).toBe(value);
  });

  // Each case is a function, so that the throw happens inside `expect` and not while the table is
  // built. The text abc is not JSON because it lacks its own quotes; with them it would decode to
  // a string.
  it.each([
    ['a fraction as an integer', () => readInt({ k: 1.5 }, 'k')],
    ['a text as an integer', () => readInt({ k: '1' }, 'k')],
    ['a number as a text', () => readText({ k: 1 }, 'k')],
    ['0 as a truth value', () => readFlag({ k: 0 }, 'k')],
    ['a mixed list as texts', () => readTexts({ k: ['a', 1] }, 'k')],
    ['a missing required list', () => requireList({}, 'k')],
    ['an encoded text that is not JSON', () => readEncodedText({ k: 'abc' }, 'k')],
    ['an encoded text that is missing', () => readEncodedText({}, 'k')],
  ])('fail with the read error on %s', (_, read) => {
    expect(read).toThrow(ReadError);
  });

  // An empty object still inherits `constructor`. A plain lookup would find that function and
  // throw `ReadError` as not a text, where an absent key has to give null.
  it('never lends a value from the object prototype', () => {
    expect(readText({}, 'constructor')).toBeNull();
  });

  it('copies deeply and keeps a "__proto__" key a plain key', () => {
    // The source has to come from `JSON.parse`, which makes "__proto__" an own key; in an object
    // literal the same key would set the prototype.
    const source = JSON.parse('{"__proto__": {"x": 1}, "list": [[1]]}') as JsonObject;
    const copy = copyJson(source);
    expect(copy).toEqual(source);
    // Copying by plain assignment would turn {"x": 1} into the prototype of the copy; this line
    // catches that.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // Compares identity at the second level, since a copy of only the outer list would still share
    // [1] with the source.
    expect((copy.list as number[][])[0]).not.toBe((source.list as number[][])[0]);
  });
});

// Generated records: each key mostly holds a value of its own kind, sometimes any JSON, and the
// keys a kind requires are seeded, so that the readers get past their first check and fail deep
// inside nested records as well as at the top.
const kindNames = ['one_choice', 'multiple_choice', 'true_false', 'complete', 'link'];
const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * The narrow range is drawn about as often as the wide one, so zeros, equal counts and -1 turn up
 * often, where the wide range alone would rarely give them.
 */
const int = fc.oneof(fc.integer({ min: -1, max: 6 }), fc.integer({ min: -1, max: 2_000_000 }));
const text = fc.string({ maxLength: 6 });
/**
 * `fc.option` gives null at times, which is stringified to the four-letter text null;
 * `readEncodedText` accepts that and gives null, unlike a missing key.
 */
const encodedText = fc.option(text).map((value) => JSON.stringify(value));
const tagsText = fc.option(fc.array(text, { maxLength: 3 })).map((value) => JSON.stringify(value));
/**
 * With no required keys, either field may be missing from the body, besides `content` being null
 * or `color` holding nulls.
 */
const bodyText = fc
  .record(
    { content: fc.option(text), color: fc.array(fc.option(fc.nat()), { maxLength: 2 }) },
    { requiredKeys: [] },
  )
  .map((body) => JSON.stringify(body));
/**
 * Three list shapes: pairs of text and truth value as in `AnswerOption`, digits from 0 to 9, and
 * plain texts. Each may be empty.
 */
const answerList = fc.oneof(
  fc.array(fc.tuple(text, fc.boolean()), { maxLength: 4 }),
  fc.array(fc.nat(9), { maxLength: 4 }),
  fc.array(text, { maxLength: 4 }),
);

const intKeys = [
  'id',
  'votes_sum',
  'comments_sum',
  'voted',
  'total',
  'achieved',
  'course_id',
  'chapter_id',
  'lesson_id',
  'steps',
  'stars',
  'subject_id',
  'level_id',
  'order_id',
  'commentable_id',
  'status',
  'user_score',
  'opponent_score',
  'points',
  'opponent_points',
  'game_for',
  'quiz_index',
  'xp',
  'period_xp',
  'posts_count',
  'exercises_count',
  'comments_count',
  'today_xp',
  'week_xp',
  'month_xp',
  'followers',
  'division_id',
  'wilaya_id',
  'challenge_to_complete',
  'challenge_completed',
  'challenge_waiting',
  'challenges_count',
];
const textKeys = [
  'created_at',
  'name',
  'image',
  'start_color',
  'end_color',
  'category',
  'subject',
  'level',
  'level_name',
  'voice',
  'commentable_type',
  'updated_at',
  'avatar',
  'institute',
  'email',
  'wilaya_name',
  'division_name',
];
const flagKeys = [
  'active',
  'open',
  'ongoing',
  'is_new',
  'expired',
  'is_actor',
  'admin',
  'teacher',
  'parent',
  'reporter',
];
/**
 * Maps a key to the kind name it holds, which must also be a name in `kindsOf` for `tie` to
 * resolve. `user` and `opponent` hold one record, the other keys a list.
 */
const nestedKinds: Record<string, string> = {
  user: 'User',
  opponent: 'User',
  subjects: 'Subject',
  chapters: 'Chapter',
  lessons: 'Lesson',
  lesson_contents: 'LessonContent',
  quizzes: 'Quiz',
};
const otherKeys = [
  'content',
  'question',
  'description',
  'tags',
  'answer',
  'type',
  'user_answers',
  'opponent_answers',
  'followers_ids',
  'last_courses',
];
const allKeys = [...intKeys, ...textKeys, ...flagKeys, ...Object.keys(nestedKinds), ...otherKeys];
const seeds: Record<string, Record<string, fc.Arbitrary<unknown>>> = {
  Quiz: { answer: answerList, type: fc.constantFrom(...kindNames) },
  Post: { content: bodyText },
  Question: { question: encodedText, description: encodedText },
  Exercise: { question: encodedText, description: encodedText, tags: tagsText },
};

const records = fc.letrec<Record<string, unknown>>((tie) => {
  // Past the depth limit fast-check uses only the first choice, so the null must stay first: it
  // ends the recursion between kinds that contain each other. The shared depth identifier makes
  // all nested keys count towards one limit.
  const nested = (key: string, kind: string) =>
    fc.oneof(
      { maxDepth: 2, depthIdentifier: 'nested' },
      fc.constant(null),
      key === 'user' || key === 'opponent' ? tie(kind) : fc.array(tie(kind), { maxLength: 3 }),
    );
  const typed = (key: string): fc.Arbitrary<unknown> => {
    if (intKeys.includes(key)) return int;
    if (textKeys.includes(key)) return text;
    if (flagKeys.includes(key)) return fc.boolean();
    if (key in nestedKinds) return nested(key, nestedKinds[key]!);
    switch (key) {
      case 'content':
        // One key name stands for several shapes: a JSON text, a plain text, or an object carrying
        // a quiz kind.
        return fc.oneof(bodyText, text, fc.record({ type: fc.constantFrom(...kindNames) }));
      case 'question':
        return fc.oneof(encodedText, fc.array(text, { maxLength: 4 }));
      case 'description':
        return encodedText;
      case 'tags':
        return tagsText;
      case 'answer':
        return answerList;
      case 'type':
        // The extra essay is not a `QuizKind`, so models also meet a kind they don't know.
        return fc.constantFrom(...kindNames, 'essay');
      case 'followers_ids':
      case 'user_answers':
      case 'opponent_answers':
        return fc.array(fc.nat(3), { maxLength: 5 });
      default:
        return fc.array(fc.dictionary(text, anyJson, { maxKeys: 3 }), { maxLength: 2 });
    }
  };
  // Picks the key first and then its value: 12 times in 13 from the key's own generator, otherwise
  // any JSON.
  const entry = fc
    .constantFrom(...allKeys)
    .chain((key) =>
      fc
        .oneof({ weight: 12, arbitrary: typed(key) }, { weight: 1, arbitrary: anyJson })
        .map((v) => [key, v] as const),
    );
  const entries = fc
    .uniqueArray(entry, { selector: ([key]) => key, maxLength: 14 })
    .map((list) => Object.fromEntries(list));
  const recordOf = (kind: string) => {
    const seed = fc.record({
      ...seeds[kind],
      ...(kind === 'Challenge' ? { opponent: tie('User'), user: tie('User') } : {}),
    });
    // The random entries are spread last, so they can replace a seeded key, now and then with a
    // value of the wrong kind.
    return fc.tuple(seed, entries).map(([required, rest]) => ({ ...required, ...rest }));
  };
  const kindsOf = [
    'User',
    'Subject',
    'Course',
    'Chapter',
    'Lesson',
    'LessonContent',
    'Quiz',
    'Challenge',
    'Post',
    'Comment',
    'Question',
    'Exercise',
  ];
  return Object.fromEntries(kindsOf.map((kind) => [kind, recordOf(kind)]));
});

type Reader = EntityKind<Entity> & { fromJson(json: unknown): Entity };
/**
 * The third column reads getters and runs copies or updates on the finished model. Its parameter
 * is `never` so that each row may take a function of its own model type.
 */
const kinds: [string, Reader, (model: never) => unknown][] = [
  ['User', User, (user: User) => [user.gameLevel, user.gameLevelBadge, user.levelProgress, User.clone(user)]],
  ['Subject', Subject, (subject: Subject) => [subject.progressScore, Subject.clone(subject)]],
  ['Course', Course, (course: Course) => course.update(course)],
  ['Chapter', Chapter, (chapter: Chapter) => Chapter.clone(chapter)],
  ['Lesson', Lesson, (lesson: Lesson) => Lesson.clone(lesson)],
  ['LessonContent', LessonContent, (content: LessonContent) => LessonContent.clone(content)],
  ['Quiz', Quiz, (quiz: Quiz) => [quiz.typeString, quiz.wrongAnswer, Quiz.clone(quiz)]],
  [
    'Challenge',
    Challenge,
    (duel: Challenge) => [duel.color, duel.remaining, duel.scoreText, duel.currentResult, duel.currentAnswer],
  ],
  ['Post', Post, (post: Post) => [post.text, post.colorValues]],
  ['Comment', Comment, (comment: Comment) => comment.commentableUid],
  ['Question', Question, (question: Question) => question.update(question)],
  ['Exercise', Exercise, (exercise: Exercise) => exercise.update(exercise)],
];

describe('every reader, fed arbitrary JSON', () => {
  // Each of the twelve rows makes 10,000 runs, 120,000 in all, against fast-check's default of 100
  // per property.
  it.each(kinds)('%s gives a model or throws the read error, and nothing else', (typeName, kind, derive) => {
    fc.assert(
      fc.property(fc.oneof(anyJson, records[typeName]!), (value) => {
        let model: Entity;
        try {
          model = kind.fromJson(value);
        } catch (error) {
          // A refused record is a valid outcome and ends the run. Anything else, such as a
          // `TypeError` from a missing null check, is thrown on so that fast-check reports the
          // input behind it.
          if (error instanceof ReadError) return;
          throw error;
        }
        expect(model.typeName).toBe(typeName);
        // The result is dropped; only a throw from a derived value fails the run.
        derive(model as never);
      }),
      { numRuns: 10_000 },
    );
  });
});
