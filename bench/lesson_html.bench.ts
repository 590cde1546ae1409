// @vitest-environment jsdom
// A 50 KB lesson page through the reader's text card (sanitiser, the per-element styles, the
// picture and link views) beside a bare DOMPurify + html-react-parser render of the same page.
// Prints the figure; asserts nothing about time.
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { expect, it } from 'vitest';
import { sizeFor } from '@/models/size';
import { LessonText } from '@/screens/learn/lesson_html';
import { timed } from './merge_timing';

/**
 * Only the number in the heading changes from one section to the next, so page length sets the
 * amount of work, not its mix. One picture path starts with a slash and the other does not.
 */
const section = (i: number) =>
  `<h2>الدرس ${i}</h2><p style="color: #1565c0">القاسم المشترك لعددين طبيعيين هو عدد يقسم كلا منهما، وأكبر هذه القواسم يسمّى القاسم المشترك الأكبر.</p>` +
  `<h3>أهم ما يجب تذكّره</h3><ul><li>كل عدد طبيعي يقبل القسمة على 1 وعلى نفسه.</li><li>القواسم المشتركة للعددين 12 و 18 هي 1 و 2 و 3 و 6.</li></ul>` +
  `<p><img src="/pictures/figure/bars.svg" alt="شكل" width="320"></p>` +
  `<table><tr><th>العدد</th><th>قواسمه</th></tr><tr><td>12</td><td>1، 2، 3، 4، 6، 12</td></tr></table>` +
  `<pre>84 = 36 × 2 + 12</pre><figure><img src="pictures/figure/bars.svg" alt=""><figcaption>شكل توضيحي</figcaption></figure>`;

let html = '';
// The length is in UTF-16 units, not bytes, and is checked before each append, so the page ends on
// a whole section, at or just past 51,200.
for (let i = 1; html.length < 50 * 1024; i++) html += section(i);

/**
 * Building the run draws nothing; `view` is called inside it, so the bare side sanitises and
 * parses anew on each run.
 */
function renderInto(view: () => ReactNode): () => void {
  return () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // A concurrent root's render is otherwise only scheduled, and the run could unmount before
    // anything was drawn.
    flushSync(() => root.render(view()));
    root.unmount();
    host.remove();
  };
}

it('renders a 50 KB lesson page through the text card', () => {
  const size = sizeFor(360, 0);
  const card = timed(
    () => renderInto(() => createElement(LessonText, { html, size, cardHeight: 600 })),
    (run) => run(),
  );
  const bare = timed(
    () => renderInto(() => parse(DOMPurify.sanitize(html))),
    (run) => run(),
  );
  console.log(
    `a 50 KB lesson page (${(html.length / 1024).toFixed(0)} KB) through the text card: ${card.toFixed(1)} ms, bare DOMPurify + html-react-parser ${bare.toFixed(1)} ms, ratio ${(card / bare).toFixed(2)} (target ≤ 1.5)`,
  );
  // The target is only printed: a ratio of 2 still passes.
  expect(card).toBeGreaterThan(0);
});
