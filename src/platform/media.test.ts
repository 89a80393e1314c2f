/*
 * Checks two small conversions against tables of cases: the recording format picked from what a
 * browser supports, and a length reported in seconds turned into milliseconds or null.
 */
import { describe, expect, it } from 'vitest';
import { knownDuration } from './player';
import { recordingKind } from './recorder';

describe('voice-note media', () => {
  it.each<[string, string[], string | null, string | null]>([
    [
      'AAC in MP4',
      ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm'],
      'audio/mp4;codecs=mp4a.40.2',
      '.m4a',
    ],
    ['any MP4', ['audio/mp4', 'audio/webm;codecs=opus'], 'audio/mp4', '.m4a'],
    ['WebM with Opus', ['audio/webm;codecs=opus', 'audio/webm'], 'audio/webm;codecs=opus', '.webm'],
    ['plain WebM', ['audio/webm'], 'audio/webm', '.webm'],
    ['nothing known', ['audio/ogg'], null, null],
  ])('records %s where that is the best the browser has', (_, supported, mimeType, extension) => {
    // Support is an exact text match here, so a bare container in the list does not answer for the
    // same container with codecs.
    const kind = recordingKind((t) => supported.includes(t));
    expect(kind?.mimeType ?? null).toBe(mimeType);
    expect(kind?.extension ?? null).toBe(extension);
  });

  it.each([
    [75, 75_000],
    [1.2345, 1235],
    [Infinity, null],
    [NaN, null],
    [0, null],
  ])('a reported duration of %s s is %s ms', (seconds, ms) => {
    // 1.2345 s gives 1234.5 ms, which rounds up to 1235; zero counts as unknown, not as an empty
    // sound.
    expect(knownDuration(seconds)).toBe(ms);
  });
});
