// Timing for the store merge figures: the same already-read records put into a store and into a
// plain Map, in the same run, in turns, the median of several rounds after a warm-up. Reading the
// records (and every other preparation) is outside the timed part.

const ROUNDS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export interface Side<S> {
  /** Fresh state for a round, made before the clock starts. */
  prepare(): S;
  /** The timed work. */
  run(state: S): void;
}

/** Median milliseconds of the store's work and of the plain Map's, timed in turns. */
export function timedPair<A, B>(store: Side<A>, plain: Side<B>): { store: number; plain: number } {
  const time = <S>(side: Side<S>) => {
    const state = side.prepare();
    const start = performance.now();
    side.run(state);
    return performance.now() - start;
  };
  for (let i = 0; i < 2; i++) {
    time(store);
    time(plain);
  }
  const times = { store: [] as number[], plain: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    times.store.push(time(store));
    times.plain.push(time(plain));
  }
  return { store: median(times.store), plain: median(times.plain) };
}

/** One figure line: the store beside the plain Map, and their ratio. */
export function report(what: string, { store, plain }: { store: number; plain: number }): string {
  const line = `${what}: store ${store.toFixed(2)} ms, plain Map.set ${plain.toFixed(2)} ms, ratio ${(store / plain).toFixed(2)}x (target ≤ 2x)`;
  console.log(line);
  return line;
}

export interface MergeCase<T, S> {
  /** The records, read afresh into new objects. */
  read(): T[];
  /** A store (watched, as a screen watches it) holding `items`. */
  store(items: T[]): S;
  put(store: S, item: T): void;
  uid(item: T): string;
}

/**
 * The two merge figures of a store: records new to it, then the same records again (the store
 * merges each into the object it holds), each beside Map.set of the same objects under their uid.
 */
export function mergeFigures<T, S>(what: string, store: string, merge: MergeCase<T, S>): void {
  const mapOf = (items: T[]) => new Map(items.map((item) => [merge.uid(item), item]));
  const figure = (held: () => T[]) =>
    timedPair(
      {
        prepare: () => ({ into: merge.store(held()), items: merge.read() }),
        run: ({ into, items }) => items.forEach((item) => merge.put(into, item)),
      },
      {
        prepare: () => ({ map: mapOf(held()), items: merge.read() }),
        run: ({ map, items }) => items.forEach((item) => map.set(merge.uid(item), item)),
      },
    );
  const fresh = figure(() => []);
  const again = figure(merge.read);
  console.log('');
  report(`10,000 new ${what}, already read, into ${store}`, fresh);
  report(`10,000 ${what} already in ${store} merged again`, again);
}
