import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Animated, RefreshControl as NativeRefreshControl, Text } from 'react-native';

import { ScreenProviders } from '@kestrova/app/testing';

import type { RelativeDeepLinkOptions } from './contracts/appServices';
import { EmptyScreenPopBack } from './EmptyScreenPopBack';
import { Header, useHeaderBounce } from './Header';
import { NumPad, type NumPadKey, physicalKeyAction, physicalKeyToPadKey } from './NumPad';
import { RefreshControl } from './RefreshControl';
import { RemoteImage, type RemoteImageDisplay, remoteImageRadius } from './RemoteImage';
import { Section } from './Section';
import { useDeepLinking } from './useDeepLinking';

// Fake timers throughout: animations, interaction callbacks and the tests' waits all run on them.
beforeEach(() => jest.useFakeTimers());

const withProviders = ({ children }: { children: ReactNode }) => <ScreenProviders rootScale="large">{children}</ScreenProviders>;

describe('Section', () => {
  it('shows only title and content without links or info', () => {
    render(
      <Section title="Top movers">
        <Text>rows</Text>
      </Section>,
      { wrapper: withProviders },
    );
    expect(screen.getByText('Top movers')).toBeTruthy();
    expect(screen.getByText('rows')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('section-info')).toBeNull();
  });

  // An undefined `viewMoreCta` must fall back to "View more", while a given label replaces it.
  it.each([
    ['the default label', undefined, 'View more'],
    ['the given label', 'See all', 'See all'],
  ])('reads %s on its view-more link and shows learn more beside it', (_case, viewMoreCta, label) => {
    const onViewMore = jest.fn();
    const onLearnMore = jest.fn();
    render(<Section title="Top movers" viewMoreCta={viewMoreCta} onViewMore={onViewMore} onLearnMore={onLearnMore} />, { wrapper: withProviders });
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Learn more'));
    // Comparing both counts at once also catches swapped handlers: two presses landing on the same
    // one would give [2, 0] or [0, 2].
    expect([onViewMore.mock.calls.length, onLearnMore.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens its info in a tray and closes it when the tray is dismissed', () => {
    render(<Section title="Earn" info={<Text>How rewards work</Text>} />, { wrapper: withProviders });
    expect(screen.queryByText('How rewards work')).toBeNull();
    fireEvent.press(screen.getByTestId('section-info'));
    expect(screen.getByText('How rewards work')).toBeTruthy();
    // Nothing is really laid out under the test renderer, so the tray's size has to be reported by
    // hand.
    fireEvent(screen.getByTestId('section-info-tray'), 'layout', { nativeEvent: { layout: { width: 360, height: 200, x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(1000));
    // The overlay is dismissed by the start of a touch, not by a press. The content is expected to
    // be gone only after the clock has moved on once more.
    fireEvent(screen.getByTestId('section-info-tray.overlay'), 'touchStart');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('How rewards work')).toBeNull();
  });
});

describe('Header', () => {
  it('draws tabular figures on request and is pressable only with a handler', () => {
    const { rerender } = render(<Header label="Balance" title="$1,000.00" variant="tabular" />);
    expect(screen.getByTestId('Header.title')).toHaveStyle({ fontVariant: ['tabular-nums'] });
    expect(screen.queryByTestId('Header.pressable')).toBeNull();
    const onPress = jest.fn();
    // Updates the same header rather than mounting a new one, so the pressable has to appear when
    // a handler arrives later.
    rerender(<Header label="Balance" title="$1,000.00" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Header.pressable'));
    expect(onPress).toHaveBeenCalled();
  });

  it('places label and title unstyled when layout only', () => {
    render(<Header isLayoutOnly label={<Text testID="own-label">mine</Text>} title={<Text>own title</Text>} />);
    expect(screen.getByTestId('own-label')).toBeTruthy();
    expect(screen.queryByTestId('Header.title')).toBeNull();
  });

  // Pulling down (a negative offset) enlarges the title and moves it right, while scrolling up
  // leaves scale and `translateX` at rest. The resting `translateX` is 1, not 0, and `translateY`
  // goes 2 either way.
  it.each([
    [-160, { translateY: -2, scale: 1.08, translateX: 14 }],
    [0, { translateY: 0, scale: 1, translateX: 1 }],
    [160, { translateY: 2, scale: 1, translateX: 1 }],
  ])('bounces at offset %i', (offset, expected) => {
    const scrollRef = { current: new Animated.Value(offset) };
    const { result } = renderHook(() => useHeaderBounce(scrollRef));
    // The hook returns a list of transforms with animated values. This reads each current number
    // through `__getValue`, which the public types lack, and merges the entries into one object,
    // so their order is not checked.
    const values = Object.assign({}, ...result.current.map((t) => Object.fromEntries(Object.entries(t).map(([k, v]) => [k, (v as unknown as { __getValue: () => number }).__getValue()]))));
    expect(values).toEqual(expected);
  });

  // The result is an empty list rather than undefined.
  it('has no transform without a scroll offset', () => {
    expect(renderHook(() => useHeaderBounce()).result.current).toEqual([]);
  });
});

describe('RefreshControl', () => {
  /** The platform control, as the scroll view receives it. */
  const control = () => screen.UNSAFE_getByType(NativeRefreshControl).props as { refreshing: boolean; enabled: boolean; onRefresh: () => Promise<void> };

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('shows refreshing until the refresh %s', async (_case, succeeds) => {
    // Does nothing until `onRefresh` runs; the promise's executor then puts the real resolve or
    // reject here at once.
    let settle: () => void = () => undefined;
    const onRefresh = () =>
      new Promise<void>((resolve, reject) => {
        settle = succeeds ? resolve : () => reject(new Error('offline'));
      });
    render(<RefreshControl onRefresh={onRefresh} />);
    expect(control()).toMatchObject({ refreshing: false, enabled: true });
    let pull: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited, because it cannot settle before `settle` is called
      // below. The `catch` keeps the failing case from rejecting in the test itself.
      pull = control().onRefresh().catch(() => undefined);
    });
    expect(control().refreshing).toBe(true);
    // Settling and then awaiting inside one `act` lets the state change that follows the promise
    // be applied before `refreshing` is read.
    await act(async () => {
      settle();
      await pull;
    });
    expect(control().refreshing).toBe(false);
  });

  it('leaves its state alone when unmounted during a refresh', async () => {
    // React reports its warnings through `console.error`, so the spy both silences them and turns
    // one into a failed expectation.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let resolve: () => void = () => undefined;
    const view = render(<RefreshControl onRefresh={() => new Promise<void>((r) => (resolve = r))} />);
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = control().onRefresh();
    });
    // The refresh is still pending here, so it finishes only after the control is gone.
    view.unmount();
    await act(async () => {
      resolve();
      await pending;
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('EmptyScreenPopBack', () => {

  it.each([
    ['reports its message and pops', 'Missing asset id', ['Missing asset id']],
    ['pops without reporting when there is no message', undefined, []],
  ])('%s', (_case, errorMessage, reported) => {
    const logged: string[] = [];
    // Stands in for the navigation object's `dispatch`, so the pop is recorded as an action
    // instead of changing a screen.
    const dispatch = jest.fn();
    render(
      <ScreenProviders rootScale="large" services={{ logError: (e) => logged.push(e.message) }}>
        <NavigationContext.Provider value={{ dispatch, addListener: () => () => undefined } as never}>
          <EmptyScreenPopBack errorMessage={errorMessage} />
        </NavigationContext.Provider>
      </ScreenProviders>,
    );
    expect(screen.getByTestId('ActivityIndicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // Only the action's type is fixed; its other fields may change without breaking this test.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    // Compares the whole list, so a message logged twice fails, as does anything logged when no
    // message was given.
    expect(logged).toEqual(reported);
  });
});

describe('useDeepLinking', () => {
  it('hands the link, false by default for the fallback, and the tab flags of the experiments to the shell', () => {
    // Keeps the link and its options and leaves out the navigation argument, which the shell also
    // receives.
    const calls: [string, RelativeDeepLinkOptions][] = [];
    const navigation = { addListener: () => () => undefined };
    const { result } = renderHook(() => useDeepLinking(), {
      wrapper: ({ children }) => (
        <ScreenProviders rootScale="large" services={{ handleRelativeDeepLink: (url, _nav, options) => calls.push([url, options]), useIsTreatment: (name) => name === 'jul_2021_rn_advanced_trade' || name === 'jun_2021_rn_assets_tab' }}>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </ScreenProviders>
      ),
    });
    result.current({ url: '/assets/btc' });
    expect(calls).toEqual([['/assets/btc', { fallbackOnInvalidDeepLink: false, relativeTabNav: false, context: { isAssetsTabActive: true, isForYouTabActive: false, isTradeTabActive: true } }]]);
  });
});

describe('NumPad', () => {
  it('names its back key from the message catalog', () => {
    render(
      <IntlProvider locale="de" defaultLocale="en" messages={{ 'NumPad.delete': 'Löschen' }}>
        <NumPad onPress={() => undefined} />
      </IntlProvider>,
    );
    expect(screen.getByTestId('NumPad_BACK')).toHaveProp('accessibilityLabel', 'Löschen');
  });

  // The two separators are not treated alike: a point is accepted where the comma separates, but a
  // comma is not accepted where the point does. An empty separator means the pad has no such key.
  it.each([
    ['a digit', '7', '.', 7],
    ['the locale\'s separator', ',', ',', 'SEPARATOR'],
    ['a number block\'s point in a comma locale', '.', ',', 'SEPARATOR'],
    ['Backspace', 'Backspace', '.', 'BACK'],
    ['a separator on a pad without one (the PIN)', '.', '', undefined],
    ['a letter', 'a', '.', undefined],
    ['a grouping comma where the point separates', ',', '.', undefined],
  ])('reads %s from a computer\'s keyboard', (_case, key, separator, expected) => {
    expect(physicalKeyToPadKey(key, separator)).toBe(expected);
  });

  /** Types the keys one after another as the pad reads them: what it presses, refuses and leaves to the page. */
  function typeKeys(keys: readonly string[], separator = '.'): (NumPadKey | 'submit' | 'refused' | 'resumed' | 'passed')[] {
    // `physicalKeyAction` is told about an earlier refusal through its argument, so whoever calls
    // it has to carry this flag from key to key.
    let refused = false;
    return keys.map((key) => {
      const action = physicalKeyAction(key, separator, refused);
      if (action.kind === 'refuse') refused = true;
      if (action.kind === 'resume') refused = false;
      return action.kind === 'press' ? action.key : action.kind === 'submit' ? 'submit' : action.kind === 'refuse' ? 'refused' : action.kind === 'resume' ? 'resumed' : 'passed';
    });
  }

  // After a refused key, everything that would type or submit is refused too, until Backspace.
  // That Backspace only lifts the refusal and is not passed on as BACK: in `1 x Backspace 2
  // Backspace` the first gives "resumed" and the second gives BACK. Keys that type nothing pass
  // through without causing a refusal.
  it.each<[string, string[], string, ReturnType<typeof typeKeys>]>([
    ['an amount and Enter', ['1', '2', '.', '5', 'Enter'], '.', [1, 2, 'SEPARATOR', 5, 'submit']],
    // An exponent is no part of an amount: the digits after it are not taken as if it had not been typed.
    ['an exponent', ['1', 'e', '3', '0', '9', 'Enter'], '.', [1, 'refused', 'refused', 'refused', 'refused', 'refused']],
    ['a minus sign', ['-', '5'], '.', ['refused', 'refused']],
    ['a plus sign and a grouping comma', ['+', '4', ',', '0'], '.', ['refused', 'refused', 'refused', 'refused']],
    ['a digit of another script', ['٥'], '.', ['refused']],
    ['Backspace after a refused key, then digits again', ['1', 'x', 'Backspace', '2', 'Backspace'], '.', [1, 'refused', 'resumed', 2, 'BACK']],
    ['keys that type nothing', ['Tab', 'Shift', 'ArrowLeft', '3'], '.', ['passed', 'passed', 'passed', 3]],
    ['a point on a pad without a separator (the PIN)', ['1', '.', '2'], '', [1, 'refused', 'refused']],
  ])('on %s from a computer\'s keyboard, presses and refuses as typed', (_case, keys, separator, expected) => {
    expect(typeKeys(keys, separator)).toEqual(expected);
  });
});

describe('RemoteImage', () => {
  // A circular image takes its height as radius, then its width, then 0 when neither is known. The
  // radius is the full side, more than the half a circle needs. Rounded and normal ignore the size
  // and give 6 and 0.
  it.each<[RemoteImageDisplay, number | undefined, number | undefined, number]>([
    ['circular', 40, 50, 40],
    ['circular', undefined, 50, 50],
    ['circular', undefined, undefined, 0],
    ['rounded', 40, 50, 6],
    ['normal', 40, 50, 0],
  ])('cuts a %s image of height %s and width %s with radius %s', (display, height, width, radius) => {
    expect(remoteImageRadius(display, height, width)).toBe(radius);
  });

  it('lets its size and corners win over the caller style', () => {
    render(<RemoteImage testID="picture" source={{ uri: 'https://assets.example/btc.png' }} display="circular" width={32} height={32} dangerouslySetStyle={{ width: 100, borderRadius: 3, opacity: 0.5 }} />);
    // The caller's width of 100 and radius of 3 lose to the props, while `opacity`, which the
    // component does not set itself, comes through.
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 32, height: 32, borderRadius: 32, opacity: 0.5 });
  });
});
