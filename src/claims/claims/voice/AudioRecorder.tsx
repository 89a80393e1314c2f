// The recorder: start and stop, pause and resume, and the elapsed time counted by a 1 s
// timer. The form may stop it itself (the add button during a recording).
import MicIcon from '@mui/icons-material/Mic';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import StopIcon from '@mui/icons-material/Stop';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { text } from '../../../core/i18n/AppTranslations';
import { devLog } from '../../../core/server/log';
import {
  createAudioRecorder,
  type AudioRecorderDevice,
  type Recording,
} from '../../../platform/recorder';
import { recordTimeText } from './time';
import { Ltr } from '../../../core/format/Ltr';

export interface RecorderHandle {
  /** Stops a running recording and hands it on as a finished one; null when none runs. */
  stopIfRunning: () => Promise<Recording | null>;
}

/**
 * The refs guard the order of calls and the state drives the display. A state value would be too
 * late for the guards, since it changes only with the next render.
 */
export function AudioRecorder({
  onStop,
  ref,
}: {
  onStop: (recording: Recording) => void;
  ref?: Ref<RecorderHandle>;
}) {
  const device = useRef<AudioRecorderDevice | null>(null);
  const [isRecording, setIsRecording] = useState(false);
  const [isPaused, setIsPaused] = useState(false);
  const [recordDuration, setRecordDuration] = useState(0);
  const timer = useRef<number | undefined>(undefined);
  // True from the tap until start has settled, so a second tap while the permission question is
  // open does not start the device twice.
  const busy = useRef(false);
  // Tells at once whether there is a recording to stop. It stays true during a pause, so a paused
  // recording can be stopped too.
  const recording = useRef(false);
  const latestOnStop = useRef(onStop);
  // Renewed at each render, so a stop that is still waiting for the device calls the newest
  // callback and not the one from the render it began in.
  latestOnStop.current = onStop;

  useEffect(() => {
    const recorder = createAudioRecorder();
    device.current = recorder;
    return () => {
      // The interval would outlive the component if it were not cleared here. Clearing the ref
      // also tells a start or stop still in progress that the component has gone.
      window.clearInterval(timer.current);
      device.current = null;
      recorder.release();
    };
  }, []);

  const startTimer = () => {
    // Clearing first keeps a single interval running; two would count two seconds for each one
    // that passes.
    window.clearInterval(timer.current);
    timer.current = window.setInterval(() => setRecordDuration((d) => d + 1), 1000);
  };

  const start = async () => {
    const recorder = device.current;
    if (!recorder || busy.current || recording.current) return;
    busy.current = true;
    try {
      // A refusal leaves the recorder idle without a message. The finally block still runs and
      // frees busy, so the user can tap again.
      if (!(await recorder.hasPermission())) return;
      await recorder.start();
      // The component may have unmounted during the two awaits. Going on would start an interval
      // that the cleanup, already past, could no longer clear.
      if (device.current !== recorder) return;
      // The device is asked whether it really runs; if not, the display stays idle and no timer
      // starts.
      const running = recorder.isRecording();
      recording.current = running;
      setIsRecording(running);
      setIsPaused(false);
      setRecordDuration(0);
      if (running) startTimer();
    } catch (error) {
      devLog('voice note start', String(error));
    } finally {
      busy.current = false;
    }
  };

  const pause = () => {
    // The count is kept while paused: a recording paused at 5 s shows 00 : 05 until it resumes,
    // and then goes on to 00 : 06.
    window.clearInterval(timer.current);
    device.current?.pause();
    setIsPaused(true);
  };

  const resume = () => {
    startTimer();
    device.current?.resume();
    setIsPaused(false);
  };

  // Serves both the stop button and the form's handle. A finished recording reaches the form
  // through onStop and is also returned, so a caller of stopIfRunning gets the same recording
  // twice and must not count it as two.
  const stop = async (): Promise<Recording | null> => {
    const recorder = device.current;
    if (!recorder || !recording.current) return null;
    // Cleared before the await, so a second call during the stop returns null and onStop is not
    // called again for the same recording.
    recording.current = false;
    window.clearInterval(timer.current);
    let finished: Recording | null = null;
    try {
      finished = await recorder.stop();
    } catch (error) {
      devLog('voice note stop', String(error));
    }
    // Reached after a failed stop as well, so the display returns to the microphone even when
    // there is no recording to hand on.
    setIsRecording(false);
    setIsPaused(false);
    setRecordDuration(0);
    // After an unmount the callback is left out, yet the recording is still returned to whoever
    // awaits it.
    if (finished && device.current === recorder) latestOnStop.current(finished);
    return finished;
  };

  // Without a dependency list the handle is made anew at each render and so holds that render's
  // stop.
  useImperativeHandle(ref, () => ({ stopIfRunning: stop }));

  const idle = !isRecording && !isPaused;
  return (
    <div className="tv-recorder">
      {idle ? (
        <button
          type="button"
          className="tv-voice-button tv-voice-green"
          aria-label={text('tap_record')}
          onClick={() => void start()}
        >
          <MicIcon />
        </button>
      ) : (
        <button
          type="button"
          className="tv-voice-button tv-voice-red"
          aria-label={text('stop_recording')}
          onClick={() => void stop()}
        >
          <StopIcon />
        </button>
      )}
      {!idle &&
        (isPaused ? (
          <button
            type="button"
            className="tv-voice-button tv-voice-primary"
            aria-label={text('resume_recording')}
            onClick={resume}
          >
            <PlayArrowIcon />
          </button>
        ) : (
          <button
            type="button"
            className="tv-voice-button tv-voice-red"
            aria-label={text('pause_recording')}
            onClick={pause}
          >
            <PauseIcon />
          </button>
        ))}
      {idle ? (
        // The microphone button carries the same name for assistive technology.
        <span className="tv-recorder-text" aria-hidden="true" onClick={() => void start()}>
          {text('tap_record')}
        </span>
      ) : (
        <span className="tv-recorder-time" role="timer" aria-label={text('recording_time')}>
          <Ltr>{recordTimeText(recordDuration)}</Ltr>
        </span>
      )}
    </div>
  );
}
