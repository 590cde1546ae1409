// A long-lived player for the app's own sounds: one sound at a time, with a volume that stays
// set across sounds (the challenge timer plays on it, question after question).
import { soundUrl } from './sound';

export interface AssetPlayer {
  /** Opens a sound named "assets/audio/x.wav" and starts it once. A missing file stays silent. */
  play(path: string): void;
  /** Stops the sound playing, if any. */
  stop(): void;
  /** From 0 to 1; kept for the sounds that follow. */
  setVolume(volume: number): void;
  /** Stops and lets the sound go. */
  release(): void;
}

class ElementAssetPlayer implements AssetPlayer {
  private element: HTMLAudioElement | null = null;
  private volume = 1;

  play(path: string): void {
    const url = soundUrl(path);
    if (url === undefined || typeof Audio === 'undefined') return;
    this.element ??= new Audio();
    this.element.pause();
    this.element.src = url;
    this.element.volume = this.volume;
    // A refused autoplay leaves the timer silent; the countdown runs all the same.
    this.element.play().catch(() => {});
  }

  stop(): void {
    this.element?.pause();
  }

  setVolume(volume: number): void {
    this.volume = Math.min(1, Math.max(0, volume));
    if (this.element) this.element.volume = this.volume;
  }

  release(): void {
    if (!this.element) return;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element = null;
  }
}

export function createAssetPlayer(): AssetPlayer {
  return new ElementAssetPlayer();
}
