/** Calls for club questions. Stateless: construct freely. */
export class QuestionsController {}
