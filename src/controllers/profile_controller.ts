import { json, type Pairs } from '@/platform/http';
import { codeOf, LEVEL_CODES, PERIOD_CODES } from './leaderboard_labels';
import { isId, request, requestJson, requestTaken } from './request';

/** The failure value of a profile and of a user's comments. */
export const PROFILE_REFUSED = 1;

/** Calls for profiles and people lists. Stateless: construct freely. */
export class ProfileController {
  /** A user's full record; 1 when refused. */
  async getProfile(userId: number): Promise<unknown> {
    if (!isId(userId)) return PROFILE_REFUSED;
    return requestJson(
      { method: 'GET', path: '/get_profile', query: [['user_id', userId]] },
      PROFILE_REFUSED,
    );
  }

  /** One page (from 1) of the peer search; ids as text, "" for "all". Null when refused. */
  getPeers(division: string, level: string, page: number, query: string): Promise<unknown> {
    return this.get('/get_peers', [
      ['page', page],
      ['level', level],
      ['division', division],
      ['query', query],
    ]);
  }

  /** One page of "followers" or "followings" of the signed-in user; null when refused. */
  getFollows(type: string, division: string, level: string, page: number, query: string): Promise<unknown> {
    return this.get('/get_follows', [
      ['type', type],
      ['page', page],
      ['level', level],
      ['division', division],
      ['query', query],
    ]);
  }

  /** Follows a user; null when refused. */
  follow(userId: number): Promise<unknown> {
    return this.byId('GET', '/follow', userId);
  }

  /** Stops following a user; null when refused. */
  unFollow(userId: number): Promise<unknown> {
    return this.byId('GET', '/unfollow', userId);
  }

  /** Blocks a user; null when refused. */
  block(userId: number): Promise<unknown> {
    return this.byId('POST', '/block', userId);
  }

  /** Unblocks a user: the reply ("success"), null when refused. */
  unblock(userId: number): Promise<unknown> {
    return this.byId('POST', '/unblock', userId);
  }

  /** One page (from 1) of blocked users; null when refused. */
  getBlockedUsers(page: number): Promise<unknown> {
    return this.get('/get_blocked', [['page', page]]);
  }

  /** One page of a user's challenges ("last_page", "challenges"); null when refused. */
  async getUserChallenges(userId: number, page: number): Promise<unknown> {
    if (!isId(userId)) return null;
    return this.get('/get_user_challenges', [
      ['id', userId],
      ['page', page],
    ]);
  }

  /** The first page of a user's comments; 1 when refused. */
  async getComments(userId: number): Promise<unknown> {
    if (!isId(userId)) return PROFILE_REFUSED;
    return requestJson(
      {
        method: 'GET',
        path: '/get_user_comments',
        query: [
          ['user_id', userId],
          ['[comment][page]', 1],
        ],
      },
      PROFILE_REFUSED,
    );
  }

  /** One page of the leaderboard for a period and a level, given by their labels; [] when refused. */
  getLeads(period: string, level: string, page: number): Promise<unknown> {
    return requestJson(
      {
        method: 'GET',
        path: '/get_leads',
        query: [
          ['filter', codeOf(PERIOD_CODES, period)],
          ['level', codeOf(LEVEL_CODES, level)],
          ['page', page],
        ],
      },
      [],
    );
  }

  /** The signed-in parent's children; null when refused. */
  getChildrenList(): Promise<unknown> {
    return this.get('/children_list', []);
  }

  /** Tells the service a paid hint was used: true when it took it (the body is not read). */
  async useHint(userId: number, quizId: number): Promise<boolean> {
    if (!isId(userId) || !isId(quizId)) return false;
    return requestTaken({
      method: 'GET',
      path: '/use_hint',
      query: [
        ['user_id', userId],
        ['quiz_id', quizId],
      ],
    });
  }

  private get(path: string, query: Pairs): Promise<unknown> {
    return requestJson({ method: 'GET', path, query }, null);
  }

  private async byId(method: 'GET' | 'POST', path: string, userId: number): Promise<unknown> {
    if (!isId(userId)) return null;
    // Block and unblock carry the id in the address and no body.
    const reply = await request({ method, path, query: [['id', userId]] });
    return reply.status === 200 ? json(reply) : null;
  }
}
