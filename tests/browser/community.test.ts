import { writeFileSync, mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { signedInPage } from './pupil';
import { ARTIFACTS, nextFrames, openApp, screenshot, type AppSession } from './support';

// The posts tab at 360 px against the stand-in; each test opens it on a page of its own.

let app: AppSession;
let page: Page | null = null;
const PICTURE = `${ARTIFACTS}/community-picture.png`;

// A small picture of our own to attach: a 2 by 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(PICTURE, PNG);
  app = await openApp({ width: 360, height: 740, fakeMedia: true });
});
afterEach(async () => {
  await page?.context().close();
  page = null;
});
afterAll(() => app?.close());

/** A page of its own with the demo pupil signed in, on the posts tab. */
async function postsTab(): Promise<Page> {
  page = await signedInPage(app, { permissions: ['microphone'] });
  await page.getByRole('tab', { name: 'المنشورات' }).click();
  await page.getByRole('button', { name: 'شارك أفكارك' }).waitFor();
  return page;
}

const feed = (page: Page) => page.locator('.posts-list');
const cards = (page: Page) => feed(page).getByRole('article', { name: /^منشور/ });

async function attachPicture(page: Page, trigger: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(PICTURE);
}

test('the feed loads ten at a time to its end, with its sponsored cards', async () => {
  const page = await postsTab();
  await cards(page).first().waitFor();
  // Scrolls down as a reader does, a screen at a time, until the end stays the end; the feed
  // builds only the posts near the screen, so the ones passed by are counted on the way.
  const seen = new Set<string>();
  const sponsored = new Set<string>();
  let still = 0;
  for (let i = 0; i < 150 && still < 2; i++) {
    const { atEnd, posts, orders } = await feed(page).evaluate((list) => {
      list.scrollBy(0, 500);
      const items = [...list.querySelectorAll<HTMLElement>('.feed-item')];
      return {
        atEnd: Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight,
        posts: items.map((item) => item.dataset.uid ?? ''),
        orders: items
          .filter((item) => item.querySelector('.news-post'))
          .map((item) => item.dataset.uid ?? ''),
      };
    });
    for (const uid of posts) seen.add(uid);
    for (const uid of orders) sponsored.add(uid);
    await nextFrames(page);
    // At the end the next page, if there is one, is asked for and comes before the list is idle.
    if (atEnd) await expect.poll(() => feed(page).getAttribute('aria-busy')).toBeNull();
    still = atEnd ? still + 1 : 0;
  }
  // The seeded feed: 25 posts and 3 that carry a sponsored order.
  expect(seen.size).toBe(28);
  expect(sponsored.size).toBe(3);
  await screenshot(page, 'posts-360-feed-end');
  await page.getByRole('button', { name: 'العودة إلى الأعلى' }).click();
  await expect.poll(() => feed(page).evaluate((list) => list.scrollTop)).toBe(0);
});

test('a long post read in full grows its block over neither its author nor its votes; back-to-top keeps off the votes', async () => {
  const page = await postsTab();
  const more = feed(page)
    .getByRole('button', { name: /أكمل القراءة/ })
    .first();
  for (let i = 0; i < 40 && (await more.count()) === 0; i++) {
    await feed(page).evaluate((list) => list.scrollBy(0, 400));
    await nextFrames(page);
  }
  await more.click();
  const card = cards(page)
    .filter({ has: page.getByRole('button', { name: /غلق/ }) })
    .first();
  await card.waitFor();
  const boxes = await card.evaluate((article) => {
    const box = (selector: string) => article.querySelector(selector)!.getBoundingClientRect();
    return {
      header: box('.post-header'),
      text: box('.post-text'),
      words: box('.post-text p'),
      footer: box('.post-footer'),
    };
  });
  expect(boxes.text.top).toBeGreaterThanOrEqual(boxes.header.bottom - 0.5);
  expect(boxes.words.bottom).toBeLessThanOrEqual(boxes.text.bottom + 0.5);
  expect(boxes.text.bottom).toBeLessThanOrEqual(boxes.footer.top + 0.5);

  // Scrolling on toward the end shows the button; no vote a tap can reach lies under its band.
  await feed(page).evaluate((list) => list.scrollBy(0, 300));
  const band = page.locator('.posts-top-band');
  await band.getByRole('button', { name: 'العودة إلى الأعلى' }).waitFor();
  const covered = await band.getByRole('button').evaluate((button) => {
    const round = button.getBoundingClientRect();
    return [...document.querySelectorAll('.posts-list .vote-view button')].filter((vote) => {
      const box = vote.getBoundingClientRect();
      const reached = vote.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      const apart =
        box.right <= round.left ||
        box.left >= round.right ||
        box.bottom <= round.top ||
        box.top >= round.bottom;
      return reached && !apart;
    }).length;
  });
  expect(covered).toBe(0);
});

