/*
 * Pins how an exercise record is read and merged: which tag texts become a list, which raise
 * ReadError, and that a merge also copies missing values.
 */
import { describe, expect, it } from 'vitest';
import { Exercise } from './exercise';
import { ReadError } from './read';

const record = (fields: object) => ({ id: 1, question: '"س"', description: '"ش"', tags: '[]', ...fields });

describe('exercise tags', () => {
  it.each([
    ['null', []],
    ['[]', []],
    ['["جبر","هندسة"]', ['جبر', 'هندسة']],
  ])('%s gives %j', (tags, list) => {
    expect(Exercise.fromJson(record({ tags })).tags).toEqual(list);
  });

  // Valid JSON of the wrong shape, a bare word that is not JSON, and a raw null all fail, whereas
  // the text "null" in the table above reads as an empty list.
  it.each([['[1]'], ['"جبر"'], ['جبر'], [null]])('%j fails the read', (tags) => {
    expect(() => Exercise.fromJson(record({ tags }))).toThrow(ReadError);
  });
});

describe('merging an exercise', () => {
  it('copies a missing level name as missing', () => {
    const cached = Exercise.fromJson(record({ level_name: 'الأولى ثانوي', level_id: 5, subject_id: 3 }));
    cached.update(Exercise.fromJson(record({ question: '"جديد"', level_id: 5 })));
    expect([cached.question, cached.levelName, cached.levelId, cached.subjectId]).toEqual([
      'جديد',
      null,
      5,
      null,
    ]);
  });
});
