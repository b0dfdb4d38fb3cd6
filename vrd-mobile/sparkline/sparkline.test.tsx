/*
 * Checks the chart entry point from plain numbers up to rendered SVG, then the logo hooks.
 * Down-sampling and path building are tested as pure functions with exact coordinates, the
 * memoised hooks through `renderHook`, and the components by the props that reach the SVG
 * elements. Many expected numbers rest on the sparkline stroke width of 2, which is also the inset
 * of the drawing.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { LinearGradient, Path, Stop } from 'react-native-svg';

import {
  ThemeProvider,
  darkenColor,
  paletteValueToRgbaString,
  useLogoMark,
  useLogoWordmark,
} from '@kestrova/vrd-mobile';
import { Sparkline, SparklineGradient, getSparklineRange, largestTriangleThreeBucket, sparklinePath, useSparklineCoordinates, useSparklinePath } from '@kestrova/vrd-mobile/chart';

/**
 * The slope added to the sine matters to the order check below: `indexOf` finds the first match
 * only, so repeated values would map to the wrong index.
 */
const wave = (n: number) => Array.from({ length: n }, (_, i) => Math.sin(i / 7) * 100 + i);

/** The "x,y" pairs a path passes through, in order. */
const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

describe('largestTriangleThreeBucket', () => {
  // The loop runs while i < threshold - 2, so a fraction rounds up: 33.5 gives i from 0 to 31, 32
  // picks plus both ends, 34. At 2 or 0.5 it never runs and only the ends remain.
  it.each([
    ['300 values to 100', 300, 100, 100],
    ['300 values to a fractional 33.5', 300, 33.5, 34],
    ['threshold 3 of 10', 10, 3, 3],
    ['threshold 2 keeps the ends', 10, 2, 2],
    ['threshold 0.5 keeps the ends', 10, 0.5, 2],
  ])('%s', (_case, n, threshold, count) => {
    const values = wave(n);
    const sampled = largestTriangleThreeBucket(values, threshold);
    expect(sampled).toHaveLength(count);
    expect(sampled[0]).toBe(values[0]);
    expect(sampled.at(-1)).toBe(values.at(-1));
    // Picks keep their order in the series.
    const indices = sampled.map((v) => values.indexOf(v));
    expect(indices).toEqual([...indices].sort((a, b) => a - b));
  });

  // These inputs return early with a copy. The single value needs the length guard: 0.5 is below
  // its length, and appending first and last would give [5, 5].
  it.each([
    ['a threshold at or above the length', wave(50), 100],
    ['a zero threshold', wave(50), 0],
    ['a single value', [5], 0.5],
  ])('leaves the values unchanged for %s', (_case, values, threshold) => {
    expect(largestTriangleThreeBucket(values, threshold)).toEqual(values);
  });

  // The spike lifts the second bucket's mean to 25 at x 3.5, so in the first bucket index 2 has
  // area 25 against 12.5 for index 1, though both values are 0.
  it('keeps the spike of each bucket and the earliest of equal areas', () => {
    // Buckets of two: [1,2] [3,4]; index 3 spikes; in the first bucket both values are equal.
    expect(largestTriangleThreeBucket([0, 0, 0, 50, 0, 0], 4)).toEqual([0, 0, 50, 0]);
    // One bucket spans indices 1 to 6 and the last value, 0 at x 7, serves as the next mean. Both
    // ones then have area 3.5, and the strict comparison keeps index 1.
    const sampled = largestTriangleThreeBucket([0, 1, 1, 0, 0, 0, 0, 0], 3);
    expect(sampled).toEqual([0, 1, 0]);
  });
});

describe('sparkline geometry', () => {
  it('insets the drawing by the stroke width', () => {
    expect(getSparklineRange({ height: 40, width: 100 })).toEqual({ xRange: [2, 98], yRange: [38, 2] });
  });

  it('draws a basis curve from the first to the last placed point, the last one step short of the right edge', () => {
    // 304 / 3 is above the three values, so none are dropped. A basis curve only bends towards its
    // inner points, so just the two ends can be checked exactly; the middle value 2 ends at y 20.
    const path = sparklinePath([1, 3, 2], 304, 40);
    // Three points at x 2, 102, 202 (domain 0..3 onto 2..302); y 38 for the low, 2 for the high.
    expect(path.startsWith('M2,38L')).toBe(true);
    expect(path.endsWith('L202,20')).toBe(true);
    expect(path).toContain('C');
  });

  // One value has a zero-width domain, which d3 maps to the middle of the range, y 20, and d3
  // closes a lone point with Z. With two values the domain 0..2 puts index 1 at x 50.
  it.each([
    ['no values', [], ''],
    ['one value', [7], 'M2,20Z'],
    ['two values', [1, 2], 'M2,38L50,2'],
  ])('draws %s', (_case, values, path) => {
    expect(sparklinePath(values, 100, 40)).toBe(path);
  });

  it('draws equal values as a horizontal line and reads numeric texts as numbers', () => {
    // The numbers come as one flat list, x before y, so the odd positions are the heights.
    const ys = numbersOf(sparklinePath([5, 5, 5, 5], 300, 40)).filter((_, i) => i % 2 === 1);
    expect(new Set(ys).size).toBe(1);
    const fromText = renderHook(() => useSparklinePath({ data: ['1.5', '2', '0.25', '3'], width: 300, height: 40 })).result.current;
    expect(fromText).toBe(sparklinePath([1.5, 2, 0.25, 3], 300, 40));
  });

  it('keeps at most a point per 3 pixels of a long series', () => {
    // 90 / 3 allows 30 points. The basis curve emits a segment from the third point on, 28, and
    // one more when it ends.
    const path = sparklinePath(wave(300), 90, 40);
    const segments = path.match(/C/g)?.length ?? 0;
    // 30 points give 29 Bézier segments.
    expect(segments).toBe(29);
  });
});

