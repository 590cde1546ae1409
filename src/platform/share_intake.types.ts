import type { LocalFile } from './http';

/** What another app shared with this one: a text, or media files. */
export interface SharedContent {
  readonly text?: string;
  readonly files?: readonly LocalFile[];
}

export interface ShareIntake {
  /** The share that started the app; given once per process, null afterwards or when there was none. */
  takeInitial(): Promise<SharedContent | null>;
  /** Shares that arrive while the app runs. */
  listen(listener: (share: SharedContent) => void): () => void;
}
