/*
 * Plays the matching and fill-in quizzes of the kit page with real mouse, touch and keyboard
 * input. One page is opened for the whole file and the tests share it, but each works on a card of
 * its own, so answers left on one card do not disturb another. `joinAll` drags the pairs of
 * `PAIRS` with whichever drag it is given, both of which aim through `centre`. The outcome is read
 * in two places: the lines drawn in the card's SVG and the text of its `output`.
 */
import type { CDPSession, Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp, screenshot, type AppSession } from './support';

let app: AppSession;
let cdp: CDPSession;

beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
  // Playwright's own touchscreen taps but does not drag, so the touch moves are sent through the
  // browser's protocol, in a session tied to this page.
  cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await app.page.goto('/kit.html?page=quizzes');
  await app.page.getByText('link — practice').waitFor();
  // A font that arrives late shifts the layout, and the drags and line checks rely on measured
  // boxes.
  await app.page.evaluate(() => document.fonts.ready);
});
afterAll(() => app?.close());

/**
 * Question to answer. The order counts too: the challenge expects its list to read kg, m, s, A.
 */
const PAIRS: Record<string, string> = { kg: 'الكتلة', m: 'الطول', s: 'الزمن', A: 'الشدة' };
const card = (name: string) => app.page.getByRole('article', { name });
/**
 * Finished lines carry `data-query`; the line that follows a drag is marked `data-active` and is
 * not counted here.
 */
const lines = (on: Locator) => on.locator('.matching-lines g[data-query]').count();
const readOut = (on: Locator) => on.locator('output').textContent();
/** The finished lines drawn, as their query and end points, in query order. */
const drawn = (on: Locator) =>
  on.locator('.matching-lines g[data-query]').evaluateAll((groups) =>
    groups
      .map((group) => {
        // The stroke's path: "M x1 y1 L x2 y2".
        const [x1, y1, x2, y2] = group
          .querySelector('path')!
          .getAttribute('d')!
          .split(/[ML ]+/)
          .filter(Boolean)
          .map((n) => Math.round(Number(n)));
        // With query 0, the path "M 10.4 20 L 99.6 40.5" becomes "0: 10,20 -> 100,41". Rounding
        // hides fractions of a pixel, so two readings can be compared as text.
        return `${group.getAttribute('data-query')}: ${x1},${y1} -> ${x2},${y2}`;
      })
      .sort(),
  );

/**
 * The middle of an element in viewport coordinates. It does not scroll, so the target must already
 * be in view, and an element that is not rendered has no box and makes this throw.
 */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function mouseDrag(from: Locator, to: { x: number; y: number }, whileDragging?: () => Promise<void>) {
  const { mouse } = app.page;
  const start = await centre(from);
  await mouse.move(start.x, start.y);
  await mouse.down();
  // Several moves instead of one jump, so that the widget sees a drag under way.
  await mouse.move(to.x, to.y, { steps: 6 });
  // Runs with the button still down, the one moment at which the line being dragged can be
  // checked.
  await whileDragging?.();
  await mouse.up();
}

