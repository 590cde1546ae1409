import type { LocalFile } from './http';

/** The error a recording ends with when the microphone may not be used. */
export const MICROPHONE_REFUSED = 'Microphone permission not granted';

/** Speech quality: one channel at 16 kHz, 16 kbit/s. */
export const VOICE = { sampleRate: 16_000, channelCount: 1, bitsPerSecond: 16_000 } as const;

/** The recorded file's base name; the extension follows the recorded type. */
export const RECORDING_NAME = 'tau_file';

export interface RecordingFormat {
  readonly mimeType: string;
  readonly extension: 'mp4' | 'webm';
}

const FORMATS: readonly RecordingFormat[] = [
  { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: 'mp4' },
  { mimeType: 'audio/mp4', extension: 'mp4' },
  { mimeType: 'audio/webm;codecs=opus', extension: 'webm' },
  { mimeType: 'audio/webm', extension: 'webm' },
];

/** AAC in MP4 where the platform offers it, else Opus in WebM; null when it offers neither. */
export function chooseFormat(isTypeSupported: (type: string) => boolean): RecordingFormat | null {
  return FORMATS.find((format) => isTypeSupported(format.mimeType)) ?? null;
}

export interface Recorder {
  readonly recording: boolean;
  /**
   * Opens the microphone (the user is asked the first time) and starts recording. Fails with
   * `MICROPHONE_REFUSED` when the microphone may not be used.
   */
  start(): Promise<void>;
  /** Stops, lets the microphone go and hands back the recording; null when nothing was recorded. */
  stop(): Promise<LocalFile | null>;
  /** Drops a recording under way and lets the microphone go. */
  close(): void;
}
