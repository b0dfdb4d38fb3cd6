import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, createRef } from 'react';
import { Animated, RefreshControl as NativeRefreshControl, type ScrollView, Text } from 'react-native';

import { ScreenProviders } from '@kestrova/app/testing';
import { scaleTokens } from '@kestrova/vrd-mobile';

import { Carousel } from './carousel/Carousel';
import { dismissShift, useCarouselDismissRef } from './carousel/useCarouselDismiss';
import type { RelativeDeepLinkOptions } from './contracts/appServices';
import { EmptyScreenPopBack } from './EmptyScreenPopBack';
import { Header, useHeaderBounce } from './Header';
import { RefreshControl } from './RefreshControl';
import { remoteImageRadius } from './RemoteImage';
import { Section } from './Section';
import { useDeepLinking } from './useDeepLinking';

const flatten = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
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

  it.each([
    ['the default label', undefined, 'View more'],
    ['the given label', 'See all', 'See all'],
  ])('reads %s on its view-more link and shows learn more beside it', (_case, viewMoreCta, label) => {
    const onViewMore = jest.fn();
    const onLearnMore = jest.fn();
    render(<Section title="Top movers" viewMoreCta={viewMoreCta} onViewMore={onViewMore} onLearnMore={onLearnMore} />, { wrapper: withProviders });
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Learn more'));
    expect([onViewMore.mock.calls.length, onLearnMore.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens its info in a tray and closes it when the tray is dismissed', () => {
    render(<Section title="Earn" info={<Text>How rewards work</Text>} />, { wrapper: withProviders });
    expect(screen.queryByText('How rewards work')).toBeNull();
    fireEvent.press(screen.getByTestId('section-info'));
    expect(screen.getByText('How rewards work')).toBeTruthy();
    fireEvent(screen.getByTestId('section-info-tray'), 'layout', { nativeEvent: { layout: { width: 360, height: 200, x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(1000));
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
    rerender(<Header label="Balance" title="$1,000.00" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Header.pressable'));
    expect(onPress).toHaveBeenCalled();
  });

  it('places label and title unstyled when layout only', () => {
    render(<Header isLayoutOnly label={<Text testID="own-label">mine</Text>} title={<Text>own title</Text>} />);
    expect(screen.getByTestId('own-label')).toBeTruthy();
    expect(screen.queryByTestId('Header.title')).toBeNull();
  });

  it.each([
    [-160, { translateY: -2, scale: 1.08, translateX: 14 }],
    [0, { translateY: 0, scale: 1, translateX: 1 }],
    [160, { translateY: 2, scale: 1, translateX: 1 }],
  ])('bounces at offset %i', (offset, expected) => {
    const scrollRef = { current: new Animated.Value(offset) };
    const { result } = renderHook(() => useHeaderBounce(scrollRef));
    const values = Object.assign({}, ...result.current.map((t) => Object.fromEntries(Object.entries(t).map(([k, v]) => [k, (v as unknown as { __getValue: () => number }).__getValue()]))));
    expect(values).toEqual(expected);
  });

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
    let settle: () => void = () => undefined;
    const onRefresh = () =>
      new Promise<void>((resolve, reject) => {
        settle = succeeds ? resolve : () => reject(new Error('offline'));
      });
    render(<RefreshControl onRefresh={onRefresh} />);
    expect(control()).toMatchObject({ refreshing: false, enabled: true });
    let pull: Promise<void> = Promise.resolve();
    act(() => {
      pull = control().onRefresh().catch(() => undefined);
    });
    expect(control().refreshing).toBe(true);
    await act(async () => {
      settle();
      await pull;
    });
    expect(control().refreshing).toBe(false);
  });

  it('leaves its state alone when unmounted during a refresh', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let resolve: () => void = () => undefined;
    const view = render(<RefreshControl onRefresh={() => new Promise<void>((r) => (resolve = r))} />);
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = control().onRefresh();
    });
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
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    expect(logged).toEqual(reported);
  });
});

