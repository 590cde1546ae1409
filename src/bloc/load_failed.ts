import { isFailure, type Failure } from '@/models/failure';
import type { JsonValue } from '@/models/read';

/** A load the service refused or answered with something the store cannot use. */
export class LoadFailed extends Error {
  override readonly name = 'LoadFailed';
}

/** The records of a list reply; a failure fails the load. */
export function listOf(reply: JsonValue[] | Failure, what: string): JsonValue[] {
  if (isFailure(reply)) throw new LoadFailed(`${what}: ${reply.failed}`);
  return reply;
}

/** The value of a reply; a failure fails the load. */
export function valueOf<T>(reply: T | Failure, what: string): T {
  if (isFailure(reply)) throw new LoadFailed(`${what}: ${reply.failed}`);
  return reply;
}
