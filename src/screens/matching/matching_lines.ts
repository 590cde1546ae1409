// The lines of the matching view as events, and what the line layer makes of them. Offsets are
// relative to the view's top-left corner.

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** The line being dragged, from the query's centre-right to the pointer; never stored. */
export interface ActiveLine {
  readonly kind: 'active';
  readonly start: Offset;
  readonly end: Offset;
}

/** A finished line from query `index` to answer `answer`, stored under the query. */
export interface CreatedLine {
  readonly kind: 'created';
  readonly index: number;
  readonly answer: number;
  readonly start: Offset;
  readonly end: Offset;
}

/** The query's line is taken away. */
export interface RemovedLine {
  readonly kind: 'removed';
  readonly index: number;
}

/** Finished lines stored all at once (the owner's connections). */
export interface InitLines {
  readonly kind: 'init';
  readonly lines: readonly CreatedLine[];
}

export type LineEvent = ActiveLine | CreatedLine | RemovedLine | InitLines;

const sameOffset = (a: Offset, b: Offset): boolean => a.x === b.x && a.y === b.y;

/** Two finished or dragged lines are equal when they are of one kind with equal ends. */
export function sameLine(a: ActiveLine | CreatedLine | null, b: ActiveLine | CreatedLine | null): boolean {
  if (a === null || b === null) return a === b;
  return a.kind === b.kind && sameOffset(a.start, b.start) && sameOffset(a.end, b.end);
}

export interface LinesPicture {
  readonly lines: ReadonlyMap<number, CreatedLine>;
  readonly active: ActiveLine | null;
}

/** Whether a new picture differs from the old one: other keys, another line under a key, or another dragged line. */
export function pictureChanged(before: LinesPicture | null, after: LinesPicture): boolean {
  if (before === null) return true;
  if (!sameLine(before.active, after.active) || before.lines.size !== after.lines.size) return true;
  for (const [index, line] of after.lines) {
    if (!sameLine(before.lines.get(index) ?? null, line)) return true;
  }
  return false;
}

/**
 * The line layer's state. Each event replaces the dragged line; a rebuild of the view empties the
 * stored lines and applies the latest event again, until the owner's connections arrive.
 */
export class LineLayerState {
  private readonly stored = new Map<number, CreatedLine>();
  private activeLine: ActiveLine | null = null;
  private latest: LineEvent | null = null;

  apply(event: LineEvent): void {
    this.latest = event;
    this.take(event);
  }

  rebuild(): void {
    this.stored.clear();
    this.activeLine = null;
    if (this.latest) this.take(this.latest);
  }

  /** Moves the stored lines to new ends (the items moved without a rebuild). */
  relocate(move: (line: CreatedLine) => CreatedLine): void {
    for (const [index, line] of this.stored) this.stored.set(index, move(line));
  }

  /** A copy: the painter keeps it to compare with the next one. */
  picture(): LinesPicture {
    return { lines: new Map(this.stored), active: this.activeLine };
  }

  private take(event: LineEvent): void {
    this.activeLine = null;
    switch (event.kind) {
      case 'active':
        this.activeLine = event;
        break;
      case 'created':
        this.stored.set(event.index, event);
        break;
      case 'removed':
        this.stored.delete(event.index);
        break;
      case 'init':
        for (const line of event.lines) this.stored.set(line.index, line);
        break;
    }
  }
}
