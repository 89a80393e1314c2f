// The microphone: getUserMedia and MediaRecorder. A recording is a blob held in memory by
// whoever asked for it, never a file on the device.

/** One finished voice note. */
export interface Recording {
  /** Unique for the life of the page; the key of its slot. */
  id: string;
  /** The recording time in milliseconds since the epoch and the kind's extension. */
  filename: string;
  blob: Blob;
}

export interface AudioRecorderDevice {
  /** True when the microphone may be used (asks the user when the browser must). */
  hasPermission(): Promise<boolean>;
  /** Starts a new recording. */
  start(): Promise<void>;
  isRecording(): boolean;
  pause(): void;
  resume(): void;
  /** Ends the recording; null when none was running or nothing was captured. */
  stop(): Promise<Recording | null>;
  /** Lets go of the microphone; a running recording is dropped. */
  release(): void;
}

/** AAC in MP4 at 128 kbit/s where the browser records it, else any MP4, else WebM. */
const KINDS = [
  { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: '.m4a' },
  { mimeType: 'audio/mp4', extension: '.m4a' },
  { mimeType: 'audio/webm;codecs=opus', extension: '.webm' },
  { mimeType: 'audio/webm', extension: '.webm' },
] as const;

export const AUDIO_BITS_PER_SECOND = 128_000;

export function recordingKind(
  supported: (mimeType: string) => boolean,
): { mimeType: string; extension: string } | null {
  return KINDS.find((k) => supported(k.mimeType)) ?? null;
}

let nextId = 1;

export function newRecordingId(): string {
  return `rec-${nextId++}`;
}

class BrowserRecorder implements AudioRecorderDevice {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private startedAt = 0;
  private extension = '.webm';
  private released = false;

  async hasPermission(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
    if (this.stream?.active) return true;
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: { sampleRate: 44_100, channelCount: 2 },
      });
      if (this.released) this.closeStream();
      return !this.released;
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    if (!this.stream?.active && !(await this.hasPermission())) {
      throw new Error('no microphone');
    }
    const kind = recordingKind((t) => MediaRecorder.isTypeSupported(t));
    const recorder = new MediaRecorder(this.stream!, {
      ...(kind ? { mimeType: kind.mimeType } : {}),
      audioBitsPerSecond: AUDIO_BITS_PER_SECOND,
    });
    this.extension = kind?.extension ?? (recorder.mimeType.includes('mp4') ? '.m4a' : '.webm');
    this.chunks = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    });
    this.startedAt = Date.now();
    await new Promise<void>((resolve, reject) => {
      recorder.addEventListener('start', () => resolve(), { once: true });
      recorder.addEventListener('error', () => reject(new Error('recorder error')), { once: true });
      recorder.start();
    });
    this.recorder = recorder;
  }

  isRecording(): boolean {
    return this.recorder !== null && this.recorder.state !== 'inactive';
  }

  pause(): void {
    if (this.recorder?.state === 'recording') this.recorder.pause();
  }

  resume(): void {
    if (this.recorder?.state === 'paused') this.recorder.resume();
  }

  stop(): Promise<Recording | null> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') return Promise.resolve(null);
    return new Promise((resolve) => {
      recorder.addEventListener(
        'stop',
        () => {
          this.recorder = null;
          this.closeStream();
          const type =
            recorder.mimeType || (this.extension === '.m4a' ? 'audio/mp4' : 'audio/webm');
          const blob = new Blob(this.chunks, { type });
          this.chunks = [];
          resolve(
            blob.size > 0
              ? { id: newRecordingId(), filename: `${this.startedAt}${this.extension}`, blob }
              : null,
          );
        },
        { once: true },
      );
      recorder.stop();
    });
  }

  release(): void {
    this.released = true;
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = null;
    this.chunks = [];
    this.closeStream();
  }

  private closeStream(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
  }
}

let factory: () => AudioRecorderDevice = () => new BrowserRecorder();

/** One recorder per recorder view. */
export function createAudioRecorder(): AudioRecorderDevice {
  return factory();
}

/** Tests put a scripted microphone in place of the browser's. */
export function setAudioRecorderFactory(next: () => AudioRecorderDevice): void {
  factory = next;
}
