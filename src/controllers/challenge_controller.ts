/** Calls for challenges. Stateless: construct freely. */
export class ChallengeController {}
