// One voice note's player: play and pause, the position slider, and the remaining time or
// a delete button.
import DeleteIcon from '@mui/icons-material/Delete';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Slider from '@mui/material/Slider';
import { useEffect, useRef, useState } from 'react';
import { text } from '../../../core/i18n/AppTranslations';
import { devLog } from '../../../core/server/log';
import {
  createAudioPlayer,
  type AudioPlayerDevice,
  type PlayerState,
} from '../../../platform/player';
import { formatHHMMSS, remainingSeconds, sliderValue } from './time';
import { Ltr } from '../../../core/format/Ltr';

export interface AudioPlayerProps {
  /** The address of the sound: a server address or one of the form's own recordings. */
  source: string;
  showDelete: boolean;
  onDelete: () => void;
}

export function AudioPlayer({ source, showDelete, onDelete }: AudioPlayerProps) {
  // Null until the device reports a length. Until then the slider stands at 0 and moving it seeks
  // nothing.
  const [duration, setDuration] = useState<number | null>(null);
  const [position, setPosition] = useState<number | null>(null);
  const [remainingText, setRemainingText] = useState('');
  const [state, setState] = useState<PlayerState>('stopped');
  // Filled by the mount effect and null again after unmount, which is why callers go through ?.
  // and then do nothing.
  const player = useRef<AudioPlayerDevice | null>(null);
  // The device's callbacks are made once, at mount, and would go on seeing the state of the first
  // render. This ref and durationRef let onPosition read the current values.
  const played = useRef(false);
  const durationRef = useRef<number | null>(null);

  useEffect(() => {
    const device = createAudioPlayer({
      onDuration: (ms) => {
        durationRef.current = ms;
        setDuration(ms);
      },
      onPosition: (ms) => {
        setPosition(ms);
        const known = durationRef.current;
        // Positions reported before the first play move the slider but leave the time empty. After
        // it, a 75000 ms note at 70000 ms shows 00:05.
        if (played.current && known !== null) {
          setRemainingText(formatHHMMSS(remainingSeconds(known, ms)));
        }
      },
      onComplete: () => {
        // The end of the sound does not itself reset the button. The device is stopped first, and
        // then the state returns to stopped, which brings the play icon back.
        void device.stop().then(() => setState('stopped'));
      },
      onState: setState,
    });
    player.current = device;
    return () => {
      // The ref is cleared before the release, so a handler that runs late finds no device instead
      // of a released one.
      player.current = null;
      device.release();
    };
  }, []);

  const play = async () => {
    // Set before the device starts, so that a position reported while play is still pending
    // already updates the remaining time.
    played.current = true;
    try {
      await player.current?.play(source);
    } catch (error) {
      devLog('voice note play', String(error));
    }
  };

  const remove = async () => {
    // The stop is awaited before the owner is told, because onDelete may take this player off the
    // screen and so release the device.
    await player.current?.stop();
    onDelete();
  };

  const playing = state === 'playing';
  return (
    <div className="tv-voice-player">
      <button
        type="button"
        className={`tv-voice-button ${playing ? 'tv-voice-red' : 'tv-voice-primary'}`}
        aria-label={text(playing ? 'pause_voice_note' : 'play_voice_note')}
        onClick={() => (playing ? player.current?.pause() : void play())}
      >
        {playing ? <PauseIcon /> : <PlayArrowIcon />}
      </button>
      <Slider
        className="tv-voice-slider"
        size="small"
        min={0}
        max={1}
        step={0.001}
        value={sliderValue(position, duration)}
        aria-label={text('voice_note_position')}
        onChange={(_, value) => {
          // The slider runs from 0 to 1, so a position in milliseconds needs the length: 0.5 of a
          // 10000 ms note seeks to 5000. The type check is there because the slider's value may
          // also be an array. The thumb itself follows the positions the device reports.
          if (duration === null || typeof value !== 'number') return;
          player.current?.seek(Math.round(value * duration));
        }}
      />
      {showDelete ? (
        <button
          type="button"
          className="tv-voice-button tv-voice-delete"
          aria-label={text('delete_voice_note')}
          onClick={() => void remove()}
        >
          <DeleteIcon />
        </button>
      ) : (
        <span className="tv-voice-remaining">
          <Ltr>{remainingText}</Ltr>
        </span>
      )}
    </div>
  );
}
