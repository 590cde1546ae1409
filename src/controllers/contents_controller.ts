import { asObject, requireFlag, requireList, type JsonValue } from '@/models/read';
import { isId, requestRead } from './request';

/** One page of a user's posts or exercises: whether it is the last, and its records. */
export interface ContentPage {
  readonly lastPage: boolean;
  readonly contents: JsonValue[];
}

const PATHS: Readonly<Record<string, string>> = { Post: '/get_user_posts', Exercise: '/get_user_exercises' };

/** Calls for a user's own contents. Stateless: construct freely. */
export class ContentsController {
  /**
   * One page (from 1) of a user's posts (kind "Post") or exercises ("Exercise"). Another kind
   * sends nothing; it and a refusal give null. A page without "last_page" or "contents" fails.
   */
  async getContents(kind: string, page: number, userId: number): Promise<ContentPage | null> {
    const path = Object.hasOwn(PATHS, kind) ? PATHS[kind] : undefined;
    if (path === undefined || !isId(userId)) return null;
    return requestRead(
      {
        method: 'GET',
        path,
        query: [
          ['page', page],
          ['user_id', userId],
        ],
      },
      (body) => {
        const record = asObject(body, 'page');
        return { lastPage: requireFlag(record, 'last_page'), contents: requireList(record, 'contents') };
      },
      null,
    );
  }
}
