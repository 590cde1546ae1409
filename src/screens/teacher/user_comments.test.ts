/*
 * Table tests for the two helpers that read a comment record: the label by commentable_type, and
 * the page to open by parent_type and parent_id.
 */
import { describe, expect, it } from 'vitest';
import { commentLabel, commentTarget } from './user_comments';

describe('a row of the user’s comments', () => {
  it.each([
    [{ commentable_type: 'Exercise' }, 'إجابة على سؤال  '],
    [{ commentable_type: 'Comment' }, 'رد على تعليق  '],
    [{ commentable_type: 'Post' }, 'تعليق على منشور  '],
    [{}, 'تعليق على منشور  '],
  ])('%j is labelled %j', (record, label) => {
    expect(commentLabel(record)).toBe(label);
  });

  // Club leads to a Question uid, while Question itself has no page. The id must be a whole
  // number, so '42' and 4.5 give null.
  it.each([
    ['Post', 42, { page: 'PostShow', uid: 'Post#42' }],
    ['Exercise', 42, { page: 'ExerciseShow', uid: 'Exercise#42' }],
    ['Club', 42, { page: 'QuestionShow', uid: 'Question#42' }],
    ['Question', 42, null],
    [null, 42, null],
    ['Post', '42', null],
    ['Post', 4.5, null],
    ['Post', null, null],
  ])('a tap on a comment in a %s thread with id %j opens %j', (type, id, target) => {
    expect(commentTarget({ parent_type: type, parent_id: id })).toEqual(target);
  });
});
