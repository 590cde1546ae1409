/**
 * The longest task the page ran during `ms` milliseconds: a chain of message tasks, each
 * noting how long it waited after the one before; a long task delays the next message by its
 * own length. Runs in the page.
 */
export function longestTaskDuring(ms: number): Promise<number> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    const end = performance.now() + ms;
    let last = performance.now();
    let longest = 0;
    channel.port1.onmessage = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (now < end) channel.port2.postMessage(null);
      else {
        channel.port1.close();
        done(longest);
      }
    };
    channel.port2.postMessage(null);
  });
}
