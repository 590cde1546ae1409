import { failure, isFailure, type Failure } from '@/models/failure';
import { isRecord, type JsonObject, type JsonValue } from '@/models/read';
import type { Pairs } from '@/platform/http';
import { codeOf, LEVEL_CODES, PERIOD_CODES } from './leaderboard_labels';
import {
  isId,
  lastPageOf,
  requestJson,
  requestRead,
  requestRecord,
  requestRecords,
  requestTaken,
  type LastPage,
} from './request';

/** Calls for profiles and people lists. Stateless: construct freely. */
export class ProfileController {
  /** A user's full record. */
  async getProfile(userId: number): Promise<JsonObject | Failure> {
    if (!isId(userId)) return failure('refused');
    return requestRecord({ method: 'GET', path: '/get_profile', query: [['user_id', userId]] });
  }

  /** One page (from 1) of the peer search; ids as text, "" for "all". */
  getPeers(division: string, level: string, page: number, query: string): Promise<JsonValue[] | Failure> {
    return this.list('/get_peers', [
      ['page', page],
      ['level', level],
      ['division', division],
      ['query', query],
    ]);
  }

  /** One page of "followers" or "followings" of the signed-in user. */
  getFollows(
    type: string,
    division: string,
    level: string,
    page: number,
    query: string,
  ): Promise<JsonValue[] | Failure> {
    return this.list('/get_follows', [
      ['type', type],
      ['page', page],
      ['level', level],
      ['division', division],
      ['query', query],
    ]);
  }

  /** Follows a user; the decoded reply (nothing reads it), or the failure. */
  follow(userId: number): Promise<JsonValue | Failure> {
    return this.byId('GET', '/follow', userId);
  }

  /** Stops following a user; the decoded reply (nothing reads it), or the failure. */
  unFollow(userId: number): Promise<JsonValue | Failure> {
    return this.byId('GET', '/unfollow', userId);
  }

  /** Blocks a user: whether the service took it (a reply saying "success" false did not). */
  async block(userId: number): Promise<boolean> {
    const reply = await this.byId('POST', '/block', userId);
    return !isFailure(reply) && !(isRecord(reply) && reply.success === false);
  }

  /** Unblocks a user: true only when the reply says "success" true. */
  async unblock(userId: number): Promise<boolean> {
    const reply = await this.byId('POST', '/unblock', userId);
    return isRecord(reply) && reply.success === true;
  }

  /** One page (from 1) of blocked users. */
  getBlockedUsers(page: number): Promise<JsonValue[] | Failure> {
    return this.list('/get_blocked', [['page', page]]);
  }

  /**
   * One page of a user's challenges. A page without "last_page" or "challenges" is unreadable.
   */
  async getUserChallenges(userId: number, page: number): Promise<LastPage | Failure> {
    if (!isId(userId)) return failure('refused');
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
    );
  }

  /** The first page of a user's comments, as the service sent them. */
  async getComments(userId: number): Promise<JsonValue[] | Failure> {
    if (!isId(userId)) return failure('refused');
    return requestRecords({
      method: 'GET',
      path: '/get_user_comments',
      query: [
        ['user_id', userId],
        ['[comment][page]', 1],
      ],
    });
  }

  /** One page of the leaderboard for a period and a level, given by their labels. */
  getLeads(period: string, level: string, page: number): Promise<JsonValue[] | Failure> {
    return requestRecords({
      method: 'GET',
      path: '/get_leads',
      query: [
        ['filter', codeOf(PERIOD_CODES, period)],
        ['level', codeOf(LEVEL_CODES, level)],
        ['page', page],
      ],
    });
  }

  /** The signed-in parent's children. */
  getChildrenList(): Promise<JsonValue[] | Failure> {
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

  private list(path: string, query: Pairs): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path, query });
  }

  private async byId(method: 'GET' | 'POST', path: string, userId: number): Promise<JsonValue | Failure> {
    if (!isId(userId)) return failure('refused');
    // Block and unblock carry the id in the address and no body.
    return requestJson({ method, path, query: [['id', userId]] });
  }
}
