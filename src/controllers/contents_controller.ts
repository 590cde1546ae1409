/** Calls for a user's own contents. Stateless: construct freely. */
export class ContentsController {}
