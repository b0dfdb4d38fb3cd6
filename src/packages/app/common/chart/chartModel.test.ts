/*
 * Tables of small cases pin down three pure helpers of the chart model: which point wins among
 * equal extremes, which keys of a record survive, and how a change since the start is signed.
 */
import { changeSinceStart, findHighLow, pickChartPeriods } from './chartModel';
import { seriesOf } from './testing';

describe('findHighLow', () => {
  it.each([
    ['equal lows and highs go to the later point', [5, 1, 9, 1, 9], { high: 4, low: 3 }],
    ['a single point is both', [7], { high: 0, low: 0 }],
    ['all values equal: the last point', [3, 3, 3], { high: 2, low: 2 }],
    ['a plain rise', [1, 2, 3], { high: 2, low: 0 }],
  ])('%s', (_, values, expected) => {
    const series = seriesOf(values);
    const { high, low } = findHighLow(series);
    // Compared by identity, not by value: in [5, 1, 9, 1, 9] the two 9s look alike, and only the
    // object at index 4 may pass.
    expect(high).toBe(series[expected.high]);
    expect(low).toBe(series[expected.low]);
  });

  it('finds nothing in an empty series', () => {
    expect(findHighLow([])).toEqual({ high: undefined, low: undefined });
  });
});

describe('pickChartPeriods', () => {
  it.each([
    ['keeps only the period keys it has', { day: 1, week: 2, minute: 3, __typename: 'x' }, { day: 1, week: 2 }],
    ['answers an empty record for a record without any', { minute: 3 }, {}],
    ['keeps a present key whose series is empty', { all: [] }, { all: [] }],
  ])('%s', (_, record, expected) => {
    expect(pickChartPeriods(record as Record<string, unknown>)).toEqual(expected);
  });
});

describe('changeSinceStart', () => {
  it.each([
    ['a rise', 100, 110, 0.1],
    ['a fall', 100, 75, -0.25],
    ['no move', 100, 100, -0],
    ['a start at 0 has no percentage', 0, 50, undefined],
    ['a missing start', NaN, 50, undefined],
  ])('%s', (_, first, value, expected) => {
    // The fall from 100 to 75 gives 25 / 100, negated to -0.25. With no move the negated branch
    // yields -0, which the closeness check accepts like 0.
    const change = changeSinceStart(first, value);
    if (expected === undefined) expect(change).toBeUndefined();
    else expect(change).toBeCloseTo(expected, 10);
  });
});
