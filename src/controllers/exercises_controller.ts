import { failure, type Failure } from '@/models/failure';
import type { JsonObject, JsonValue } from '@/models/read';
import type { LocalFile } from '@/platform/http';
import { fileParts, isId, multipart, requestRecord, requestRecords, requestUpload } from './request';

/** Calls for exercises. Stateless: construct freely. */
export class ExercisesController {
  /**
   * One page (from 1) of exercise records. The four keys always go, a missing filter as the
   * empty value.
   */
  getExercises(
    page: number,
    subjectId?: string | null,
    levelId?: string | null,
    query?: string | null,
  ): Promise<JsonValue[] | Failure> {
    return requestRecords({
      method: 'GET',
      path: '/get_exercises',
      query: [
        ['[exercise][page]', page],
        ['[subject_id]', subjectId ?? ''],
        ['[level_id]', levelId ?? ''],
        ['[query]', query ?? ''],
      ],
    });
  }

  /** One exercise record. */
  async getOneExercise(id: number): Promise<JsonObject | Failure> {
    if (!isId(id)) return failure('refused');
    return requestRecord({ method: 'GET', path: '/get_one_exercise', query: [['[exercise][id]', id]] });
  }

  /** Subject pairs [id, name] for the editors. */
  getSubjects(): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/get_subjects' });
  }

  /**
   * Publishes an exercise (with its level), or edits exercise `id` (which sends no level). The
   * texts go as the editor encoded them. The stored record, or null when refused.
   */
  async pushExercise(
    image: LocalFile | null,
    question: string,
    description: string,
    tags: string,
    subjectId: string,
    id: number | null = null,
    levelId: string | null = null,
  ): Promise<JsonObject | null> {
    if (id !== null && !isId(id)) return null;
    const fields: Array<readonly [string, string | number]> = [];
    if (id !== null) fields.push(['[exercise][id]', id]);
    fields.push(
      ['[exercise][question]', question],
      ['[exercise][description]', description],
      ['[exercise][tags]', tags],
      ['[exercise][subject_id]', subjectId],
    );
    if (levelId !== null) fields.push(['[exercise][level_id]', levelId]);
    return requestUpload(
      { method: 'POST', path: '/push_exercise', body: multipart(fields, fileParts(['image', image])) },
      'exercise',
    );
  }
}
