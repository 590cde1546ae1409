/** A load the service refused or answered with something the store cannot use. */
export class LoadFailed extends Error {
  override readonly name = 'LoadFailed';
}

/** The reply as a list; anything else (a failure value among them) fails the load. */
export function listOf(reply: unknown, what: string): unknown[] {
  if (!Array.isArray(reply)) throw new LoadFailed(`${what}: no list in the reply`);
  return reply;
}
