/*
 * Checks the animated fill of SolidProgressBar and the percentage it gives screen readers. The
 * width is read from the fill's flattened style, the percentage from the bar's `aria-valuenow`.
 * Fake timers let a test stop the animation partway.
 */
import { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@kestrova/app/testing';
import { durations } from '@kestrova/vrd-mobile';

import { SolidProgressBar } from './SolidProgressBar';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress.fill').props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SolidProgressBar', () => {
  it('fills from the old share to the new one over the moderate duration, linearly', async () => {
    // Progress replaces this no-op with its state setter on render, so the test can change the
    // percent from outside.
    let setPercent: (percent: number) => void = () => undefined;
    function Progress() {
      const [percent, set] = useState(1 / 3);
      setPercent = set;
      return <SolidProgressBar percent={percent} />;
    }
    renderScreen(<Progress />);
    await act(() => jest.advanceTimersByTimeAsync(durations.moderate1));
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(100 / 3, 0);
    act(() => setPercent(1));
    // Halfway from 33.3% to 100% is about 66.7%; the bounds of 55 and 78 leave room for frame
    // steps.
    await act(() => jest.advanceTimersByTimeAsync(durations.moderate1 / 2));
    const halfway = parseFloat(String(fillWidth()));
    expect(halfway).toBeGreaterThan(55);
    expect(halfway).toBeLessThan(78);
    await act(() => jest.advanceTimersByTimeAsync(durations.moderate1));
    expect(fillWidth()).toBe('100%');
  });

  it.each([
    [-0.5, '0%', 0],
    [1.7, '100%', 100],
  ])('clamps a share of %p to the track', async (percent, width, value) => {
    renderScreen(<SolidProgressBar percent={percent} testID="bar" />);
    await act(() => jest.advanceTimersByTimeAsync(durations.moderate1));
    expect(fillWidth()).toBe(width);
    expect(screen.getByTestId('bar').props['aria-valuenow']).toBe(value);
  });

  // In floating point 0.29 * 100 falls just below 29, so plain flooring would give 28; 0.996 must
  // still give 99.
  it.each([
    [0.996, 99],
    [0.29, 29],
    [1, 100],
  ])('tells screen readers a share of %p as %p percent, rounded down so only a full bar says 100', (percent, value) => {
    renderScreen(<SolidProgressBar percent={percent} testID="bar" />);
    // The value comes from the prop, not the animation, so no time has to pass.
    expect(screen.getByTestId('bar').props['aria-valuenow']).toBe(value);
  });
});
