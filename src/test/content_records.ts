// Small service records of each content kind, for store and model tests.

type Fields = Record<string, unknown>;

export const author = (id: number) => ({ id, name: `مستخدم ${id}` });

/**
 * The content is JSON text inside the record, so an override passes text too, not an object. The
 * fields are spread last, here and in the records below, so they replace defaults such as
 * votes_sum and can add keys.
 */
export const postRecord = (id: number, fields: Fields = {}) => ({
  id,
  content: JSON.stringify({ content: `منشور ${id}`, color: [4294940160, 4294951175] }),
  image: '',
  votes_sum: 0,
  voted: 0,
  comments_sum: 0,
  user: author(2),
  ...fields,
});

export const questionRecord = (id: number, fields: Fields = {}) => ({
  id,
  question: JSON.stringify(`سؤال ${id}`),
  description: JSON.stringify('شرح'),
  user: author(2),
  ...fields,
});

export const exerciseRecord = (id: number, fields: Fields = {}) => ({
  id,
  question: JSON.stringify(`تمرين ${id}`),
  description: JSON.stringify('شرح'),
  tags: '["جبر"]',
  subject_id: 3,
  user: author(2),
  ...fields,
});

export const quizRecord = (id: number, fields: Fields = {}) => ({
  id,
  type: 'link',
  question: ['أ', 'ب', 'ج', 'د'],
  answer: ['1', '2', '3', '4'],
  user: author(2),
  ...fields,
});

export const courseRecord = (id: number, fields: Fields = {}) => ({ id, name: `درس ${id}`, ...fields });

export const subjectRecord = (id: number, fields: Fields = {}) => ({ id, name: `مادة ${id}`, ...fields });

/**
 * The parent is given by type and id together, as commentable_type and commentable_id; the writer
 * is author 2 unless the fields name another user.
 */
export const commentRecord = (id: number, parentType: string, parentId: number, fields: Fields = {}) => ({
  id,
  content: `تعليق ${id}`,
  commentable_type: parentType,
  commentable_id: parentId,
  comments_sum: 0,
  voted: 0,
  user: author(2),
  ...fields,
});

/**
 * Ids run upwards from the first: range(3, 2, make) gives make(3) and make(4), and a count of 0
 * gives an empty array.
 */
export const range = <T>(from: number, count: number, make: (id: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(from + i));
