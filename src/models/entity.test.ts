/*
 * Checks the identity rules of the models: how a uid is built, which kinds `Entity.jsonFactory`
 * agrees to read and how `isKind` tells kinds apart. The tests use the real model classes with
 * their own readers, so a change in a reader's required fields can show up here as well.
 */
import { describe, expect, it } from 'vitest';
import { Challenge } from './challenge';
import { Chapter } from './chapter';
import { Comment } from './comment';
import { Course } from './course';
import { Entity, isKind, type EntityKind } from './entity';
import { Exercise } from './exercise';
import { Lesson } from './lesson';
import { LessonContent } from './lesson_content';
import { Post } from './post';
import { Question } from './question';
import { Quiz } from './quiz';
import { ReadError } from './read';
import { Subject } from './subject';
import { User } from './user';

/**
 * The keys must equal the type names in the factory table below, since each case finds its record
 * by that name. Some fields hold JSON inside a string, hence the doubled quotes.
 */
const records: Record<string, object> = {
  User: { id: 3, name: 'سارة' },
  Post: { id: 4, content: '{"content":"مرحبا","color":[4293212469]}' },
  Comment: { id: 5, content: 'نعم' },
  Exercise: { id: 6, question: '"س"', description: '"ش"', tags: '[]' },
  Question: { id: 7, question: '"س"', description: 'null' },
  Quiz: { id: 8, type: 'complete', question: ['a b'], answer: [1] },
  Challenge: { id: 9, opponent: { id: 1 }, user: { id: 2 } },
};

describe('uid', () => {
  // An absent id is written as "null" and stays distinct from id 0, the id of a comment not yet
  // sent.
  it.each([
    [new Course(12), 'Course#12'],
    [new Comment(null), 'Comment#null'],
    [new Comment(0), 'Comment#0'],
    [new User(7), 'User#7'],
    [new LessonContent(3), 'LessonContent#3'],
    [new Challenge(2, new User(1), new User(2)), 'Challenge#2'],
  ])('%#: %s', (entity, uid) => {
    expect(entity.uid).toBe(uid);
  });

  it('comes from the type constant, not the runtime class name', () => {
    // The subclass inherits the `typeName` getter of `Post`; a uid built from the constructor's
    // name would give "Renamed#1".
    class Renamed extends Post {}
    expect(new Renamed(1).uid).toBe('Post#1');
  });
});

describe('Entity.jsonFactory', () => {
  it.each<[EntityKind, string]>([
    [User, 'User'],
    [Post, 'Post'],
    [Comment, 'Comment'],
    [Exercise, 'Exercise'],
    [Question, 'Question'],
    [Quiz, 'Quiz'],
    [Challenge, 'Challenge'],
  ])('builds a %s with its own reader', (kind, name) => {
    const built = Entity.jsonFactory(kind, records[name]);
    // `isKind` is false for null, so this also fails if the factory declines the kind.
    expect(isKind(built, kind)).toBe(true);
    expect(built?.id).toBe((records[name] as { id: number }).id);
  });

  it.each<EntityKind>([Subject, Course, Chapter, Lesson, LessonContent])(
    'gives nothing for the learning-path kind %s',
    (kind) => {
      // Null comes from the factory's list of kinds, which is checked before the reader is called.
      expect(Entity.jsonFactory(kind, { id: 1 })).toBeNull();
    },
  );

  it('lets a record of the wrong shape fail with the read error', () => {
    // The factory does not catch reader errors, so callers must expect a throw for a bad record as
    // well as null for a kind it does not build.
    expect(() => Entity.jsonFactory(Post, { id: 1, content: 'not json' })).toThrow(ReadError);
  });
});

describe('isKind', () => {
  it('tells kinds apart by type name', () => {
    expect(isKind(new Course(1), Course)).toBe(true);
    expect(isKind(new Course(1), Chapter)).toBe(false);
    expect(isKind(undefined, Course)).toBe(false);
  });
});
