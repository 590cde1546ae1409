/** The type names the service knows; they build uids and go out as votable, commentable and report types. */
export type TypeName =
  | 'User'
  | 'Challenge'
  | 'Subject'
  | 'Course'
  | 'Chapter'
  | 'Lesson'
  | 'LessonContent'
  | 'Quiz'
  | 'Question'
  | 'Exercise'
  | 'Post'
  | 'Comment';

/** A model class as a value: its type name and its reader. */
export interface EntityKind<T extends Entity = Entity> {
  readonly typeName: TypeName;
  fromJson(json: unknown): T;
}

/** The kinds that Entity.jsonFactory builds, in the order they are tried. */
const FACTORY_KINDS: readonly TypeName[] = [
  'User',
  'Post',
  'Comment',
  'Exercise',
  'Question',
  'Quiz',
  'Challenge',
];

export function uidOf(typeName: string, id: number | null): string {
  return `${typeName}#${id ?? 'null'}`;
}

/**
 * The base of every object the service delivers. Each class names its type with a constant
 * (`static readonly typeName`) because uids must not depend on runtime class names, which
 * minification changes.
 */
export abstract class Entity {
  constructor(readonly id: number | null) {}

  abstract get typeName(): TypeName;

  /** The cache key: type name, "#" and the id ("null" when there is none). */
  get uid(): string {
    return uidOf(this.typeName, this.id);
  }

  /**
   * The object of the given kind read from the record, or null for a kind outside the user's
   * lists (the learning-path kinds among them). A record that cannot be read throws ReadError.
   */
  static jsonFactory<T extends Entity>(kind: EntityKind<T>, json: unknown): T | null {
    return FACTORY_KINDS.includes(kind.typeName) ? kind.fromJson(json) : null;
  }
}

/** Whether an entity is of the given kind, by type name. */
export function isKind<T extends Entity>(
  entity: Entity | null | undefined,
  kind: EntityKind<T>,
): entity is T {
  return entity != null && entity.typeName === kind.typeName;
}
