/*
 * Drives the carousel through its props and its dismiss handle, without a device: the tests report
 * card positions by hand, replace `scrollTo` and the animation calls with mocks, and read the
 * resulting styles. Positions must come first, because the carousel neither scrolls nor knows how
 * far to slide before the cards have reported their `x`. In the dismissal tests the animation
 * stands still after it is started, so the state in the middle of it can be checked, and the test
 * then ends it to see the card removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenProviders } from '@kestrova/app/testing';

import { Carousel, type CarouselDismissHandle, useCarouselDismissRef } from './Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const withProviders = ({ children }: { children: ReactNode }) => <ScreenProviders>{children}</ScreenProviders>;
/**
 * Distance between the `x` of one card and the next. The carousel works from `x` alone, so the
 * reported width of 280 has no effect on the expected numbers.
 */
const PITCH = 300;

/** Reports each card's layout as the platform would: one pitch apart. */
function layOut(count: number) {
  for (let index = 0; index < count; index += 1) fireEvent(screen.getByTestId(`CarouselItem${index}`), 'layout', { nativeEvent: { layout: { x: index * PITCH, y: 0, width: 280, height: 100 } } });
}

/**
 * Merges the row style with whatever `cardStyle` adds, so `opacity` or `transform` is undefined
 * unless the carousel gave that card a part in a dismissal.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style) as { opacity?: number; transform?: { translateX: number }[]; paddingEnd?: number };

function Cards({ initial, handle }: { initial: string[]; handle: { current: CarouselDismissHandle | null } }) {
  const [cards, setCards] = useState(initial);
  // Starts with a `dismiss` that does nothing. The carousel puts the real one in after mounting
  // and a new one whenever the card count changes, so the buttons read `dismissRef.current` at
  // press time.
  const dismissRef = useCarouselDismissRef();
  handle.current = dismissRef.current;
  return (
    <>
      <Carousel carouselDismissRef={dismissRef}>
        {cards.map((card) => (
          <Text key={card}>{card}</Text>
        ))}
      </Carousel>
      <Pressable onPress={() => dismissRef.current.dismiss(cards.indexOf('b'), () => setCards((current) => current.filter((c) => c !== 'b')))}>
        <Text>dismiss b</Text>
      </Pressable>
      <Pressable onPress={() => dismissRef.current.dismiss(cards.length - 1, () => setCards((current) => current.slice(0, -1)))}>
        <Text>dismiss last</Text>
      </Pressable>
    </>
  );
}

describe('the app carousel', () => {
  it('names each card by its index, spaces them 2 steps apart when asked for 0, and scrolls to a card once measured', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const onReady = jest.fn();
    const { rerender } = render(
      <Carousel cardSpacing={0} onReady={onReady} snapToIndex={1}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Carousel>,
      { wrapper: withProviders },
    );
    expect(['CarouselItem0', 'CarouselItem1', 'CarouselItem2'].map((id) => screen.getByTestId(id).props.testID)).toEqual(['CarouselItem0', 'CarouselItem1', 'CarouselItem2']);
    const twoSteps = style('CarouselItem0').paddingEnd;
    expect(twoSteps).toBeGreaterThan(0);
    // Not ready until the last card has reported its place.
    expect(onReady).not.toHaveBeenCalled();
    // Gives offsets 0, 300 and 600. The offset of index 2 is the one that makes the carousel ready
    // and sets off the scroll to `snapToIndex`.
    layOut(3);
    expect(onReady).toHaveBeenCalledWith({ scrollToIndex: expect.any(Function) });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PITCH, y: 0, animated: false });
    expect(screen.getByTestId('Carousel').props.snapToOffsets).toEqual([0, PITCH, 2 * PITCH]);

    rerender(
      <Carousel cardSpacing={0} onReady={onReady} snapToIndex={1} animateToIndex={2}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Carousel>,
    );
    // Only `animateToIndex` changed, and the offsets are the same, so the unanimated snap to card
    // 1 does not run again after this scroll.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PITCH, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  /** Holds the dismissal's animation: its steps as configured, and its end, run when the test says. */
  function holdAnimation() {
    const steps: { toValue: number; duration?: number }[] = [];
    let finish: (() => void) | undefined;
    // Records a step when it is created, not when it starts, so both steps are listed as soon as
    // `dismiss` has built its sequence.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      steps.push({ toValue: config.toValue as number, duration: config.duration });
      return { start: () => undefined, stop: () => undefined, reset: () => undefined } as never;
    });
    // Keeps the completion callback instead of running it. The animated values therefore stay at
    // opacity 1 and shift 0 until `end` is called.
    const sequence = jest.spyOn(Animated, 'sequence').mockImplementation(() => ({ start: (done?: Animated.EndCallback) => void (finish = () => done?.({ finished: true })), stop: () => undefined, reset: () => undefined }) as never);
    return {
      steps,
      end: () => act(() => finish?.()),
      restore: () => {
        timing.mockRestore();
        sequence.mockRestore();
      },
    };
  }

  it('fades a dismissed card for 200 ms, then slides the cards after it into its place by one pitch, and only then lets the caller remove it', () => {
    const animation = holdAnimation();
    const handle: { current: CarouselDismissHandle | null } = { current: null };
    render(<Cards initial={['a', 'b', 'c']} handle={handle} />, { wrapper: withProviders });
    layOut(3);
    fireEvent.press(screen.getByText('dismiss b'));
    // A second dismissal while one runs is ignored.
    fireEvent.press(screen.getByText('dismiss last'));
    // Card b lies at 300 and its next neighbour at 600, so the shift is -(600 - 300) = -300. A
    // second dismissal that got through would have added two more steps.
    expect(animation.steps).toEqual([
      { toValue: 0, duration: 200 },
      { toValue: -PITCH, duration: 200 },
    ]);
    expect(style('CarouselItem1').opacity).toBe(1);
    expect(style('CarouselItem2').transform).toEqual([{ translateX: 0 }]);
    expect(style('CarouselItem0').transform).toBeUndefined();
    expect(screen.getByText('b')).toBeTruthy();
    // Runs the completion: the values are reset, the caller's callback drops b, and the cards lose
    // their dismissal styles. Card c is then `CarouselItem1`, in its place without a transform.
    animation.end();
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.getByText('c')).toBeTruthy();
    expect(style('CarouselItem1').transform).toBeUndefined();
    animation.restore();
  });

  it('slides the earlier cards to the right when the last card leaves', () => {
    const animation = holdAnimation();
    const handle: { current: CarouselDismissHandle | null } = { current: null };
    render(<Cards initial={['a', 'b', 'c']} handle={handle} />, { wrapper: withProviders });
    layOut(3);
    fireEvent.press(screen.getByText('dismiss last'));
    // The last card has no next one, so the pitch is measured back to the previous: 300 - 600 =
    // -300, which negated gives a slide of +300.
    expect(animation.steps.at(-1)).toEqual({ toValue: PITCH, duration: 200 });
    expect(style('CarouselItem0').transform).toEqual([{ translateX: 0 }]);
    expect(style('CarouselItem1').transform).toEqual([{ translateX: 0 }]);
    expect(style('CarouselItem2').transform).toBeUndefined();
    animation.end();
    expect(screen.queryByText('c')).toBeNull();
    animation.restore();
  });
});
