import type { JsonValue } from '@/models/read';

/** A load the service refused or answered with something the store cannot use. */
export class LoadFailed extends Error {
  override readonly name = 'LoadFailed';
}

/** The records of a list reply; a refusal (the call's failure value, null) fails the load. */
export function listOf(reply: JsonValue[] | null, what: string): JsonValue[] {
  if (reply === null) throw new LoadFailed(`${what}: the list was refused`);
  return reply;
}
