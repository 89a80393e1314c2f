import { describe, expect, it } from 'vitest';
import { asPrice, isNumeric } from './price';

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
    expect(asPrice(amount)).toBe(shown);
  });
});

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
