import type { JsonObject, JsonValue } from '@/models/read';
import type { LocalFile } from '@/platform/http';
import { fileParts, form, multipart, request, requestJson, requestRecord, requestRecords } from './request';

/** The failure value of the quiz lists and settings calls. */
export const QUIZ_CALL_FAILED = 1;

/**
 * The content text of an upload: the kind, then both lists as JSON. The kind goes in as it
 * stands; the editors only ever give one of the five kinds.
 */
export function quizContentText(type: string, question: unknown[], answers: unknown[]): string {
  return `{"type": "${type}", "question": ${JSON.stringify(question)}, "answers": ${JSON.stringify(answers)}}`;
}

/** Calls for quizzes. Stateless: construct freely. */
export class QuizzesController {
  /** Subject pairs [id, name] for the editors; 1 when refused. */
  getSubjects(): Promise<JsonValue[] | typeof QUIZ_CALL_FAILED> {
    return requestRecords({ method: 'GET', path: '/get_subjects' }, QUIZ_CALL_FAILED);
  }

  /** Division pairs [id, name]; 1 when refused. */
  getDivisions(): Promise<JsonValue[] | typeof QUIZ_CALL_FAILED> {
    return requestRecords({ method: 'GET', path: '/get_divisions' }, QUIZ_CALL_FAILED);
  }

  /** Level pairs [id, name]; 1 when refused. */
  getLevels(): Promise<JsonValue[] | typeof QUIZ_CALL_FAILED> {
    return requestRecords({ method: 'GET', path: '/get_levels' }, QUIZ_CALL_FAILED);
  }

  /** One submitted quiz record to rate ("" for a filter that is off); null when refused. */
  getRateQuiz(levelId: string, subjectId: string): Promise<JsonObject | null> {
    return requestRecord(
      {
        method: 'GET',
        path: '/get_rate_quiz',
        query: [
          ['level_id', levelId],
          ['subject_id', subjectId],
        ],
      },
      null,
    );
  }

  /** One page (from 1) of the user's own quiz records; the empty list when refused. */
  getMyQuizzes(page: number, levelId: string, subjectId: string): Promise<JsonValue[]> {
    return requestRecords(
      {
        method: 'GET',
        path: '/get_my_quizzes',
        query: [
          ['page', page],
          ['subject_id', subjectId],
          ['level_id', levelId],
        ],
      },
      [],
    );
  }

  /** "subjects" ([id, name, active] rows) and "default_subject"; 1 when refused. */
  getUserSubjects(): Promise<JsonObject | typeof QUIZ_CALL_FAILED> {
    return requestRecord({ method: 'GET', path: '/get_user_subjects' }, QUIZ_CALL_FAILED);
  }

  /** Turns challenges in a subject on ("true") or off ("false"); 1 when refused. */
  setQuizSubjects(subjectId: string, value: string): Promise<JsonValue | typeof QUIZ_CALL_FAILED> {
    return requestJson(
      {
        method: 'POST',
        path: '/set_quiz_subjects',
        body: form([
          ['[profile][id]', subjectId],
          ['[profile][value]', value],
        ]),
      },
      QUIZ_CALL_FAILED,
    );
  }

  /** Makes a subject the default challenge subject; 1 when refused. */
  setDefaultSubject(subjectId: string): Promise<JsonValue | typeof QUIZ_CALL_FAILED> {
    return requestJson(
      { method: 'POST', path: '/set_default_subject', body: form([['[profile][id]', subjectId]]) },
      QUIZ_CALL_FAILED,
    );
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
