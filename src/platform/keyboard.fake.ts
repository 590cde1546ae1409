import type { KeyboardVisibility } from './keyboard.types';

const listeners = new Set<(visible: boolean) => void>();

export const keyboard: KeyboardVisibility = {
  listen(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** The keyboard shows or hides, as a test says. */
export function setKeyboardVisible(visible: boolean): void {
  // Iterates a copy, so listeners may unsubscribe while being told.
  for (const listener of [...listeners]) listener(visible);
}

export function resetKeyboard(): void {
  listeners.clear();
}
