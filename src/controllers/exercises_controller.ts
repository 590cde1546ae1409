/** Calls for exercises. Stateless: construct freely. */
export class ExercisesController {}
