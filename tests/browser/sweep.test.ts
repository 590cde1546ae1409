/*
 * Builds a table of screens, each row holding a function that walks the app to one screen, and
 * turns each row into a concurrent test case. The walks are made of small steps joined by `then`,
 * so a deep screen reuses the walk to the one above it, and a step waits for a landmark before the
 * next begins. For each case `pageFor` opens a page from the role's stored sign-in, `open` walks
 * it to the screen, and once the page has settled the checks run and their findings are written
 * out. Findings fail the case. The cases share one app session and the `stored` map of sign-ins,
 * while each closes its own browser context.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, test } from 'vitest';
import { themeFactories } from '../../src/themes/themes';
import { freshPage, signedInPage } from './pupil';
import {
  ARTIFACTS,
  DEMO_PUPIL,
  nextFrames,
  openApp,
  screenshot,
  type Account,
  type AppSession,
} from './support';
import { formatFindings, keepRealTimers, settle, sweepChecks, watchTraffic } from './sweep_checks';

// Every screen at 360 px, as a pupil, a teacher and a parent, and signed out: axe's serious and
// critical violations, text over gradients, and a fingertip's hit area round every control. Each
// screen is a case of its own, opened on a page of its own from the signed-in shell (or the start).

type Role = 'pupil' | 'teacher' | 'parent' | 'visitor';
/** The app's folder that owns a screen, to group what the sweep finds. */
type Owner =
  | 'shell/drawer/intro/shared'
  | 'posts/questions/exercises/comments'
  | 'profile/settings/teacher/parent'
  | 'challenges/leaderboard/peers'
  | 'learn/quizzes'
  | 'dashboard';

/**
 * One row of the sweep. Role and name together make both the test title and the file names of the
 * screenshot and the JSON, so the pair has to be unique or one case would overwrite another's
 * files.
 */
interface Screen {
  role: Role;
  owner: Owner;
  name: string;
  /** From the signed-in shell (the start, signed out) to the screen, waiting for it to show. */
  open(page: Page): Promise<void>;
  /** The page's clock, paused by `open`, holds a screen that closes itself on a timer. */
  clock?: boolean;
  /** A theme other than the default, chosen before the start: its key and its id. */
  theme?: { key: string; id: string };
}

/**
 * The teacher and the parent differ from the demo pupil by email alone. A visitor has no account,
 * so the type leaves that role out and `storedFor` can't be called for it.
 */
const ACCOUNTS: Record<Exclude<Role, 'visitor'>, Account> = {
  pupil: DEMO_PUPIL,
  teacher: { ...DEMO_PUPIL, email: 'teacher@zolv.test' },
  parent: { ...DEMO_PUPIL, email: 'parent@zolv.test' },
};

// Ways through the app.

/** The page on top of the app's stack. */
const top = (page: Page) => page.locator('.nav-page:not([inert])').last();
/**
 * Looks on the page on top only, for a level 1 heading with exactly this text, so an equal title
 * on a page further down the stack doesn't end the wait early.
 */
const heading = (page: Page, name: string) =>
  top(page).getByRole('heading', { name, exact: true, level: 1 }).waitFor();
/** Waits for the shell to stand at x: 0 with the drawer closed, -270 with it open. */
const shellAt = (page: Page, x: number) =>
  page.waitForFunction((at) => document.querySelector('.screen-part')?.getBoundingClientRect().x === at, x, {
    timeout: 15_000,
  });

/**
 * Returns once the shell has reached its open place, so that a following tap on an entry doesn't
 * land on a drawer still sliding.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click({ timeout: 15_000 });
  await shellAt(page, -270);
}

/** A drawer entry, chosen once the drawer has settled open, and the drawer closed again over it. */
async function drawerEntry(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: entry })
    .click();
  // The entry closes the drawer by itself; the next step has to wait until the shell is back at 0,
  // or it would act during the slide.
  await shellAt(page, 0);
}

/**
 * `shown` waits for something in the tab's content, because the tap alone doesn't tell that the
 * content has come.
 */
async function tab(page: Page, name: string, shown: (page: Page) => Promise<unknown>): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await shown(page);
}

/**
 * A string has to match the whole accessible name, while a pattern may match part of it. `first`
 * keeps Playwright from refusing the action when several buttons match, so the earliest in the
 * document is taken.
 */
const button = (on: Page | Locator, name: string | RegExp) =>
  on.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** A button on the page on top, brought into view and tapped. */
