import type { Failure } from '@/models/failure';
import type { JsonValue } from '@/models/read';
import { requestRecords } from './request';

/** Calls for subjects. Stateless: construct freely. */
export class SubjectsController {
  /** The pupil's subject records. */
  getSubjects(): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/subjects_list' });
  }
}
