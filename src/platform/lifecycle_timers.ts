// The app's polls and timers, held while the app is in the background (a hidden page, a locked
// phone, another app in front): no request and no timer callback runs there.
import { isPaused, onLifecycleChange } from './app_lifecycle';

/**
 * Runs `run` every `periodMs` while the app is shown, the first time `periodMs` from now. A run
 * that came due while the app was in the background runs once when it comes back, and the
 * period starts again from that run. The answer stops it.
 */
export function repeatWhileShown(periodMs: number, run: () => void): () => void {
  let due = Date.now() + periodMs;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const hold = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const fire = () => {
    timer = null;
    due = Date.now() + periodMs;
    arm();
    run();
  };
  const arm = () => {
    hold();
    timer = setTimeout(fire, Math.max(0, due - Date.now()));
  };
  const stopListening = onLifecycleChange((change) => {
    if (change === 'paused') hold();
    else if (timer === null) {
      if (Date.now() >= due) fire();
      else arm();
    }
  });
  if (!isPaused()) arm();
  return () => {
    stopListening();
    hold();
  };
}

/** A one-off timer that counts only the time the app is shown. */
export interface ShownTimer {
  /** Time shown since the start, in ms. */
  elapsed(): number;
  cancel(): void;
}

/**
 * Runs `run` once the app has been shown for `ms` from now: the time in the background does not
 * count, so a countdown stands still there and goes on from where it was.
 */
export function afterShownFor(ms: number, run: () => void): ShownTimer {
  let counted = 0;
  let since: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let done = false;
  const go = () => {
    since = Date.now();
    timer = setTimeout(
      () => {
        timer = null;
        counted = ms;
        since = null;
        finish();
        run();
      },
      Math.max(0, ms - counted),
    );
  };
  const hold = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (since !== null) counted = Math.min(ms, counted + Date.now() - since);
    since = null;
  };
  const stopListening = onLifecycleChange((change) => {
    if (done) return;
    if (change === 'paused') hold();
    else if (timer === null) go();
  });
  const finish = () => {
    done = true;
    stopListening();
  };
  if (!isPaused()) go();
  return {
    elapsed: () => (since === null ? counted : Math.min(ms, counted + Date.now() - since)),
    cancel() {
      if (done) return;
      hold();
      finish();
    },
  };
}

/**
 * Plays a Web Animation on `element`, held while the app is in the background (one that has
 * ended stays ended). Answers the stop, which takes the animation off. Script-made animations
 * fire no DOM animation events: an endless CSS animation fires one each round, and the page's
 * root listens to those, which keeps the main thread drawing every frame.
 */
export function animateWhileShown(
  element: Element,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): () => void {
  if (typeof element.animate !== 'function') return () => {};
  const animation = element.animate(keyframes, options);
  let held = false;
  const hold = (paused: boolean) => {
    if (paused && animation.playState === 'running') {
      animation.pause();
      held = true;
    } else if (!paused && held) {
      held = false;
      animation.play();
    }
  };
  hold(isPaused());
  const stopListening = onLifecycleChange((change) => hold(change === 'paused'));
  return () => {
    stopListening();
    animation.cancel();
  };
}
