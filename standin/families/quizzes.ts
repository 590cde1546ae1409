/*
 * Supplies the pick lists for writing quizzes, stores new quizzes, picks one for the user to rate,
 * and keeps each user's challenge subjects and default subject. An upload passes through type,
 * JSON, subject and shape checks before anything is stored. It is stored as already submitted, so
 * it can be offered to other users for rating at once. Subject choices sit in one map per user,
 * created by whichever call needs it first.
 */
import type { Context } from 'hono';
import type { Family } from '../context';
import type { Db, QuizKind, QuizRow } from '../db';
import { BadInput, optionalId, pageOf, paged, parseId, readFields, requireText } from '../http';
import { quizRecord } from '../records';
import { QUIZ_KINDS, shapeProblem } from '../quiz_shapes';
import { originOf } from '../session';
import { keepUpload } from '../uploads';

const PAGE_SIZE = 10;

/**
 * Ids are sent as text, so { id: 3, name: "x" } becomes ["3", "x"].
 */
const pairs = (rows: Array<{ id: number; name: string }>) => rows.map((row) => [String(row.id), row.name]);

/**
 * Broken JSON and valid JSON that is not a list, such as {"a":1}, both end at the throw at the
 * bottom, so the caller sees one message. The key serves only to name the field in it.
 */
function jsonList(text: string, key: string): unknown[] {
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value;
  } catch {
    // reported below
  }
  throw new BadInput(`${key} must be a JSON list`);
}

/** Whether a filter given as text ("" for none) lets a value through. */
const matches = (filter: string | undefined, value: number | null) =>
  filter === undefined || filter === '' || String(value) === filter;

/**
 * Returns the stored map itself, so callers change the settings by calling set on it. It starts
 * with the subjects active at that moment, each null for not chosen; a subject activated later is
 * missing until the user sets it.
 */
export function challengeSubjectsOf(db: Db, userId: number): Map<number, boolean | null> {
  let settings = db.challengeSubjects.get(userId);
  if (!settings) {
    settings = new Map(db.subjects.filter((s) => s.active).map((s) => [s.id, null]));
    db.challengeSubjects.set(userId, settings);
  }
  return settings;
}

