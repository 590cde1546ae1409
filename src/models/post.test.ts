/*
 * Checks how a post reads its body, which arrives as JSON text inside the record, and how the text
 * and colours are derived from it.
 */
import { describe, expect, it } from 'vitest';
import { Post, WHITE_ARGB } from './post';
import { ReadError } from './read';

/**
 * Encodes a body the way the record carries it, as a string.
 */
const text = (content: unknown) => JSON.stringify(content);

describe('the post body inside its JSON text', () => {
  // In the third row a null text stays null, while a null colour becomes white and keeps its place
  // in the list.
  it.each([
    [{ content: 'صباح الخير', color: [4293212469, 4278190335] }, 'صباح الخير', [4293212469, 4278190335]],
    [{ content: 'لون واحد', color: [4293212469] }, 'لون واحد', [4293212469]],
    [{ content: null, color: [null, 4278190335] }, null, [WHITE_ARGB, 4278190335]],
    [{ content: 'بلا لون' }, 'بلا لون', []],
  ])('%j', (body, words, colours) => {
    const post = Post.fromJson({ id: 1, content: text(body) });
    expect(post.content).toEqual(body);
    expect(post.text).toBe(words);
    expect(post.colorValues).toEqual(colours);
  });

  // '[1]' parses but is not an object, and an already decoded object is refused because a text is
  // required.
  it.each([
    ['a missing body', {}],
    ['a body that is not JSON', { content: '{content' }],
    ['a body that is not an object', { content: '[1]' }],
    ['a body that is already decoded', { content: { content: 'x' } }],
  ])('fails on %s', (_, record) => {
    expect(() => Post.fromJson({ id: 1, ...record })).toThrow(ReadError);
  });

  it('carries a sponsored order only when the record has one', () => {
    expect(Post.fromJson({ id: 1, content: '{}' }).orderId).toBeNull();
    expect(Post.fromJson({ id: 1, content: '{}', order_id: 8 }).orderId).toBe(8);
  });
});
