// The repeating schedule of the notification task. Here it is a timer that runs while the app
// runs (first run one period after start, runs not waiting for each other). A native build for
// Android would put an alarm that survives reboots behind this same function.

export function scheduleRepeating(periodMs: number, task: () => void): () => void {
  const timer = setInterval(task, periodMs);
  return () => clearInterval(timer);
}