/** The editors' pick lists, quiz uploads, the quizzes to rate and the challenge subjects. */
export const quizzes: Family = ({ guarded }, { db }) => {
  const record = (c: Context, quiz: QuizRow) => quizRecord(db, quiz, c.get('user').id, originOf(c));

  guarded.get('/get_subjects', (c) => c.json(pairs(db.subjects.filter((s) => s.active))));
  guarded.get('/get_divisions', (c) => c.json(pairs(db.divisions)));
  // This list leaves out levels with ids below 6, while get_divisions_levels sends db.levels
  // whole.
  guarded.get('/get_levels', (c) => c.json(pairs(db.levels.filter((level) => level.id >= 6))));

  guarded.get('/get_rate_quiz', (c) => {
    const user = c.get('user');
    // Users are not offered their own quizzes. An absent or empty level_id or subject_id lets
    // quizzes of every level or subject through.
    const candidates = [...db.quizzes.values()].filter(
      (quiz) =>
        quiz.submitted &&
        quiz.authorId !== user.id &&
        matches(c.req.query('level_id'), quiz.levelId) &&
        matches(c.req.query('subject_id'), quiz.subjectId),
    );
    // Quizzes not rated yet come first; when all are rated they come round again.
    const unrated = candidates.filter((quiz) => !db.votes.get(`Quiz#${quiz.id}`)?.has(user.id));
    // The first unrated quiz is taken in the map's insertion order, so the same one returns until
    // it is rated. After that the choice is random: with 4 candidates, 0.6 gives floor(2.4) = 2.
    // With none, the index is 0 and the lookup gives undefined, which leads to the 404.
    const quiz = unrated[0] ?? candidates[Math.floor(Math.random() * candidates.length)];
    return quiz ? c.json(record(c, quiz)) : c.json({ error: 'لا توجد كويزات للتقييم' }, 404);
  });

  guarded.get('/get_my_quizzes', (c) => {
    const user = c.get('user');
    // Filtering a copy of the map's values lets the sort run in place without disturbing
    // db.quizzes.
    const own = [...db.quizzes.values()]
      .filter(
        (quiz) =>
          quiz.authorId === user.id &&
          matches(c.req.query('level_id'), quiz.levelId) &&
          matches(c.req.query('subject_id'), quiz.subjectId),
      )
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    return c.json(paged(own, pageOf(c), PAGE_SIZE).map((quiz) => record(c, quiz)));
  });

  guarded.post('/push_quiz', async (c) => {
    const fields = await readFields(c);
    // The cast satisfies the compiler and checks nothing; the test on the next line is what
    // refuses other text at run time.
    const type = requireText(fields, '[quiz][quiz_type]') as QuizKind;
    if (!QUIZ_KINDS.includes(type)) throw new BadInput('unknown quiz type');
    const question = jsonList(requireText(fields, '[quiz][question]'), 'question');
    const answer = jsonList(requireText(fields, '[quiz][answer]'), 'answer');
    const subjectId = parseId(requireText(fields, '[quiz][subject_id]'), 'subject_id');
    if (!db.subjects.some((s) => s.id === subjectId)) throw new BadInput('unknown subject');
    // The two lists are checked against the quiz type. A mismatch is returned as a 422 with its
    // message for the client, while the malformed fields above throw. Both happen before an id is
    // taken or an image is kept.
    const problem = shapeProblem(type, question, answer);
    if (problem) return c.json({ success: false, errors: [problem] }, 422);
    const image = fields.files.get('image');
    const quiz: QuizRow = {
      id: db.nextId('quiz'),
      type,
      question,
      answer,
      image: image ? await keepUpload(db, image) : null,
      authorId: c.get('user').id,
      subjectId,
      levelId: optionalId(fields.text.get('[quiz][level_id]')),
      divisionId: optionalId(fields.text.get('[quiz][division_id]')),
      submitted: true,
      createdAt: new Date(),
    };
    db.quizzes.set(quiz.id, quiz);
    return c.json({ success: true, quiz: record(c, quiz) });
  });

  guarded.get('/get_user_subjects', (c) => {
    const userId = c.get('user').id;
    const settings = challengeSubjectsOf(db, userId);
    // undefined means no default was set, and it is sent as null.
    const chosen = db.defaultSubjects.get(userId);
    return c.json({
      subjects: [...settings].map(([id, on]) => [String(id), db.named(db.subjects, id), on]),
      default_subject: chosen === undefined ? null : String(chosen),
    });
  });

  // Shared by the two setters below. An inactive subject is refused like an unknown one.
  const subjectOf = (text: string) => {
    const id = parseId(text, 'subject id');
    if (!db.subjects.some((s) => s.id === id && s.active)) throw new BadInput('unknown subject');
    return id;
  };

  guarded.post('/set_quiz_subjects', async (c) => {
    const fields = await readFields(c);
    const id = subjectOf(requireText(fields, '[profile][id]'));
    const value = requireText(fields, '[profile][value]');
    // Only these two words are accepted, so a choice once made can be switched but not returned to
    // null here.
    if (value !== 'true' && value !== 'false') throw new BadInput('value must be true or false');
    challengeSubjectsOf(db, c.get('user').id).set(id, value === 'true');
    return c.json({ success: true });
  });

  guarded.post('/set_default_subject', async (c) => {
    const id = subjectOf(requireText(await readFields(c), '[profile][id]'));
    // Replaces the earlier default. It does not look at whether the subject is switched on in the
    // challenge settings.
    db.defaultSubjects.set(c.get('user').id, id);
    return c.json({ success: true });
  });
};
