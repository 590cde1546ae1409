// What the home page reads of the signed-in pupil: the challenge summary, the recent courses and
// the leader's trophy.
import { Subject } from '@/models/subject';
import { readFlag, readInt, readText, type JsonObject } from '@/models/read';
import type { User } from '@/models/user';

export interface ChallengeData {
  readonly title: string;
  /** The filter the row's button hands to the challenge list. */
  readonly type: 'actor' | 'done' | 'receiver';
  readonly count: number | null;
}

/** The summary rows in stored order: unfinished, finished, waiting. */
export function challengeRows(user: User | null): readonly ChallengeData[] {
  return [
    { title: 'التحديات غير المكتملة', type: 'actor', count: user?.challengeToComplete ?? null },
    { title: 'التحديات المكتملة', type: 'done', count: user?.challengeCompleted ?? null },
    { title: 'في انتظار الخصم', type: 'receiver', count: user?.challengeWaiting ?? null },
  ];
}

/** The order the summary shows them in: finished, unfinished, waiting. */
export const SUMMARY_ORDER = [1, 0, 2] as const;

export const buttonLabel = (type: ChallengeData['type']) => (type === 'actor' ? 'أكمل' : 'تفقد');

/** A bare subject for a recent-course record, kept by the page and not cached; null when unreadable. */
export function recentSubject(record: JsonObject): Subject | null {
  try {
    const subject = new Subject(readInt(record, 'id'));
    subject.name = readText(record, 'name');
    subject.image = readText(record, 'image');
    subject.startColor = readText(record, 'start_color');
    subject.endColor = readText(record, 'end_color');
    subject.category = readText(record, 'category');
    subject.achieved = readInt(record, 'achieved');
    subject.total = readInt(record, 'total');
    subject.active = readFlag(record, 'active');
    return subject;
  } catch {
    return null;
  }
}

export interface Trophy {
  readonly asset: string;
  /** Width as a share of the screen width. */
  readonly width: number;
  /** On a white disc 0.1 of the screen width across. */
  readonly disc: boolean;
}

/** The leader's trophy by rank; 0 stands for no leader. */
export function trophyOf(rank: number): Trophy {
  if (rank === 1) return { asset: 'assets/images/st_trophy.svg', width: 0.06, disc: true };
  if (rank === 2) return { asset: 'assets/images/nd_trophy.svg', width: 0.08, disc: false };
  if (rank === 3) return { asset: 'assets/images/rd_trophy.svg', width: 0.08, disc: false };
  return { asset: 'assets/images/st_trophy.svg', width: 0.08, disc: false };
}
