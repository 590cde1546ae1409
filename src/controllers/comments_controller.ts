import { failure, isFailure, type Failure } from '@/models/failure';
import type { JsonObject, JsonValue } from '@/models/read';
import type { LocalFile } from '@/platform/http';
import { fileParts, isId, multipart, requestJson, requestRecords, requestUpload, successOf } from './request';

/** Calls for comments. Stateless: construct freely. */
export class CommentsController {
  /**
   * Posts a comment on a content or a reply on a comment, or, with `commentId`, edits that
   * comment. Text fields first, then the recording, then the picture. The stored comment
   * record, or null when refused.
   */
  async pushComment(
    commentableType: string,
    commentableId: number,
    content: string | null,
    image: LocalFile | null,
    voice: LocalFile | null,
    commentId: number | null = null,
  ): Promise<JsonObject | null> {
    if (!isId(commentableId) || (commentId !== null && !isId(commentId))) return null;
    return requestUpload(
      {
        method: 'POST',
        path: '/push_comment',
        body: multipart(
          [
            ['[comment][commentable_id]', commentableId],
            ['[comment][id]', commentId === null ? 'null' : commentId],
            ['[comment][commentable_type]', commentableType],
            ['[comment][content]', content ?? ''],
          ],
          fileParts(['voice', voice], ['image', image]),
        ),
      },
      'comment',
    );
  }

  /**
   * Page 1 of a content's comments, "last" or "popular" first; the failure when refused, so
   * that a refusal is never taken for a thread without comments.
   */
  async getComments(
    commentableType: string,
    commentableId: number,
    filter = 'last',
  ): Promise<JsonValue[] | Failure> {
    if (!isId(commentableId)) return failure('refused');
    return requestRecords({
      method: 'GET',
      path: '/get_comments',
      query: [
        ['[comment][commentable_id]', commentableId],
        ['[comment][commentable_type]', commentableType],
        ['page', 1],
        ['filter', filter],
      ],
    });
  }

  /** Deletes a comment: true when the service says it did. */
  async deleteComment(commentId: number): Promise<boolean> {
    if (!isId(commentId)) return false;
    const reply = await requestJson({
      method: 'DELETE',
      path: '/delete_comment',
      query: [['[comment][id]', commentId]],
    });
    return !isFailure(reply) && successOf(reply);
  }
}
