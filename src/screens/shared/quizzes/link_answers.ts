// The pairs quiz: the left column is the answers in a random order, the right column the
// questions; a line joins left index j to right index k. Exactly four pairs are judged.
import type { Random } from '@/models/quiz';
import type { JsonValue } from '@/models/read';

export const LINK_PAIRS = 4;

/** A new list of the items in a uniformly random order (Fisher–Yates). */
export function shuffledCopy<T>(items: readonly T[], random: Random = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** For each left index, the right index whose answer text equals it: the last such, else 0. */
export function solutionOf(
  answers: readonly JsonValue[],
  quizAnswer: readonly JsonValue[],
): Map<number, number> {
  const solution = new Map<number, number>();
  for (let j = 0; j < LINK_PAIRS; j++) {
    const k = quizAnswer.findLastIndex((text) => text === answers[j]);
    solution.set(j, k < 0 ? 0 : k);
  }
  return solution;
}

/** All four lines right: each left text joined to a question whose own answer has the same text. */
export function linesRight(
  connections: ReadonlyMap<number, number>,
  answers: readonly JsonValue[],
  quizAnswer: readonly JsonValue[],
): boolean {
  if (connections.size < LINK_PAIRS) return false;
  for (let i = 0; i < LINK_PAIRS; i++) {
    const k = connections.get(i);
    if (k === undefined || answers[i] === undefined || answers[i] !== quizAnswer[k]) return false;
  }
  return true;
}
