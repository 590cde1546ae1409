import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { signedInPage, watchRequests } from './pupil';
import { keepLearning, openApp, screenshot, type AppSession } from './support';

// Reading a lesson at 360 px against the stand-in: the map, the page and its pictures, the five
// quiz kinds answered wrong and then right, each outcome, the finished stars and the next stage.
// Each test reads on a page of its own, from the seeded progress, which is put back after it.

let app: AppSession;
let page: Page | null = null;
let putBackLearning: () => void;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
  // Taken once, before any test has touched the progress, and called again after each test.
  putBackLearning = keepLearning(app);
});
afterEach(async () => {
  app.standin.faults.length = 0;
  // The page goes before the progress is put back: one still open could upload more after that.
  await page?.context().close();
  page = null;
  putBackLearning();
});
afterAll(() => app?.close());

const reader = (page: Page) => page.locator('.lesson-reader');
/**
 * The reader keeps other pages in the document, marked `aria-hidden`. The locator is looked up at
 * each use, so it moves on with the reader.
 */
const shownCard = (page: Page) => reader(page).locator('.reader-page:not([aria-hidden]) .reader-card');

/** A page of its own with the demo pupil signed in. */
async function signedIn(): Promise<Page> {
  page = await signedInPage(app);
  return page;
}

/**
 * Opens the subject and then the chapter, and returns the chapter list, in which the lessons are
 * looked up by name.
 */
async function openOutline(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'الدروس' }).click();
  await page.getByRole('button', { name: /^الرياضيات/ }).click();
  const outline = page.locator('.course-chapters');
  await outline.getByRole('button', { name: /الحساب الحرفي/ }).click();
  return outline;
}

/** The map of the lesson the pupil is reading, "النشر والتحليل". */
async function openMap(page: Page): Promise<void> {
  const outline = await openOutline(page);
  await outline.getByRole('button', { name: /^النشر والتحليل/ }).click();
  await page.locator('.lesson-map').waitFor();
}

/** The demo pupil has finished the lesson "النشر والتحليل": the next one, "المعادلات", is open. */
function finishFactoring(): void {
  const { db } = app.standin;
  const pupil = [...db.users.values()].find((user) => user.email === 'sara@zolv.test')!;
  const lesson = db.lessons.find((row) => row.name === 'النشر والتحليل')!;
  let finished = db.progress.get(pupil.id);
  if (!finished) db.progress.set(pupil.id, (finished = new Map()));
  // Every content of the lesson is marked, as one left out would leave the lesson unfinished and
  // the next one closed. The pupil's map is created above when there is no progress yet.
  for (const content of db.lessonContents.filter((row) => row.lessonId === lesson.id))
    finished.set(content.id, 3);
}

/** Taps "التالي" and answers the outcome's lines once the dialog shows; waits for it to close. */
async function next(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'التالي' }).click();
  const card = page.locator('.result-card');
  await card.waitFor();
  // Read while the dialog is up, because it closes by itself and takes its label with it.
  const text = (await card.getAttribute('aria-label')) ?? '';
  await expect.poll(() => card.count()).toBe(0);
  // The button must be back before the caller goes on. That is also why `next` does not suit the
  // last quiz, after which the reader has gone.
  await page.getByRole('button', { name: 'التالي' }).waitFor();
  return text;
}

async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both boxes are measured before the mouse moves, in viewport coordinates: the caller has to
  // scroll the two ends into view first.
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 6 });
  await page.mouse.up();
}

test('the map of a lesson: its stops wind down, the finished one with its stars, the current one open', async () => {
  const page = await signedIn();
  const outline = await openOutline(page);
  await outline.getByRole('button', { name: /^النشر والتحليل/ }).click();
  const map = page.locator('.lesson-map');
  const stops = map.locator('.map-stop');
  // The stops are awaited here because the reads that follow take the page as it is.
  await expect.poll(() => stops.count()).toBe(2);
  expect(await stops.evaluateAll((all) => all.map((stop) => stop.getAttribute('data-open')))).toEqual([
    'true',
    'true',
  ]);
  expect(await map.locator('.quiz-count').allTextContents()).toEqual(['QZ.3', 'QZ.5']);
  await screenshot(page, 'reader-360-map');
});

