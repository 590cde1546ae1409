import { requestJson } from './request';

/** Calls for subjects. Stateless: construct freely. */
export class SubjectsController {
  /** The pupil's subject records; null when refused. */
  getSubjects(): Promise<unknown> {
    return requestJson({ method: 'GET', path: '/subjects_list' }, null);
  }
}