describe('RemoteImage', () => {
  it.each([
    ['circular takes the height', 'circular', 50, 40, 40],
    ['circular without a numeric height takes the width', 'circular', 50, '100%', 50],
    ['circular without numbers is square', 'circular', '100%', undefined, 0],
    ['rounded', 'rounded', 50, 40, 6],
    ['normal', 'normal', 50, 40, 0],
  ] as const)('%s', (_case, display, width, height, radius) => {
    expect(remoteImageRadius(display, width, height)).toBe(radius);
  });
});

describe('app Carousel', () => {

  function renderCarousel(labels: string[], props: Partial<Parameters<typeof Carousel>[0]> = {}) {
    const ref = createRef<ScrollView>();
    let dismissRef: ReturnType<typeof useCarouselDismissRef> = { current: {} };
    function Harness({ items }: { items: string[] }) {
      dismissRef = useCarouselDismissRef();
      return (
        <Carousel ref={ref} carouselDismissRef={dismissRef} {...props}>
          {items.map((label) => (
            <Text key={label}>{label}</Text>
          ))}
        </Carousel>
      );
    }
    const view = render(<Harness items={labels} />);
    labels.forEach((_, index) => fireEvent(screen.getByTestId(`CarouselItem${index}`), 'layout', { nativeEvent: { layout: { x: index * 120, y: 0, width: 120, height: 80 } } }));
    return { ref, dismissRef: () => dismissRef, view };
  }

  it('spaces cards by 2 when asked for 0, and scrolls to the card it is told once measured', () => {
    const onReady = jest.fn();
    const { ref } = renderCarousel(['a', 'b', 'c'], { cardSpacing: 0, onReady });
    expect(flatten(screen.getByTestId('CarouselItem1').props.style).paddingEnd).toBe(scaleTokens.large.spacing[2]);
    expect(onReady).toHaveBeenCalledTimes(1);
    const scrollTo = jest.spyOn(ref.current!, 'scrollTo').mockImplementation(() => undefined);
    act(() => onReady.mock.calls[0][0].scrollToIndex(2, false));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 240, y: 0, animated: false });
    act(() => onReady.mock.calls[0][0].scrollToIndex(7));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  const styled = (index: number) => {
    const style = flatten(screen.getByTestId(`CarouselItem${index}`).props.style);
    return style.transform ? 'slides' : style.opacity !== undefined ? 'fades' : 'still';
  };

  it.each([
    ['the first of three: the later cards slide', 0, 3, ['fades', 'slides', 'slides']],
    ['the middle of three: the last card slides', 1, 3, ['still', 'fades', 'slides']],
    ['the last of three: the earlier cards slide', 2, 3, ['slides', 'slides', 'fades']],
    ['the only card: it fades alone', 0, 1, ['fades']],
  ])('dismisses %s, then calls back once', (_case, index, count, looks) => {
    const { dismissRef } = renderCarousel(['a', 'b', 'c'].slice(0, count));
    const first = jest.fn();
    const second = jest.fn();
    act(() => dismissRef().current.dismiss?.(index, first));
    act(() => dismissRef().current.dismiss?.(0, second));
    expect(looks.map((_, i) => styled(i))).toEqual(looks);
    act(() => jest.advanceTimersByTime(450));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(looks.map((_, i) => styled(i)).every((look) => look === 'still')).toBe(true);
  });

  it.each([
    ['a middle card slides its successor by one pitch', 1, 3, 120],
    ['the last card slides its predecessors back by one pitch', 2, 3, -120],
    ['the only card does not slide', 0, 1, 0],
  ])('%s', (_case, index, count, shift) => {
    expect(dismissShift({ 0: 0, 1: 120, 2: 240 }, index, count)).toBe(shift);
  });
});

describe('useDeepLinking', () => {
  it('hands the link, false by default for the fallback, and the tab flags of the experiments to the shell', () => {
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
