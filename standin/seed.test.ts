/*
 * Seeds one store and checks that the demo rows fit together: quizzes have a valid shape, courses
 * and duels have quizzes to show, texts parse as JSON, and references lead to rows that exist. The
 * store is filled once, while the module loads, and the tests share it without resetting it.
 */
import { describe, expect, it } from 'vitest';
import { Db } from './db';
import { authorOf } from './items';
import { courseContents } from './learning';
import { shapeProblem } from './quiz_shapes';
import { seed } from './seed';

const db = new Db();
seed(db);

describe('the demo data', () => {
  it('holds only quizzes the quiz content format allows', () => {
    // Pairs each quiz id with its problem before filtering, so a failure prints which quizzes are
    // wrong and why instead of a bare count.
    const problems = [...db.quizzes.values()]
      .map((quiz) => [quiz.id, shapeProblem(quiz.type, quiz.question, quiz.answer)])
      .filter(([, problem]) => problem !== null);
    expect(problems).toEqual([]);
    const kinds = new Set([...db.quizzes.values()].map((quiz) => quiz.type));
    expect(kinds.size).toBe(5);
  });

  it('gives every course pages with quizzes, every duel five bank questions of its subject', () => {
    for (const course of db.courses) {
      const pages = courseContents(db, course.id);
      expect(pages.length, course.name).toBeGreaterThan(0);
      for (const page of pages) expect(page.quizIds.length, page.name).toBeGreaterThanOrEqual(1);
    }
    for (const duel of db.challenges.values()) {
      expect(duel.quizIds).toHaveLength(5);
      expect(duel.quizIds.every((id) => db.quizzes.get(id)?.subjectId === duel.subjectId)).toBe(true);
    }
  });

  it('keeps texts encoded as the editors send them', () => {
    for (const row of [...db.questions, ...db.exercises]) {
      expect(typeof JSON.parse(row.question)).toBe('string');
      // A missing description is stored as the text 'null', which parses to null, and typeof null
      // is 'object'; that is why 'object' passes beside 'string'.
      expect(['string', 'object'].includes(typeof JSON.parse(row.description))).toBe(true);
    }
    for (const row of db.exercises) expect(Array.isArray(JSON.parse(row.tags))).toBe(true);
    for (const post of db.posts) expect(JSON.parse(post.content)).toHaveProperty('color');
  });

  it('points every comment, notification and order post at something that exists', () => {
    for (const comment of db.comments) {
      expect(
        authorOf(db, comment.commentableType, comment.commentableId),
        `comment ${comment.id}`,
      ).toBeDefined();
    }
    for (const row of db.notifications.filter((n) => n.payload !== '')) {
      // 'Challenge#1' gives the type 'Challenge' and the id '1'. The id is still text while the
      // maps are keyed by number, hence the Number() in each lookup.
      const [type, id] = row.payload.split('#');
      const exists =
        type === 'User'
          ? db.users.has(Number(id))
          : type === 'Challenge'
            ? db.challenges.has(Number(id))
            : authorOf(db, type!, Number(id)) !== undefined;
      expect(exists, row.payload).toBe(true);
    }
    for (const post of db.posts.filter((p) => p.orderId !== null))
      expect(db.orders.has(post.orderId!)).toBe(true);
  });
});
