/** Calls for profiles and people lists. Stateless: construct freely. */
export class ProfileController {}
