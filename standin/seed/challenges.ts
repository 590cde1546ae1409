import type { ChallengeRow, Db, DuelSide } from '../db';
import { QUESTIONS, STAKE } from '../duels';

const HOUR = 3600 * 1000;

/** The same five questions every run: the subject's bank, taken in turn from an offset. */
function questionsOf(db: Db, subjectId: number, offset: number): number[] {
  const bank = [...db.quizzes.values()].filter((quiz) => !quiz.submitted && quiz.subjectId === subjectId);
  return Array.from({ length: QUESTIONS }, (_, i) => bank[(offset + i * 2) % bank.length]!.id);
}

/** Puts a bank question with a picture, of the duel's subject, at one place of its question list. */
function withPictureAt(db: Db, row: ChallengeRow, at: number): void {
  const pictured = [...db.quizzes.values()].find(
    (quiz) => !quiz.submitted && quiz.subjectId === row.subjectId && quiz.image !== null,
  );
  if (pictured && !row.quizIds.includes(pictured.id)) row.quizIds[at] = pictured.id;
}

const part = (answers: number[], served = answers.length): DuelSide => ({ served, answers, points: 0 });
const score = (side: DuelSide) => side.answers.filter((a) => a === 1).length;

type Seed = [
  id: number,
  challengerId: number,
  opponentId: number,
  subjectId: number,
  status: number,
  challenger: DuelSide,
  opponent: DuelSide,
  hoursAgo: number,
];

/** Sara's duels in every state, enough for two pages of her list. */
export function seedChallenges(db: Db): void {
  const seeds: Seed[] = [
    [1, 3, 2, 1, 1, part([1, 1, 0, 1, 0]), part([]), 1],
    [2, 2, 3, 3, 1, part([1, 0, 1, 1, 1]), part([]), 2],
    [3, 2, 9, 1, 0, part([1], 2), part([]), 3],
  ];
  const rivals = [9, 6, 8, 11, 12, 13, 14, 15, 16, 17, 18, 19];
  const results: number[][] = [
    [1, 1, 1, 0, 1],
    [0, 1, 0, 0, 1],
    [1, 0, 1, 0, 1],
    [1, 1, 1, 1, 1],
    [0, 0, 1, 0, 0],
  ];
  const subjects = [1, 3, 4, 2, 5, 6, 10];
  rivals.forEach((rival, i) => {
    const mine = results[i % results.length]!;
    const theirs = results[(i + 2) % results.length]!;
    const sara = i % 3 !== 1;
    seeds.push([
      4 + i,
      sara ? 2 : rival,
      sara ? rival : 2,
      subjects[i % subjects.length]!,
      2,
      part(sara ? mine : theirs),
      part(sara ? theirs : mine),
      10 + i * 9,
    ]);
  });
  [20, 21, 22, 23].forEach((rival, i) =>
    seeds.push([16 + i, 2, rival, subjects[i]!, 1, part(results[i]!), part([]), 4 + i * 6]),
  );
  [24, 25, 26].forEach((rival, i) =>
    seeds.push([20 + i, rival, 2, subjects[i + 1]!, 1, part(results[i + 1]!), part([]), 5 + i * 7]),
  );
  seeds.push([23, 27, 2, 1, 0, part([1, 0], 2), part([]), 6]);
  seeds.push([24, 28, 2, 4, 1, part([1, 1, 1, 0, 0]), part([]), 5 * 24]);
  // Closed when its time ran out: Sara played, her opponent never did.
  seeds.push([25, 2, 13, 3, 2, part([1, 0, 1, 1, 0]), part([]), 8 * 24]);

  for (const [id, challengerId, opponentId, subjectId, status, challenger, opponent, hoursAgo] of seeds) {
    const row: ChallengeRow = {
      id,
      challengerId,
      opponentId,
      subjectId,
      quizIds: questionsOf(db, subjectId, id),
      challenger,
      opponent,
      status,
      gameFor: STAKE,
      refused: false,
      createdAt: new Date(Date.now() - (hoursAgo + 1) * HOUR),
      updatedAt: new Date(Date.now() - hoursAgo * HOUR),
    };
    if (id === 25) row.expired = true;
    // The question Sara meets next in her unfinished duel comes with a picture.
    if (id === 3) withPictureAt(db, row, 2);
    if (status === 2) {
      const [a, b] = [score(challenger), score(opponent)];
      const bonus = (x: number, y: number) => (x > y ? STAKE : x === y ? STAKE / 2 : 0);
      challenger.points = a * 2 + bonus(a, b);
      opponent.points = b * 2 + bonus(b, a);
    }
    db.challenges.set(id, row);
  }
}
