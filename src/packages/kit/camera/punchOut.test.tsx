/*
 * Checks the camera mask from its arithmetic up to the drawn component, then the hook that
 * re-reads the permission. Geometry and window height are tested as plain functions with exact
 * numbers. The measured size and the hook depend on the platform, so those cases replace
 * `Dimensions.get` and `AppState.addEventListener` with spies.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Dimensions, StatusBar } from 'react-native';

import { PunchOut } from './PunchOut';
import { useHandleCameraPermission } from './useHandleCameraPermission';

import type * as CaptureWindow from './captureWindow';
import { captureWindowSizeOf } from './captureWindow';
import { punchOutGeometry, shadePath } from './punchOutGeometry';

describe('the cut-out of the camera mask', () => {
  // The 343-wide card leaves (375 - 343) / 2 = 16 on each side. Brackets sit two outline widths
  // outside it, so 16 - 2 = 14 and 359 + 2 = 361.
  it('centres a document card on a 375-wide window: x 16 to 359, y 202 to 415, brackets at x 14 and 361, y 200 and 417', () => {
    const g = punchOutGeometry('rectangular', 375);
    expect([g.x, g.x + g.width, g.y, g.y + g.height]).toEqual([16, 359, 202, 415]);
    expect(g.bracketOrigins).toEqual([
      { x: 14, y: 200, rotation: 0 },
      { x: 361, y: 200, rotation: 90 },
      { x: 14, y: 417, rotation: -90 },
      { x: 361, y: 417, rotation: 180 },
    ]);
  });

  it.each([
    ['square', 375, 37.5, 4],
    ['round', 375, 60.5, 0],
    ['rectangular', 411, 34, 4],
  ] as const)('%s on a window %d wide starts at x %d with %d brackets', (shape, width, x, brackets) => {
    const g = punchOutGeometry(shape, width);
    expect(g.x).toBe(x);
    expect(g.bracketOrigins).toHaveLength(brackets);
  });

  // The oval's radius of 150 exceeds half its width, 254 / 2 = 127, but not half its height, 153.
  // Only the horizontal radius is clamped, hence 127 beside 150.
  it('darkens the whole window but the cut-out, whose corners are no rounder than half its sides', () => {
    const g = punchOutGeometry('round', 375);
    const path = shadePath(g, 375, 812);
    expect(path.startsWith('M0 0H375V812H0Z')).toBe(true);
    expect(path).toContain('A127 150 0 0 1');
  });
});

describe('the window the mask is laid out on', () => {
  // The step lies between 24 and 25: up to 24 the bar adds nothing, from 25 its full height is
  // added.
  it.each([
    [undefined, 800],
    [0, 800],
    [24, 800],
    [25, 825],
  ])('with a status bar %p high is %d high', (statusBar, height) => {
    expect(captureWindowSizeOf({ width: 375, height: 800 }, statusBar)).toEqual({ width: 375, height });
  });

  it('is measured once: the mask keeps its size when the window turns', () => {
    // A fresh module registry keeps a size measured elsewhere from answering for this case.
    jest.isolateModules(() => {
      const { captureWindowSize } = require('./captureWindow') as typeof CaptureWindow;
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
      StatusBar.currentHeight = 30;
      expect(captureWindowSize()).toEqual({ width: 375, height: 830 });
      // Measuring again would now give 800 by 405, so the unchanged 375 by 830 proves the first
      // size is kept.
      get.mockReturnValue({ width: 800, height: 375, scale: 2, fontScale: 1 });
      expect(captureWindowSize()).toEqual({ width: 375, height: 830 });
      get.mockRestore();
    });
  });
});

describe('PunchOut', () => {
  it('draws the mask over the whole window without taking touches', () => {
    const { getByTestId } = render(<PunchOut shape="square" />);
    expect(getByTestId('PunchOut').props.pointerEvents).toBe('none');
  });
});

describe('useHandleCameraPermission', () => {
  it('asks the camera again only on a return to the foreground, and stops listening when the screen goes', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useHandleCameraPermission());
    const refreshAuthorization = jest.fn();
    act(() => result.current.setCamera({ refreshAuthorization }));
    // Two of the three "active" events follow "background" or "inactive"; the leading one is no
    // return and must not count.
    for (const state of ['active', 'background', 'active', 'inactive', 'active'] as const) act(() => listener?.(state));
    expect(refreshAuthorization).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
