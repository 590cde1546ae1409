// Timing for the store merge figures: the same work done into a store and into a plain Map, in
// the same run, median of several rounds after a warm-up.

const ROUNDS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median milliseconds of one run; each round gets fresh state from `prepare`. */
export function timed<S>(prepare: () => S, run: (state: S) => void): number {
  run(prepare());
  run(prepare());
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const state = prepare();
    const start = performance.now();
    run(state);
    times.push(performance.now() - start);
  }
  return median(times);
}

/** One figure line: the store beside the plain Map, and their ratio. */
export function report(what: string, store: number, plain: number): string {
  const line = `${what}: store ${store.toFixed(2)} ms, plain Map ${plain.toFixed(2)} ms, ratio ${(store / plain).toFixed(2)} (target ≤ 2)`;
  console.log(line);
  return line;
}
