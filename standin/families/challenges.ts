/*
 * Serves the duel calls: starting a duel, showing it, playing a turn, listing duels, and feeding
 * the pickers and the home page. Starting resolves the subject first, then the opponent, because a
 * random opponent depends on the subject. The duel rules sit in the imported duels helpers, while
 * the handlers check input and choose rows. Duels go out through one record builder that is given
 * the viewer's id, so both sides can get their own view of the same row.
 */
import type { Context } from 'hono';
import type { Family } from '../context';
import type { ChallengeRow, UserRow } from '../db';
import { BadInput, NotFound, optionalId, pageOf, paged, parseId, readFields, requireText } from '../http';
import { absolute, challengeRecord, duelSideOf, isPupil, listedDuels, turnOf } from '../records';
import { playTurn, possibleOpponents, startDuel } from '../duels';
import { originOf } from '../session';
import { challengeSubjectsOf } from './quizzes';

const PAGE_SIZE = 20;

/**
 * Math.random stays below 1, so the index never reaches the length: with 4 items, 0.8 gives 3.2
 * and then index 3. An empty list reads index 0 and yields undefined, which callers must handle.
 */
const pick = <T>(items: T[]): T | undefined => items[Math.floor(Math.random() * items.length)];

/** Duels: starting, playing and reading them, and the lists the pickers and the home page need. */
export const challenges: Family = ({ guarded }, standin) => {
  const { db } = standin;
  const record = (c: Context, row: ChallengeRow) => challengeRecord(db, row, c.get('user').id, originOf(c));
  // Compares with false on purpose: a subject with no entry gives undefined and counts as taken,
  // so only an explicit opt-out excludes it.
  const takes = (userId: number, subjectId: number) =>
    challengeSubjectsOf(db, userId).get(subjectId) !== false;
  const activeSubject = (id: number) => db.subjects.some((s) => s.id === id && s.active);
  const picture = (c: Context, path: string | null) => (path === null ? null : absolute(originOf(c), path));

  // Gives the same NotFound for a missing duel and for one the user has no side in, so the answer
  // doesn't reveal that someone else's duel exists.
  const own = (c: Context, id: number): ChallengeRow => {
    const row = db.challenges.get(id);
    if (!row || duelSideOf(row, c.get('user').id) === null) throw new NotFound();
    return row;
  };

  guarded.post('/init_challenge', async (c) => {
    const fields = await readFields(c);
    const user = c.get('user');
    const opponentText = fields.text.get('[user_id]') ?? '';
    const subjectText = fields.text.get('[subject_id]') ?? '';

    let subjectId: number | undefined;
    // An empty field means the user's default subject, or a random one when no default is stored.
    // Random choice covers active subjects the user takes, and may find none, which leaves
    // subjectId undefined for the 422 below.
    if (subjectText === 'random' || (subjectText === '' && !db.defaultSubjects.has(user.id))) {
      subjectId = pick(db.subjects.filter((s) => s.active && takes(user.id, s.id)).map((s) => s.id));
    } else if (subjectText === '') {
      subjectId = db.defaultSubjects.get(user.id);
    } else {
      subjectId = parseId(subjectText, '[subject_id]');
      if (!activeSubject(subjectId)) throw new BadInput('unknown subject');
    }
    if (subjectId === undefined) return c.json({ error: 'لا توجد مادة للتحدي' }, 422);

    const candidates = possibleOpponents(db, user.id);
    let opponentId: number | undefined;
    if (opponentText === '') {
      // Draws only from opponents who take the chosen subject, so subjectId must be settled before
      // this point.
      opponentId = pick(candidates.filter((id) => takes(id, subjectId)));
    } else {
      opponentId = parseId(opponentText, '[user_id]');
      if (!candidates.includes(opponentId)) return c.json({ error: 'لا يمكن تحدي هذا المستخدم' }, 422);
    }
    if (opponentId === undefined) return c.json({ error: 'لا يوجد منافس' }, 422);
    if (!isPupil(user)) return c.json({ error: 'التحديات للتلاميذ فقط' }, 422);
    return c.json(record(c, startDuel(db, user.id, opponentId, subjectId)));
  });

  guarded.post('/show_challenge', async (c) => {
    const id = parseId(requireText(await readFields(c), '[challenge][challenge_id]'), 'challenge_id');
    return c.json(record(c, own(c, id)));
  });

  guarded.post('/update_challenge', async (c) => {
    const fields = await readFields(c);
    const row = own(c, parseId(requireText(fields, '[challenge][challenge_id]'), 'challenge_id'));
    playTurn(standin, row, c.get('user').id, fields.text.get('answer') ?? '');
    // Built after playTurn from the same row object, so the answer shows what the turn changed in
    // it.
    return c.json(record(c, row));
  });

  guarded.get('/list_of_challenges', (c) => {
    const userId = c.get('user').id;
    const filter = c.req.query('filter') ?? '';
    const rows = listedDuels(db, userId).filter((row) => {
      // The turn is worked out for this viewer, so one duel can be under actor for one side and
      // receiver for the other. An unknown or empty filter keeps every listed duel.
      const turn = turnOf(row, userId);
      if (filter === 'actor') return turn === 'mine';
      if (filter === 'done') return turn === 'done';
      if (filter === 'receiver') return turn === 'theirs';
      return true;
    });
    return c.json(paged(rows, pageOf(c), PAGE_SIZE).map((row) => record(c, row)));
  });

  guarded.get('/get_challenge_subjects_init', (c) => {
    const userId = c.get('user').id;
    const opponentId = optionalId(c.req.query('opponent'));
    const subjects = db.subjects.filter(
      (s) => s.active && takes(userId, s.id) && (opponentId === null || takes(opponentId, s.id)),
    );
    return c.json(subjects.map((s) => ({ id: s.id, name: s.name, img: picture(c, s.image) })));
  });

  guarded.get('/get_challenge_users', (c) => {
    const user = c.get('user');
    const subject = c.req.query('subject_id') ?? '';
    const subjectId = subject === 'random' || subject === '' ? null : parseId(subject, 'subject_id');
    // Sorts by distance in xp before cutting to the page size, so the closest rivals survive the
    // cut. For a user with 100 xp, someone with 90 (distance 10) comes before someone with 130
    // (distance 30).
    const people = possibleOpponents(db, user.id)
      .map((id) => db.users.get(id)!)
      .filter((other) => subjectId === null || takes(other.id, subjectId))
      .sort((a, b) => Math.abs(a.xp - user.xp) - Math.abs(b.xp - user.xp))
      .slice(0, PAGE_SIZE);
    return c.json(people.map((other) => ({ id: other.id, name: other.name, img: picture(c, other.avatar) })));
  });

  // The home page asks again with the leader it showed, and is offered the next one.
  guarded.get('/get_challenge_data', (c) => {
    const user = c.get('user');
    const after = optionalId(c.req.query('id'));
    const board = [...db.users.values()].filter(isPupil).sort((a, b) => b.weekXp - a.weekXp || a.id - b.id);
    // Leaves out the user and blocked people, but board keeps them, and the rank is read from
    // board. With A, the user and B on the board, B is second among the leaders yet still shows
    // rank 3.
    const leaders = board.filter((other) => other.id !== user.id && !db.blockedBetween(other.id, user.id));
    const shown = leaders.findIndex((other) => other.id === after);
    // Without a match findIndex gives -1, so the first leader is offered. After the last of 3, (2
    // + 1) % 3 wraps to 0. Math.max avoids % 0 on an empty list, where index 0 gives undefined and
    // lead is left out.
    const leader: UserRow | undefined = leaders[(shown + 1) % Math.max(leaders.length, 1)];
    const duels = listedDuels(db, user.id);
    const challengedMe = duels.find((row) => row.opponentId === user.id && row.status === 1);
    // A duel this user started that still has status 0 wins over any other duel where the turn is
    // theirs.
    const toComplete =
      duels.find((row) => row.challengerId === user.id && row.status === 0) ??
      duels.find((row) => turnOf(row, user.id) === 'mine');
    const challenger = challengedMe && db.users.get(challengedMe.challengerId);
    return c.json({
      ...(leader && {
        lead: {
          id: leader.id,
          name: leader.name,
          avatar: picture(c, leader.avatar),
          rank: board.indexOf(leader) + 1,
        },
      }),
      ...(challengedMe &&
        challenger && {
          challenged_me: {
            uid: `Challenge#${challengedMe.id}`,
            name: challenger.name,
            avatar: picture(c, challenger.avatar),
          },
        }),
      ...(toComplete && { challenge: { uid: `Challenge#${toComplete.id}` } }),
    });
  });
};
