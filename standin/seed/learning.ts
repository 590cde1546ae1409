/*
 * Turns the course texts into rows for courses, chapters, lessons and pages, then records some
 * progress for two pupils. The nested loops create each parent before its children, so a child can
 * carry the parent's id; ids are the table length plus one, which relies on nothing being removed
 * meanwhile. The quizzes of a page are stored first, because the page row lists their ids.
 */
import type { Db } from '../db';
import { courseContents, finishedOf } from '../learning';
import { courseSeeds, type PageSeed } from './learning_texts';
import { addQuiz } from './quiz_format';

/**
 * Writes numeric references, so '<' becomes '&#60;'. Single quotes are left alone, which is enough
 * here because the attributes below use double quotes.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * A reading page: its title and sections, the explanation in a colour of its own, a list, a
 * picture under the web root given as an absolute path, a summary table with a worked line, and
 * a captioned figure whose picture is given relative to the web root.
 */
function pageHtml(page: PageSeed, french: boolean): string {
  const parts = [
    `<h1>${escapeHtml(page.name)}</h1>`,
    `<h2>${french ? 'Explication' : 'الشرح'}</h2>`,
    `<p style="color: #1565c0">${escapeHtml(page.intro)}</p>`,
  ];
  parts.push(`<h3>${french ? 'À retenir' : 'أهم ما يجب تذكّره'}</h3>`);
  parts.push(`<ul>${page.points.map((point) => `<li>${escapeHtml(point)}</li>`).join('')}</ul>`);
  if (page.figure) {
    parts.push(
      `<p><img src="/pictures/figure/${page.figure}.svg" alt="${escapeHtml(page.name)}" width="320"></p>`,
    );
  }
  if (page.table) {
    // The first row of the table is its heading; the rest are the body, and the first of those is
    // used again for the worked example.
    const [head, ...rows] = page.table;
    parts.push(`<h3>${french ? 'Tableau récapitulatif' : 'جدول ملخّص'}</h3>`);
    parts.push(
      `<table><thead><tr>${(head ?? []).map((cell) => `<th>${escapeHtml(cell)}</th>`).join('')}</tr></thead><tbody>` +
        rows.map((row) => `<tr>${row.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`).join('') +
        '</tbody></table>',
    );
    if (rows[0]) {
      parts.push(`<h4>${french ? 'Exemple' : 'مثال'}</h4>`);
      parts.push(`<pre dir="ltr">${escapeHtml(rows[0].join('  →  '))}</pre>`);
    }
  }
  if (page.figure) {
    parts.push(
      `<figure><img src="pictures/figure/${page.figure}.svg" alt="" width="240">` +
        `<figcaption>${french ? 'Figure' : 'شكل توضيحي'}: ${escapeHtml(page.name)}</figcaption></figure>`,
    );
  }
  return parts.join('\n');
}

/** Courses of every subject with their chapters, lessons, pages and quizzes, and some progress. */
export function seedLearning(db: Db): void {
  const month = Date.now() - 30 * 24 * 3600 * 1000;
  for (const course of courseSeeds) {
    // A course whose subjectId is not in the store stops the seeding with an error at subject.id,
    // so the subjects must be there beforehand.
    const subject = db.subjects.find((s) => s.id === course.subjectId)!;
    const courseId = db.courses.length + 1;
    db.courses.push({
      id: courseId,
      name: course.name,
      subjectId: subject.id,
      levelId: 9,
      image: `/pictures/course/${courseId}.svg`,
      color: subject.color,
      endColor: subject.endColor,
      category: subject.category,
      teacherId: course.teacherId ?? null,
      createdAt: new Date(month),
    });
    for (const chapter of course.chapters) {
      const chapterId = db.chapters.length + 1;
      db.chapters.push({ id: chapterId, name: chapter.name, courseId, active: chapter.active ?? true });
      for (const lesson of chapter.lessons) {
        const lessonId = db.lessons.length + 1;
        db.lessons.push({ id: lessonId, name: lesson.name, chapterId, steps: lesson.pages.length });
        for (const page of lesson.pages) {
          // The page's quiz picture goes to its first quiz only; the others get none. Without a
          // teacher, the quizzes belong to user 1.
          const quizIds = page.quizzes.map(
            (seed, i) =>
              addQuiz(db, seed, {
                authorId: course.teacherId ?? 1,
                subjectId: subject.id,
                levelId: 9,
                image: i === 0 && page.quizFigure ? `/pictures/figure/${page.quizFigure}.svg` : null,
                createdAt: new Date(month),
              }).id,
          );
          db.lessonContents.push({
            id: db.lessonContents.length + 1,
            name: page.name,
            lessonId,
            html: pageHtml(page, subject.id === 10),
            quizIds,
          });
        }
      }
    }
  }

  // Sara is well into mathematics and has started the sciences; Yacine has just begun.
  const finish = (userId: number, courseId: number, count: number, subjectId: number, hoursAgo: number) => {
    const finished = finishedOf(db, userId);
    // Marks the first pages in course order, with values repeating every six: a count of 5 gives
    // 3, 2, 3, 1, 3. A count above the course's length simply marks all its pages.
    courseContents(db, courseId)
      .slice(0, count)
      .forEach((content, i) => finished.set(content.id, [3, 2, 3, 1, 3, 2][i % 6]!));
    let studied = db.studied.get(userId);
    if (!studied) db.studied.set(userId, (studied = new Map()));
    studied.set(subjectId, new Date(Date.now() - hoursAgo * 3600 * 1000));
  };
  finish(2, 1, 5, 1, 2);
  finish(2, 2, 2, 3, 26);
  // With a count of 0 no page is finished, yet the subject still gets its last-studied time.
  finish(2, 3, 0, 4, 72);
  finish(3, 1, 1, 1, 5);
}
