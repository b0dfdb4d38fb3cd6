import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { act, create } from 'react-test-renderer';

import { FallbackSweep } from './FallbackSweep.web';

// The browser's view is its page element: here a host view, whose ref the renderer's node mock stands for.
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement, forwardRef } = jest.requireActual<typeof React>('react');
  const View = forwardRef<unknown, object>((props, ref) => createElement('View', { ...props, ref }));
  return new Proxy(actual, { get: (target, key) => (key === 'View' ? View : target[key as keyof typeof target]) });
});

describe('the skeleton sweep in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs every pass on the element once, draws nothing while it plays, and stops when the skeleton goes', () => {
    const cancel = jest.fn();
    const animate = jest.fn(() => ({ cancel }));
    let draws = 0;
    function Highlight() {
      draws += 1;
      return null;
    }
    let view!: ReturnType<typeof create>;
    act(() => {
      view = create(
        <FallbackSweep travel={120}>
          <Highlight />
        </FallbackSweep>,
        { createNodeMock: () => ({ animate }) },
      );
    });
    act(() => {
      jest.advanceTimersByTime(20_000);
    });
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith([{ transform: 'translateX(-120px)' }, { transform: 'translateX(120px)' }], expect.objectContaining({ duration: 1300, iterations: 11 }));
    expect(draws).toBe(1);
    expect(cancel).not.toHaveBeenCalled();
    act(() => view.unmount());
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('draws the highlight at rest where the element has no animation player', () => {
    let view!: ReturnType<typeof create>;
    act(() => {
      view = create(<FallbackSweep travel={40} />, { createNodeMock: () => ({}) });
    });
    expect(view.toJSON()).toMatchObject({ props: { style: expect.arrayContaining([{ transform: [{ translateX: -40 }] }]) } });
  });
});
