// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  median,
  missing,
  NOT_BUILT,
  percentile,
  table,
  value,
  verdict,
  type Row,
} from './report.ts';

describe('statistics of the samples', () => {
  it.each([
    [[5], 0.95, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.95, 10],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.5, 5],
    [[...Array<number>(95).fill(16.7), 33.3, 33.3, 33.3, 33.3, 33.3], 0.95, 16.7],
    [[...Array<number>(94).fill(16.7), 33.3, 33.3, 33.3, 33.3, 33.3, 33.3], 0.95, 33.3],
    [[30, 10, 20], 1, 30],
  ])('percentile of %j at %d is %d (nearest rank, unsorted input)', (samples, p, expected) => {
    // With 100 samples at 0.95 the rank is 95, so index 94 is read: 95 values of 16.7 still fill
    // that place, while 94 of them leave it to the first 33.3. Ten samples at 0.5 give rank 5 and
    // the sample 5 itself, with no averaging.
    expect(percentile(samples, p)).toBe(expected);
  });

  it('medians of odd and even counts; none of no sample', () => {
    expect(median([3, 1, 2])).toBe(2);
    // An even count averages the two middle values of the sorted copy: 1, 2, 3, 4 gives (2 + 3) /
    // 2.
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(median([])).toBeNaN();
    expect(percentile([], 0.95)).toBeNaN();
  });
});

describe('budgets', () => {
  // The label is fixed because the verdict depends only on figure, unit and budget.
  const row = (figure: Row['figure'], budget: Row['budget'], unit: Row['unit'] = 'ms'): Row => ({
    label: 'x',
    figure,
    unit,
    budget,
  });
  // Values are rounded to the digits shown before they meet the budget: a score of 89.6 becomes 90
  // and passes, 89.4 becomes 89 and fails. A missing figure or an absent budget gives an empty
  // verdict, not a failure.
  it.each([
    [row(value(16.7), { max: 16.7 }), 'ok'],
    // Frame stamps come as sums of fractions: what reads 16.7 is within its budget.
    [row(value(16.700000000000728), { max: 16.7 }), 'ok'],
    [row(value(16.8), { max: 16.7 }), 'OVER'],
    [row(value(60.2), { max: 60 }, 'KB'), 'OVER'],
    [row(value(89.6), { min: 90 }, 'score'), 'ok'],
    [row(value(89.4), { min: 90 }, 'score'), 'OVER'],
    [row(value(0.1004), { max: 0.1 }, 'cls'), 'ok'],
    [row(value(0.101), { max: 0.1 }, 'cls'), 'OVER'],
    [row(missing(NOT_BUILT), { max: 200 }), ''],
    [row(value(5000), undefined), ''],
  ])('%j is %s', (r, expected) => {
    expect(verdict(r)).toBe(expected);
  });

  it('prints one row per figure with its value, budget, verdict and note', () => {
    const lines = table([
      {
        label: 'JS before the splash (gzip)',
        figure: value(1.94),
        unit: 'KB',
        budget: { max: 60 },
        note: '2 files',
      },
      { label: 'Tap on a product card → product page', figure: missing(NOT_BUILT), unit: 'ms' },
      {
        label: 'Lighthouse performance (mobile)',
        figure: value(87),
        unit: 'score',
        budget: { min: 90 },
      },
    ]).split('\n');
    // The heading, the rule under it and three rows; the text has no newline at its end.
    expect(lines).toHaveLength(5);
    expect(lines[2]).toMatch(
      /^\| JS before the splash \(gzip\) +\| 1\.9 KB +\| ≤ 60\.0 KB \| ok +\| 2 files \|$/,
    );
    expect(lines[3]).toMatch(/\| n\/a \(not built\) \|/);
    expect(lines[4]).toMatch(/\| 87 +\| ≥ 90 +\| OVER \|/);
    // Cells are padded to the widest in their column, so one distinct length means the columns
    // line up.
    expect(new Set(lines.map((l) => l.length)).size).toBe(1);
  });
});
