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

/** Calls for club questions (and the deletion of exercises). Stateless: construct freely. */
export class QuestionsController {
  /** One page (from 1) of club question records. */
  getQuestions(page: number): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/get_questions', query: [['[club][page]', page]] });
  }

  /** One club question record. */
  async getOneQuestion(id: number): Promise<JsonObject | Failure> {
    if (!isId(id)) return failure('refused');
    return requestRecord({ method: 'GET', path: '/get_one_question', query: [['[club][id]', id]] });
  }

  /**
   * Publishes a club question, or edits question `id`; the texts go as the editor encoded them.
   * The stored record, or null when refused.
   */
  async pushQuestion(
    image: LocalFile | null,
    question: string,
    description: string,
    id: number | null = null,
  ): Promise<JsonObject | null> {
    if (id !== null && !isId(id)) return null;
    const fields: Array<readonly [string, string | number]> = [
      ['[club][question]', question],
      ['[club][description]', description],
    ];
    if (id !== null) fields.push(['[club][id]', id]);
    return requestUpload(
      { method: 'POST', path: '/push_question', body: multipart(fields, fileParts(['image', image])) },
      'question',
    );
  }

  /** Deletes a club question: true when the service took it. */
  async deleteQuestion(id: number): Promise<boolean> {
    if (!isId(id)) return false;
    return requestTaken({ method: 'POST', path: '/delete_club_question', body: form([['[club][id]', id]]) });
  }

  /** Deletes an exercise: true when the service took it. */
  async deleteExercise(id: number): Promise<boolean> {
    if (!isId(id)) return false;
    return requestTaken({ method: 'POST', path: '/delete_exercise', body: form([['[exercise][id]', id]]) });
  }
}
