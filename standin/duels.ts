/*
 * Keeps a duel as one row that moves from status 0 (challenger plays) to 1 (opponent plays) to 2
 * (done). startDuel stores the row and playTurn advances it one move per call. When the challenger
 * finishes, the turn passes to the opponent, who either calls playTurn too or is played by
 * playOpponent from a timer. Both routes end in settle, which must run once per duel because it
 * adds to the users' running totals.
 */
import type { Standin } from './context';
import type { ChallengeRow, Db, DuelSide } from './db';
import { duelSideOf, isPupil } from './records';
import { isRight } from './quiz_shapes';

export const QUESTIONS = 5;
export const DAILY_LIMIT = 3;
export const STAKE = 20;

/**
 * Compares local calendar days, so the daily limit starts anew at the server's midnight, not after
 * 24 hours.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** Bank quizzes of a subject, topped up from other subjects when it has too few. */
function pickQuizzes(db: Db, subjectId: number): number[] {
  const bank = [...db.quizzes.values()].filter((quiz) => !quiz.submitted);
  const own = bank.filter((quiz) => quiz.subjectId === subjectId).map((quiz) => quiz.id);
  const others = bank.filter((quiz) => quiz.subjectId !== subjectId).map((quiz) => quiz.id);
  // Draws one random key per id before sorting, so the comparisons stay consistent; a comparator
  // that drew numbers itself would not.
  const shuffle = (ids: number[]) =>
    ids
      .map((id) => [Math.random(), id] as const)
      .sort((a, b) => a[0] - b[0])
      .map(([, id]) => id);
  // The subject's own quizzes come first: with 3 of them, 2 others fill up the 5. A small bank
  // gives a shorter list, so playTurn goes by quizIds.length, not QUESTIONS.
  return [...shuffle(own), ...shuffle(others)].slice(0, QUESTIONS);
}

const side = (): DuelSide => ({ served: 0, answers: [], points: 0 });

/** A new duel; past today's limit with this opponent it comes back refused. */
export function startDuel(db: Db, challengerId: number, opponentId: number, subjectId: number): ChallengeRow {
  const now = new Date();
  // Duels in both directions between the two count together, while refused rows do not.
  const today = [...db.challenges.values()].filter(
    (row) =>
      !row.refused &&
      sameDay(row.createdAt, now) &&
      ((row.challengerId === challengerId && row.opponentId === opponentId) ||
        (row.challengerId === opponentId && row.opponentId === challengerId)),
  );
  // With 3 duels already today the fourth is refused. Its row is still stored, without quizzes,
  // and playTurn ignores it.
  const refused = today.length >= DAILY_LIMIT;
  const row: ChallengeRow = {
    id: db.nextId('challenge'),
    challengerId,
    opponentId,
    subjectId,
    quizIds: refused ? [] : pickQuizzes(db, subjectId),
    challenger: side(),
    opponent: side(),
    status: 0,
    gameFor: STAKE,
    refused,
    createdAt: now,
    updatedAt: now,
  };
  db.challenges.set(row.id, row);
  return row;
}

const scoreOf = (answers: number[]) => answers.filter((a) => a === 1).length;

/** Both parts are played: points for each and the experience they bring. */
function settle(db: Db, row: ChallengeRow): void {
  row.status = 2;
  const mine = scoreOf(row.challenger.answers);
  const theirs = scoreOf(row.opponent.answers);
  // The winner takes the whole stake and a tie halves it. With 4 right against 3 the points are
  // 4*2+20=28 and 3*2+0=6; at 3 each, both get 6+10=16.
  const bonus = (a: number, b: number) => (a > b ? row.gameFor : a === b ? row.gameFor / 2 : 0);
  row.challenger.points = mine * 2 + bonus(mine, theirs);
  row.opponent.points = theirs * 2 + bonus(theirs, mine);
  for (const [userId, points] of [
    [row.challengerId, row.challenger.points],
    [row.opponentId, row.opponent.points],
  ] as const) {
    const user = db.users.get(userId);
    if (!user) continue;
    user.xp += points;
    user.todayXp += points;
    user.weekXp += points;
    user.monthXp += points;
    user.subjectXp.set(row.subjectId, (user.subjectXp.get(row.subjectId) ?? 0) + points);
  }
}