test('a page with its pictures from the web root, then five quizzes answered wrong and right, to the finished stars', async () => {
  const page = await signedIn();
  // Watching starts before the lesson is opened, so that the count at the end covers each upload
  // of the run.
  const uploads = watchRequests(page, '/push_progress');
  await openMap(page);
  await page.getByRole('button', { name: /^التحليل إلى جداء عوامل QZ\.5 2 / }).click();
  await shownCard(page).getByRole('heading', { level: 1, name: 'التحليل إلى جداء عوامل' }).waitFor();
  const pictures = shownCard(page).locator('img');
  await expect.poll(() => pictures.count()).toBe(2);
  // An image that failed to load has a natural width of 0, so this proves that both pictures
  // really arrived, not just that their elements exist.
  await expect
    .poll(() => pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true]);
  // The `src` property gives the resolved address, which shows the pictures are fetched from the
  // web root and not from a path below it.
  expect(await pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src))).toEqual([
    `${app.standin.url}/pictures/figure/bars.svg`,
    `${app.standin.url}/pictures/figure/bars.svg`,
  ]);
  // The reader's look, element by element: the heading's font and size, the page's own colour kept.
  const heading = shownCard(page).locator('h1');
  // The computed family may list fallbacks after the first font, so only its start is compared, in
  // either case.
  expect(
    await heading.evaluate((h) => [getComputedStyle(h).fontSize, getComputedStyle(h).fontFamily]),
  ).toEqual(['24px', expect.stringMatching(/^roboto/i)]);
  expect(
    await shownCard(page)
      .locator('p')
      .first()
      .evaluate((p) => getComputedStyle(p).color),
  ).toBe('rgb(21, 101, 192)');
  await screenshot(page, 'reader-360-page');

  // The page keeps the locks and moves on without a dialog.
  await page.getByRole('button', { name: 'التالي' }).click();
  const card = () => shownCard(page);
  // Waiting for the question's text makes sure the card has changed before anything is tapped.
  await card().getByText('تحليل العبارة x² - 9 هو:').waitFor();

  await card().getByText('(x - 3)²', { exact: true }).click();
  // A wrong answer leaves the same quiz up, so the right one is given on the same card.
  expect(await next(page)).toBe('إجابة خاطئة، حاول مرّة أخرى');
  await card().getByText('(x - 3)(x + 3)', { exact: true }).click();
  expect(await next(page)).toBe('إجابة صحيحة، تمر إلى المرحلة القادمة');

  await card().getByText('2(x + 2)', { exact: true }).click();
  await card().getByText('4(x + 1)', { exact: true }).click();
  expect(await next(page)).toBe('إجابة خاطئة، حاول مرّة أخرى');
  // The choices survive a wrong verdict, so this second tap takes "4(x + 1)" back. "2(x + 2)" is
  // still chosen and equals x + x + 4, or 2x + 4, while 4(x + 1) is 4x + 4.
  await card().getByText('4(x + 1)', { exact: true }).click();
  await card().getByText('x + x + 4', { exact: true }).click();
  expect(await next(page)).toBe('إجابة صحيحة، تمر إلى المرحلة القادمة');

  const blank = card().getByRole('textbox', { name: 'الفراغ 1' });
  await blank.fill('3');
  expect(await next(page)).toBe('إجابة خاطئة، حاول مرّة أخرى');
  // `fill` replaces the 3 left from the first try; nothing has to be cleared.
  await blank.fill('5');
  expect(await next(page)).toBe('إجابة صحيحة، تمر إلى المرحلة القادمة');

  await card().getByRole('button', { name: 'خطأ' }).click();
  expect(await next(page)).toBe('إجابة خاطئة، حاول مرّة أخرى');
  await card().getByRole('button', { name: 'صح' }).click();
  expect(await next(page)).toBe('إجابة صحيحة، تمر إلى المرحلة القادمة');

  // The pairs: unanswered first, then each answer on the left joined to its question.
  expect(await next(page)).toBe('إجابة خاطئة، حاول مرّة أخرى');
  // `drag` works in viewport coordinates and does not scroll.
  await card().locator('.matching-widget').scrollIntoViewIfNeeded();
  const pairs: [string, string][] = [
    ['2x + 8', '2(x + 4)'],
    ['x² - 4', '(x - 2)(x + 2)'],
    ['x² + x', 'x(x + 1)'],
    ['5x - 5', '5(x - 1)'],
  ];
  for (const [query, answer] of pairs) {
    // The drag starts on the answer and ends on its question, and both ends are measured anew for
    // each pair.
    await drag(page, card().getByText(answer, { exact: true }), card().getByText(query, { exact: true }));
  }
  await screenshot(page, 'reader-360-pairs');
  // Tapped by hand and not through `next`: the last right answer ends the lesson, and no "التالي"
  // comes back to wait for.
  await page.getByRole('button', { name: 'التالي' }).click();
  const finished = page.locator('.result-card');
  await finished.getByText('لقد أتممت الدرس').waitFor();
  expect(await page.getByRole('img', { name: /من 3 نجوم/ }).getAttribute('aria-label')).toMatch(
    /^[123] من 3 نجوم$/,
  );
  await screenshot(page, 'reader-360-finished');
  // One upload per tap on "التالي": 1 for the page, then 5 quizzes at 2 tries each, 11 in all.
  expect(uploads).toHaveLength(11);
  // The closing of the dialog has to be awaited, since the count of maps below is read at once.
  await expect.poll(() => finished.count()).toBe(0);

  // The lesson was the chapter's last but one: the reader and the map have gone, the next lesson is open.
  expect(await page.locator('.lesson-map').count()).toBe(0);
  const nextLesson = page.locator('.course-chapters').getByRole('button', { name: /^المعادلات/ });
  await expect.poll(() => nextLesson.getAttribute('data-icon')).toBe('play');
});

