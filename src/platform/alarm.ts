// The repeating schedule of the notification task. Here it is a timer that runs while the app
// is shown (first run one period after start, runs not waiting for each other), held while the
// app is in the background and run once on its return when a run came due there. A native
// build for Android would put an alarm that survives reboots behind this same function.
import { repeatWhileShown } from './lifecycle_timers';

export function scheduleRepeating(periodMs: number, task: () => void): () => void {
  return repeatWhileShown(periodMs, task);
}
