import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServerText, figureRuns, writtenDirection } from './Ltr';

describe('figureRuns', () => {
  it.each([
    [
      '21 600.00 دج',
      [
        ['21 600.00', true],
        [' دج', false],
      ],
    ],
    ['+213 550 12 34 05', [['+213 550 12 34 05', true]]],
    [
      'الطلب CMD-2025-00421',
      [
        ['الطلب ', false],
        ['CMD-2025-00421', true],
      ],
    ],
    ['104 Kg', [['104 Kg', true]]],
    [
      '3 قطع',
      [
        ['3', true],
        [' قطع', false],
      ],
    ],
    ['19/12/2026 10:30', [['19/12/2026 10:30', true]]],
    ['-45 000.00 DA', [['-45 000.00 DA', true]]],
    // Accented letters belong to their run, as the unaccented ones do.
    [
      'مبخر Évaporateur 2 ventilateurs',
      [
        ['مبخر ', false],
        ['Évaporateur 2 ventilateurs', true],
      ],
    ],
    [
      'حرارة -25 °C',
      [
        ['حرارة ', false],
        ['-25 °C', true],
      ],
    ],
    // A bracket goes with its pair: one opened in the Arabic text stays there.
    [
      'مصابيح LED (4 قطع)',
      [
        ['مصابيح LED (', false],
        ['4', true],
        [' قطع)', false],
      ],
    ],
    [
      'علبة (x12)',
      [
        ['علبة ', false],
        ['(x12)', true],
      ],
    ],
    ['Blida, Blida', [['Blida, Blida', false]]],
    ['', []],
  ])('%s', (value, runs) => {
    expect(figureRuns(value).map((r) => [r.text, r.figures])).toEqual(runs);
  });
});

describe('writtenDirection', () => {
  it.each([
    ['Évaporateur plafonnier 2 ventilateurs', 'ltr'],
    ['Groupe basse température -25 °C 3 CV', 'ltr'],
    ['20 cm', 'ltr'],
    ['-25 °C', 'ltr'],
    ['Ωmega', 'ltr'],
    ['Москва 5', 'ltr'],
    ['مصابيح LED (4 قطع)', 'rtl'],
    ['3 قطع', 'rtl'],
    ['(2) שלום', 'rtl'],
    ['00 : 03', null],
    ['17/12/2026 9:30', null],
    ['', null],
  ])('%j is %s', (value, direction) => {
    expect(writtenDirection(value)).toBe(direction);
  });
});

/** The isolates drawn, with their direction, and the whole text. */
function drawn(text: string | null) {
  const { container } = render(<ServerText text={text} />);
  const isolates = [...container.querySelectorAll('bdi')].map((b) => [
    b.getAttribute('dir'),
    b.textContent,
  ]);
  return { isolates, text: container.textContent };
}

describe('ServerText', () => {
  it.each([
    // Latin first, accents, degrees and figures included: one left-to-right isolate.
    ['Évaporateur plafonnier 2 ventilateurs', [['ltr', 'Évaporateur plafonnier 2 ventilateurs']]],
    ['Groupe basse température -25 °C 3 CV', [['ltr', 'Groupe basse température -25 °C 3 CV']]],
    ['TARVO v:2.3.0', [['ltr', 'TARVO v:2.3.0']]],
    ['20 cm', [['ltr', '20 cm']]],
    // No letter: figures, read left to right.
    ['00 : 03', [['ltr', '00 : 03']]],
    ['17/12/2026 9:30', [['ltr', '17/12/2026 9:30']]],
    // Arabic first: its own isolate, each figure run inside left to right.
    [
      'المجموع 21 600.00 دج',
      [
        ['rtl', 'المجموع 21 600.00 دج'],
        ['ltr', '21 600.00'],
      ],
    ],
    // Mixed, Arabic first: the Latin words stay in the Arabic text, the figures isolated.
    [
      'مصابيح LED (4 قطع)',
      [
        ['rtl', 'مصابيح LED (4 قطع)'],
        ['ltr', '4'],
      ],
    ],
    ['', [['ltr', '']]],
  ])('%j', (value, isolates) => {
    expect(drawn(value)).toEqual({ isolates, text: value });
  });

  it('draws no text for none', () => {
    expect(drawn(null).text).toBe('');
  });
});
