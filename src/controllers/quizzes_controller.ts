import type { Failure } from '@/models/failure';
import type { JsonObject, JsonValue } from '@/models/read';
import type { LocalFile } from '@/platform/http';
import { fileParts, form, multipart, request, requestJson, requestRecord, requestRecords } from './request';

/**
 * The content text of an upload: the kind, then both lists as JSON. The kind goes in as it
 * stands; the editors only ever give one of the five kinds.
 */
export function quizContentText(type: string, question: unknown[], answers: unknown[]): string {
  return `{"type": "${type}", "question": ${JSON.stringify(question)}, "answers": ${JSON.stringify(answers)}}`;
}

/** Calls for quizzes. Stateless: construct freely. */
export class QuizzesController {
  /** Subject pairs [id, name] for the editors. */
  getSubjects(): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/get_subjects' });
  }

  /** Division pairs [id, name]. */
  getDivisions(): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/get_divisions' });
  }

  /** Level pairs [id, name]. */
  getLevels(): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/get_levels' });
  }

  /** One submitted quiz record to rate ("" for a filter that is off). */
  getRateQuiz(levelId: string, subjectId: string): Promise<JsonObject | Failure> {
    return requestRecord({
      method: 'GET',
      path: '/get_rate_quiz',
      query: [
        ['level_id', levelId],
        ['subject_id', subjectId],
      ],
    });
  }

  /** One page (from 1) of the user's own quiz records. */
  getMyQuizzes(page: number, levelId: string, subjectId: string): Promise<JsonValue[] | Failure> {
    return requestRecords({
      method: 'GET',
      path: '/get_my_quizzes',
      query: [
        ['page', page],
        ['subject_id', subjectId],
        ['level_id', levelId],
      ],
    });
  }

  /** "subjects" ([id, name, active] rows) and "default_subject". */
  getUserSubjects(): Promise<JsonObject | Failure> {
    return requestRecord({ method: 'GET', path: '/get_user_subjects' });
  }

  /** Turns challenges in a subject on ("true") or off ("false"). */
  setQuizSubjects(subjectId: string, value: string): Promise<JsonValue | Failure> {
    return requestJson({
      method: 'POST',
      path: '/set_quiz_subjects',
      body: form([
        ['[profile][id]', subjectId],
        ['[profile][value]', value],
      ]),
    });
  }

  /** Makes a subject the default challenge subject. */
  setDefaultSubject(subjectId: string): Promise<JsonValue | Failure> {
    return requestJson({
      method: 'POST',
      path: '/set_default_subject',
      body: form([['[profile][id]', subjectId]]),
    });
  }

  /**
   * Uploads a new quiz. Answers whether the service took it (status 200), so that an editor
   * never closes as if sent when the service refused.
   */
  async pushQuiz(
    subjectId: string,
    divisionId: string,
    type: string,
    question: unknown[],
    answers: unknown[],
    levelId: string,
    image: LocalFile | null,
  ): Promise<boolean> {
    const reply = await request({
      method: 'POST',
      path: '/push_quiz',
      body: multipart(
        [
          ['[quiz][content]', quizContentText(type, question, answers)],
          ['[quiz][question]', JSON.stringify(question)],
          ['[quiz][answer]', JSON.stringify(answers)],
          ['[quiz][division_id]', divisionId],
          ['[quiz][subject_id]', subjectId],
          ['[quiz][level_id]', levelId],
          ['[quiz][quiz_type]', type],
        ],
        fileParts(['image', image]),
      ),
    });
    return reply.status === 200;
  }
}
