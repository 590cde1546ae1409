import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningStandin } from '../../standin/server';
import { useStandin } from '@/test/standin';
import { baseName, buildUrl, send, TimeoutError, utf8HeaderValue } from './http';

describe('buildUrl', () => {
  it.each([
    ['/courses_list', [['subject_id', 12]], '/courses_list?subject_id=12'],
    [
      '/club',
      [
        ['[club][id]', 3],
        ['[club][page]', 1],
      ],
      '/club?[club][id]=3&[club][page]=1',
    ],
    ['/search', [['q', 'a&b=c#d+e f']], '/search?q=a%26b%3Dc%23d%2Be%20f'],
    ['/search', [['q', 'رياضيات']], '/search?q=%D8%B1%D9%8A%D8%A7%D8%B6%D9%8A%D8%A7%D8%AA'],
    ['/plain', [], '/plain'],
  ] as const)('%s %j', (path, query, expected) => {
    // The base is empty, so the result is path and query alone. In a value, "+" becomes %2B and a
    // space %20, so a server that reads "+" as a space still gets both right.
    expect(buildUrl('', path, query)).toBe(expected);
  });

  it('takes the base name of a local path', () => {
    expect(baseName('/data/user/0/cache/tau_file.mp4')).toBe('tau_file.mp4');
    expect(baseName('picture.png')).toBe('picture.png');
  });
});

describe('utf8HeaderValue', () => {
  it.each([
    ['zolv1234', 'zolv1234'],
    ["sara+x@zolv.test !#$%&'*", "sara+x@zolv.test !#$%&'*"],
    ['é', '\xc3\xa9'],
    ['سر', '\xd8\xb3\xd8\xb1'],
  ])('%j travels as %j', (text, bytes) => {
    // "é" is the two UTF-8 bytes C3 A9, hence two characters; ASCII stays one for one.
    expect(utf8HeaderValue(text)).toBe(bytes);
  });
});

describe('send against the stand-in', () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await useStandin();
  });
  afterAll(() => standin.close());

  it('delivers tricky query values as one value each, keys literal', async () => {
    const value = 'a & b # c + d رياضيات';
    const reply = await send({
      method: 'GET',
      url: buildUrl(standin.url, '/standin/echo', [
        ['[post][q]', value],
        ['page', 2],
      ]),
    });
    const echo = JSON.parse(reply.text);
    // The number 2 comes back as "2": a query carries only text.
    expect(echo.query).toEqual([
      ['[post][q]', value],
      ['page', '2'],
    ]);
    // The parsed list would look the same with encoded brackets; only the raw search string shows
    // that the keys went out literally.
    expect(echo.search.startsWith('?[post][q]=')).toBe(true);
  });

  it('sends multipart text fields first, then files as octet-stream under their base names', async () => {
    const reply = await send({
      method: 'POST',
      url: `${standin.url}/standin/echo`,
      body: {
        kind: 'multipart',
        fields: [
          ['[comment][body]', 'سلام'],
          ['[comment][id]', 'null'],
        ],
        files: [
          ['voice', { path: '/tmp/records/tau_file.mp4', data: new Blob(['abc']) }],
          ['image', { path: 'shots/pic.png', data: new Blob(['x']) }],
        ],
      },
    });
    const echo = JSON.parse(reply.text);
    // The echo keeps the order of the parts, so this also fails if a file is appended before a
    // text field.
    expect(echo.form).toEqual([
      ['[comment][body]', 'سلام'],
      ['[comment][id]', 'null'],
      ['voice', 'file:tau_file.mp4'],
      ['image', 'file:pic.png'],
    ]);
    // The blobs above carry no type; `send` wraps each one to give it this type.
    expect(echo.files.map((f: { type: string }) => f.type)).toEqual([
      'application/octet-stream',
      'application/octet-stream',
    ]);
  });

  it('sends a URL-encoded form in UTF-8', async () => {
    const reply = await send({
      method: 'POST',
      url: `${standin.url}/standin/echo`,
      body: {
        kind: 'form',
        fields: [
          ['[vote][value]', 1],
          ['[value]', true],
          ['نص', 'قيمة & أخرى'],
        ],
      },
    });
    // Unlike in a query, the keys are percent-encoded here too, and the server decodes them back.
    expect(JSON.parse(reply.text).form).toEqual([
      ['[vote][value]', '1'],
      ['[value]', 'true'],
      ['نص', 'قيمة & أخرى'],
    ]);
  });
});

describe('send with a stubbed fetch', () => {
  it('decodes the body in the charset the reply declares', async () => {
    // 0xe9 alone is "é" in Latin-1 but a broken sequence in UTF-8, so ignoring the declared
    // charset would give a replacement character.
    const latin1 = new Uint8Array([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"n":"é"}
    vi.stubGlobal(
      'fetch',
      async () =>
        new Response(latin1, { headers: { 'content-type': 'application/json; charset=ISO-8859-1' } }),
    );
    try {
      expect((await send({ method: 'GET', url: 'http://x/' })).text).toBe('{"n":"é"}');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('gives up after 30 seconds when the call names no limit of its own, and only then', async () => {
    // Must come before `send`, which starts its timer as soon as it is called.
    vi.useFakeTimers();
    // This fetch settles only on abort, and with a plain Error, so the TimeoutError below can only
    // come from `send` itself.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    try {
      let settled: unknown = 'pending';
      // The catch is attached at once, so the rejection is handled while the clock is being
      // advanced.
      const pending = send({ method: 'GET', url: 'http://x/' }).catch((e: unknown) => (settled = e));
      await vi.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toBeInstanceOf(TimeoutError);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
