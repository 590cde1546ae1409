import { isId, requestJson } from './request';

const PATHS: Readonly<Record<string, string>> = { Post: '/get_user_posts', Exercise: '/get_user_exercises' };

/** Calls for a user's own contents. Stateless: construct freely. */
export class ContentsController {
  /**
   * One page (from 1) of a user's posts (kind "Post") or exercises ("Exercise"): "last_page"
   * and "contents". Another kind sends nothing; it and a refusal give the empty list.
   */
  async getContents(kind: string, page: number, userId: number): Promise<unknown> {
    const path = Object.hasOwn(PATHS, kind) ? PATHS[kind] : undefined;
    if (path === undefined || !isId(userId)) return [];
    return requestJson(
      {
        method: 'GET',
        path,
        query: [
          ['page', page],
          ['user_id', userId],
        ],
      },
      [],
    );
  }
}