async function touchDrag(from: Locator, to: { x: number; y: number }) {
  const start = await centre(from);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let i = 1; i <= 6; i++) {
    // Six even steps along a straight line: from x 60 to x 120 the finger passes 70, 80, 90, 100
    // and 110, and the last step lands exactly on the target.
    const point = { x: start.x + ((to.x - start.x) * i) / 6, y: start.y + ((to.y - start.y) * i) / 6 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The end of a touch lists the fingers still down, and here none is left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function joinAll(quiz: Locator, drag: typeof mouseDrag) {
  // Scrolling comes before any measuring, as the drags use viewport coordinates and would miss a
  // card that moved afterwards.
  await quiz.scrollIntoViewIfNeeded();
  for (const [query, answer] of Object.entries(PAIRS)) {
    await drag(quiz.getByText(query, { exact: true }), await centre(quiz.getByText(answer, { exact: true })));
  }
}

test('each answer dragged to its question with the mouse gives four lines and a win', async () => {
  const quiz = card('link — practice');
  await joinAll(quiz, mouseDrag);
  await expect.poll(() => lines(quiz)).toBe(4);
  expect(await readOut(quiz)).toBe('won: true');
  await screenshot(app.page, 'quiz-pairs-360');

  // A line runs from the answer's centre-right to the question's centre-left.
  const view = (await quiz.locator('.matching-widget').boundingBox())!;
  const from = (await quiz.locator('.matching-query', { hasText: /^kg$/ }).boundingBox())!;
  const to = (await quiz.locator('.matching-answer', { hasText: 'الكتلة' }).boundingBox())!;
  // Boxes are measured in the viewport while the lines are drawn inside the widget, so the
  // widget's own corner is taken off.
  const y = (box: { y: number; height: number }) => Math.round(box.y + box.height / 2 - view.y);
  // A line names its question by position in the list, so the place of "kg" is looked up rather
  // than assumed.
  const kg = await quiz
    .locator('.matching-query')
    .evaluateAll((items) => items.findIndex((item) => item.textContent === 'kg'));
  expect(await drawn(quiz)).toContain(
    `${kg}: ${Math.round(from.x + from.width - view.x)},${y(from)} -> ${Math.round(to.x - view.x)},${y(to)}`,
  );

  // Released over empty space, the line goes and the quiz is lost again.
  const title = await centre(quiz.getByRole('heading', { name: 'link — practice' }));
  await mouseDrag(quiz.getByText('kg', { exact: true }), title);
  await expect.poll(() => lines(quiz)).toBe(3);
  expect(await readOut(quiz)).toBe('won: false');
});

test('with touch, in a challenge, the page stays put and the answer is the quiz’s own list', async () => {
  const quiz = card('link — challenge');
  await quiz.scrollIntoViewIfNeeded();
  expect(await readOut(quiz)).toBe('answer: ["جواب","جواب","جواب","جواب"]');
  // Taken once the card is in view, so that the scroll call in `joinAll` has nothing left to move
  // and any change comes from the touches.
  const scrolled = await app.page.locator('.quiz-kit').evaluate((page) => page.scrollTop);
  await joinAll(quiz, touchDrag);
  await expect.poll(() => lines(quiz)).toBe(4);
  expect(await readOut(quiz)).toBe('answer: ["kg","m","s","A"]');
  expect(await app.page.locator('.quiz-kit').evaluate((page) => page.scrollTop)).toBe(scrolled);
});

test('display mode shows the four lines, and a drag only brings them back', async () => {
  const quiz = card('link — display');
  await quiz.scrollIntoViewIfNeeded();
  await expect.poll(() => lines(quiz)).toBe(4);
  const before = await drawn(quiz);
  const activeLine = quiz.locator('.matching-lines g[data-active]');
  // "kg" is dragged on purpose to the answer that belongs to "m": if display mode accepted the
  // drag, the lines would no longer equal `before`. The callback checks mid-drag that the active
  // line is shown, that is, has no `display` attribute.
  await mouseDrag(
    quiz.getByText('kg', { exact: true }),
    await centre(quiz.getByText('الطول', { exact: true })),
    async () => expect(await activeLine.getAttribute('display')).toBeNull(),
  );
  await expect.poll(() => drawn(quiz)).toEqual(before);
  expect(await activeLine.getAttribute('display')).toBe('none');
});

test('a free hint draws the four lines and wins', async () => {
  const quiz = card('link — free hint');
  await quiz.scrollIntoViewIfNeeded();
  await quiz.getByText('اضغط هنا').click();
  await quiz.getByText('لقد قمت باستعمال المساعدة').waitFor();
  // No dialog comes between the tap and the solution here, unlike with a paid hint.
  await expect.poll(() => lines(quiz)).toBe(4);
  expect(await readOut(quiz)).toBe('won: true');
});

test('blank fields take Arabic, keep their direction and refuse a letter too many', async () => {
  const quiz = card('complete — practice');
  await quiz.scrollIntoViewIfNeeded();
  const first = quiz.getByRole('textbox', { name: 'الفراغ 1' });
  await first.click();
  // Typed key by key, as a pupil would. Five letters go in and the field keeps four, the second
  // "ي" being the one refused.
  await app.page.keyboard.type('يغليي');
  expect(await first.inputValue()).toBe('يغلي');
  expect(await first.evaluate((field) => getComputedStyle(field).direction)).toBe('rtl');
  const second = quiz.getByRole('textbox', { name: 'الفراغ 2' });
  await second.fill('يتجمد');
  await expect.poll(() => readOut(quiz)).toBe('won: true');
  // One letter less and the blank no longer matches, so a win already reached is taken back.
  await second.press('Backspace');
  await expect.poll(() => readOut(quiz)).toBe('won: false');
  await screenshot(app.page, 'quiz-blanks-360');
});
