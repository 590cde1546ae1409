import type { ShareIntake, SharedContent } from './share_intake.types';

let initialShare: SharedContent | null = null;
const listeners = new Set<(share: SharedContent) => void>();

export const shareIntake: ShareIntake = {
  async takeInitial() {
    const share = initialShare;
    initialShare = null;
    return share;
  },
  listen(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The share the app is "started" with, for tests. */
export function setInitialShare(share: SharedContent | null): void {
  initialShare = share;
}

/** A share arriving while the app runs, for tests. */
export function receiveShare(share: SharedContent): void {
  for (const listener of [...listeners]) listener(share);
}

export function resetShareIntake(): void {
  initialShare = null;
  listeners.clear();
}
