// A scripted microphone and player for the screen tests.
import {
  newRecordingId,
  setAudioRecorderFactory,
  type AudioRecorderDevice,
  type Recording,
} from '../../../platform/recorder';
import {
  setAudioPlayerFactory,
  type AudioPlayerDevice,
  type AudioPlayerEvents,
  type PlayerState,
} from '../../../platform/player';

/**
 * The object is shared with the installed factory, so a test can change granted after rendering
 * and the next hasPermission call sees it.
 */
export interface FakeMicrophone {
  granted: boolean;
  /** The recordings handed out, in the order they were stopped. */
  finished: Recording[];
  /** Recorders released while a recording ran. */
  dropped: number;
}

export function fakeMicrophone(): FakeMicrophone {
  const mic: FakeMicrophone = { granted: true, finished: [], dropped: 0 };
  // Shared by all recorders of one fakeMicrophone call and moved on by one at each start, so two
  // recordings never get the same file name: the first is 1734800000000.m4a, the next
  // 1734800000001.m4a.
  let clock = 1734800000000;
  setAudioRecorderFactory((): AudioRecorderDevice => {
    let running = false;
    let started = 0;
    return {
      hasPermission: () => Promise.resolve(mic.granted),
      start: () => {
        running = true;
        started = clock++;
        return Promise.resolve();
      },
      isRecording: () => running,
      pause: () => undefined,
      resume: () => undefined,
      stop: () => {
        // Stopping an idle recorder gives null and leaves finished as it was.
        if (!running) return Promise.resolve(null);
        running = false;
        // The sound is numbered before the push below, so the first blob holds "sound 1".
        const recording = {
          id: newRecordingId(),
          filename: `${started}.m4a`,
          blob: new Blob([`sound ${mic.finished.length + 1}`], { type: 'audio/mp4' }),
        };
        mic.finished.push(recording);
        return Promise.resolve(recording);
      },
      release: () => {
        // A recorder that was stopped first has running false and is not counted as dropped.
        if (running) mic.dropped++;
        running = false;
      },
    };
  });
  return mic;
}

export interface FakePlayer {
  events: AudioPlayerEvents;
  played: string[];
  /**
   * Positions asked for, in milliseconds and in call order.
   */
  seeks: number[];
  state: PlayerState;
  released: boolean;
}

/**
 * The array starts empty and grows as components create their players, so players[0] exists once
 * the first one has mounted.
 */
export function fakePlayers(): FakePlayer[] {
  const players: FakePlayer[] = [];
  setAudioPlayerFactory((events): AudioPlayerDevice => {
    const p: FakePlayer = { events, played: [], seeks: [], state: 'stopped', released: false };
    players.push(p);
    // The state is stored before onState runs, so a listener that asks the device for its state
    // gets the new one.
    const set = (state: PlayerState) => {
      p.state = state;
      events.onState(state);
    };
    return {
      play: (source) => {
        p.played.push(source);
        set('playing');
        return Promise.resolve();
      },
      pause: () => set('paused'),
      stop: () => {
        set('stopped');
        return Promise.resolve();
      },
      seek: (ms) => void p.seeks.push(ms),
      state: () => p.state,
      release: () => {
        p.released = true;
      },
    };
  });
  return players;
}
