/*
 * Runs tap payloads through the router and compares the page each leads to, with null for unknown
 * kinds, wrong letter case and ids that are not whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { tapTarget } from './notification_router';

describe('notification tap router', () => {
  it.each([
    ['Challenge#5', { page: 'ShowChallenge', uid: 'Challenge#5', refresh: true }],
    ['Exercise#9', { page: 'ExerciseShow', uid: 'Exercise#9', refresh: true }],
    ['Club#7', { page: 'QuestionShow', uid: 'Club#7', refresh: true }],
    ['Post#42', { page: 'PostShow', uid: 'Post#42', refresh: true }],
    ['User#1', { page: 'Profile', userId: 1, ownTab: false }],
    ['Question#7', null],
    ['post#42', null],
    ['Post', null],
    ['Post#', null],
    ['Post#abc', null],
    ['Post#4.5', null],
    ['null', null],
    ['', null],
  ])('%j', (payload, target) => {
    // Users get a numeric id, the other pages the whole uid.
    expect(tapTarget(payload)).toEqual(target);
  });
});
