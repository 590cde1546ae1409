/** Calls for courses, chapters, lessons, lesson contents and progress. Stateless: construct freely. */
export class CoursesController {}
