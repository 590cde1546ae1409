/*
 * Turns the Capacitor keyboard plugin's show and hide events into one true/false listener.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardVisibility } from './keyboard.types';

export const keyboard: KeyboardVisibility = {
  listen(listener) {
    const handles = [
      Keyboard.addListener('keyboardWillShow', () => listener(true)),
      Keyboard.addListener('keyboardWillHide', () => listener(false)),
    ];
    // Registration is asynchronous, so removal waits for each handle.
    return () => {
      for (const handle of handles) void handle.then((registered) => registered.remove());
    };
  },
};
