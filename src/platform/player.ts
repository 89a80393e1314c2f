// Sound playback over HTMLAudioElement, for voice notes on the server or held in memory.

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export interface AudioPlayerEvents {
  /** The length in milliseconds once known; null while unknown (a stream without one). */
  onDuration(ms: number | null): void;
  onPosition(ms: number): void;
  onComplete(): void;
  onState(state: PlayerState): void;
}

export interface AudioPlayerDevice {
  /** Plays `source`; the same source again resumes where it was paused. */
  play(source: string): Promise<void>;
  pause(): void;
  stop(): Promise<void>;
  seek(ms: number): void;
  state(): PlayerState;
  /** Ends playback and every event. */
  release(): void;
}

/** A duration that is not a finite positive number is unknown. */
export function knownDuration(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : null;
}

class BrowserPlayer implements AudioPlayerDevice {
  private readonly audio = new Audio();
  private current: PlayerState = 'stopped';
  private source: string | null = null;
  private released = false;

  constructor(private readonly events: AudioPlayerEvents) {
    this.audio.preload = 'metadata';
    const a = this.audio;
    const duration = () => {
      if (!this.released) events.onDuration(knownDuration(a.duration));
    };
    a.addEventListener('loadedmetadata', duration);
    a.addEventListener('durationchange', duration);
    a.addEventListener('timeupdate', () => {
      if (!this.released) events.onPosition(Math.round(a.currentTime * 1000));
    });
    a.addEventListener('ended', () => {
      if (this.released) return;
      this.set('completed');
      events.onComplete();
    });
    a.addEventListener('pause', () => {
      if (this.current === 'playing') this.set('paused');
    });
  }

  private set(state: PlayerState): void {
    this.current = state;
    if (!this.released) this.events.onState(state);
  }

  async play(source: string): Promise<void> {
    if (this.released) return;
    if (this.source !== source) {
      this.source = source;
      this.audio.src = source;
    } else if (this.current === 'completed' || this.current === 'stopped') {
      this.audio.currentTime = 0;
    }
    await this.audio.play();
    this.set('playing');
  }

  pause(): void {
    this.audio.pause();
    if (this.current === 'playing') this.set('paused');
  }

  stop(): Promise<void> {
    this.audio.pause();
    this.set('stopped');
    return Promise.resolve();
  }

  seek(ms: number): void {
    this.audio.currentTime = ms / 1000;
  }

  state(): PlayerState {
    return this.current;
  }

  release(): void {
    this.released = true;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

let factory: (events: AudioPlayerEvents) => AudioPlayerDevice = (events) =>
  new BrowserPlayer(events);

/** One player per player view. */
export function createAudioPlayer(events: AudioPlayerEvents): AudioPlayerDevice {
  return factory(events);
}

/** Tests put a scripted player in place of the browser's. */
export function setAudioPlayerFactory(
  next: (events: AudioPlayerEvents) => AudioPlayerDevice,
): void {
  factory = next;
}
