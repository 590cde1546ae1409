/** Calls for the post feed and posts. Stateless: construct freely. */
export class FeedController {}