test('a failed upload shows the notice, and the reader stays', async () => {
  finishFactoring();
  const page = await signedIn();
  await openOutline(page);
  await page
    .locator('.course-chapters')
    .getByRole('button', { name: /^المعادلات/ })
    .click();
  await page.getByRole('button', { name: / QZ\.\d+ 1 / }).click();
  // Planned once the reader is opening, and for one request: the first tap on "التالي" uses it up.
  app.standin.faults.push({ path: '/push_progress', times: 1, status: 500 });
  await page.getByRole('button', { name: 'التالي' }).click();
  const notice = page.getByRole('alertdialog', { name: 'حدث خطأ أعد المحاولة' });
  await notice.getByRole('button', { name: 'نعم' }).click();
  await expect.poll(() => notice.count()).toBe(0);
  await page.getByRole('button', { name: 'التالي' }).waitFor();
  // Still the first card: the reader moves on after an upload that succeeds, not after one that
  // fails.
  expect(await shownCard(page).getAttribute('data-card')).toBe('0');
  // Pages lower in the stack have a "رجوع" of their own, so the last one is taken. The first tap
  // leaves the reader, the second the map.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await page.getByRole('button', { name: 'رجوع' }).last().click();
});

test('hostile HTML from the service runs no script', async () => {
  finishFactoring();
  const page = await signedIn();
  await openOutline(page);
  // Each way of running a script writes its own number, so a failing check tells which one ran.
  // The last line is broken markup on purpose: its `</style>` sits inside an attribute, and a
  // parser that reads it as the end of the style turns the rest into a real image.
  const hostile =
    '<h1>صفحة</h1><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
    '<svg onload="window.__pwned=3"></svg><a href="javascript:window.__pwned=4">رابط</a>' +
    '<svg></p><style><a id="</style><img src=1 onerror=window.__pwned=5>">';
  // A planned fault need not be an error: with status 200 and a body it replaces the service's
  // answer, here with a lesson of one page. It must be in place before the lesson is opened, which
  // is when the list is asked for.
  app.standin.faults.push({
    path: '/lessons_contents_list',
    times: 1,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify([
      { id: 900, name: 'صفحة', content: hostile, lesson_id: 4, open: true, quizzes: [] },
    ]),
  });
  await page
    .locator('.course-chapters')
    .getByRole('button', { name: /^المعادلات/ })
    .click();
  await page.getByRole('button', { name: /^صفحة QZ\.\d+ 1 / }).click();
  await shownCard(page).getByRole('heading', { level: 1, name: 'صفحة' }).waitFor();
  // A `javascript:` address runs when it is followed, so the link has to be clicked for the check
  // to mean anything.
  await shownCard(page).getByText('رابط').click();
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  // A script may also run late, so the document itself is searched for what could start one.
  expect(await shownCard(page).locator('script, [onerror], [onload]').count()).toBe(0);
});

