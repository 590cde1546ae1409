import type { JsonValue } from '@/models/read';
import { requestRecords } from './request';

/** Calls for subjects. Stateless: construct freely. */
export class SubjectsController {
  /** The pupil's subject records; null when refused. */
  getSubjects(): Promise<JsonValue[] | null> {
    return requestRecords({ method: 'GET', path: '/subjects_list' }, null);
  }
}
