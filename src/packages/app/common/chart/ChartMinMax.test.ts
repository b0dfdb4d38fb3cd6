/*
 * Pins the label's left edge when centred, when held at either side and when rounded: 100.6 - 41 /
 * 2 = 80.1 gives 80.
 */
import { minMaxLabelLeft } from './ChartMinMax';

describe('the high and low label', () => {
  it.each([
    ['is centred on its point', 100, 40, 300, 80],
    ['wider than the space left of its point starts at 0', 10, 40, 300, 0],
    ['too wide for the space right of its point ends at the chart width', 295, 40, 300, 260],
    ['lands on whole points', 100.6, 41, 300, 80],
  ])('%s', (_, x, width, chartWidth, left) => {
    expect(minMaxLabelLeft(x, width, chartWidth)).toBe(left);
  });
});
