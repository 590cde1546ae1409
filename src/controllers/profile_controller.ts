import { isRecord, type JsonObject, type JsonValue } from '@/models/read';
import type { Pairs } from '@/platform/http';
import { codeOf, LEVEL_CODES, PERIOD_CODES } from './leaderboard_labels';
import {
  decoded,
  isId,
  lastPageOf,
  request,
  requestRead,
  requestRecord,
  requestRecords,
  requestTaken,
  type LastPage,
} from './request';

/** The failure value of a profile and of a user's comments. */
export const PROFILE_REFUSED = 1;

/** Calls for profiles and people lists. Stateless: construct freely. */
export class ProfileController {
  /** A user's full record; 1 when refused. */
  async getProfile(userId: number): Promise<JsonObject | typeof PROFILE_REFUSED> {
    if (!isId(userId)) return PROFILE_REFUSED;
    return requestRecord(
      { method: 'GET', path: '/get_profile', query: [['user_id', userId]] },
      PROFILE_REFUSED,
    );
  }

  /** One page (from 1) of the peer search; ids as text, "" for "all". Null when refused. */
  getPeers(division: string, level: string, page: number, query: string): Promise<JsonValue[] | null> {
    return this.list('/get_peers', [
      ['page', page],
      ['level', level],
      ['division', division],
      ['query', query],
    ]);
  }

  /** One page of "followers" or "followings" of the signed-in user; null when refused. */
  getFollows(
    type: string,
    division: string,
    level: string,
    page: number,
    query: string,
  ): Promise<JsonValue[] | null> {
    return this.list('/get_follows', [
      ['type', type],
      ['page', page],
      ['level', level],
      ['division', division],
      ['query', query],
    ]);
  }

  /** Follows a user; the decoded reply (nothing reads it), null when refused. */
  follow(userId: number): Promise<JsonValue | null> {
    return this.byId('GET', '/follow', userId);
  }

  /** Stops following a user; the decoded reply (nothing reads it), null when refused. */
  unFollow(userId: number): Promise<JsonValue | null> {
    return this.byId('GET', '/unfollow', userId);
  }

  /** Blocks a user: whether the service took it (a reply saying "success" false did not). */
  async block(userId: number): Promise<boolean> {
    const reply = await this.byId('POST', '/block', userId);
    return reply !== null && !(isRecord(reply) && reply.success === false);
  }

  /** Unblocks a user: true only when the reply says "success" true. */
  async unblock(userId: number): Promise<boolean> {
    const reply = await this.byId('POST', '/unblock', userId);
    return isRecord(reply) && reply.success === true;
  }

  /** One page (from 1) of blocked users; null when refused. */
  getBlockedUsers(page: number): Promise<JsonValue[] | null> {
    return this.list('/get_blocked', [['page', page]]);
  }

  /**
   * One page of a user's challenges; null when refused. A page without "last_page" or
   * "challenges" fails.
   */
  async getUserChallenges(userId: number, page: number): Promise<LastPage | null> {
    if (!isId(userId)) return null;
    return requestRead(
      {
        method: 'GET',
        path: '/get_user_challenges',
        query: [
          ['id', userId],
          ['page', page],
        ],
      },
      lastPageOf('challenges'),
      null,
    );
  }

  /** The first page of a user's comments, as the service sent them; 1 when refused. */
  async getComments(userId: number): Promise<JsonValue[] | typeof PROFILE_REFUSED> {
    if (!isId(userId)) return PROFILE_REFUSED;
    return requestRecords(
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
  getLeads(period: string, level: string, page: number): Promise<JsonValue[]> {
    return requestRecords(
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
  getChildrenList(): Promise<JsonValue[] | null> {
    return this.list('/children_list', []);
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

  private list(path: string, query: Pairs): Promise<JsonValue[] | null> {
    return requestRecords({ method: 'GET', path, query }, null);
  }

  private async byId(method: 'GET' | 'POST', path: string, userId: number): Promise<JsonValue | null> {
    if (!isId(userId)) return null;
    // Block and unblock carry the id in the address and no body.
    const reply = await request({ method, path, query: [['id', userId]] });
    return reply.status === 200 ? decoded(reply) : null;
  }
}