function tell(db: Db, userId: number, actorId: number, title: string, body: string, row: ChallengeRow): void {
  if (!db.wants(userId, 'challenge')) return;
  db.notify({ userId, actorId, title, body, action: 'Challenge', payload: `Challenge#${row.id}` });
}

/** A player who never signed in to this stand-in has their part played by it. */
const playedByStandin = (db: Db, userId: number) => !db.sessions.some((session) => session.userId === userId);

function playOpponent(db: Db, row: ChallengeRow): void {
  // The opponent may have signed in and finished the duel while the timer ran; settling again
  // would credit both players twice.
  if (row.status !== 1) return;
  const opponent = db.users.get(row.opponentId);
  // The chance of a right answer grows with experience: 0.5 at 0 xp, 0.7 at 8000, and capped at
  // 0.85 from 14000.
  const skill = Math.min(0.85, 0.5 + (opponent?.xp ?? 0) / 40000);
  row.opponent.served = QUESTIONS;
  row.opponent.answers = row.quizIds.map(() => (Math.random() < skill ? 1 : 0));
  settle(db, row);
  row.updatedAt = new Date();
  tell(
    db,
    row.challengerId,
    row.opponentId,
    'انتهى التحدي',
    `${opponent?.name ?? ''} أكمل التحدي، اطّلع على النتيجة`,
    row,
  );
}

/**
 * The signed-in player's move: the answer to the question shown (none, or "", when its time ran
 * out), then the next question. Nothing happens out of turn.
 */
export function playTurn(standin: Standin, row: ChallengeRow, userId: number, answerText: string): void {
  const { db } = standin;
  const which = duelSideOf(row, userId);
  const myTurn = (row.status === 0 && which === 'challenger') || (row.status === 1 && which === 'opponent');
  if (row.refused || !which || !myTurn) return;
  const part = row[which];
  // A question is open only when more were served than answered. The first call therefore ignores
  // answerText and just serves question one; with 5 quizzes, the sixth call records the last
  // answer and ends the part.
  if (part.served > part.answers.length) {
    const quiz = db.quizzes.get(row.quizIds[part.answers.length] ?? -1);
    let given: unknown;
    try {
      given = answerText === '' ? null : JSON.parse(answerText);
    } catch {
      // Text that does not parse counts as no answer, so the duel moves on instead of throwing.
      given = null;
    }
    part.answers.push(quiz && isRight(quiz.type, quiz.answer, given) ? 1 : 0);
  }
  if (part.answers.length < row.quizIds.length && part.served === part.answers.length) part.served++;
  row.updatedAt = new Date();
  if (part.answers.length < row.quizIds.length) return;

  if (which === 'challenger') {
    row.status = 1;
    const challenger = db.users.get(row.challengerId);
    tell(db, row.opponentId, row.challengerId, 'تحدٍّ جديد', `${challenger?.name ?? ''} يتحدّاك، حان دورك`, row);
    if (playedByStandin(db, row.opponentId)) {
      const timer = setTimeout(() => {
        // The timer removes itself when it fires, so the set holds only work still pending.
        standin.timers.delete(timer);
        playOpponent(db, row);
      }, standin.opponentDelayMs);
      standin.timers.add(timer);
    }
  } else {
    settle(db, row);
    const opponent = db.users.get(row.opponentId);
    tell(
      db,
      row.challengerId,
      row.opponentId,
      'انتهى التحدي',
      `${opponent?.name ?? ''} أكمل التحدي، اطّلع على النتيجة`,
      row,
    );
  }
}

/** Pupils someone may be matched against: not themselves, nobody blocked either way. */
export function possibleOpponents(db: Db, userId: number): number[] {
  return [...db.users.values()]
    .filter((user) => isPupil(user) && user.id !== userId && !db.blockedBetween(user.id, userId))
    .map((user) => user.id);
}
