import { LEVEL_CODES, PERIOD_CODES } from '@/controllers/leaderboard_labels';

/** The leaderboard's period and level labels, in the order of its lists; the service gets codes. */
export const LEADERBOARD_PERIODS: readonly string[] = Object.keys(PERIOD_CODES);
export const LEADERBOARD_LEVELS: readonly string[] = Object.keys(LEVEL_CODES);
