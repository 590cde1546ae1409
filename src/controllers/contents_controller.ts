import { failure, type Failure } from '@/models/failure';
import { isId, lastPageOf, requestRead, type LastPage } from './request';

const PATHS: Readonly<Record<string, string>> = { Post: '/get_user_posts', Exercise: '/get_user_exercises' };

/** Calls for a user's own contents. Stateless: construct freely. */
export class ContentsController {
  /**
   * One page (from 1) of a user's posts (kind "Post") or exercises ("Exercise"). Another kind
   * sends nothing and is refused. A page without "last_page" or "contents" is unreadable.
   */
  async getContents(kind: string, page: number, userId: number): Promise<LastPage | Failure> {
    const path = Object.hasOwn(PATHS, kind) ? PATHS[kind] : undefined;
    if (path === undefined || !isId(userId)) return failure('refused');
    return requestRead(
      {
        method: 'GET',
        path,
        query: [
          ['page', page],
          ['user_id', userId],
        ],
      },
      lastPageOf('contents'),
    );
  }
}
