// The voice notes a form holds: finished recordings in the order they were finished, each
// shown by its own player (keyed by its id), then the one recorder. Deleting a note never
// touches the recorder, so a recording in progress goes on.
import type { Recording } from '../../../platform/recorder';

export interface VoiceNote extends Recording {
  /** Where its player reads it; released with the note. */
  url: string;
}

export type Slot = { key: string; note: VoiceNote } | { key: 'recorder'; note: null };

export function stopped(notes: readonly VoiceNote[], note: VoiceNote): VoiceNote[] {
  return notes.some((n) => n.id === note.id) ? [...notes] : [...notes, note];
}

export function deleted(notes: readonly VoiceNote[], id: string): VoiceNote[] {
  return notes.filter((n) => n.id !== id);
}

/** What the section shows: one player per note, then the recorder. */
export function slotsOf(notes: readonly VoiceNote[]): Slot[] {
  return [
    ...notes.map((note) => ({ key: note.id, note })),
    { key: 'recorder' as const, note: null },
  ];
}
