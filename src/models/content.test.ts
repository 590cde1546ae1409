/*
 * Exercises what the content kinds have in common: reading the base fields, merging a fresh copy
 * into an existing instance, cloning, finding a parent in the cache and loading the modules in
 * different orders. Plain records go through each kind's `fromJson`, and `toBe` is used where it
 * matters whether an object is shared or replaced. The parent lookups share one `Stores`, filled
 * while the tests are collected; the other groups build their own objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Chapter } from './chapter';
import { Comment } from './comment';
import { Course } from './course';
import { Lesson } from './lesson';
import { LessonContent } from './lesson_content';
import { Exercise } from './exercise';
import { Post } from './post';
import { Question } from './question';
import { Quiz } from './quiz';
import { ReadError } from './read';
import { Subject } from './subject';

const author = { id: 5, name: 'أمين', xp: 320 };
/**
 * A post's content is JSON text inside the record, so this must stay a string and not become an
 * object.
 */
const body = '{"content":"نص","color":[1,2]}';

describe('reading the base fields', () => {
  it('reads the author and counters, and leaves a missing "voted" empty', () => {
    const post = Post.fromJson({ id: 1, content: body, user: author, votes_sum: 4, comments_sum: 2 });
    expect(post.user?.name).toBe('أمين');
    expect(post.votesSum).toBe(4);
    expect(post.commentsSum).toBe(2);
    // A counter the record lacks is read as null, which differs from the 0 a newly constructed
    // content starts with.
    expect(post.voted).toBeNull();
  });

  it.each([
    ['missing', {}],
    ['null', { id: null }],
    ['a text', { id: '7' }],
    ['a fraction', { id: 7.5 }],
  ])('fails the read of every content kind when the "id" is %s', (_name, id) => {
    const kinds = [Subject, Course, Chapter, Lesson, LessonContent, Quiz, Question, Exercise, Post, Comment];
    for (const kind of kinds) {
      // One record carries keys for several kinds at once, so the same object suits each reader
      // and the id is what varies between the cases.
      const record = { ...id, content: body, answer: [], question: '"؟"', description: '"."', tags: '[]' };
      // The second argument puts the kind's name in the failure message; inside the loop nothing
      // else would tell which kind failed.
      expect(() => kind.fromJson(record), kind.typeName).toThrow(ReadError);
    }
  });

  it('gives an id-only content the construction defaults', () => {
    // No reader runs here, so `voted` keeps its initial 0 instead of the null that a record
    // without it would give.
    const subject = new Subject(9);
    expect([subject.voted, subject.commentsSum, subject.comments, subject.justUpvoted]).toEqual([
      0,
      0,
      [],
      false,
    ]);
  });
});

describe('merging a fresh copy into the cached instance', () => {
  // Builds a merge target with something to keep, replace and clear: an author, a chapter with a
  // lesson, a loaded comment and a raised up-vote flag. No cache is involved; "cached" is the role
  // it plays in `update`.
  function cachedCourse(): Course {
    const course = Course.fromJson({
      id: 12,
      name: 'الجبر',
      user: author,
      voted: 1,
      chapters: [{ id: 1, name: 'الأول', lessons: [{ id: 10 }] }],
    });
    course.comments.push(new Comment(77));
    course.justUpvoted = true;
    return course;
  }

  it('updates in place and replaces child lists by copies of the fresh children', () => {
    const cached = cachedCourse();
    const fresh = Course.fromJson({ id: 12, name: 'الهندسة', chapters: [{ id: 2, lessons: [{ id: 20 }] }] });
    // Holds the old array, to show that the merge assigns a new one instead of refilling it.
    const chapters = cached.chapters;
    cached.update(fresh);
    expect(cached.name).toBe('الهندسة');
    expect(cached.chapters).not.toBe(chapters);
    expect(cached.chapters.map((chapter) => chapter.uid)).toEqual(['Chapter#2']);
    expect(cached.chapters[0]).not.toBe(fresh.chapters[0]);
    // The copying must reach the lessons too: `Course.update` clones the chapter and
    // `Chapter.clone` clones its lessons, so the cached and fresh trees share no node.
    expect(cached.chapters[0]?.lessons[0]).not.toBe(fresh.chapters[0]?.lessons[0]);
    expect(cached.chapters[0]?.lessons[0]?.uid).toBe('Lesson#20');
  });

  it('empties the child list when the fresh record has none', () => {
    const cached = cachedCourse();
    // A record without `chapters` reads as an empty list, so merging it drops chapter 1 instead of
    // leaving it in place.
    cached.update(Course.fromJson({ id: 12 }));
    expect(cached.chapters).toEqual([]);
  });

  it('keeps the cached author when the fresh copy has none, and copies it otherwise', () => {
    const cached = cachedCourse();
    const before = cached.user;
    // The id-only record has a null author, the one base field that a merge skips when it is
    // empty.
    cached.update(Course.fromJson({ id: 12 }));
    expect(cached.user).toBe(before);

    const fresh = Course.fromJson({ id: 12, user: { id: 6, name: 'ليلى' } });
    cached.update(fresh);
    expect(cached.user?.name).toBe('ليلى');
    expect(cached.user).not.toBe(fresh.user);
  });

  it('copies empty counters, clears the up-vote flag and never touches the loaded comments', () => {
    const cached = cachedCourse();
    const comments = cached.comments;
    // The merge takes `voted` from 1 to null and the flag from true to false, while the comments
    // array stays the same object with comment 77 in it.
    cached.update(Course.fromJson({ id: 12 }));
    expect(cached.voted).toBeNull();
    expect(cached.justUpvoted).toBe(false);
    expect(cached.comments).toBe(comments);
    expect(cached.comments.map((comment) => comment.uid)).toEqual(['Comment#77']);
  });

  it('resets the flags of a lesson content to the service values, empty ones included', () => {
    const cached = LessonContent.fromJson({ id: 3, stars: 2, open: true, ongoing: true });
    // The fresh record lacks `stars` and `ongoing`, so 2 and true both become null; `open` is sent
    // as false and stays distinct from a missing value.
    cached.update(LessonContent.fromJson({ id: 3, open: false }));
    expect([cached.stars, cached.open, cached.ongoing]).toEqual([null, false, null]);
  });
});

