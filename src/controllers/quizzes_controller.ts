/** Calls for quizzes. Stateless: construct freely. */
export class QuizzesController {}
