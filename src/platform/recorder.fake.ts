import type { LocalFile } from './http';
import { MICROPHONE_REFUSED, RECORDING_NAME, type Recorder } from './recorder.types';

export const recorderState = {
  /** Whether the user lets the microphone be used. */
  allowed: true,
  /** How often the microphone was opened, and whether it is open now. */
  opened: 0,
  live: false,
  /** How many recordings were made so far; each gets its own bytes. */
  made: 0,
};

class FakeRecorder implements Recorder {
  recording = false;
  async start(): Promise<void> {
    if (!recorderState.allowed) throw new Error(MICROPHONE_REFUSED);
    recorderState.opened++;
    recorderState.live = true;
    this.recording = true;
  }
  async stop(): Promise<LocalFile | null> {
    if (!this.recording) return null;
    this.recording = false;
    recorderState.live = false;
    recorderState.made++;
    return { path: `${RECORDING_NAME}.mp4`, data: new Blob([`voice ${recorderState.made}`]) };
  }
  close(): void {
    this.recording = false;
    recorderState.live = false;
  }
}

export function createRecorder(): Recorder {
  return new FakeRecorder();
}

export function resetRecorder(): void {
  recorderState.allowed = true;
  recorderState.opened = 0;
  recorderState.live = false;
  recorderState.made = 0;
}
