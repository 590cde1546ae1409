import { writeFileSync, mkdirSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { ARTIFACTS, openApp, screenshot, type AppSession } from './support';

let app: AppSession;
const PICTURE = `${ARTIFACTS}/community-picture.png`;

// A small picture of our own to attach: a 2 by 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(PICTURE, PNG);
  app = await openApp({ width: 360, height: 740, permissions: ['microphone'], fakeMedia: true });
  const { page } = app;
  await page.goto('/');
  await page.getByText('تخطي').click();
  await page.getByRole('button', { name: 'تم' }).click();
  await page.getByLabel('الإميل').fill('sara@zolv.test');
  await page.getByLabel('كلمة المرور').fill('zolv1234');
  await page.getByRole('button', { name: 'الدخول', exact: true }).click();
  const marks = page.getByRole('dialog', { name: 'إرشادات' });
  await marks.waitFor({ timeout: 10_000 });
  for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'التالي' }).click();
  await page.getByRole('tab', { name: 'المنشورات' }).click();
  await page.getByRole('button', { name: 'شارك أفكارك' }).waitFor();
}, 120_000);
afterAll(() => app?.close());

const feed = () => app.page.locator('.posts-list');
const cards = () => feed().getByRole('article', { name: /^منشور/ });

async function attachPicture(trigger: Locator): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(PICTURE);
}

test('the feed loads ten at a time to its end, with its sponsored cards', async () => {
  const { page } = app;
  await cards().first().waitFor();
  // Scrolls down as a reader does, a screen at a time, until the end stays the end; the feed
  // builds only the posts near the screen, so the ones passed by are counted on the way.
  const seen = new Set<string>();
  const sponsored = new Set<string>();
  let still = 0;
  for (let i = 0; i < 150 && still < 3; i++) {
    const { atEnd, posts, orders } = await feed().evaluate((list) => {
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
    await page.waitForTimeout(150);
    still = atEnd ? still + 1 : 0;
  }
  // The seeded feed: 25 posts and 3 that carry a sponsored order.
  expect(seen.size).toBe(28);
  expect(sponsored.size).toBe(3);
  await screenshot(page, 'posts-360-feed-end');
  await page.getByRole('button', { name: 'العودة إلى الأعلى' }).click();
  await expect.poll(() => feed().evaluate((list) => list.scrollTop)).toBe(0);
});

test('a sponsored video starts muted and a tap gives it sound', async () => {
  const video = app.page.getByRole('button', { name: 'تشغيل صوت الفيديو' });
  for (let i = 0; i < 40 && (await video.count()) === 0; i++) {
    await feed().evaluate((list) => list.scrollBy(0, 400));
    await app.page.waitForTimeout(100);
  }
  await video.scrollIntoViewIfNeeded();
  await video.click();
  await app.page.getByRole('button', { name: 'كتم صوت الفيديو' }).waitFor();
  expect(await app.page.locator('.news-post-video video').evaluate((v: HTMLVideoElement) => v.muted)).toBe(
    false,
  );
  await feed().evaluate((list) => list.scrollTo(0, 0));
});

test('a coloured post with a picture is published first in the feed, then edited', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'شارك أفكارك' }).click();
  await page.getByRole('textbox', { name: 'نص المنشور' }).fill('منشور ملون من الاختبار');
  await page.getByRole('button', { name: 'لون 10' }).click();
  await attachPicture(page.getByRole('button', { name: 'اختيار صورة' }));
  await page.getByRole('img', { name: 'صورة المنشور' }).waitFor();
  await page.getByText('شارك', { exact: true }).click();
  const first = cards().first();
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
  await expect.poll(() => cards().first().textContent()).toContain('منشور معدّل');
});

test('on a post page: sort, replies, a reply, a voice and a picture comment, an edit and a removal', async () => {
  const { page } = app;
  await cards().nth(1).locator('.post-body').click();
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
  await page.waitForTimeout(800);
  await composer.getByRole('button', { name: 'إيقاف التسجيل' }).click();
  await composer.getByRole('button', { name: 'تشغيل التسجيل' }).waitFor();
  await composer.getByRole('button', { name: 'إرفاق' }).click();
  await attachPicture(page.getByRole('menuitem', { name: 'صورة' }));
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
