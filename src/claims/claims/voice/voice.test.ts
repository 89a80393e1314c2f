/*
 * Checks the pure parts behind the voice notes with tables of input and expected output: the time
 * texts, the slider's place, the upload percentage and the list of notes. Nothing is rendered and
 * no device is needed. The slot tests replay a series of stops and deletions on a plain array and
 * then compare both the slots shown and the notes kept.
 */
import { describe, expect, it } from 'vitest';
import { progressText } from '../AddClaim';
import { deleted, slotsOf, stopped, type VoiceNote } from './voiceNotes';
import { formatHHMMSS, recordTimeText, remainingSeconds, sliderValue } from './time';

describe('voice-note times', () => {
  // Minutes are not turned into hours, so 6000 s reads 100 : 00; 135 s is 2 minutes and 15
  // seconds.
  it.each([
    [0, '00 : 00'],
    [7, '00 : 07'],
    [135, '02 : 15'],
    [6000, '100 : 00'],
  ])('the recorder shows %i s as %s', (seconds, shown) => {
    expect(recordTimeText(seconds)).toBe(shown);
  });

  // Hours appear from 3600 s on: 3725 is 1 hour, 2 minutes and 5 seconds. The width grows when
  // hours need three digits.
  it.each([
    [0, ''],
    [5, '00:05'],
    [75, '01:15'],
    [3599, '59:59'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('the player shows %i s left as "%s"', (seconds, shown) => {
    expect(formatHHMMSS(seconds)).toBe(shown);
  });

  // Length and position are rounded separately before the subtraction. 75400 and 74600 ms both
  // round to 75 s and leave 0, although 800 ms remain; 10499 and 1500 ms round to 10 and 2 and
  // leave 8.
  it.each([
    [75_000, 0, 75],
    [75_000, 70_000, 5],
    [75_400, 74_600, 0],
    [10_500, 0, 11],
    [10_499, 1_500, 8],
  ])('a %i ms note at %i ms has %i s left', (duration, position, left) => {
    expect(remainingSeconds(duration, position)).toBe(left);
  });

  // An unknown value, the very start and the very end all give 0, so the thumb returns to the left
  // when a note is over.
  it.each<[number | null, number | null, number]>([
    [null, 10_000, 0],
    [5_000, null, 0],
    [0, 10_000, 0],
    [10_000, 10_000, 0],
    [5_000, 10_000, 0.5],
  ])('the slider at position %s of %s stands at %s', (position, duration, value) => {
    expect(sliderValue(position, duration)).toBe(value);
  });

  // Percentages are rounded to whole numbers, and an empty upload must read 0% although 0 divided
  // by 0 is not a number.
  it.each([
    [1, 3, ' (33%) '],
    [2, 3, ' (67%) '],
    [3, 3, ' (100%) '],
    [0, 0, ' (0%) '],
  ])('an upload of %i bytes of %i reads "%s"', (sent, total, shown) => {
    expect(progressText(sent, total)).toBe(shown);
  });
});

/**
 * The id doubles as file name and address, so a failed comparison shows at once which note was
 * meant.
 */
const note = (id: string): VoiceNote => ({
  id,
  filename: `${id}.m4a`,
  blob: new Blob([id]),
  url: `blob:${id}`,
});

type Step = ['stop', string] | ['delete', string];

describe('voice-note slots', () => {
  it.each<[string, Step[], string[]]>([
    [
      'A, B and C finished',
      [
        ['stop', 'A'],
        ['stop', 'B'],
        ['stop', 'C'],
      ],
      ['A', 'B', 'C'],
    ],
    [
      'A and B, then A deleted',
      [
        ['stop', 'A'],
        ['stop', 'B'],
        ['delete', 'A'],
      ],
      ['B'],
    ],
    [
      'A and B, A deleted, then C',
      [
        ['stop', 'A'],
        ['stop', 'B'],
        ['delete', 'A'],
        ['stop', 'C'],
      ],
      ['B', 'C'],
    ],
    [
      'a note deleted twice',
      [
        ['stop', 'A'],
        ['delete', 'A'],
        ['delete', 'A'],
      ],
      [],
    ],
  ])('%s: one player per note in the order sent, then the recorder', (_, steps, order) => {
    // The functions return new arrays, so each step feeds its result into the next.
    let notes: VoiceNote[] = [];
    for (const [action, id] of steps) {
      notes = action === 'stop' ? stopped(notes, note(id)) : deleted(notes, id);
    }
    // The recorder's slot comes last in every case, also when no note is left.
    expect(slotsOf(notes).map((s) => s.key)).toEqual([...order, 'recorder']);
    // Both sides are numbered by place, so after A is deleted B must stand first, as file_1.
    expect(notes.map((n, i) => [`file_${i + 1}`, n.filename])).toEqual(
      order.map((id, i) => [`file_${i + 1}`, `${id}.m4a`]),
    );
  });
});
