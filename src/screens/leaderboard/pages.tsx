// The leaderboard's door.
import { lazyPage } from '../shared/page_boundary';

/**
 * The dynamic import leaves the board's module unloaded until this loader runs.
 */
const board = lazyPage(async () => (await import('./leader_board')).LeaderBoard);

export const leaderBoardPage = () => board.page({});
