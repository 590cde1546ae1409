import type { User } from '@/models/user';

/** From this school level on, a level belongs to a division, which the level line names. */
const FIRST_DIVIDED_LEVEL = 10;

/**
 * The profile's level line: the level, then " - " and the division from level 10 on. Without a
 * level id, or without a division name, the level text stands alone.
 */
export function levelLine(user: Pick<User, 'level' | 'levelId' | 'divisionName'>): string {
  const level = user.level ?? '';
  if (user.levelId === null || user.levelId < FIRST_DIVIDED_LEVEL || !user.divisionName) return level;
  return `${level} - ${user.divisionName}`;
}

/**
 * Whether the signed-in user may challenge this one from the profile: the same level text and
 * the same division id (two missing ones are the same).
 */
export function canChallenge(
  me: Pick<User, 'level' | 'divisionId'> | null,
  user: Pick<User, 'level' | 'divisionId'>,
): boolean {
  return me !== null && me.level === user.level && me.divisionId === user.divisionId;
}

/** A challenge card's date: the part of the time text before its first comma, or "الآن" without one. */
export function challengeDate(updatedAt: string | null | undefined): string {
  if (updatedAt === null || updatedAt === undefined) return 'الآن';
  const comma = updatedAt.indexOf(',');
  return comma === -1 ? updatedAt : updatedAt.slice(0, comma);
}

/** The grade picture of a game level, 0 to 17. */
export function gradePicture(gameLevel: number): string {
  return `assets/images/grades/${gameLevel}.svg`;
}