describe('useSparklineCoordinates', () => {
  const day = (d: number) => new Date(Date.UTC(2024, 0, d));
  const data = [
    { date: day(1), value: 10, label: 'first' },
    { date: day(2), value: 30, label: 'second' },
    { date: day(3), value: 20, label: 'third' },
  ];

  it('scales the series into the ranges and finds the marker under a finger', () => {
    const { result } = renderHook(() => useSparklineCoordinates({ data, width: 100, height: 40 }));
    const { xFunction, yFunction, path, getMarker } = result.current;
    expect([xFunction(day(1)), xFunction(day(3)), yFunction(10), yFunction(30)]).toEqual([2, 98, 38, 2]);
    expect(path).toBe('M2,38L50,2L98,20');
    // x 40 falls about 0.8 of a day after the first date, and the lookup takes the first point not
    // earlier, the second. The scale is not clamped, so -10 lies before the series and finds its
    // first point, while 99 is past the last point at 98 and finds none.
    expect(getMarker(40)).toEqual({ x: 50, y: 2, date: day(2), value: 30, label: 'second' });
    expect(getMarker(-10)?.label).toBe('first');
    expect(getMarker(99)).toBeUndefined();
  });

  it('lets point fields named x and y win, and gives nothing for no data', () => {
    // The point's own fields are spread after the computed coordinates, which is why its `x`
    // replaces the number.
    const marked = renderHook(() => useSparklineCoordinates({ data: [{ date: day(1), value: 1, x: 'mine' }], width: 100, height: 40 })).result.current;
    expect(marked.getMarker(0)?.x).toBe('mine');
    const empty = renderHook(() => useSparklineCoordinates({ data: [], width: 100, height: 40 })).result.current;
    expect(empty.path).toBe('');
    expect(empty.getMarker(10)).toBeUndefined();
  });
});

describe('Sparkline', () => {
  it('strokes the path in a legible form of the colour', () => {
    render(<Sparkline path="M0,0L10,10" color="rgb(250,250,250)" width={100} height={40} />);
    const path = screen.UNSAFE_getByProps({ d: 'M0,0L10,10' });
    // Near-white cannot be drawn on the light background: the gray of the spectrum stands in.
    expect(path.props.stroke).toBe(paletteValueToRgbaString('gray100', 'light'));
    expect(path.props.strokeWidth).toBe(2);
  });
});

describe('SparklineGradient', () => {
  it('strokes the path with the legible gradient of the colour and hands its ref to the path', () => {
    const ref = createRef<Path>();
    render(<SparklineGradient ref={ref} color="rgb(0,82,255)" path="M0,0L10,10" width={100} height={40} />);
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual([
      ['0%', 'rgb(0,82,255)'],
      ['100%', darkenColor('rgb(0,82,255)')],
    ]);
    // The stroke finds its gradient only through this id, so both must carry the same one.
    const gradientId = screen.UNSAFE_getByType(LinearGradient).props.id;
    expect(screen.UNSAFE_getByProps({ d: 'M0,0L10,10' }).props.stroke).toBe(`url(#${gradientId})`);
    expect(ref.current).toBeInstanceOf(Path);
  });

  // Both drawings are in one tree, where a shared id would let one line pick up the other's
  // gradient. The pattern keeps ids to characters that need no escaping inside `url(#…)`.
  it('gives each drawing a gradient of its own, so one line never paints with another screen\'s colours', () => {
    render(
      <>
        <SparklineGradient color="rgb(0,82,255)" path="M0,0L10,10" width={100} height={40} />
        <SparklineGradient color="rgb(247,147,26)" path="M0,5L10,5" width={100} height={40} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).toMatch(/^[a-zA-Z0-9_-]+$/));
    expect(screen.UNSAFE_getByProps({ d: 'M0,0L10,10' }).props.stroke).toBe(`url(#${ids[0]})`);
    expect(screen.UNSAFE_getByProps({ d: 'M0,5L10,5' }).props.stroke).toBe(`url(#${ids[1]})`);
  });
});

describe('logos', () => {
  it.each([
    ['light, foreground', 'light', true, '#0A0B0D'],
    ['light, brand', 'light', false, '#0052FF'],
    ['dark', 'dark', true, '#FFFFFF'],
  ] as const)('colours the wordmark in %s', (_case, spectrum, foreground, color) => {
    const { result } = renderHook(() => useLogoWordmark({ foreground }), { wrapper: ({ children }) => <ThemeProvider spectrum={spectrum}>{children}</ThemeProvider> });
    expect(result.current).toMatchObject({ viewBox: '0 0 688 123', color });
  });

  // The view box names the artwork's own grid, not the drawn size: without arguments the mark is
  // drawn at 32 from the 48-unit artwork.
  it('sizes the logo mark', () => {
    expect(renderHook(() => useLogoMark({ size: 16 })).result.current).toMatchObject({ viewBox: '0 0 16 16', width: 16, height: 16 });
    expect(renderHook(() => useLogoMark()).result.current).toMatchObject({ viewBox: '0 0 48 48', width: 32, height: 32 });
  });
});
