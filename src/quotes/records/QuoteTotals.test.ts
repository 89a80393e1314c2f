/*
 * Covers the way of a total from the server's answer to the screen: parsing into a value with its
 * whole flag, then formatting as count, price or weight. The parsers are held to different answers
 * for bad input: totalsOf gives null, someTotalsOf stops early and pagePriceOf throws. The
 * quantity field's typing rule, typedQuantity, is checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json/decode';
import { typedQuantity } from '../QuoteLineEditors';
import {
  pagePriceOf,
  priceTotalText,
  someTotalsOf,
  totalsOf,
  totalText,
  weightText,
  type QuoteTotals,
} from './QuoteTotals';

/**
 * Formats the totals in the order equipments, price, weight; a null from totalsOf passes through
 * unchanged, so a case can expect null.
 */
function shown(totals: QuoteTotals | null) {
  return (
    totals && [
      totalText(totals.quote_total_equipments),
      priceTotalText(totals.quote_total_price),
      totalText(totals.quote_total_weight),
    ]
  );
}

describe('quote totals', () => {
  // The whole flag depends on the written form, not on the value: "150.00" parses to 150 with
  // whole false and so shows as "150.0", while the number 42 shows as "42". The price ignores the
  // flag and gets two decimals either way.
  it.each([
    [
      'texts with two decimals',
      { quote_total_equipments: '3', quote_total_price: '150.00', quote_total_weight: '12.50' },
      ['3', '150.00', '12.5'],
    ],
    [
      'numbers',
      { quote_total_equipments: 3, quote_total_price: 1200.5, quote_total_weight: 42 },
      ['3', '1 200.50', '42'],
    ],
    [
      'a decimal text without a fraction',
      { quote_total_equipments: '0', quote_total_price: '0', quote_total_weight: '150.00' },
      ['0', '0.00', '150.0'],
    ],
    ['one missing', { quote_total_equipments: 3, quote_total_price: 10 }, null],
    [
      'one that is no number',
      { quote_total_equipments: 3, quote_total_price: 'abc', quote_total_weight: 1 },
      null,
    ],
  ])('a totals answer with %s', (_, answer, expected) => {
    expect(shown(totalsOf(answer))).toEqual(expected);
  });

  // Null and non-numeric values differ: null skips that key and goes on, but "x" ends the loop, so
  // the valid weight 2 after it is not handed over.
  it.each([
    [
      'all three',
      { quote_total_equipments: 0, quote_total_price: '10.5', quote_total_weight: 2 },
      ['quote_total_equipments', 'quote_total_price', 'quote_total_weight'],
    ],
    [
      'the others when one is null',
      { quote_total_equipments: null, quote_total_price: 1, quote_total_weight: 2 },
      ['quote_total_price', 'quote_total_weight'],
    ],
    [
      'those before one that is no number',
      { quote_total_equipments: 1, quote_total_price: 'x', quote_total_weight: 2 },
      ['quote_total_equipments'],
    ],
  ])('a line answer hands over %s', (_, answer, keys) => {
    expect(someTotalsOf(answer).map(([key]) => key)).toEqual(keys);
  });

  it.each([
    ['a number', { quote_total_price: 42 }, { value: 42, whole: true }],
    ['a text', { quote_total_price: '1200.50' }, { value: 1200.5, whole: false }],
    ['nothing', {}, undefined],
    ['null', { quote_total_price: null }, undefined],
  ])('a catalogue page with its price total as %s', (_, answer, total) => {
    expect(pagePriceOf(answer)).toEqual(total);
  });

  // An absent or null price is accepted as none, so text that does not parse has to throw rather
  // than look the same as no price.
  it('a catalogue page whose price total is no number fails', () => {
    expect(() => pagePriceOf({ quote_total_price: 'beaucoup' })).toThrow(DecodeError);
  });
});

describe('typing a quantity', () => {
  // Zeros alone turn into "1" in the field and 1 as the quantity, but "05" keeps its text and
  // counts as 5. An empty field stays empty while the former quantity, here 4, is kept.
  it.each([
    ['0', 5, '1', 1],
    ['00', 5, '1', 1],
    ['000', 5, '1', 1],
    ['05', 1, '05', 5],
    ['12', 1, '12', 12],
    ['', 4, '', 4],
    // No whole number: kept as typed, the quantity unchanged, and the send refuses it.
    ['3a', 1, '3a', 1],
    ['2.5', 2, '2.5', 2],
    ['-5', 2, '-5', 2],
    ['1000000', 2, '1000000', 2],
  ])('"%s" over %i gives the field "%s" and the quantity %i', (typed, current, field, quantity) => {
    expect(typedQuantity(typed, current)).toEqual({ field, quantity });
  });
});

describe('the weight total', () => {
  it.each([
    ['a number', 104, '104'],
    ['an integer text', '104', '104'],
    ['a decimal text without a fraction', '104.00', '104'],
    ['a decimal text', '12.50', '12.5'],
    ['a decimal number', 12.5, '12.5'],
  ])('reads alike from %s', (_, value, shown) => {
    // weightText ignores the whole flag, so "104.00" reads "104" where totalText would give
    // "104.0". The other two totals are filled in because totalsOf returns null if one is missing.
    expect(
      weightText(
        totalsOf({ quote_total_equipments: 1, quote_total_price: 1, quote_total_weight: value })!
          .quote_total_weight,
      ),
    ).toBe(shown);
  });
});
