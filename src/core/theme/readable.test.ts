/*
 * Checks that a tab colour is darkened just far enough to read on white, and left as it is when it
 * already reads well.
 */
import { describe, expect, it } from 'vitest';
import { contrastOnWhite, readableOnWhite } from './readable';

describe('tab label colour readable on white', () => {
  it.each([['#1EB3AE'], ['#448AFF'], ['#FFFFFF'], ['#FFFF00']])(
    '%s becomes the lightest shade with 4.5:1',
    (colour) => {
      const shade = readableOnWhite(colour);
      expect(contrastOnWhite(shade)).toBeGreaterThanOrEqual(4.5);
      // The upper bound catches a shade darkened too far: steps of one percent should land only a
      // little above 4.5.
      expect(contrastOnWhite(shade)).toBeLessThan(4.8);
    },
  );

  it('keeps a colour that is readable already', () => {
    expect(readableOnWhite('#A91B49')).toBe('#A91B49');
    expect(readableOnWhite('#000000')).toBe('#000000');
  });
});
