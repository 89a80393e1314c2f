/*
 * Checks the three amount helpers, each with its own table of inputs and expected results. asPrice
 * reformats whatever it gets, isNumeric only accepts or refuses, and amountParts either splits a
 * whole text or gives null.
 */
import { describe, expect, it } from 'vitest';
import { amountParts, asPrice, isNumeric } from './price';

describe('asPrice', () => {
  it.each([
    ['', ''],
    ['1500', '1 500.00'],
    ['1500.5', '1 500.5'],
    ['1500.0', '1 500.00'],
    ['1500.50', '1 500.50'],
    ['999', '999.00'],
    ['1234567.25', '1 234 567.25'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['1,500.00', '1 500.00'],
    ['1 500', '1 500.00'],
    ['1.2.3', '1.2'],
    ['0', '0.00'],
    ['100000', '100 000.00'],
    ['abc', '.00'],
    // A negative amount keeps its sign.
    ['-1500.00', '-1 500.00'],
    ['-1500', '-1 500.00'],
    [' -250.0', '-250.00'],
    ['-.5', '-.5'],
    ['-', '.00'],
    ['+1500', '1 500.00'],
    ['15-00', '1 500.00'],
  ])('%j gives %j', (amount, shown) => {
    // "1.2.3" ends as "1.2" because the fraction stops at the second point. In "15-00" the minus
    // is not in front, so it goes with the other non-digits, leaving 1500.
    expect(asPrice(amount)).toBe(shown);
  });
});

// The pattern is stricter than Number(), which would read "0x10" as 16 and an empty text as 0.
describe('isNumeric', () => {
  it.each([
    ['12', true],
    ['12.5', true],
    [' 12.5 ', true],
    ['-3.25', true],
    ['+0.5', true],
    ['.5', true],
    ['5.', true],
    ['1e3', true],
    ['2.5E-2', true],
    ['12,5', false],
    ['', false],
    ['  ', false],
    ['1 000', false],
    ['abc', false],
    ['NaN', false],
    ['Infinity', false],
    ['0x10', false],
    ['1e', false],
    ['.', false],
  ])('%j is %s', (value, numeric) => {
    expect(isNumeric(value)).toBe(numeric);
  });
});

describe('amountParts', () => {
  it.each([
    ['21 600.00 دج', { figures: '21 600.00', currency: 'دج' }],
    ['-45 000.00 DA', { figures: '-45 000.00', currency: 'DA' }],
    ['0.00 DA', { figures: '0.00', currency: 'DA' }],
    ['1 500.00', { figures: '1 500.00', currency: '' }],
    ['  800.00 دج ', { figures: '800.00', currency: 'دج' }],
    ['7', { figures: '7', currency: '' }],
    // Not an amount: drawn as the server's text.
    ['Gratuit', null],
    ['DA 1 500', null],
    ['1 500 - 2 000 DA', null],
    ['3 x 1 500 DA', null],
    ['', null],
  ])('%j', (value, parts) => {
    // "1 500 - 2 000 DA" gives null because the currency part may hold no digit.
    expect(amountParts(value)).toEqual(parts);
  });
});
