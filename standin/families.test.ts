import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from './server';
import { signedInClient } from './test_client';

let standin: RunningStandin;
let api: Awaited<ReturnType<typeof signedInClient>>['api'];
let form: Awaited<ReturnType<typeof signedInClient>>['form'];

beforeAll(async () => {
  standin = await startStandin(0);
  ({ api, form } = await signedInClient(standin));
});
// Returning the result lets Vitest wait for the shutdown if it is a promise.
afterAll(() => standin.close());
describe('the calls refuse bad input with a JSON answer, never a crash', () => {
  // Each row holds a name, a call and the expected status. The calls are wrapped in functions
  // because the table is built while tests are collected, before beforeAll has set api and form.
  it.each([
    ['a course id that is not a number', () => api('/chapters_list?course_id=abc'), 400],
    ['a course that does not exist', () => api('/chapters_list?course_id=999'), 404],
    [
      'a progress flag that is not true or false',
      () => form('/push_progress', { lesson_content_id: '6', last: 'yes', won: 'true' }),
      400,
    ],
    ['a duel of someone else', () => form('/show_challenge', { '[challenge][challenge_id]': '999' }), 404],
    [
      'a vote of 5',
      () =>
        form('/vote', { '[vote][votable_id]': '1', '[vote][value]': '5', '[vote][votable_type]': 'Post' }),
      400,
    ],
    [
      'a vote on an unknown kind',
      () =>
        form('/vote', { '[vote][votable_id]': '1', '[vote][value]': '1', '[vote][votable_type]': 'User' }),
      400,
    ],
    [
      'a comment on nothing',
      () =>
        api('/get_comments?[comment][commentable_id]=x&[comment][commentable_type]=Post&page=1&filter=last'),
      400,
    ],
    ['a leaderboard period it does not know', () => api('/get_leads?filter=year&level=0&page=1'), 400],
    [
      'a follow list of another type',
      () => api('/get_follows?type=friends&page=1&level=&division=&query='),
      400,
    ],
    [
      'a post body that is not the composer JSON',
      () => {
        // The body is valid JSON but has no color, so this case covers the check of its shape, not
        // of its syntax.
        const data = new FormData();
        data.append('[post][content]', '{"content":"x"}');
        return api('/push_post', { method: 'POST', body: data });
      },
      400,
    ],
    [
      'a quiz list that is not JSON',
      () => {
        // The question is an unfinished list that cannot be parsed, while the content and the
        // answer beside it can.
        const data = new FormData();
        for (const [key, value] of Object.entries({
          '[quiz][content]': '{}',
          '[quiz][question]': '[',
          '[quiz][answer]': '[]',
          '[quiz][division_id]': '',
          '[quiz][subject_id]': '1',
          '[quiz][level_id]': '9',
          '[quiz][quiz_type]': 'link',
        }))
          data.append(key, value);
        return api('/push_quiz', { method: 'POST', body: data });
      },
      400,
    ],
    [
      'an unknown level in a profile',
      () =>
        form('/edit_profile', {
          '[profile][name]': 'x',
          '[profile][institution]': '',
          '[profile][level_id]': '99',
          '[profile][division_id]': '',
          '[profile][wilaya_id]': '',
        }),
      400,
    ],
  ])('%s gets %i', async (_name, call, status) => {
    const reply = await call();
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain('application/json');
    // Parsing the body matters as well: the header alone would pass with a broken or empty reply.
    await reply.json();
  });
});

describe('uploads', () => {
  it.each([
    [
      'an SVG picture',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'application/octet-stream',
    ],
    ['an HTML page', '<html><script>alert(1)</script></html>', 'application/octet-stream'],
    ['a PNG', '\x89PNG\r\n\x1a\n....', 'image/png'],
  ])('serve %s as %s, never sniffed', async (_name, text, type) => {
    const data = new FormData();
    data.append('[comment][commentable_id]', '1');
    data.append('[comment][id]', 'null');
    data.append('[comment][commentable_type]', 'Post');
    data.append('[comment][content]', '');
    // Each character becomes one byte. Given the string itself, Blob would encode it as UTF-8,
    // turning \x89 into two bytes and spoiling the PNG signature. Every upload has the same name
    // and no type, so only the bytes can account for the different results.
    data.append('image', new Blob([Uint8Array.from(text, (ch) => ch.charCodeAt(0))]), 'x.svg');
    const { comment } = (await (await api('/push_comment', { method: 'POST', body: data })).json()) as {
      comment: { image: string };
    };
    const served = await fetch(comment.image);
    expect(served.headers.get('content-type')).toBe(type);
    // This header tells browsers to keep to the declared type, so markup sent as
    // application/octet-stream is not rendered as a page.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
