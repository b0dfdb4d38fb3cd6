/*
 * Checks the button through what it renders and how often it calls `onPress`, and the analytics
 * hook through what reaches a mock sink. The button tests run on fake timers, so the time between
 * two presses is set exactly.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsContext, Button, DenseScaleProvider, EventContext, snakeCase, useAnalytics, type AnalyticsContextRecord } from '@kestrova/vrd-mobile';

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a compact button at a dense scale is 36 high with the compact radius', () => {
    render(
      <DenseScaleProvider>
        <Button compact testID="b">
          Buy
        </Button>
      </DenseScaleProvider>,
    );
    const label = screen.getByText('Buy');
    expect(label).toHaveStyle({ color: 'rgba(255,255,255,1)' });
    // The height sits on a view inside the button, so the heights of all its host views are
    // gathered and one of them must be 36. `flatten` is needed because a style may be a nested
    // array.
    const heights = screen.getByTestId('b').findAll((n: { type: unknown }) => n.type === 'View').map((v) => StyleSheet.flatten(v.props.style)?.height);
    expect(heights).toContain(36);
  });

  it('a loading button shows only the spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress} testID="b">
        Send
      </Button>,
    );
    // `queryByText` gives null for an absent label where `getByText` would throw. The label prop
    // still holds "Send", but it is not text.
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('guards against a double tap', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Submit</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The second press comes 100 ms after the first and must still be ignored.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a transparent negative button has negative text', () => {
    render(
      <Button transparent variant="negative">
        Remove
      </Button>,
    );
    expect(screen.getByText('Remove')).toHaveStyle({ color: 'rgba(207,32,47,1)' });
  });
});

describe('analytics', () => {
  // "IDVStep2" covers two of the splits: before the last capital of a run ("IDV Step2"), then
  // between letter and digit ("IDV Step 2"), giving "idv_step_2".
  it.each([
    ['PhoneInputContinueButton', 'phone_input_continue_button'],
    ['open_mail_app', 'open_mail_app'],
    ['IDVStep2', 'idv_step_2'],
    [undefined, ''],
  ])('snake case of %p is %p', (text, expected) => {
    expect(snakeCase(text)).toBe(expected);
  });

  // Each provider is added only when its value is given, so an undefined record leaves the hook
  // with the context's default, an empty record.
  function tapUnder(record: AnalyticsContextRecord | undefined, sink?: jest.Mock) {
    const wrapper = ({ children }: { children: ReactNode }) => {
      const inner = record ? <AnalyticsContext.Provider value={record}>{children}</AnalyticsContext.Provider> : children;
      return sink ? <EventContext.Provider value={sink}>{inner}</EventContext.Provider> : <>{inner}</>;
    };
    renderHook(() => useAnalytics(), { wrapper }).result.current.tapped('continue');
  }

  // The second row joins the tapped name and the optional context into "continue_failure". In the
  // third, `eventData` is spread last into the event, so its "custom" replaces the action "click".
  it.each<[AnalyticsContextRecord, string, Record<string, unknown>]>([
    [{ name: 'verify_identity', content: 'edpc' }, 'verify_identity', { content: 'edpc', action: 'click', context: 'continue' }],
    [{ name: 'error', content: 'idv', optionalContext: 'failure' }, 'error', { content: 'idv', action: 'click', context: 'continue_failure' }],
    [{ name: 'x', content: 'y', eventData: { action: 'custom' } }, 'x', { content: 'y', action: 'custom', context: 'continue' }],
  ])('a tap under %o sends %s', (record, name, properties) => {
    const sink = jest.fn();
    tapUnder(record, sink);
    expect(sink).toHaveBeenCalledWith(name, properties);
  });

  // Both a record without a name and the default record must stop the event before the sink, which
  // the two calls share.
  it('sends nothing without a name', () => {
    const sink = jest.fn();
    tapUnder({ content: 'y' }, sink);
    tapUnder(undefined, sink);
    expect(sink).not.toHaveBeenCalled();
  });
});
