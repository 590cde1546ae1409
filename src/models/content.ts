import { Entity, isKind, uidOf, type EntityKind } from './entity';
import { Commentable } from './mixins/commentable';
import { Votable } from './mixins/votable';
import type { ModelContext } from './model_context';
import { readInt, readObject, readText, type JsonObject } from './read';
import type { User } from './user';

/** How a kind reads its author's record: the User reader, which each kind hands in. */
export interface AuthorReader {
  fromJson(json: unknown): User;
}

/** An entity that can be voted on and commented on, with its author and creation time. */
export abstract class Content extends Commentable(Votable(Entity)) {
  /** The author. */
  user: User | null = null;
  /** The creation time, as the text the service sends. */
  createdAt: string | null = null;

  /**
   * The base reader; each kind reads its own keys, then runs this with the User reader. (User
   * reads its subjects, which are contents, so this module cannot name User itself.)
   */
  protected readContent(record: JsonObject, author: AuthorReader): void {
    const user = readObject(record, 'user');
    this.user = user === null ? null : author.fromJson(user);
    this.createdAt = readText(record, 'created_at');
    this.votesSum = readInt(record, 'votes_sum');
    this.commentsSum = readInt(record, 'comments_sum');
    this.voted = readInt(record, 'voted');
    this.justUpvoted = false;
  }

  /** The base part of a copy; loaded comments are never copied. */
  protected copyContent(source: Content): void {
    this.user = source.user === null ? null : source.user.copy();
    this.createdAt = source.createdAt;
    this.votesSum = source.votesSum;
    this.commentsSum = source.commentsSum;
    this.voted = source.voted;
    this.justUpvoted = false;
  }

  /**
   * Merges a fresh copy into this cached instance. Each kind copies its own fields and child
   * lists, then runs this base part. The id, the service objects and the loaded comments stay.
   */
  update(other: Content): void {
    if (other.user !== null) this.user = other.user.copy();
    this.createdAt = other.createdAt;
    this.votesSum = other.votesSum;
    this.commentsSum = other.commentsSum;
    this.voted = other.voted;
    this.justUpvoted = false;
  }
}

/**
 * The content cached under the kind's type name and the id, or null when it is not cached (an
 * absent id looks up "...#null", which is never cached). Reads only; nothing is fetched.
 */
export function cachedContent<T extends Content>(
  context: ModelContext,
  kind: EntityKind<T>,
  id: number | null,
): T | null {
  const cached = context.cachedContent(uidOf(kind.typeName, id));
  return isKind(cached, kind) ? cached : null;
}
