/** Calls for comments. Stateless: construct freely. */
export class CommentsController {}
