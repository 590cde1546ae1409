import type { LocalFile } from './http';
import { isWebAddress } from './web_address';

/** One sound at a time, from a web address or a local file, with its playing state. */
export interface AudioPlayer {
  /** True while sound comes out. */
  readonly playing: boolean;
  /** What was opened last: a web address, or a local file's path; null before. */
  readonly source: string | null;
  /** Opens a web address and starts it at once; false (and silence) for anything but http(s). */
  playUrl(url: string): boolean;
  /** Loads a local file without starting it. */
  load(file: LocalFile): void;
  play(): void;
  pause(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** Told of every change of `playing` or `source`. */
  subscribe(listener: () => void): () => void;
  /** Told once each time a sound has played to its end. */
  onEnded(listener: () => void): () => void;
  /** Stops and lets the sound go; a later `playUrl` or `load` starts afresh. */
  release(): void;
}

class ElementPlayer implements AudioPlayer {
  playing = false;
  source: string | null = null;
  private readonly element = new Audio();
  private objectUrl: string | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly endListeners = new Set<() => void>();

  constructor() {
    // A media element sends none of the app's session headers with its requests.
    this.element.preload = 'auto';
    this.element.addEventListener('playing', () => this.setPlaying(true));
    this.element.addEventListener('pause', () => this.setPlaying(false));
    this.element.addEventListener('error', () => this.setPlaying(false));
    this.element.addEventListener('ended', () => {
      this.setPlaying(false);
      for (const listener of [...this.endListeners]) listener();
    });
  }

  playUrl(url: string): boolean {
    if (!isWebAddress(url)) return false;
    this.open(url, url);
    this.play();
    return true;
  }

  load(file: LocalFile): void {
    const objectUrl = URL.createObjectURL(file.data);
    this.open(objectUrl, file.path);
    this.objectUrl = objectUrl;
  }

  play(): void {
    // Optimistic, so that a control tapped twice in a row sees the first tap.
    this.setPlaying(true);
    this.element.play().catch(() => this.setPlaying(false));
  }

  pause(): void {
    this.element.pause();
    this.setPlaying(false);
  }

  stop(): void {
    this.element.pause();
    if (this.element.src) this.element.currentTime = 0;
    this.setPlaying(false);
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
    this.stop();
    this.element.removeAttribute('src');
    this.element.load();
    this.dropObjectUrl();
    this.source = null;
  }

  private open(src: string, source: string): void {
    this.element.pause();
    this.dropObjectUrl();
    this.element.src = src;
    this.source = source;
    this.setPlaying(false, true);
  }

  private dropObjectUrl(): void {
    if (this.objectUrl !== null) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }

  private setPlaying(playing: boolean, force = false): void {
    if (this.playing === playing && !force) return;
    this.playing = playing;
    for (const listener of [...this.listeners]) listener();
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new ElementPlayer();
}
