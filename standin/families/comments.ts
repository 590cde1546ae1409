/*
 * Saves, lists and deletes comments on any item type that isItemType accepts, including comments
 * themselves, which is how replies work. A comment points to its parent by a type and id pair, and
 * authorOf turns that pair into the parent's author. That author matters twice: as the one to
 * notify of a new comment and as someone who may delete it.
 */
import type { Family } from '../context';
import type { CommentRow } from '../db';
import { BadInput, NotFound, parseId, readFields, requireText } from '../http';
import { authorOf, dropComment, isItemType } from '../items';
import { commentRecord } from '../records';
import { originOf } from '../session';
import { keepUpload } from '../uploads';

const PAGE_SIZE = 20;

/** Comment threads with their replies, voice and picture comments. */
export const comments: Family = ({ guarded }, { db }) => {
  guarded.post('/push_comment', async (c) => {
    const fields = await readFields(c);
    const user = c.get('user');
    const type = requireText(fields, '[comment][commentable_type]');
    const parentId = parseId(requireText(fields, '[comment][commentable_id]'), 'commentable_id');
    if (!isItemType(type)) throw new BadInput('unknown commentable type');
    const parentAuthor = authorOf(db, type, parentId);
    // Undefined signals that the parent doesn't exist, so no comment can be attached to a missing
    // item.
    if (parentAuthor === undefined) throw new NotFound();
    const content = fields.text.get('[comment][content]') ?? '';
    const voice = fields.files.get('voice');
    const image = fields.files.get('image');
    const idText = requireText(fields, '[comment][id]');

    // The id field is required even for a new comment, which sends the literal text null. Any
    // other value selects an existing comment to edit.
    if (idText !== 'null') {
      const row = db.comments.find((comment) => comment.id === parseId(idText, '[comment][id]'));
      if (!row) throw new NotFound();
      // Editing is for the author alone. Admins and the parent's author can delete a comment but
      // not rewrite it.
      if (row.authorId !== user.id) return c.json({ success: false, error: 'ليس تعليقك' }, 403);
      row.content = content;
      // Voice and picture are replaced only when a new file comes; otherwise the stored ones stay.
      // The parent sent with an edit is checked but doesn't move the comment.
      if (voice) row.voice = await keepUpload(db, voice);
      if (image) row.image = await keepUpload(db, image);
      return c.json({ success: true, comment: commentRecord(db, row, user.id, originOf(c)) });
    }

    // A voice or picture alone is enough, so content may be blank as long as one file came.
    if (content.trim() === '' && !voice && !image) return c.json({ success: false, error: 'التعليق فارغ' });
    const row: CommentRow = {
      id: db.nextId('comment'),
      authorId: user.id,
      commentableType: type,
      commentableId: parentId,
      content,
      voice: voice ? await keepUpload(db, voice) : null,
      image: image ? await keepUpload(db, image) : null,
      createdAt: new Date(),
    };
    db.comments.push(row);
    // Commenting on one's own item sends nothing, and the parent's author can switch this kind
    // off. The payload names a question as Club: a comment on question 7 gives Club#7, while a
    // reply to comment 12 gives Comment#12.
    if (parentAuthor !== user.id && db.wants(parentAuthor, 'comment')) {
      db.notify({
        userId: parentAuthor,
        actorId: user.id,
        title: type === 'Comment' ? 'ردّ جديد' : 'تعليق جديد',
        body: `${user.name} علّق: ${content.slice(0, 60)}`,
        action: 'Comment',
        payload: `${type === 'Question' ? 'Club' : type}#${parentId}`,
      });
    }
    return c.json({ success: true, comment: commentRecord(db, row, user.id, originOf(c)) });
  });

  guarded.get('/get_comments', (c) => {
    const user = c.get('user');
    const type = c.req.query('[comment][commentable_type]') ?? '';
    const parentId = parseId(c.req.query('[comment][commentable_id]'), 'commentable_id');
    const filter = c.req.query('filter') ?? 'last';
    // Sums the vote values stored under the comment's type and id key. A comment without votes
    // scores 0.
    const score = (row: CommentRow) => {
      let sum = 0;
      for (const value of db.votes.get(`Comment#${row.id}`)?.values() ?? []) sum += value;
      return sum;
    };
    const rows = db.comments
      .filter(
        (row) =>
          row.commentableType === type &&
          row.commentableId === parentId &&
          !db.blockedBetween(row.authorId, user.id),
      )
      .sort(
        (a, b) =>
          (filter === 'popular' ? score(b) - score(a) : 0) ||
          b.createdAt.getTime() - a.createdAt.getTime() ||
          b.id - a.id,
      );
    return c.json(rows.slice(0, PAGE_SIZE).map((row) => commentRecord(db, row, user.id, originOf(c))));
  });

  guarded.delete('/delete_comment', (c) => {
    const user = c.get('user');
    const row = db.comments.find((comment) => comment.id === parseId(c.req.query('[comment][id]'), 'id'));
    if (!row) throw new NotFound();
    // Three people may delete: the comment's author, an admin, and the author of the item it hangs
    // on.
    const mayDelete =
      row.authorId === user.id ||
      user.admin ||
      authorOf(db, row.commentableType, row.commentableId) === user.id;
    if (!mayDelete) return c.json({ success: false });
    dropComment(db, row.id);
    return c.json({ success: true });
  });
};
