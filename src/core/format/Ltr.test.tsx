import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Figures, figureRuns } from './Ltr';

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
    ['Blida, Blida', [['Blida, Blida', false]]],
    ['', []],
  ])('%s', (value, runs) => {
    expect(figureRuns(value).map((r) => [r.text, r.figures])).toEqual(runs);
  });
});

describe('Figures', () => {
  it('isolates each figure run left to right and leaves the words alone', () => {
    const { container } = render(<Figures text="المجموع 21 600.00 دج" />);
    const runs = [...container.querySelectorAll('bdi')];
    expect(runs.map((b) => [b.textContent, b.getAttribute('dir')])).toEqual([['21 600.00', 'ltr']]);
    expect(container.textContent).toBe('المجموع 21 600.00 دج');
  });
});
