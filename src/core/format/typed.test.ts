/*
 * Checks that typed numbers are either read as shown or refused with null, for whole numbers and
 * for amounts. Both readers look at the text's form first, so a near miss such as "1e3" is never
 * converted.
 */
import { describe, expect, it } from 'vitest';
import { amountText, MAX_WHOLE, wholeNumber } from './typed';

describe('wholeNumber', () => {
  it.each([
    ['7', 7],
    ['05', 5],
    ['0', 0],
    [String(MAX_WHOLE), MAX_WHOLE],
    // Refused, never changed into another number.
    ['2.5', null],
    ['2,5', null],
    ['-5', null],
    ['+5', null],
    ['1e3', null],
    [' 5', null],
    ['5 ', null],
    ['4a2', null],
    ['abc', null],
    ['', null],
    ['٥', null],
    [String(MAX_WHOLE + 1), null],
    ['99999999999999999999', null],
  ])('%j reads as %j', (typed, value) => {
    // Twenty nines pass the digits-only pattern and are refused by the upper bound alone.
    expect(wholeNumber(typed)).toBe(value);
  });

  // The bound is inclusive: 999999 is taken and the next number refused.
  it('takes a smaller bound', () => {
    expect(wholeNumber('999999', 999999)).toBe(999999);
    expect(wholeNumber('1000000', 999999)).toBeNull();
  });
});

describe('amountText', () => {
  it.each([
    ['1500', 3, '1500'],
    ['12.5', 3, '12.5'],
    ['12,5', 3, '12.5'],
    ['.5', 3, '.5'],
    ['12.', 3, '12.'],
    ['0', 3, '0'],
    ['12.345', 3, '12.345'],
    ['12.3456', 5, '12.3456'],
    // More decimals than the form writes: refused, not rounded.
    ['12.3456', 3, null],
    ['12.345678', 5, null],
    ['1e12', 3, null],
    ['abc', 3, null],
    ['-3', 3, null],
    ['1 500', 3, null],
    ['1.2.3', 3, null],
    ['12,5,0', 3, null],
    ['.', 3, null],
    ['', 3, null],
  ])('%j with at most %i decimals reads as %j', (typed, decimals, value) => {
    // Only the first comma becomes a point, so "12,5,0" turns into "12.5,0" and fails the pattern.
    expect(amountText(typed, decimals)).toBe(value);
  });
});
