/*
 * Pins down the pure arithmetic behind the depth chart: axis ticks, accumulated book points, and
 * the clamping of label and cursor. The cases call the model functions directly with plain numbers
 * and strings, so no rendering is involved.
 */
import { cursorPosition, cutToTwoDecimals, formatDepthChartData, niceTicks, priceLabelShift, smoothYMax, xAxisTicks, yAxisTicks } from './depthChartModel';

describe('the depth chart model', () => {
  // For 151 the raw step is 50.33, which becomes 50; the last tick, 150, falls short of 151, so
  // the axis ends one step further, at 200.
  it.each([
    [150, 150, [0, 50, 100, 150]],
    [151, 200, [0, 50, 100, 150]],
    [7, 8, [0, 2, 4, 6]],
    [0.37, 0.4, [0, 0.1, 0.2, 0.3]],
  ])('ends the size axis for a deepest point of %p at %p (nice ticks %p)', (max, top, ticks) => {
    expect(smoothYMax(max)).toBe(top);
    expect(niceTicks(max)).toEqual(ticks);
  });

  it('gives an empty book an axis to draw', () => {
    expect(smoothYMax(0)).toBe(1);
    expect(formatDepthChartData({ askL2: [], bidL2: [], midMarket: '' })).toEqual({ bids: [], asks: [], midMarket: 0 });
  });

  it('accumulates each side outwards from the middle and lays both out by rising price', () => {
    const data = formatDepthChartData({
      bidL2: [{ price: '99.98', size: '1' }, { price: '99.96', size: '2' }],
      askL2: [{ price: '100.02', size: '0.5' }, { price: '100.04', size: '1.5' }],
      midMarket: '100',
    });
    expect(data).toEqual({
      bids: [{ price: 99.96, size: 3 }, { price: 99.98, size: 1 }],
      asks: [{ price: 100.02, size: 0.5 }, { price: 100.04, size: 2 }],
      midMarket: 100,
    });
    // A mid-market price outside the drawn range is held inside it.
    expect(formatDepthChartData({ bidL2: [{ price: '99', size: '1' }], askL2: [], midMarket: '120' }).midMarket).toBe(99);
  });

  // For 12.3456 the step is 5, so the top follows 10 as an extra tick and is cut to 12.34, while
  // 200 is already a tick and is not repeated.
  it('cuts axis ticks but not cursor sizes, and adds the axis top when it is not a tick', () => {
    expect(cutToTwoDecimals(12.3456)).toBe(12.34);
    expect((12.3456).toFixed(2)).toBe('12.35');
    expect(yAxisTicks(200)).toEqual([0, 50, 100, 150, 200]);
    expect(yAxisTicks(12.3456)).toEqual([0, 5, 10, 12.34]);
    expect(xAxisTicks([100, 200], 150)).toEqual([110, 150, 190]);
  });

  // A label 60 wide in a chart 400 wide can be centred for cursors from 30 to 370; at 390 it stops
  // at 400 - 60 = 340.
  it.each([
    [0, 0],
    [30, 0],
    [200, 170],
    [390, 340],
  ])('keeps the price label for a cursor at %p inside the chart, at %p', (x, shift) => {
    expect(priceLabelShift(x, 60, 400)).toBe(shift);
  });

  it('holds the cursor inside the chart', () => {
    expect(cursorPosition(0, 2, 0, 400)).toBe(0);
    expect(cursorPosition(900, 2, 0, 400)).toBe(400);
    expect(cursorPosition(101, 2, 0, 400)).toBe(100);
  });
});
