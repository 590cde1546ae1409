/*
 * Records votes and reports for the signed-in user, who must already be in the context when these
 * handlers run. Both routes read the form fields, then look the target up before writing anything.
 * A vote lands in a map per item, keyed by user id, and the reply carries the sum recomputed from
 * that map. A bad vote throws, while a report of an unknown kind or a missing target answers
 * `success: false`.
 */
import type { Family } from '../context';
import { BadInput, NotFound, parseId, readFields, requireText } from '../http';
import { authorOf, isItemType } from '../items';
import { votesSum } from '../records';

/**
 * Differs from `ITEM_TYPES`: a club question is reported as "Club" but voted on as "Question".
 */
const REPORTABLE = new Set(['Post', 'Club', 'Exercise', 'Comment', 'Quiz', 'User']);

/** Votes on contents, and reports of contents and users. */
export const votes: Family = ({ guarded }, { db }) => {
  // A vote against the standing one cancels it; the answer says what stands now.
  guarded.post('/vote', async (c) => {
    const fields = await readFields(c);
    const user = c.get('user');
    const type = requireText(fields, '[vote][votable_type]');
    const id = parseId(requireText(fields, '[vote][votable_id]'), 'votable_id');
    const value = requireText(fields, '[vote][value]');
    if (value !== '1' && value !== '-1') throw new BadInput('value must be 1 or -1');
    if (!isItemType(type)) throw new BadInput('unknown votable type');
    const author = authorOf(db, type, id);
    if (author === undefined) throw new NotFound();
    const key = `${type}#${id}`;
    let ballots = db.votes.get(key);
    if (!ballots) db.votes.set(key, (ballots = new Map()));
    const standing = ballots.get(user.id) ?? 0;
    // Standing 1 plus a vote of 1 is clamped back to 1; standing 1 plus -1 gives 0, which deletes
    // the ballot.
    const now = Math.max(-1, Math.min(1, standing + Number(value)));
    if (now === 0) ballots.delete(user.id);
    else ballots.set(user.id, now);
    // Only a move from 0 to 1 notifies, so repeating an upvote sends nothing.
    if (now === 1 && standing === 0 && author !== user.id && type !== 'Quiz' && db.wants(author, 'vote')) {
      db.notify({
        userId: author,
        actorId: user.id,
        title: 'إعجاب جديد',
        body: `${user.name} أعجب بما نشرت`,
        action: 'Vote',
        payload: type === 'Comment' ? '' : `${type === 'Question' ? 'Club' : type}#${id}`,
      });
    }
    return c.json({ votes_sum: votesSum(db, key), value: now });
  });

  guarded.post('/report_violation', async (c) => {
    const fields = await readFields(c);
    const type = requireText(fields, '[violable_type]');
    const itemId = parseId(requireText(fields, '[violable_id]'), 'violable_id');
    const reason = requireText(fields, '[reason]');
    if (!REPORTABLE.has(type)) return c.json({ success: false });
    // Users are not items, and `authorOf` would give undefined for them.
    const exists = type === 'User' ? db.users.has(itemId) : authorOf(db, type, itemId) !== undefined;
    if (!exists) return c.json({ success: false });
    db.reports.push({ reporterId: c.get('user').id, type, itemId, reason, at: new Date() });
    return c.json({ success: true });
  });
};
