import type { Content } from './content';
import type { EntityKind } from './entity';
import { isFailure, type Failure } from './failure';
import type { JsonValue } from './read';
import type { ModelContext } from './model_context';

/**
 * The loader of a learning-path parent's children: when the answer comes, the comment target
 * closes and the parent gets a new list, filled with the cached instance of each record, so
 * that every screen finds the same objects by uid. False on any failure; what was done by then
 * stands (a refused list leaves the parent with no children).
 */
export async function loadChildren<T extends Content>(
  context: ModelContext,
  parent: Content,
  call: () => Promise<JsonValue[] | Failure>,
  kind: EntityKind<T>,
  replace: (children: T[]) => void,
): Promise<boolean> {
  const reply = await call();
  // Without an answer nothing changes; any answer but a list leaves the parent without children.
  if (isFailure(reply) && reply.failed === 'lost') return false;
  context.closeCommentTarget();
  const children: T[] = [];
  replace(children);
  if (isFailure(reply)) return false;
  try {
    for (const record of reply) children.push(context.putContent(kind.fromJson(record)));
  } catch {
    return false;
  }
  context.notifyContents(parent);
  return true;
}
