/*
 * Searches, shows, saves and deletes exercises. Listing narrows the rows the viewer may see by
 * subject, level and words before sorting and paging. Saving validates the shared fields first,
 * then splits on the id: with one it edits in place, without one it appends a new row. Texts and
 * tags are kept in the encoded form they came in, so searching has to turn them into plain text
 * each time.
 */
import type { Context } from 'hono';
import type { Family } from '../context';
import type { ExerciseRow } from '../db';
import { decodedTags, decodedText, plain } from '../encoded_texts';
import { BadInput, NotFound, optionalId, pageOf, paged, parseId, readFields, requireText } from '../http';
import { dropThreads } from '../items';
import { exerciseRecord } from '../records';
import { originOf } from '../session';
import { keepUpload } from '../uploads';

const PAGE_SIZE = 10;

/** Exercises: the searchable list, single exercises, publishing, editing and deleting them. */
export const exercises: Family = ({ guarded }, { db }) => {
  const record = (c: Context, row: ExerciseRow) => exerciseRecord(db, row, c.get('user').id, originOf(c));
  const visible = (c: Context) =>
    db.exercises.filter((row) => !db.blockedBetween(row.authorId, c.get('user').id));

  guarded.get('/get_exercises', (c) => {
    const subject = optionalId(c.req.query('[subject_id]'));
    const level = optionalId(c.req.query('[level_id]'));
    // Splits on runs of whitespace and drops empty pieces, so two words with extra spaces around
    // them give exactly two entries. A blank query gives an empty list, and every on an empty list
    // is true, so nothing is filtered out.
    const words = (c.req.query('[query]') ?? '').trim().toLowerCase().split(/\s+/).filter(Boolean);
    const rows = visible(c)
      .filter((row) => subject === null || row.subjectId === subject)
      .filter((row) => level === null || row.levelId === level)
      .filter((row) => {
        // Question, description and tags are joined before matching, so the words may be spread
        // across them. Each word must occur somewhere, in any order, and a part of a longer word
        // counts.
        const text = [plain(row.question), plain(row.description), plain(row.tags)].join(' ').toLowerCase();
        return words.every((word) => text.includes(word));
      })
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    return c.json(paged(rows, pageOf(c, '[exercise][page]'), PAGE_SIZE).map((row) => record(c, row)));
  });

  guarded.get('/get_one_exercise', (c) => {
    const id = parseId(c.req.query('[exercise][id]'), 'id');
    const row = visible(c).find((exercise) => exercise.id === id);
    if (!row) throw new NotFound();
    return c.json(record(c, row));
  });

  guarded.post('/push_exercise', async (c) => {
    const fields = await readFields(c);
    const user = c.get('user');
    const question = requireText(fields, '[exercise][question]');
    const description = requireText(fields, '[exercise][description]');
    const tags = requireText(fields, '[exercise][tags]');
    const subjectId = parseId(requireText(fields, '[exercise][subject_id]'), 'subject_id');
    if (!db.subjects.some((s) => s.id === subjectId)) throw new BadInput('unknown subject');
    // Tests the decoded text, because an encoded blank need not look blank in the raw field.
    if (decodedText(question, 'question', false)!.trim() === '') {
      return c.json({ success: false, errors: ['نص التمرين فارغ'] }, 422);
    }
    decodedText(description, 'description', true);
    decodedTags(tags);
    const levelText = fields.text.get('[exercise][level_id]');
    // An absent level stays null, which an edit accepts as "keep the current one" and a new
    // exercise refuses further down. A level that is present must parse.
    const levelId = levelText === undefined ? null : parseId(levelText, 'level_id');
    const image = fields.files.get('image');
    const id = optionalId(fields.text.get('[exercise][id]'));
    // Tells a missing id from one that gave null. Without this, an edit with an unreadable id
    // would be taken for a new exercise.
    if (fields.text.has('[exercise][id]') && id === null)
      throw new BadInput('[exercise][id] must be an integer');

    if (id !== null) {
      const row = db.exercises.find((e) => e.id === id);
      if (!row) throw new NotFound();
      if (row.authorId !== user.id && !user.admin) return c.json({ success: false }, 403);
      // Runs after the permission check, since it writes straight into the stored row. These four
      // fields are required and so are overwritten on each edit; level and picture change only if
      // sent.
      Object.assign(row, { question, description, tags, subjectId });
      if (levelId !== null) row.levelId = levelId;
      if (image) row.image = await keepUpload(db, image);
      return c.json({ success: true, exercise: record(c, row) });
    }
    // Checked before an id is drawn or a picture kept, so a refused exercise leaves nothing
    // behind.
    if (levelId === null) return c.json({ success: false, errors: ['اختر المستوى'] }, 422);
    const row: ExerciseRow = {
      id: db.nextId('exercise'),
      authorId: user.id,
      question,
      description,
      tags,
      subjectId,
      levelId,
      image: image ? await keepUpload(db, image) : null,
      createdAt: new Date(),
    };
    db.exercises.push(row);
    return c.json({ success: true, exercise: record(c, row) });
  });

  guarded.post('/delete_exercise', async (c) => {
    const id = parseId(requireText(await readFields(c), '[exercise][id]'), 'id');
    const user = c.get('user');
    const row = db.exercises.find((e) => e.id === id);
    if (!row) throw new NotFound();
    if (row.authorId !== user.id && !user.admin) return c.json({ success: false }, 403);
    // Filters by object identity and installs a new array; earlier references to the list still
    // contain the deleted row.
    db.exercises = db.exercises.filter((e) => e !== row);
    // Removes what hangs on the exercise by type and id, which the filter above doesn't touch.
    dropThreads(db, 'Exercise', id);
    return c.json({ success: true });
  });
};
