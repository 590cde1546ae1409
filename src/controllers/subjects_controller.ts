/** Calls for subjects. Stateless: construct freely. */
export class SubjectsController {}
