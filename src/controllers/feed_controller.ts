import { failure, type Failure } from '@/models/failure';
import type { JsonObject, JsonValue } from '@/models/read';
import type { LocalFile } from '@/platform/http';
import {
  fileParts,
  form,
  isId,
  multipart,
  requestRecord,
  requestRecords,
  requestTaken,
  requestUpload,
} from './request';

/** Calls for the post feed and posts. Stateless: construct freely. */
export class FeedController {
  /** One page (from 1) of post records. */
  getPosts(page: number): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/get_posts', query: [['[post][page]', page]] });
  }

  /** One post record. */
  async getOnePost(id: number): Promise<JsonObject | Failure> {
    if (!isId(id)) return failure('refused');
    return requestRecord({ method: 'GET', path: '/get_one_post', query: [['[post][id]', id]] });
  }

  /** Publishes a post (its body as JSON text), or edits post `id`. The stored record, or null. */
  async pushPost(
    content: string,
    image: LocalFile | null,
    id: number | null = null,
  ): Promise<JsonObject | null> {
    if (id !== null && !isId(id)) return null;
    return requestUpload(
      {
        method: 'POST',
        path: '/push_post',
        body: multipart(
          id === null
            ? [['[post][content]', content]]
            : [
                ['[post][content]', content],
                ['[post][id]', id],
              ],
          fileParts(['image', image]),
        ),
      },
      'post',
    );
  }

  /** Deletes a post: true when the service took it. */
  async deletePost(id: number): Promise<boolean> {
    if (!isId(id)) return false;
    return requestTaken({ method: 'POST', path: '/delete_post', body: form([['[post][id]', id]]) });
  }
}