test('a refused first page of the feed says so, and a pull down loads it', async () => {
  app.standin.faults.push({ path: '/get_posts', status: 500, times: 1 });
  const page = await postsTab();
  const failed = page.getByRole('alert');
  await failed.waitFor();
  expect(await failed.textContent()).toBe('تعذّر تحميل المنشورات، اسحب الصفحة إلى الأسفل لإعادة المحاولة');
  expect(await cards(page).count()).toBe(0);
  expect(await page.getByRole('status', { name: 'جار تحميل المنشورات' }).count()).toBe(0);
  await screenshot(page, 'posts-360-failed');
  // A finger drawn down from the top of the list.
  await feed(page).evaluate((list) => {
    const touch = (clientY: number) => [new Touch({ identifier: 1, target: list, clientX: 180, clientY })];
    list.dispatchEvent(new TouchEvent('touchstart', { touches: touch(100) }));
    list.dispatchEvent(new TouchEvent('touchmove', { touches: touch(300) }));
    list.dispatchEvent(new TouchEvent('touchend', { touches: [] }));
  });
  await cards(page).first().waitFor();
  expect(await failed.count()).toBe(0);
});

test('a sponsored video starts muted and a tap gives it sound', async () => {
  const page = await postsTab();
  const video = page.getByRole('button', { name: 'تشغيل صوت الفيديو' });
  for (let i = 0; i < 40 && (await video.count()) === 0; i++) {
    await feed(page).evaluate((list) => list.scrollBy(0, 400));
    await nextFrames(page);
  }
  await video.scrollIntoViewIfNeeded();
  await video.click();
  await page.getByRole('button', { name: 'كتم صوت الفيديو' }).waitFor();
  expect(await page.locator('.news-post-video video').evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
});

test('a coloured post with a picture is published first in the feed, then edited', async () => {
  const page = await postsTab();
  await page.getByRole('button', { name: 'شارك أفكارك' }).click();
  await page.getByRole('textbox', { name: 'نص المنشور' }).fill('منشور ملون من الاختبار');
  await page.getByRole('button', { name: 'لون 10' }).click();
  await attachPicture(page, page.getByRole('button', { name: 'اختيار صورة' }));
  await page.getByRole('img', { name: 'صورة المنشور' }).waitFor();
  await page.getByText('شارك', { exact: true }).click();
  const first = cards(page).first();
  await expect.poll(() => first.textContent()).toContain('منشور ملون من الاختبار');
  await expect.poll(() => first.locator('.post-picture img').count()).toBe(1);
  await screenshot(page, 'posts-360-published');

  await first.getByRole('button', { name: 'إظهار الخيارات' }).click();
  await page.getByRole('menuitem', { name: 'تعديل' }).click();
  const field = page.getByRole('textbox', { name: 'نص المنشور' });
  await expect.poll(() => field.inputValue()).toBe('منشور ملون من الاختبار');
  await field.fill('منشور معدّل');
  await page.getByRole('button', { name: 'لون 3' }).click();
  await page.getByText('تعديل', { exact: true }).click();
  await expect.poll(() => cards(page).first().textContent()).toContain('منشور معدّل');
  // The seeded feed stays as the other tests count it.
  const posts = app.standin.db.posts;
  const mine = posts.findIndex((post) => post.content.includes('منشور معدّل'));
  if (mine >= 0) posts.splice(mine, 1);
});

test('on a post page: sort, replies, a reply, a voice and a picture comment, an edit and a removal', async () => {
  const page = await postsTab();
  // The demo pupil's own first post, with a thread of comments and replies.
  await cards(page).filter({ hasText: 'أنهيت اليوم درس خاصية فيثاغورس' }).locator('.post-body').click();
  await page.getByRole('heading', { name: 'المشاركة' }).waitFor();
  const thread = page.getByRole('region', { name: 'التعليقات' });
  await thread.getByRole('combobox', { name: 'ترتيب التعليقات' }).selectOption({ label: 'الأكثر شعبية' });
  await expect.poll(() => thread.getByRole('combobox').inputValue()).toBe('popular');

  // A comment with a text, a voice and a picture.
  await page.getByRole('button', { name: 'علّق' }).click();
  const composer = page.getByRole('group', { name: 'كتابة تعليق' });
  await composer.getByRole('textbox', { name: 'التعليق' }).fill('تعليق بصوت وصورة');
  await composer.getByRole('button', { name: 'إرفاق' }).click();
  await page.getByRole('menuitem', { name: 'صوت' }).click();
  await composer.getByRole('img', { name: 'جار التسجيل' }).waitFor();
  // The pupil speaks for a moment: the length of the recording, not a wait for the page.
  await page.waitForTimeout(800);
  await composer.getByRole('button', { name: 'إيقاف التسجيل' }).click();
  await composer.getByRole('button', { name: 'تشغيل التسجيل' }).waitFor();
  await composer.getByRole('button', { name: 'إرفاق' }).click();
  await attachPicture(page, page.getByRole('menuitem', { name: 'صورة' }));
  await composer.getByRole('img', { name: 'الصورة المرفقة' }).waitFor();
  await composer.getByRole('button', { name: 'إرسال' }).click();
  const mine = thread.getByRole('article', { name: 'تعليق سارة' }).first();
  await expect.poll(() => mine.textContent()).toContain('تعليق بصوت وصورة');
  await mine.getByRole('button', { name: 'تشغيل التسجيل الصوتي' }).waitFor();
  await mine.getByRole('button', { name: 'فتح الصورة' }).waitFor();
  await screenshot(page, 'comments-360-thread');

  // A reply to it, seen first in its open replies.
  await mine.getByRole('button', { name: /ردود/ }).click();
  await mine.getByRole('button', { name: 'أضف رد' }).click();
  await composer.getByRole('textbox', { name: 'التعليق' }).fill('ردّ على تعليقي');
  await composer.getByRole('button', { name: 'إرسال' }).click();
  await expect.poll(() => mine.getByRole('article').first().textContent()).toContain('ردّ على تعليقي');
  await mine.getByRole('button', { name: '1 ردود' }).waitFor();

  // The edit opens on the comment with its text and attachments, and saves the new text.
  await mine.getByRole('button', { name: 'إظهار الخيارات' }).first().click();
  await page.getByRole('menuitem', { name: 'تعديل' }).click();
  const text = composer.getByRole('textbox', { name: 'التعليق' });
  await expect.poll(() => text.inputValue()).toBe('تعليق بصوت وصورة');
  await composer.getByRole('img', { name: 'الصورة المرفقة' }).waitFor();
  await text.fill('تعليق معدّل');
  await composer.getByRole('button', { name: 'إرسال' }).click();
  await expect.poll(() => mine.textContent()).toContain('تعليق معدّل');

  // The removal takes it out and lowers the count.
  const countText = async () => (await thread.locator('.comments-header span').first().textContent()) ?? '';
  const before = Number.parseInt(await countText(), 10);
  await mine.getByRole('button', { name: 'إظهار الخيارات' }).first().click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  await page.getByRole('button', { name: 'نعم' }).click();
  await expect.poll(async () => Number.parseInt(await countText(), 10)).toBe(before - 1);
  await expect.poll(() => thread.getByText('تعليق معدّل').count()).toBe(0);
});
