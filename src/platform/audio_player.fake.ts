/*
 * Imitates the audio player without a media element: starting, pausing and stopping only change
 * fields and call the listeners. A test plays the part of the sound itself by calling finish.
 * Players from the factory gather in a shared list until it is reset.
 */
import type { AudioPlayer } from './audio_player';
import type { LocalFile } from './http';
import { isWebAddress } from './web_address';

export class FakeAudioPlayer implements AudioPlayer {
  playing = false;
  source: string | null = null;
  released = false;
  /** Every web address or file path started, in order. */
  readonly played: string[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly endListeners = new Set<() => void>();

  playUrl(url: string): boolean {
    if (!isWebAddress(url)) return false;
    this.source = url;
    this.play();
    return true;
  }
  load(file: LocalFile): void {
    // Set before the listeners run, so they already see the new source.
    this.source = file.path;
    this.set(false);
  }
  play(): void {
    if (this.source !== null) this.played.push(this.source);
    this.set(true);
  }
  pause(): void {
    this.set(false);
  }
  stop(): void {
    this.set(false);
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  onEnded(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => void this.endListeners.delete(listener);
  }
  release(): void {
    this.set(false);
    this.released = true;
  }
  /** The sound plays to its end, as a test says. */
  finish(): void {
    // State listeners hear of the stop before the end listeners run, the same order as in
    // ElementPlayer.
    this.set(false);
    for (const listener of [...this.endListeners]) listener();
  }
  /**
   * Notifies on every call, even when the state is unchanged; looping over a copy lets listeners
   * unsubscribe meanwhile.
   */
  private set(playing: boolean): void {
    this.playing = playing;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Every player made, in order. */
export const createdPlayers: FakeAudioPlayer[] = [];

export function createAudioPlayer(): AudioPlayer {
  const player = new FakeAudioPlayer();
  createdPlayers.push(player);
  return player;
}

export function resetAudioPlayers(): void {
  createdPlayers.length = 0;
}