async function tap(page: Page, name: string | RegExp): Promise<void> {
  const target = button(top(page), name);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * Holds the page's clock still, from its own now on: what it times (a dialog that closes itself)
 * waits. On a busy machine the clock can pass the moment read before the hold lands: read again.
 */
async function holdClock(page: Page): Promise<void> {
  // The loop has no bound of its own: it ends by the return, or by the throw on the fifth failure.
  for (let attempt = 1; ; attempt++) {
    // Read inside the page, since the moment to pause at must be on the page's clock and not on
    // the test process's.
    const now = await page.evaluate(() => Date.now());
    try {
      // Playwright can't pause at a moment already gone, so the target lies 50 ms ahead to leave
      // time for the call to arrive.
      return await page.clock.pauseAt(now + 50);
    } catch (error) {
      // Only the error about a moment in the past is worth a new reading. Any other error, or a
      // fifth failure, goes up to the caller.
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** Moves the held clock on frame by frame until the screen has come. */
async function runUntil(page: Page, shown: Locator): Promise<void> {
  // The count is read before each step, so a screen already there costs no page time. The guard
  // below lets 1001 steps of 16 ms run, about 16 seconds on the page's clock, before it gives up.
  for (let frame = 0; (await shown.count()) === 0; frame++) {
    if (frame > 1000) throw new Error('the screen never came');
    // Small steps matter: one long run could carry the clock past the screen's own closing timer
    // as well, and the screen would be gone before it was seen.
    await page.clock.runFor(16);
  }
}

// The tabs, the drawer's screens and what they open, shared by the three roles.

const home = {
  // These wait without tapping anything, because a signed-in page starts on its home and needs
  // just a landmark for each role.
  pupil: (page: Page) => page.locator('.dashboard').waitFor(),
  teacher: (page: Page) => page.getByRole('heading', { name: 'دروسي' }).waitFor(),
  parent: (page: Page) => page.getByRole('article').first().waitFor(),
};

const posts = (page: Page) => tab(page, 'المنشورات', (p) => button(p, 'شارك أفكارك').waitFor());
const exercises = (page: Page) => tab(page, 'التمارين', (p) => p.locator('.exercise-card').first().waitFor());
/**
 * The landmark is kept apart from the way in, since the club is reached by a tab in one walk and
 * by the drawer in the other.
 */
const club = (page: Page) => page.locator('.question-card').first().waitFor();
const clubTab = (page: Page) => tab(page, 'النادي', club);
const clubFromDrawer = async (page: Page) => {
  await drawerEntry(page, 'النّادي');
  await club(page);
};
const ownProfile = (page: Page) => tab(page, 'ملفي الشخصي', (p) => heading(p, 'حسابي'));
const settings = async (page: Page) => {
  await drawerEntry(page, 'الإعدادات');
  await heading(page, 'الإعدادات');
};
/**
 * Makes a step for one row of the settings. `title` is text found in the row, and `landmark` is
 * the level 1 heading of the page the row opens.
 */
const settingsRow = (title: string, landmark: string) => async (page: Page) => {
  await settings(page);
  await page.locator('.settings-row', { hasText: title }).click();
  await heading(page, landmark);
};
/**
 * The pattern is tied to the start of the button's name only, so whatever text follows those words
 * doesn't matter.
 */
const quizHub = async (page: Page) => {
  await drawerEntry(page, 'مصنع الكويز');
  await button(page, /^اقترح كويز/).waitFor();
};
const quizKinds = async (page: Page) => {
  await quizHub(page);
  await button(page, /^اقترح كويز/).click();
  await heading(page, 'اقتراح كويز');
};
/**
 * Makes a walk to the editor of one kind of quiz. The wait accepts a text area or an input, as the
 * kinds needn't begin with the same sort of field.
 */
const editor = (kind: string) => async (page: Page) => {
  await quizKinds(page);
  await tap(page, kind);
  await top(page).locator('textarea, input').first().waitFor();
};
const leaderboard = async (page: Page) => {
  await drawerEntry(page, 'قائمة المتصدّرين');
  await page.getByRole('list', { name: 'الترتيب' }).getByRole('listitem').first().waitFor();
};
const peers = async (page: Page) => {
  await drawerEntry(page, 'إكتشف أقرانك');
  await page.getByRole('tabpanel').locator('.peers-card').first().waitFor();
};
const bell = async (page: Page) => {
  await page.locator('.app-bar-bell').click();
  await heading(page, 'التنبيهات');
  // Loaded, with or without rows.
  await top(page).locator('.notifications-rows').waitFor({ state: 'attached' });
};
/**
 * Waits for a comment's author as well as the heading, so the comments are there when the checks
 * run. The first post in the feed therefore needs at least one comment.
 */
const postPage = async (page: Page) => {
  await posts(page);
  await page.locator('.posts-list .post-body').first().click();
  await heading(page, 'المشاركة');
  await top(page).locator('.comment-author').first().waitFor();
};
/**
 * Doesn't go to the club by itself: it has to follow one of the club walks, which have already
 * waited for a question card.
 */
const questionPage = async (page: Page) => {
  await page.locator('.question-card').first().click();
  await heading(page, 'السؤال');
};
const exercisePage = async (page: Page) => {
  await exercises(page);
  await button(page, /^الأصوات/).click();
  await top(page).getByRole('button', { name: 'إجابة' }).waitFor();
};
/**
 * Makes a step that opens the comment field with the button named by `open`. It works on the page
 * on top, so a walk to a post, question or exercise must come first.
 */
const composer = (open: string) => async (page: Page) => {
  await button(top(page), open).click();
  await top(page).getByRole('textbox', { name: 'التعليق' }).waitFor();
};
/**
 * Joins steps into one walk, run strictly in order on the same page; a step that fails ends the
 * walk. The result has the shape of a step itself, so walks nest: `then(then(a, b), c)` runs a, b,
 * c.
 */
const then =
  (...steps: ((page: Page) => Promise<unknown>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };

/** The screens every signed-in role reaches: tabs, drawer, drawer entries, and one or two taps on. */
function common(role: Exclude<Role, 'visitor'>): Screen[] {
  // The pupil goes to the club through the drawer, the teacher and the parent by a tab.
  const clubOpen = role === 'pupil' ? clubFromDrawer : clubTab;
  // The annotation checks each label against `Owner` here, once, instead of in each row below.
  const shell: Owner = 'shell/drawer/intro/shared';
  const community: Owner = 'posts/questions/exercises/comments';
  const people: Owner = 'profile/settings/teacher/parent';
  const play: Owner = 'challenges/leaderboard/peers';
  const quizzes: Owner = 'learn/quizzes';
  return [
    { role, owner: shell, name: 'the drawer, open', open: openDrawer },
    {
      role,
      owner: shell,
      name: 'about the app',
      open: async (page) => {
        await drawerEntry(page, 'حول التّطبيق');
        await heading(page, 'حول التّطبيق');
      },
    },
    { role, owner: shell, name: 'notifications', open: bell },
    {
      role,
      owner: shell,
      name: 'notifications: the delete-all question',
      open: then(bell, async (page) => {
        await button(page, 'حذف كل التنبيهات').click();
        // The walk ends with the question on screen and gives it no answer.
        await page.getByRole('alertdialog').waitFor();
      }),
    },
    { role, owner: community, name: 'posts tab', open: posts },
    {
      role,
      owner: community,
      name: 'posts: the composer',
      open: then(posts, async (page) => {
        await button(page, 'شارك أفكارك').click();
        await top(page).getByRole('textbox', { name: 'نص المنشور' }).waitFor();
      }),
    },
    {
      role,
      owner: community,
      name: 'posts: a long post read in full',
      open: then(posts, async (page) => {
        // A locator is looked up anew at each use, so the count in the loop sees posts built since
        // the last scroll.
        const more = page
          .locator('.posts-list')
          .getByRole('button', { name: /أكمل القراءة/ })
          .first();
        // Down the feed a screen at a time until a long post has come.
        for (let i = 0; i < 40 && (await more.count()) === 0; i++) {
          // At most 40 scrolls of 400 px, 16,000 px in all. If no long post has come by then, the
          // steps after the loop wait for one and fail by their timeout.
          await page.locator('.posts-list').evaluate((list) => list.scrollBy(0, 400));
          // The list needs frames to build the posts that have come near; without them the next
          // count would still see the old ones.
          await nextFrames(page);
        }
        await more.scrollIntoViewIfNeeded();
        await more.click();
        // The opened post shows a button to fold it again, which tells that the full text is out.
        await page.locator('.posts-list').getByRole('button', { name: /غلق/ }).first().waitFor();
      }),
    },
    {
      role,
      owner: community,
      name: 'posts: a post’s menu',
      open: then(posts, async (page) => {
        await page.locator('.posts-list').getByRole('button', { name: 'إظهار الخيارات' }).first().click();
        await page.getByRole('menuitem').first().waitFor();
      }),
    },
    { role, owner: community, name: 'post page', open: postPage },
    {
      role,
      owner: community,
      name: 'post page: the comment composer',
      open: then(postPage, composer('علّق')),
    },
    { role, owner: community, name: 'club', open: clubOpen },
    { role, owner: community, name: 'club: a question', open: then(clubOpen, questionPage) },
    {
      role,
      owner: community,
      name: 'club: the answer composer',
      open: then(clubOpen, questionPage, composer('علّق')),
    },
    {
      role,
      owner: community,
      name: 'club: a new question',
      open: then(clubOpen, async (page) => {
        await button(page, 'سؤال جديد').click();
        await heading(page, 'سؤال جديد');
      }),
    },
    { role, owner: community, name: 'exercises tab', open: exercises },
    {
      role,
      owner: community,
      name: 'exercises: the search dialog',
      open: then(exercises, async (page) => {
        await button(page, 'البحث في المسائل').click();
        await page.getByRole('dialog', { name: 'البحث في المسائل' }).waitFor();
      }),
    },
    { role, owner: community, name: 'exercise page', open: exercisePage },
    {
      role,
      owner: community,
      name: 'exercise page: the answer composer',
      open: then(exercisePage, composer('إجابة')),
    },
    {
      role,
      owner: community,
      name: 'exercises: a new exercise',
      open: then(exercises, async (page) => {
        await button(page, 'سؤال جديد').click();
        await heading(page, 'سؤال جديد');
      }),
    },
    { role, owner: play, name: 'leaderboard', open: leaderboard },
    { role, owner: play, name: 'peers', open: peers },
    {
      role,
      owner: play,
      name: 'peers: who follows you',
      open: then(peers, async (page) => {
        await page.getByRole('tablist', { name: 'الأقران' }).getByRole('tab', { name: 'يتابعونك' }).click();
        // Asks for the tab in its selected state, because the tab itself is there before the tap
        // and would prove nothing.
        await page.getByRole('tab', { name: 'يتابعونك', selected: true }).waitFor();
      }),
    },
    {
      role,
      owner: play,
      name: 'peers: the search dialog',
      open: then(peers, async (page) => {
        await button(page, 'بحث في المستعملين').click();
        await page.getByRole('dialog', { name: 'بحث في المستعملين' }).waitFor();
      }),
    },
    {
      role,
      owner: people,
      name: 'a pupil’s profile',
      open: then(peers, async (page) => {
        await button(page, 'رياض بوزيد').click();
        await top(page).getByRole('region', { name: 'رياض بوزيد' }).waitFor();
      }),
    },
    {
      role,
      owner: people,
      name: 'a pupil’s profile: the block question',
      open: then(peers, async (page) => {
        await button(page, 'يوسف بلقاسم').click();
        await top(page).getByRole('region', { name: 'يوسف بلقاسم' }).waitFor();
        // Searched on the page on top, since the list of peers lies beneath the profile in the
        // stack. The block question is then left unanswered.
        await button(top(page), 'إظهار الخيارات').click();
        await page.getByRole('menuitem', { name: 'الحظر' }).click();
        await page.getByRole('alertdialog').waitFor();
      }),
    },
    { role, owner: people, name: 'own profile tab', open: ownProfile },
    { role, owner: people, name: 'settings', open: settings },
    { role, owner: people, name: 'settings: the account', open: settingsRow('تعديل الحساب', 'تعديل الحساب') },
    {
      role,
      owner: people,
      name: 'settings: challenge subjects',
      open: settingsRow('مواد التحديات', 'مواد التحديات'),
    },
    {
      role,
      owner: people,
      name: 'settings: blocked accounts',
      open: settingsRow('الحسابات المحظورة', 'الحسابات المحظورة'),
    },
    {
      role,
      owner: people,
      name: 'settings: notification kinds',
      open: then(settingsRow('الإشعارات', 'الإشعارات'), (page) => page.getByRole('switch').first().waitFor()),
    },
    {
      role,
      owner: people,
      name: 'settings: the theme dialog',
      open: then(settings, async (page) => {
        // This row opens a dialog and not a page, so `settingsRow`, which waits for a level 1
        // heading, doesn't fit here.
        await page.locator('.settings-row', { hasText: 'السّمات' }).click();
        await page.getByRole('dialog', { name: 'اختر لونك المفضّل' }).waitFor();
      }),
    },
    { role, owner: quizzes, name: 'quiz hub', open: quizHub },
    { role, owner: quizzes, name: 'quiz hub: the kinds', open: quizKinds },
    { role, owner: quizzes, name: 'quiz editor: true or false', open: editor('صح أم خطأ') },
  ];
}

/**
 * Shorthand for a pupil's row. Without `clock` the field is undefined, which `pageFor` takes as a
 * clock left alone.
 */
const pupil = (owner: Owner, name: string, open: Screen['open'], clock?: boolean): Screen => ({
  role: 'pupil',
  owner,
  name,
  open,
  clock,
});

// The pupil's own ways in: the home page, the subjects and the reader, challenges, quizzes.
const subjects = (page: Page) => tab(page, 'الدروس', (p) => p.locator('.subject-group').first().waitFor());
/**
 * Goes down from the subject to the chapter to the lesson. The chapter has to be tapped before the
 * lesson's button is waited for, and that button is the start of `lessonMap`.
 */
const outline = then(subjects, async (page) => {
  await button(page, /^الرياضيات/).click();
  await page.locator('.course-chapters').getByText('الحساب الحرفي').waitFor();
  await button(page.locator('.course-chapters'), /الحساب الحرفي/).click();
  await button(page.locator('.course-chapters'), /^النشر والتحليل/).waitFor();
});
/**
 * `nth` counts from 0, so this waits until the map has at least two stops.
 */
const lessonMap = then(outline, async (page) => {
  await button(page.locator('.course-chapters'), /^النشر والتحليل/).click();
  await page.locator('.lesson-map .map-stop').nth(1).waitFor();
});
/**
 * The reader can hold several pages in the document and marks those out of sight with
 * `aria-hidden`. The locator is resolved at each use, so it follows the reader as it moves on.
 */
const shownCard = (page: Page) => page.locator('.lesson-reader .reader-page:not([aria-hidden]) .reader-card');
const readerPage = then(lessonMap, async (page) => {
  // The pupil's progress stays as seeded for every other screen: the reader's uploads are
  // answered here, as the service answers a page passed.
  await page.route('**/api/v2/push_progress', (route) =>
    route.fulfill({ json: { success: true, stars: 3, total: 12, achieved: 6 } }),
  );
  // The route above has to be in place before this tap opens the reader, so that no upload gets
  // past it.
  await button(page, /^التحليل إلى جداء عوامل QZ\.5 2 /).click();
  await shownCard(page).getByRole('heading', { level: 1, name: 'التحليل إلى جداء عوامل' }).waitFor();
});
/**
 * Makes a step out of a way to find something in a card. `find` is called when the step runs, and
 * so looks in the card shown at that moment.
 */
const inCard = (find: (card: Locator) => Locator) => (page: Page) => find(shownCard(page)).first().waitFor();
/**
 * The first of the reader's quizzes. The walks after it each answer the quiz on show and wait for
 * a mark of the next, so they form one chain in the lesson's order.
 */
const readerQuiz = then(readerPage, async (page) => {
  await button(page, 'التالي').click();
  await inCard((card) => card.getByText('تحليل العبارة x² - 9 هو:'))(page);
});
/** Answers the quiz shown right and moves on past its outcome. */
const answered = (answer: (card: Locator) => Promise<void>) => async (page: Page) => {
  await answer(shownCard(page));
  await button(page, 'التالي').click();
  // The label must begin with the words for a right answer, so a wrong one fails here and not
  // somewhere further along the chain.
  await page.locator('.result-card[aria-label^="إجابة صحيحة"]').waitFor();
  // Nothing is tapped to close the outcome: it leaves by itself, which needs a running clock. The
  // walk waits for that, since the next step looks for the quiz after it.
  await page.locator('.result-card').waitFor({ state: 'detached' });
};
/**
 * Makes the answer to a quiz of choices by tapping each text in turn. Exact matching keeps one
 * option from also matching a longer text that contains it.
 */
const pick =
  (...texts: string[]) =>
  async (card: Locator) => {
    for (const text of texts) await card.getByText(text, { exact: true }).click();
  };
/**
 * The choice is right because (x - 3)(x + 3) gives x² + 3x - 3x - 9, which is x² - 9. The last
 * step waits for an option of the quiz that follows.
 */
const toMultiple = then(
  readerQuiz,
  answered(pick('(x - 3)(x + 3)')),
  inCard((card) => card.getByText('x + x + 4', { exact: true })),
);
const blank = (card: Locator) => card.getByRole('textbox', { name: 'الفراغ 1' });
/**
 * Both choices come to 2x + 4, one as a product and one as a sum, so both have to be picked.
 */
const toBlank = then(toMultiple, answered(pick('2(x + 2)', 'x + x + 4')), inCard(blank));
const toTrueFalse = then(
  toBlank,
  answered((card) => blank(card).fill('5')),
  inCard((card) => card.getByRole('button', { name: 'صح' })),
);
const toPairs = then(
  toTrueFalse,
  answered((card) => card.getByRole('button', { name: 'صح' }).click()),
  inCard((card) => card.locator('.matching-widget')),
);
/** Each answer on the left drawn to its question with the mouse. */
const joinPairs = async (page: Page) => {
  // Each row holds the expanded form and then its product, as 2x + 8 and 2(x + 4). The order of
  // the rows is free, as both ends are found by their text.
  const pairs = [
    ['2x + 8', '2(x + 4)'],
    ['x² - 4', '(x - 2)(x + 2)'],
    ['x² + x', 'x(x + 1)'],
    ['5x - 5', '5(x - 1)'],
  ];
  // A locator's click scrolls by itself, but the raw mouse below works on viewport coordinates, so
  // the widget has to be in view first.
  await shownCard(page).locator('.matching-widget').scrollIntoViewIfNeeded();
  for (const [query, answer] of pairs) {
    // The places are measured anew for each pair, in case the last join moved something.
    // `boundingBox` gives null for an element that isn't visible, so `toPairs` must have run
    // before.
    const from = (await shownCard(page).getByText(answer!, { exact: true }).boundingBox())!;
    const to = (await shownCard(page).getByText(query!, { exact: true }).boundingBox())!;
    // Aims at the middle of the box: one that starts at 20 and is 100 wide is pressed at 70.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Six move events instead of a single jump, so the widget sees a drag on its way to the
    // question.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 6 });
    await page.mouse.up();
  }
};
/**
 * Begins on the home page without going there, which holds as long as it is the first step on a
 * page fresh from `pageFor`.
 */
const challengePicker = async (page: Page) => {
  await button(page, 'تحدى في مادة !').click();
  await heading(page, 'اختر المادة');
};
const challengeList = async (page: Page) => {
  await button(page, 'تفقد: التحديات المكتملة').click();
  await page.getByRole('list', { name: 'التحديات' }).getByRole('listitem').first().waitFor();
};
/**
 * Takes the first finished challenge, whichever it is, and waits for its table of answers.
 */
const finishedLobby = then(challengeList, async (page) => {
  await page.getByRole('list', { name: 'التحديات' }).getByRole('button').first().click();
  await page.getByRole('table', { name: 'الإجابات' }).waitFor();
});
/**
 * The id line must read in full like `Id: 42`. A line still without its number doesn't match, so
 * this waits until a quiz has loaded.
 */
const rating = then(quizHub, async (page) => {
  await button(page, /^قيم الكويزات/).click();
  await top(page)
    .locator('.rate-quiz-id', { hasText: /^Id: \d+$/ })
    .waitFor();
});
const ownQuizzes = then(quizHub, async (page) => {
  await button(page, /^كويزاتي/).click();
  await top(page).locator('.own-quiz-tile').first().waitFor();
});
/** An editor filled in, then its preview. */
const preview = (kind: string, fill: (editor: Locator) => Promise<void>) =>
  then(editor(kind), async (page) => {
    // `fill` gets the page on top, so the field names it looks up can't match fields on pages
    // beneath.
    await fill(top(page));
    await button(top(page), 'إظهار').click();
    await heading(page, 'محاكات الكويز');
  });
const oneAnswer = async (editor: Locator) => {
  await editor.getByRole('textbox', { name: 'السؤال' }).fill('ما العضو الذي يضخ الدم؟');
  const hints = ['الإجابة الأولى', 'الإجابة الثانية', 'الإجابة الثالثة', 'الإجابة الرابعة'];
  const answers = ['الرئة', 'القلب', 'الكبد', 'المعدة'];
  // `hints` and `answers` run in parallel: at i = 1 the second field gets the second answer, the
  // heart, which is the one ticked as right after the loop.
  for (const [i, hint] of hints.entries())
    await editor.getByRole('textbox', { name: hint }).fill(answers[i]!);
  await editor.getByRole('radio', { name: 'الإجابة الثانية صحيحة' }).check();
};
const pairs = async (editor: Locator) => {
  const rows = [
    ['kg', 'الكتلة'],
    ['m', 'الطول'],
    ['s', 'الزمن'],
    ['A', 'شدة التيار الكهربائي في الدارة'],
  ];
  // The labels count from 1 and the entries from 0, so the row at i = 0 fills the fields numbered
  // 1.
  for (const [i, [query, answer]] of rows.entries()) {
    await editor.getByRole('textbox', { name: `السؤال ${i + 1}` }).fill(query!);
    await editor.getByRole('textbox', { name: `الجواب ${i + 1}` }).fill(answer!);
  }
};

/**
 * The screens a pupil alone is taken to; those shared with the other roles come from `common`.
 * `themed` picks rows by name, so renaming a row here can drop it from the other themes without an
 * error.
 */
const PUPIL: Screen[] = [
  pupil('dashboard', 'home', home.pupil),
  pupil('challenges/leaderboard/peers', 'home: challenge in a subject', challengePicker),
  pupil(
    'challenges/leaderboard/peers',
    'home: challenge in a subject, the opponent',
    then(challengePicker, async (page) => {
      // `tap` searches the page on top, and not the home page under it, and scrolls to the subject
      // if it lies further down.
      await tap(page, 'الرياضيات');
      await heading(page, 'اختر الخصم');
    }),
  ),
  pupil('challenges/leaderboard/peers', 'home: who challenged me, the lobby', async (page) => {
    await button(page, 'من تحداني ؟').click();
    await button(page, 'إبدأ التّحدي').waitFor();
  }),
  pupil('challenges/leaderboard/peers', 'home: the quick challenge’s lobby', async (page) => {
    // A double tap on the home tab starts the quick challenge and leads straight to its lobby,
    // with no subject or opponent to choose.
    await page.getByRole('tab', { name: 'الرئيسية' }).dblclick();
    await button(page, 'إبدأ التّحدي').waitFor();
    await page.locator('.versus-centre').waitFor();
  }),
  pupil('challenges/leaderboard/peers', 'a challenge’s question', async (page) => {
    await page.getByRole('tab', { name: 'الرئيسية' }).dblclick();
    // The click waits for the lobby's button to come and be ready, so no separate wait for the
    // lobby is needed.
    await button(page, 'إبدأ التّحدي').click();
    await button(page, 'أجب').waitFor();
  }),
  pupil('challenges/leaderboard/peers', 'home: finished challenges', challengeList),
  pupil('challenges/leaderboard/peers', 'a finished challenge’s lobby', finishedLobby),
  pupil(
    'challenges/leaderboard/peers',
    'a finished challenge’s review',
    then(finishedLobby, async (page) => {
      await button(page, 'الإطّلاع على الإجابات الصّحيحة').click();
      await page.getByRole('group', { name: 'السؤال 1' }).waitFor();
    }),
  ),
  pupil(
    'challenges/leaderboard/peers',
    'leaderboard: challenge now, the subject',
    then(leaderboard, async (page) => {
      // Passes over disabled buttons: a click on one would wait for it to become enabled until the
      // time ran out.
      await page
        .getByRole('list', { name: 'الترتيب' })
        .getByRole('button', { name: 'تحدى الآن', disabled: false })
        .first()
        .click();
      await heading(page, 'اختر المادة');
    }),
  ),
  pupil(
    'profile/settings/teacher/parent',
    'own profile: posts',
    then(ownProfile, async (page) => {
      // The search is kept inside the profile's own tab list, because the app's main tabs have one
      // of the same name.
      await page
        .getByRole('tablist', { name: 'أقسام الحساب' })
        .getByRole('tab', { name: 'المنشورات' })
        .click();
      await page.getByRole('article').first().waitFor();
    }),
  ),
  pupil(
    'profile/settings/teacher/parent',
    'own profile: questions',
    then(ownProfile, async (page) => {
      await page.getByRole('tablist', { name: 'أقسام الحساب' }).getByRole('tab', { name: 'الأسئلة' }).click();
      await page.locator('.exercise-card').first().waitFor();
    }),
  ),
  pupil(
    'profile/settings/teacher/parent',
    'own profile: challenges',
    then(ownProfile, async (page) => {
      await page
        .getByRole('tablist', { name: 'أقسام الحساب' })
        .getByRole('tab', { name: 'التحديات' })
        .click();
      await page
        .getByRole('article', { name: /^تحدي / })
        .first()
        .waitFor();
    }),
  ),
  pupil(
    'posts/questions/exercises/comments',
    'exercises: editing an own exercise',
    then(ownProfile, async (page) => {
      await page.getByRole('tablist', { name: 'أقسام الحساب' }).getByRole('tab', { name: 'الأسئلة' }).click();
      // The menu is opened on the first card of the pupil's own questions, which is why the walk
      // starts at the profile and not at the exercises tab.
      await page.locator('.exercise-card').first().getByRole('button', { name: 'إظهار الخيارات' }).click();
      await page.getByRole('menuitem', { name: 'تعديل' }).click();
      await heading(page, 'تعديل السّؤال');
    }),
  ),
  pupil(
    'posts/questions/exercises/comments',
    'posts: editing an own post',
    then(posts, async (page) => {
      const own = page.locator('.posts-list').getByRole('article', { name: 'منشور سارة بن علي' }).first();
      await own.getByRole('button', { name: 'إظهار الخيارات' }).click();
      await page.getByRole('menuitem', { name: 'تعديل' }).click();
      await top(page).getByRole('textbox', { name: 'نص المنشور' }).waitFor();
      // The text box can stand there before the post's text is in it. The wait reads each field's
      // `value` on the page on top, so the checks see the filled editor.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLTextAreaElement>('.nav-page:not([inert]) textarea')].some(
          (field) => field.value !== '',
        ),
      );
    }),
  ),
  pupil(
    'posts/questions/exercises/comments',
    'posts: the delete question',
    then(posts, async (page) => {
      const own = page.locator('.posts-list').getByRole('article', { name: 'منشور سارة بن علي' }).first();
      await own.getByRole('button', { name: 'إظهار الخيارات' }).click();
      await page.getByRole('menuitem', { name: 'حذف' }).click();
      // Ends at the question, unanswered, so this walk doesn't carry out the delete that other
      // screens' own posts would miss.
      await page.getByRole('alertdialog').waitFor();
    }),
  ),
  pupil(
    'posts/questions/exercises/comments',
    'posts: the report dialog',
    then(posts, async (page) => {
      // The lookahead refuses labels that go on with the pupil's own name, which leaves the posts
      // of others.
      const other = page.locator('.posts-list').getByRole('article', { name: /^منشور (?!سارة)/ });
      const menu = other.getByRole('button', { name: 'إظهار الخيارات' }).first();
      // The feed builds only the posts near the screen: down it until another's post is built.
      await nextFrames(page);
      for (let i = 0; i < 40 && (await menu.count()) === 0; i++) {
        // At most 40 scrolls of 300 px, 12,000 px in all, with frames in between for the list to
        // build what has come near.
        await page.locator('.posts-list').evaluate((list) => list.scrollBy(0, 300));
        await nextFrames(page);
      }
      await menu.click();
      await page.getByRole('menuitem', { name: 'الإبلاغ' }).click();
      await page.getByRole('alertdialog').getByRole('radio').first().waitFor();
    }),
  ),
  pupil('learn/quizzes', 'subjects tab', subjects),
  pupil('learn/quizzes', 'a course’s outline', outline),
  pupil('learn/quizzes', 'a lesson’s map', lessonMap),
  pupil('learn/quizzes', 'the reader: a page', readerPage),
  pupil('learn/quizzes', 'the reader: a one-answer quiz', readerQuiz),
  pupil(
    'learn/quizzes',
    'the reader: a wrong answer’s dialog',
    then(readerQuiz, async (page) => {
      // Wrong on purpose: (x - 3)² is x² - 6x + 9, not x² - 9.
      await shownCard(page).getByText('(x - 3)²', { exact: true }).click();
      // Held before the tap, so that whatever the answer sets going is timed on a still clock and
      // moves on only as `runUntil` lets it.
      await holdClock(page);
      await button(page, 'التالي').click();
      await runUntil(page, page.locator('.result-card'));
    }),
    true,
  ),
  pupil('learn/quizzes', 'the reader: a several-answer quiz', toMultiple),
  pupil('learn/quizzes', 'the reader: a blank to fill', toBlank),
  pupil('learn/quizzes', 'the reader: true or false', toTrueFalse),
  pupil('learn/quizzes', 'the reader: pairs', toPairs),
  pupil(
    'learn/quizzes',
    'the reader: the lesson finished',
    then(toPairs, joinPairs, async (page) => {
      // The hold can't come earlier: the quizzes before this one wait for their outcome cards to
      // leave by themselves, and on a still clock they never would.
      await holdClock(page);
      await button(page, 'التالي').click();
      // The text singles out the card for the finished lesson, so another outcome card doesn't end
      // the run.
      await runUntil(page, page.locator('.result-card', { hasText: 'لقد أتممت الدرس' }));
    }),
    true,
  ),
  pupil('learn/quizzes', 'quiz editor: one answer', editor('اختيار اجابة واحدة')),
  pupil('learn/quizzes', 'quiz editor: several answers', editor('اختيار الإجابة الصحيحة')),
  pupil('learn/quizzes', 'quiz editor: a sentence to complete', editor('اكمال الجملة')),
  pupil('learn/quizzes', 'quiz editor: pairs', editor('الربط بين الطرفين')),
  pupil('learn/quizzes', 'quiz editor: one answer, the preview', preview('اختيار اجابة واحدة', oneAnswer)),
  pupil('learn/quizzes', 'quiz editor: pairs, the preview', preview('الربط بين الطرفين', pairs)),
  pupil('learn/quizzes', 'quiz rating', rating),
  pupil('learn/quizzes', 'own quizzes', ownQuizzes),
  pupil(
    'learn/quizzes',
    'own quizzes: a quiz',
    then(ownQuizzes, async (page) => {
      await top(page).locator('.own-quiz-tile').first().click();
      await heading(page, 'كويز');
    }),
  ),
];

/**
 * Waits for the course's title and then for a chapter's text, since the title alone doesn't tell
 * that the outline has come.
 */
const teacherCourse = async (page: Page) => {
  await button(page, 'رياضيات السنة الرابعة متوسط').click();
  await page.getByRole('heading', { level: 1, name: 'رياضيات السنة الرابعة متوسط' }).waitFor();
  await page.getByText('الأعداد الطبيعية والأعداد الناطقة').first().waitFor();
};
/**
 * Makes a walk to one section of the own profile; the teacher's and the parent's rows both use it.
 * `shown` is the wait for that section's content.
 */
const ownTab = (name: string, shown: (page: Page) => Promise<unknown>) =>
  then(ownProfile, async (page) => {
    await page.getByRole('tablist', { name: 'أقسام الحساب' }).getByRole('tab', { name }).click();
    await shown(page);
  });

const TEACHER: Screen[] = [
  {
    role: 'teacher',
    owner: 'profile/settings/teacher/parent',
    name: 'home: the courses',
    open: home.teacher,
  },
  {
    role: 'teacher',
    owner: 'profile/settings/teacher/parent',
    name: 'home: a course’s outline',
    open: then(home.teacher, teacherCourse),
  },
  {
    role: 'teacher',
    owner: 'profile/settings/teacher/parent',
    name: 'own profile: posts',
    open: ownTab('المنشورات', (page) => page.getByRole('article').first().waitFor()),
  },
  {
    role: 'teacher',
    owner: 'profile/settings/teacher/parent',
    name: 'own profile: comments',
    open: ownTab('التعليقات', (page) => page.locator('.own-comment').first().waitFor()),
  },
  {
    role: 'teacher',
    owner: 'learn/quizzes',
    name: 'quiz editor: one answer, with the level',
    open: editor('اختيار اجابة واحدة'),
  },
];

/**
 * The questions row waits just for the tab panel and not for a card, so it also passes for a
 * parent without questions.
 */
const PARENT: Screen[] = [
  { role: 'parent', owner: 'profile/settings/teacher/parent', name: 'home: the children', open: home.parent },
  {
    role: 'parent',
    owner: 'profile/settings/teacher/parent',
    name: 'home: a child’s profile',
    open: then(home.parent, async (page) => {
      await button(page, 'ملف ليلى قاسمي').click();
      await page.getByRole('region', { name: 'ليلى قاسمي' }).waitFor();
    }),
  },
  {
    role: 'parent',
    owner: 'profile/settings/teacher/parent',
    name: 'home: the search field',
    open: then(home.parent, async (page) => {
      await button(page, 'بحث').click();
      await page.getByRole('search').waitFor();
    }),
  },
  {
    role: 'parent',
    owner: 'profile/settings/teacher/parent',
    name: 'own profile: questions',
    open: ownTab('الأسئلة', (page) => page.getByRole('tabpanel').waitFor()),
  },
];

/**
 * A visitor's walk has to load the app itself, because `pageFor` does so for the signed-in roles
 * only. The intro then stands before the sign-in and is passed with its two buttons.
 */
const toSignIn = async (page: Page) => {
  await page.goto('/');
  await button(page, 'تخطي').click();
  await button(page, 'تم').click();
  await page.getByRole('heading', { name: 'تسجيل الدخول' }).waitFor();
};
const toSignUp = then(toSignIn, async (page) => {
  await page.getByRole('button', { name: /سجل/ }).click();
  await page.getByRole('heading', { name: 'مستعمل جديد' }).waitFor();
});

const VISITOR: Screen[] = [
  {
    role: 'visitor',
    owner: 'shell/drawer/intro/shared',
    name: 'the intro',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('heading', { name: 'حول التطبيق' }).waitFor();
    },
  },
  { role: 'visitor', owner: 'profile/settings/teacher/parent', name: 'sign-in', open: toSignIn },
  { role: 'visitor', owner: 'profile/settings/teacher/parent', name: 'sign-up', open: toSignUp },
  {
    role: 'visitor',
    owner: 'profile/settings/teacher/parent',
    name: 'sign-up: the level choice',
    open: then(toSignUp, async (page) => {
      await page.getByLabel('الإسم و اللقب').fill('تلميذ جديد');
      // The current time in the address gives each run a new one, so the form isn't sent with an
      // address registered by an earlier run.
      await page.getByLabel('الإميل').fill(`sweep${Date.now()}@school.dz`);
      // Matched exactly, because the label of the confirmation field contains these same words.
      await page.getByRole('textbox', { name: 'كلمة المرور', exact: true }).fill('secret1');
      await page.getByLabel('تأكيد كلمة المرور').fill('secret1');
      await page.getByRole('button', { name: 'التسجيل', exact: true }).click();
      // Stops at the choice of level, without making it.
      await page.getByRole('heading', { name: 'المستوى و الشعبة' }).waitFor();
    }),
  },
];

/**
 * In each of the other themes, the pupil's screens whose texts take the theme's colours: on its
 * gradient (the app bar, gradient buttons, the players' header), and as text on white.
 */
const THEMED = ['the drawer, open', 'settings', 'a finished challenge’s lobby', 'quiz rating'];
/**
 * Copies each chosen screen once for each theme other than the default: with two such themes, four
 * screens would give eight cases. The theme's key goes into the name to keep titles and files
 * apart.
 */
const themed = (screens: readonly Screen[]): Screen[] =>
  themeFactories
    .map((make) => make())
    .filter((theme) => theme.key !== 'default')
    .flatMap((theme) =>
      screens
        .filter((screen) => THEMED.includes(screen.name))
        .map((screen) => ({ ...screen, name: `${screen.name} (${theme.key})`, theme })),
    );

/**
 * `common` is called once for each signed-in role, so its rows come three times with different
 * roles. The themed copies are taken from the pupil's screens alone.
 */
const SCREENS: Screen[] = [
  ...VISITOR,
  ...PUPIL,
  ...common('pupil'),
  ...TEACHER,
  ...common('teacher'),
  ...PARENT,
  ...common('parent'),
  ...themed([...PUPIL, ...common('pupil')]),
];

/**
 * Turns each run of other characters into one dash and then trims a dash at either end: `posts: a
 * post’s menu` becomes `posts-a-post-s-menu`. Names that differ in punctuation alone would get the
 * same file.
 */
const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

type Stored = Awaited<ReturnType<BrowserContext['storageState']>>;
/**
 * Holds promises and not finished states, so a case that asks while a sign-in is still under way
 * joins it.
 */
const stored = new Map<string, Promise<Stored>>();

/** What a role's signed-in page keeps stored (in a theme), taken once: every screen starts from it. */
function storedFor(app: AppSession, role: Exclude<Role, 'visitor'>, theme?: string): Promise<Stored> {
  // The key has the theme in it, since the choice of theme is part of what is stored. Without a
  // theme the part after the space is empty.
  const key = `${role} ${theme ?? ''}`;
  let state = stored.get(key);
  if (!state) {
    state = signedInPage(app, { account: ACCOUNTS[role], theme }).then(async (page) => {
      // IndexedDB has to be asked for by name; by default Playwright takes just cookies and local
      // storage.
      const state = await page.context().storageState({ indexedDB: true });
      // The state is already copied out, so the page it came from isn't needed any more.
      await page.context().close();
      return state;
    });
    // Runs with no `await` since the lookup, so two concurrent cases can't both find the key
    // missing and sign in twice. A sign-in that fails stays here too, and each case with this key
    // then fails with its error.
    stored.set(key, state);
  }
  return state;
}

/** A page of its own, signed in as the screen's role, or signed out; its traffic counted from the start. */
async function pageFor(app: AppSession, screen: Screen): Promise<{ page: Page; outstanding: () => number }> {
  // Undefined gives a visitor's page no stored state, so the app opens as for someone signed out.
  const storageState =
    screen.role === 'visitor' ? undefined : await storedFor(app, screen.role, screen.theme?.id);
  const page = await freshPage(app, { storageState });
  // Set up before the first `goto`, so the requests of the first load are counted as well.
  const outstanding = watchTraffic(page);
  if (screen.clock) {
    // Comes before the install, which puts Playwright's own timers in place of the page's. Both
    // come before the app loads, so that its code starts on the replaced clock, which runs on
    // until `holdClock` stops it.
    await keepRealTimers(page);
    await page.clock.install();
  }
  // Visitors are left on an unopened page, as their walks begin with their own `goto`.
  if (screen.role !== 'visitor') {
    await page.goto('/');
    // The shell's tab list tells that the stored sign-in was taken up. The walks of the signed-in
    // roles count on starting from here.
    await page.getByRole('tablist', { name: 'الأقسام' }).waitFor({ timeout: 15_000 });
    // The sign-in was given the theme's id, but the root element carries its key, so the key is
    // what is compared. Without this wait the checks could measure the default colours.
    if (screen.theme)
      await page.waitForFunction((key) => document.documentElement.dataset.theme === key, screen.theme.key);
  }
  return { page, outstanding };
}

// The screens run a few at a time, each on a page of its own.
describe.concurrent('every screen at 360 px', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  // If `openApp` failed, `app` was never set; the optional call then keeps a second error from
  // hiding the first.
  afterAll(() => app?.close());

  // The title stands first in each pair because `%s` prints the first argument. `as const` keeps
  // the pair a tuple, so the callback gets a typed `screen`.
  test.each(SCREENS.map((screen) => [`${screen.role} · ${screen.name}`, screen] as const))(
    '%s',
    async (_title, screen) => {
      const { page, outstanding } = await pageFor(app, screen);
      const name = `sweep-${screen.role}-${slug(screen.name)}`;
      try {
        // A walk that fails leaves a picture of where it stopped, under a name of its own, and
        // then the first error goes on to fail the case.
        await screen.open(page).catch(async (error: unknown) => {
          await screenshot(page, `${name}-not-reached`);
          throw error;
        });
        // On a paused clock the page's animation frames stand still too, so waiting for them is
        // turned off for those screens.
        await settle(page, outstanding, { frames: !screen.clock });
        // Taken before the checks, so the picture is there even when they throw.
        await screenshot(page, name);
        const findings = await sweepChecks(page);
        // Each screen's findings, for whoever mends them.
        mkdirSync(`${ARTIFACTS}/sweep`, { recursive: true });
        // Written before the throw below, and also when nothing was found, so each screen that
        // gets this far leaves a file. `JSON.stringify` leaves out the `open` function and
        // undefined fields.
        writeFileSync(`${ARTIFACTS}/sweep/${name}.json`, JSON.stringify({ ...screen, findings }, null, 1));
        if (findings.length > 0)
          throw new Error(`${screen.role} · ${screen.name}\n${formatFindings(findings)}`);
      } finally {
        // Runs whether the case passed or failed. The context belongs to this case alone, so
        // closing it doesn't touch those running beside it.
        await page.context().close();
      }
    },
  );
});
