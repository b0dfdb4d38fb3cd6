/*
 * Renders the logger hook against a mocked Analytics, calls the function it returns and reads the
 * recorded calls, checking which properties win and that the function keeps its identity.
 */
import { renderHook } from '@testing-library/react-native';

import { Analytics } from './Analytics';
import { useEventLogger } from './useEventLogger';

jest.mock('./Analytics', () => ({ Analytics: { logEvent: jest.fn() } }));

describe('useEventLogger', () => {
  const binding = { eventName: 'more_menu_button', action: 'click', componentType: 'button', loggingId: '1d188233-a3ab-4e35-99b0-1a777edc3337' };

  it('logs the bound event with its four properties beside the given ones, which cannot replace them', () => {
    const { result } = renderHook(() => useEventLogger(binding));
    // The given action and loggingId clash with the binding, so the bound values must come out;
    // componentName does not clash and passes through.
    result.current({ componentName: 'signout', action: 'render', loggingId: 'other' });
    result.current();
    expect(jest.mocked(Analytics.logEvent).mock.calls).toEqual([
      ['more_menu_button', { componentName: 'signout', action: 'click', componentType: 'button', loggingId: '1d188233-a3ab-4e35-99b0-1a777edc3337' }],
      ['more_menu_button', { action: 'click', componentType: 'button', loggingId: '1d188233-a3ab-4e35-99b0-1a777edc3337' }],
    ]);
  });

  it('keeps one logger across renders while the binding holds', () => {
    // The spread makes a new object for each render, so the same logger can only come from
    // comparing the four values.
    const { result, rerender } = renderHook(() => useEventLogger({ ...binding }));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
