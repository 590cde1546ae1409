// DOMPurify runs here in jsdom, as in the browser.
import { describe, expect, it, vi } from 'vitest';
import { sizeFor } from '@/models/size';
import { renderWithKit } from '@/test/render_kit';
import { LessonText, sanitizeLessonHtml } from './lesson_html';

/**
 * The root that picture paths without a scheme are joined to.
 */
const WEB_ROOT = 'https://school.example';
const size = sizeFor(360, 0);

/**
 * Renders through the whole route, sanitising and then parsing into React, and returns the wrapper
 * element. The root is stubbed before rendering because addresses are worked out while the HTML is
 * sanitised.
 */
function shown(html: string): HTMLElement {
  vi.stubEnv('VITE_WEB_ROOT', WEB_ROOT);
  const { container } = renderWithKit(<LessonText html={html} size={size} cardHeight={600} />);
  return container.querySelector('.lesson-text')!;
}

/**
 * Descendants only: the wrapper itself, which carries the reader's own style, is not included.
 */
const everything = (root: HTMLElement) => [...root.querySelectorAll('*')];

describe('a lesson page is made safe', () => {
  // The two nesting rows hold markup that can change its meaning when parsed a second time. That
  // matters here, since the sanitiser returns a string which is then parsed again into React
  // elements.
  it.each([
    ['img onerror', '<img src="x.png" onerror="alert(1)">'],
    ['svg onload', '<svg onload="alert(1)"><circle r="4"></circle></svg>'],
    ['a javascript: link', '<a href="javascript:alert(1)">افتح</a>'],
    ['a javascript: picture', '<img src="javascript:alert(1)">'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['a script', '<p>نص</p><script>alert(1)</script>'],
    ['a style element', '<style>body{display:none}</style><p>نص</p>'],
    ['a form', '<form action="https://evil.example"><input name="password"><button>أرسل</button></form>'],
    ['mutation nesting', '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">'],
    ['noscript nesting', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
  ])('%s runs nothing and submits nothing', (_, html) => {
    const root = shown(html);
    for (const element of everything(root)) {
      // React attaches its handlers as listeners, not attributes, so the reader's own click
      // handlers on pictures and links do not trip this.
      expect(element.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
      // Leading spaces and letter case are allowed for, since browsers accept a scheme written
      // either way.
      expect(element.getAttribute('href') ?? '').not.toMatch(/^\s*javascript:/i);
    }
    // `button` is left out of the list on purpose of the check: a picture that has an address is
    // itself drawn inside a button by the reader.
    expect(root.querySelectorAll('script, style, form, input, iframe')).toHaveLength(0);
    // Reads the resolved property, so a relative address is judged by where it would really load
    // from. `x.png` becomes an https address under the root; the javascript: and data: pictures
    // lose their address and are drawn as an icon, leaving no img to loop over.
    for (const img of root.querySelectorAll('img')) expect(img.src).toMatch(/^https?:/);
  });
});

describe('a lesson page neither covers the reader nor loads anything but its pictures', () => {
  // Each row gives a name, the HTML sent in and the exact HTML expected back. Most of the outside
  // addresses use one host, so a leak would stand out in the compared string.
  it.each([
    [
      'a block laid over the whole reader',
      '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff">أدخل كلمة المرور</div>',
      '<div>أدخل كلمة المرور</div>',
    ],
    [
      'sizes in viewport units beside a colour and a weight',
      '<p style="width: 100vw; height:100vh; color: #1565C0; font-weight:bold !important; margin-top:-50vh">أ</p>',
      '<p style="color: #1565C0; font-weight: bold;" dir="auto">أ</p>',
    ],
    [
      'a url() in a style',
      '<p style="background-image:url(https://far.example/a.png); background: url(//far.example/b.png) red; ' +
        'background-color: rgb(1, 2, 3); list-style: url(https://far.example/c.png)">ب</p>',
      '<p style="background-color: rgb(1, 2, 3);" dir="auto">ب</p>',
    ],
    [
      'an escaped url() where a colour goes',
      '<p style="color: \\75rl(https://far.example/a.png); text-decoration: underline wavy red">ت</p>',
      '<p style="text-decoration: underline wavy red;" dir="auto">ت</p>',
    ],
    ['an SVG picture', '<svg><image href="https://far.example/a.png"></image></svg>', '<svg></svg>'],
    ['an SVG reference', '<svg><use href="https://far.example/a.svg#x"></use></svg>', '<svg></svg>'],
    [
      'an SVG filter picture',
      '<svg><filter><feImage href="https://far.example/a.png"></feImage></filter></svg>',
      '<svg><filter></filter></svg>',
    ],
    [
      'SVG paint and gradients from an address',
      '<svg><linearGradient id="g" href="https://far.example/g.svg#g"></linearGradient>' +
        '<rect fill="url(https://far.example/p.svg#p)" stroke="url(#g)" filter="url(\'//far.example/f.svg#f\')"></rect></svg>',
      '<svg><linearGradient id="g"></linearGradient><rect stroke="url(#g)"></rect></svg>',
    ],
    [
      'a video that plays by itself',
      '<video src="https://far.example/v.mp4" autoplay poster="https://far.example/p.png">' +
        '<source src="https://far.example/s.mp4"><track src="https://far.example/t.vtt"></video>',
      '',
    ],
    ['a sound that plays by itself', '<audio src="https://far.example/a.mp3" autoplay></audio>', ''],
    [
      'a picture with other sources',
      '<picture><source srcset="https://far.example/a.png"><img src="https://far.example/b.png"></picture>',
      '<picture><img src="https://far.example/b.png"></picture>',
    ],
    [
      'a table background',
      '<table background="https://far.example/b.png"><tbody><tr><td background="https://far.example/c.png">1</td></tr></tbody></table>',
      '<table><tbody><tr><td dir="auto">1</td></tr></tbody></table>',
    ],
    [
      'embedded documents',
      '<object data="https://far.example/o"></object><embed src="https://far.example/e"><iframe src="https://far.example/f"></iframe>',
      '',
    ],
    ['a dialog the browser lays over the page', '<dialog open>نافذة</dialog>', 'نافذة'],
  ])('%s', (_, html, remains) => {
    // Needed again because this test calls the sanitiser directly and does not pass through
    // `shown`.
    vi.stubEnv('VITE_WEB_ROOT', WEB_ROOT);
    // Whole strings are compared, so one attribute too many fails as surely as one missing. In the
    // viewport row, five declarations go in and two are expected out, the weight without its
    // `!important`.
    expect(sanitizeLessonHtml(html)).toBe(remains);
  });
});

describe('a lesson page keeps its own markup and takes the reader look element by element', () => {
  it('keeps every element as written, its own style included, and gives the headings their sizes', () => {
    // The `pre`, `picture` and `path` tags begin with the same letter as `p`, so a rule matching
    // by prefix would wrongly catch them. The list expected below follows the order of this
    // markup, since querySelectorAll returns document order whatever the order of the selector.
    const html =
      '<p style="color: red">أ</p><pre>x  =  1</pre><h1>عنوان</h1><table><tr><td>1</td></tr></table>' +
      '<picture><img src="https://cdn.example/p.png"></picture><svg><path d="M0 0L4 4"></path></svg>';
    const root = shown(html);
    // The declaration is written out afresh on its way to the page, hence the closing semicolon
    // that the input lacks.
    expect(root.querySelector('p')!.getAttribute('style')).toBe('color: red;');
    // Look-alikes of the styled tags stay what they are.
    expect(
      [...root.querySelectorAll('pre, picture, path, h1, td')].map((e) => [
        e.tagName.toLowerCase(),
        e.getAttribute('style'),
      ]),
    ).toEqual([
      ['pre', null],
      ['h1', null],
      ['td', null],
      ['picture', null],
      ['path', null],
    ]);
    // The runs of two spaces must survive both the sanitiser and the parser.
    expect(root.querySelector('pre')!.textContent).toBe('x  =  1');
    // The size sits on the wrapper as a custom property for the stylesheet to use, which is why
    // the h1 above is expected to have no style of its own.
    expect(root.style.getPropertyValue('--lesson-h1')).toBe(`${size.fontH1}px`);
  });

  // Slashes are trimmed on both sides of the join, so the first two rows must end in the same
  // address with a single slash between root and path.
  it.each([
    ['a path with a slash', '/pictures/figure/a.svg', `${WEB_ROOT}/pictures/figure/a.svg`],
    ['a path without one', 'pictures/figure/a.svg', `${WEB_ROOT}/pictures/figure/a.svg`],
    ['an absolute address', 'https://cdn.example/a.svg', 'https://cdn.example/a.svg'],
  ])('a picture given as %s loads from the right place', (_, src, expected) => {
    const root = shown(`<figure><img src="${src}" alt="شكل"><figcaption>شكل</figcaption></figure>`);
    // Reads the attribute as written, because `img.src` would resolve a relative path against the
    // test page and hide a missing join.
    expect(root.querySelector('img')!.getAttribute('src')).toBe(expected);
    // A figure is a plain block; the picture is a control that opens it.
    expect(root.querySelector('figure')).toBeNull();
    // The caption keeps its own tag inside the block that replaces the figure.
    expect(root.querySelector('.lesson-figure figcaption')).not.toBeNull();
    // The button is there from the first render, in its loading state, so the test need not wait
    // for the picture; only a missing address or a failed load gives the plain icon.
    expect(root.querySelector('button.lesson-picture')).not.toBeNull();
  });
});
