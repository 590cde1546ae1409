/*
 * Checks that a question's two encoded texts are decoded on reading, and that unusable ones throw
 * a ReadError.
 */
import { describe, expect, it } from 'vitest';
import { Question } from './question';
import { ReadError } from './read';

describe("a club question's encoded texts", () => {
  it('decodes the string literals and reads the literal null as no text', () => {
    const question = Question.fromJson({
      id: 1,
      question: JSON.stringify('ما هو "الضوء"؟'),
      description: 'null',
    });
    expect(question.question).toBe('ما هو "الضوء"؟');
    expect(question.description).toBeNull();
  });

  // The description is valid in each row, so the failure comes from the question. '12' is valid
  // JSON, yet it decodes to a number and not a text.
  it.each([
    ['a missing question', { description: '"d"' }],
    ['a question that is not JSON', { question: 'ما هو', description: '"d"' }],
    ['a question that decodes to a number', { question: '12', description: '"d"' }],
  ])('fails on %s', (_, record) => {
    expect(() => Question.fromJson({ id: 1, ...record })).toThrow(ReadError);
  });
});
