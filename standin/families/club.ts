/*
 * Lists, shows, saves and deletes club questions. Reads go through a filter that hides authors
 * blocked in relation to the viewer, while edits and deletions look in the full list and check for
 * the author or an admin. One call both creates and edits, depending on whether an id was sent.
 * Question texts are stored as they arrived and decoded just for checking.
 */
import type { Context } from 'hono';
import type { Family } from '../context';
import type { QuestionRow } from '../db';
import { decodedText } from '../encoded_texts';
import { BadInput, NotFound, optionalId, pageOf, paged, parseId, readFields, requireText } from '../http';
import { dropThreads } from '../items';
import { questionRecord } from '../records';
import { originOf } from '../session';
import { keepUpload } from '../uploads';

const PAGE_SIZE = 10;

/** The club: questions for teachers and parents, with their answers in the comments. */
export const club: Family = ({ guarded }, { db }) => {
  const record = (c: Context, row: QuestionRow) => questionRecord(db, row, c.get('user').id, originOf(c));
  const visible = (c: Context) =>
    db.questions.filter((row) => !db.blockedBetween(row.authorId, c.get('user').id));

  guarded.get('/get_questions', (c) => {
    // Sorting in place is harmless here because visible returns a fresh array from filter, so the
    // order of db.questions stays put. The id breaks ties between equal times, which keeps pages
    // stable.
    const rows = visible(c).sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    return c.json(paged(rows, pageOf(c, '[club][page]'), PAGE_SIZE).map((row) => record(c, row)));
  });

  guarded.get('/get_one_question', (c) => {
    const id = parseId(c.req.query('[club][id]'), 'id');
    const row = visible(c).find((question) => question.id === id);
    if (!row) throw new NotFound();
    return c.json(record(c, row));
  });

  guarded.post('/push_question', async (c) => {
    const fields = await readFields(c);
    const user = c.get('user');
    const question = requireText(fields, '[club][question]');
    const description = requireText(fields, '[club][description]');
    // The blank check needs the decoded text, since the raw field is encoded. The row keeps the
    // raw form.
    if (decodedText(question, 'question', false)!.trim() === '') {
      return c.json({ success: false, errors: ['السؤال فارغ'] }, 422);
    }
    decodedText(description, 'description', true);
    const image = fields.files.get('image');
    const id = optionalId(fields.text.get('[club][id]'));
    // A null id means create, so an id field that is present but yields null must be refused.
    // Otherwise a malformed edit would add a new question.
    if (fields.text.has('[club][id]') && id === null) throw new BadInput('[club][id] must be an integer');
    if (id !== null) {
      const row = db.questions.find((q) => q.id === id);
      if (!row) throw new NotFound();
      if (row.authorId !== user.id && !user.admin) return c.json({ success: false }, 403);
      row.question = question;
      row.description = description;
      // An edit without a file keeps the old picture; this call has no way to remove one.
      if (image) row.image = await keepUpload(db, image);
      return c.json({ success: true, question: record(c, row) });
    }
    const row: QuestionRow = {
      id: db.nextId('question'),
      authorId: user.id,
      question,
      description,
      image: image ? await keepUpload(db, image) : null,
      createdAt: new Date(),
    };
    db.questions.push(row);
    return c.json({ success: true, question: record(c, row) });
  });

  guarded.post('/delete_club_question', async (c) => {
    const id = parseId(requireText(await readFields(c), '[club][id]'), 'id');
    const user = c.get('user');
    const row = db.questions.find((q) => q.id === id);
    if (!row) throw new NotFound();
    if (row.authorId !== user.id && !user.admin) return c.json({ success: false }, 403);
    // Replaces the array rather than changing it, so code must read db.questions afresh and not
    // hold on to an earlier reference.
    db.questions = db.questions.filter((q) => q !== row);
    // Threads are tied to the question by type and id, not by reference, so removing the row alone
    // would leave them behind.
    dropThreads(db, 'Question', id);
    return c.json({ success: true });
  });
};
