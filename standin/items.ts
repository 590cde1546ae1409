import type { Db } from './db';

/** Content kinds that can be voted on, commented on and reported, as the app names them. */
export const ITEM_TYPES = ['Post', 'Question', 'Exercise', 'Quiz', 'Comment'] as const;
export type ItemType = (typeof ITEM_TYPES)[number];

export const isItemType = (type: string): type is ItemType =>
  (ITEM_TYPES as readonly string[]).includes(type);

/** The author of an item, or undefined when there is no such item. A club question may be "Club". */
export function authorOf(db: Db, type: string, id: number): number | undefined {
  switch (type) {
    case 'Post':
      return db.posts.find((row) => row.id === id)?.authorId;
    case 'Question':
    case 'Club':
      return db.questions.find((row) => row.id === id)?.authorId;
    case 'Exercise':
      return db.exercises.find((row) => row.id === id)?.authorId;
    case 'Quiz':
      return db.quizzes.get(id)?.authorId;
    case 'Comment':
      return db.comments.find((row) => row.id === id)?.authorId;
    default:
      return undefined;
  }
}

/** The item at the root of a comment's thread: a post, club question, exercise or quiz. */
export function threadRoot(db: Db, type: string, id: number): { type: string; id: number } {
  let current = { type, id };
  for (let depth = 0; current.type === 'Comment' && depth < 20; depth++) {
    const parent = db.comments.find((row) => row.id === current.id);
    if (!parent) break;
    current = { type: parent.commentableType, id: parent.commentableId };
  }
  return current;
}

/** Removes a comment and every reply below it. */
export function dropComment(db: Db, id: number): void {
  const doomed = new Set([id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const row of db.comments) {
      if (row.commentableType === 'Comment' && doomed.has(row.commentableId) && !doomed.has(row.id)) {
        doomed.add(row.id);
        grew = true;
      }
    }
  }
  db.comments = db.comments.filter((row) => !doomed.has(row.id));
}

/** Removes what hangs on an item: its votes and its comment threads. */
export function dropThreads(db: Db, type: string, id: number): void {
  db.votes.delete(`${type}#${id}`);
  for (const row of db.comments.filter((c) => c.commentableType === type && c.commentableId === id)) {
    dropComment(db, row.id);
  }
}