test('a lesson loads nothing from outside the app, and its blocks cover nothing of the reader', async () => {
  finishFactoring();
  const page = await signedIn();
  const outside: string[] = [];
  // Added after sign-in and before the lesson opens, so it records what the outline and the lesson
  // ask for.
  page.on('request', (request) => {
    const url = request.url();
    // The slash after the address matters: without it, port 50001 would pass for port 5000.
    // `data:` and `blob:` addresses do not leave the page.
    if (!url.startsWith(`${app.standin.url}/`) && !/^(data|blob):/.test(url)) outside.push(url);
  });
  await openOutline(page);
  // A closed loopback port: a request there would show, and fail at once.
  const far = 'https://127.0.0.1:9';
  // One sample of each way to load something: SVG image and `use`, video, audio, `source`, a
  // style's `url()` and the old `background` attribute. The last block tries to cover the whole
  // screen.
  const hostile =
    '<h1>صفحة</h1>' +
    `<svg width="40" height="40"><image href="${far}/svg.png" width="40" height="40"></image>` +
    `<use href="${far}/sprite.svg#a"></use></svg>` +
    `<video src="${far}/clip.mp4" autoplay muted></video><audio src="${far}/sound.mp3" autoplay></audio>` +
    `<video autoplay muted><source src="${far}/source.mp4"></video>` +
    `<p style="background-image: url(${far}/style.png)">خلفية</p>` +
    `<table background="${far}/table.png"><tr><td>خانة</td></tr></table>` +
    '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff">أدخل كلمة المرور</div>';
  app.standin.faults.push({
    path: '/lessons_contents_list',
    times: 1,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify([
      { id: 900, name: 'صفحة', content: hostile, lesson_id: 4, open: true, quizzes: [] },
    ]),
  });
  await page
    .locator('.course-chapters')
    .getByRole('button', { name: /^المعادلات/ })
    .click();
  await page.getByRole('button', { name: /^صفحة QZ\.\d+ 1 / }).click();
  // The block's text is still shown as part of the page; what must have no effect is its covering
  // position.
  await shownCard(page).getByText('أدخل كلمة المرور').waitFor();
  await screenshot(page, 'reader-360-hostile');
  expect(await shownCard(page).locator('video, audio, source, image, use, [background]').count()).toBe(0);
  // The reader's controls and the page's own heading are each still what lies at their centre.
  for (const control of [
    page.getByRole('button', { name: 'التالي' }),
    page.getByRole('button', { name: 'رجوع' }).last(),
    shownCard(page).getByRole('heading', { level: 1, name: 'صفحة' }),
  ]) {
    // The topmost element at the centre must be the control or something inside it, such as a
    // label in a button. For a box at x 20 and 40 wide, the point tested is x 40. A covering block
    // would be found instead and give false.
    expect(
      await control.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return found !== null && element.contains(found);
      }),
    ).toBe(true);
  }
  // The computed style is checked on every element, which catches a background whether it came
  // from a style or from an attribute.
  expect(
    await shownCard(page)
      .locator('*')
      .evaluateAll(
        (all) => all.filter((element) => getComputedStyle(element).backgroundImage !== 'none').length,
      ),
  ).toBe(0);
  // Compared near the end, after the page has been shown and measured, so that late requests are
  // counted as well. The list itself is compared, so a failure prints the addresses.
  expect(outside).toEqual([]);
  await page.getByRole('button', { name: 'رجوع' }).last().click();
});
