import type { KeyboardVisibility } from './keyboard.types';

// A browser tells nothing of its keyboard; the visual viewport shrinking by more than this is it.
const KEYBOARD_MIN_PX = 150;

export const keyboard: KeyboardVisibility = {
  listen(listener) {
    const viewport = window.visualViewport;
    if (!viewport) return () => {};
    let visible = false;
    const check = () => {
      const now = window.innerHeight - viewport.height > KEYBOARD_MIN_PX;
      if (now === visible) return;
      visible = now;
      listener(now);
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  },
};
