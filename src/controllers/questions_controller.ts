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

/** The failure value of one club question. */
export const QUESTION_REFUSED = 1;

/** Calls for club questions (and the deletion of exercises). Stateless: construct freely. */
export class QuestionsController {
  /** One page (from 1) of club question records; the empty list when refused. */
  getQuestions(page: number): Promise<JsonValue[]> {
    return requestRecords({ method: 'GET', path: '/get_questions', query: [['[club][page]', page]] }, []);
  }

  /** One club question record; 1 when refused. */
  async getOneQuestion(id: number): Promise<JsonObject | typeof QUESTION_REFUSED> {
    if (!isId(id)) return QUESTION_REFUSED;
    return requestRecord(
      { method: 'GET', path: '/get_one_question', query: [['[club][id]', id]] },
      QUESTION_REFUSED,
    );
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
