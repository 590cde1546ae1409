/**
 * The longest task the page ran during `ms` milliseconds: a chain of timer tasks, each noting
 * how long it waited after the one before; a long task delays the next timer by its own length.
 * The chain is light (a timer runs at most every few milliseconds), so it costs the page little.
 * Runs in the page.
 */
export function longestTaskDuring(ms: number): Promise<number> {
  return new Promise((done) => {
    const end = performance.now() + ms;
    let last = performance.now();
    let longest = 0;
    const tick = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (now < end) setTimeout(tick, 0);
      else done(longest);
    };
    setTimeout(tick, 0);
  });
}