describe('copying', () => {
  it('copies the author without sharing it and leaves the loaded comments behind', () => {
    const source = Subject.fromJson({ id: 4, name: 'الفيزياء', user: author, voted: -1 });
    source.comments.push(new Comment(1));
    const copy = Subject.clone(source);
    expect(copy.name).toBe('الفيزياء');
    expect(copy.voted).toBe(-1);
    // The author must be a different object with the same uid, so that changing one copy's author
    // leaves the other's alone.
    expect(copy.user).not.toBe(source.user);
    expect(copy.user?.uid).toBe('User#5');
    expect(copy.comments).toEqual([]);
    expect(copy.commentsController).not.toBe(source.commentsController);
  });

  it('copies a lesson with copies of its contents', () => {
    const source = Lesson.fromJson({ id: 8, lesson_contents: [{ id: 80, quizzes: [] }] });
    const copy = Lesson.clone(source);
    expect(copy.contents.map((content) => content.uid)).toEqual(['LessonContent#80']);
    expect(copy.contents[0]).not.toBe(source.contents[0]);
  });
});

describe('parent lookups', () => {
  const stores = new Stores();
  const course = Course.fromJson({ id: 12 });
  const chapter = Chapter.fromJson({ id: 3, course_id: 12 });
  const lesson = Lesson.fromJson({ id: 30, chapter_id: 3 });
  const post = Post.fromJson({ id: 40, content: body });
  // Puts these very instances in the cache, so that a lookup can be compared with them by
  // identity.
  for (const content of [course, chapter, lesson, post]) stores.contentBloc.contents.put(content);

  // The lookups are wrapped in functions so that they run inside the test. The last three cases
  // give null: course 99 was not put in the cache, and an absent parent builds a uid such as
  // "null#null", under which nothing is stored.
  it.each([
    ['a chapter finds its course', () => chapter.course(stores), course],
    ['a lesson finds its chapter', () => lesson.chapter(stores), chapter],
    [
      'a content finds its lesson',
      () => LessonContent.fromJson({ id: 31, lesson_id: 30 }).lesson(stores),
      lesson,
    ],
    [
      'a comment finds its post',
      () => Comment.fromJson({ id: 41, commentable_type: 'Post', commentable_id: 40 }).commentable(stores),
      post,
    ],
    [
      'a parent not cached gives nothing',
      () => Chapter.fromJson({ id: 4, course_id: 99 }).course(stores),
      null,
    ],
    ['a missing parent id gives nothing', () => new Lesson(1).chapter(stores), null],
    ['an empty comment has no parent', () => new Comment(0).commentable(stores), null],
  ])('%s', (_, lookup, parent) => {
    expect(lookup()).toBe(parent);
  });
});

describe('module loading', () => {
  // The models reference each other in a cycle through the author; any of them may be loaded first.
  it.each([
    './course',
    './chapter',
    './lesson',
    './lesson_content',
    './quiz',
    './post',
    './comment',
    './subject',
    './content',
    './challenge',
    './user',
  ])('%s can be the first model loaded', async (path) => {
    // Clears the module registry, because the imports at the top have already loaded these models.
    // Without it the import below would return a module already evaluated and prove nothing about
    // load order.
    vi.resetModules();
    await import(path);
    // Imported after the reset, so this class belongs to the newly loaded modules. Reading a post
    // with an author shows that `User` was resolved in spite of the cycle.
    const { Post: FreshPost } = await import('./post');
    expect(FreshPost.fromJson({ id: 1, content: body, user: author }).user?.name).toBe('أمين');
  });
});
