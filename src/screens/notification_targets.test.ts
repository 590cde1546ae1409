/*
 * Checks how payload text becomes a target: the table goes through `tapTarget`, which accepts the
 * tap types only, and the last test calls `readPayload` with the wider list types.
 */
import { describe, expect, it } from 'vitest';
import { listTypes, readPayload, tapTarget } from './notification_targets';

describe('notification payloads', () => {
  // The nulls fall at different steps: "Post#4.5" fails the pattern, "post#42" passes it but is no
  // known type, and the twenty-digit id is beyond the safe integers.
  it.each([
    ['Challenge#5', { page: 'ShowChallenge', uid: 'Challenge#5', refresh: true }],
    ['Exercise#9', { page: 'ExerciseShow', uid: 'Exercise#9', refresh: true }],
    ['Club#7', { page: 'QuestionShow', uid: 'Club#7', refresh: true }],
    ['Post#42', { page: 'PostShow', uid: 'Post#42', refresh: true }],
    ['User#9', { page: 'Profile', userId: 9, ownTab: false }],
    // The system account's name opens nothing, nor does a notification about it.
    ['User#1', null],
    ['Question#7', null],
    ['post#42', null],
    ['Foo#2', null],
    ['Post', null],
    ['Post#', null],
    ['Post#abc', null],
    ['Post#4.5', null],
    ['Post#-3', null],
    ['Post#+3', null],
    ['Post#0', null],
    ['Post# 3', null],
    ['Post#3#4', null],
    ['Post#99999999999999999999', null],
    ['null', null],
    ['', null],
  ])('a tap on %j', (payload, target) => {
    expect(tapTarget(payload)).toEqual(target);
  });

  it('the list also reads "Question", and gives each payload one uid', () => {
    expect(readPayload('Question#7', listTypes)).toEqual({ type: 'Question', id: 7, uid: 'Question#7' });
    // The uid is rebuilt from the parsed number, so "007" and "7" name the same page.
    expect(readPayload('Post#007', listTypes)).toEqual({ type: 'Post', id: 7, uid: 'Post#7' });
    expect(readPayload(null, listTypes)).toBeNull();
    expect(readPayload(42, listTypes)).toBeNull();
  });
});
