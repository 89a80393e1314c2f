// One voice-note slot of the adding form: the player of a finished note, with its delete
// button, or the recorder that makes the next one.
import type { Ref } from 'react';
import type { Recording } from '../../../platform/recorder';
import { AudioPlayer } from './AudioPlayer';
import { AudioRecorder, type RecorderHandle } from './AudioRecorder';
import type { VoiceNote } from './voiceNotes';

export function RecordAudio({
  note,
  onStop,
  onDelete,
  recorderRef,
}: {
  /** The note this slot plays; none for the recorder. */
  note: VoiceNote | null;
  onStop: (recording: Recording) => void;
  onDelete: (id: string) => void;
  recorderRef?: Ref<RecorderHandle>;
}) {
  return (
    <div className="tv-voice-slot">
      {note ? (
        <AudioPlayer source={note.url} showDelete onDelete={() => onDelete(note.id)} />
      ) : (
        <AudioRecorder onStop={onStop} ref={recorderRef} />
      )}
    </div>
  );
}
