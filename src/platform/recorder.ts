/*
 * Records the microphone through the browser's MediaRecorder and hands back one audio file.
 * Starting picks a format and opens the stream; data gathers in memory until a stop joins it into
 * a blob, while closing discards it. Both endings release the microphone.
 */
import type { LocalFile } from './http';

export * from './recorder.types';
import {
  chooseFormat,
  MICROPHONE_REFUSED,
  RECORDING_NAME,
  VOICE,
  type Recorder,
  type RecordingFormat,
} from './recorder.types';

class MediaRecorderVoice implements Recorder {
  recording = false;
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private format: RecordingFormat | null = null;

  async start(): Promise<void> {
    if (this.recording) return;
    // Where MediaRecorder does not exist the format stays null, which the next line reports as a
    // refused microphone.
    this.format = typeof MediaRecorder === 'undefined' ? null : chooseFormat(MediaRecorder.isTypeSupported);
    if (this.format === null || !navigator.mediaDevices?.getUserMedia) throw new Error(MICROPHONE_REFUSED);
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: {
          channelCount: VOICE.channelCount,
          sampleRate: VOICE.sampleRate,
          echoCancellation: true,
          noiseSuppression: true,
        },
      });
    } catch {
      throw new Error(MICROPHONE_REFUSED);
    }
    this.chunks = [];
    this.recorder = new MediaRecorder(this.stream, {
      mimeType: this.format.mimeType,
      audioBitsPerSecond: VOICE.bitsPerSecond,
    });
    this.recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    });
    // Started without a time slice, so the data normally arrives in one piece once recording
    // stops.
    this.recorder.start();
    this.recording = true;
  }

  stop(): Promise<LocalFile | null> {
    // Kept in a local because `release` clears the field before the stop event fires.
    const recorder = this.recorder;
    const format = this.format;
    if (recorder === null || format === null || recorder.state === 'inactive') {
      this.release();
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      // The last `dataavailable` comes before `stop`, so the chunks are complete here.
      recorder.addEventListener(
        'stop',
        () => {
          const type = recorder.mimeType || format.mimeType;
          const data = new Blob(this.chunks, { type });
          this.chunks = [];
          resolve(data.size > 0 ? { path: `${RECORDING_NAME}.${format.extension}`, data } : null);
        },
        { once: true },
      );
      // Stopping the recorder comes before ending its tracks; the file is built later, in the
      // listener.
      recorder.stop();
      this.release();
    });
  }

  close(): void {
    if (this.recorder !== null && this.recorder.state !== 'inactive') this.recorder.stop();
    // Clears what was gathered so far; no file is made on this path.
    this.chunks = [];
    this.release();
  }

  /** The microphone is held only while recording: an open track keeps it live. */
  private release(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.recorder = null;
    this.recording = false;
  }
}

export function createRecorder(): Recorder {
  return new MediaRecorderVoice();
}
