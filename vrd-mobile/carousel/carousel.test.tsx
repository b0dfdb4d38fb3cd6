/*
 * Renders the carousel through the package's public entry and drives it by hand: synthetic layout
 * events stand in for measurement, and fake timers move the dismiss animations on. Each test lays
 * out its cards before it relies on their offsets or sizes, since snapping, scrolling by id and
 * collapsing read what those events reported. Results are read from the rendered styles, the
 * scroll view's props, spied scroll calls and the handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type ScrollView, Text } from 'react-native';

import { Carousel, type CarouselHandle, scaleTokens, useCarouselItem } from '@kestrova/vrd-mobile';

const gap = scaleTokens.large.spacing[3];

/**
 * Reads the item context, so it has to be rendered as a child of a carousel item; outside one, a
 * press does nothing.
 */
function Card({ label, onDismissed }: { label: string; onDismissed?: () => void }) {
  const item = useCarouselItem();
  return (
    <Text testID={`card-${label}`} onPress={() => item?.dismiss(onDismissed)}>
      {label}
    </Text>
  );
}

/** Lays out every rendered item at 100 points wide and 50 high, 100 apart. */
function layOut(ids: string[]) {
  // Offsets follow the position in `ids`, not in the carousel's items, so pass the ids in row
  // order.
  ids.forEach((id, index) => {
    fireEvent(screen.getByTestId(`CarouselItemWrapper-${id}`), 'layout', { nativeEvent: { layout: { x: index * 100, y: 0, width: 100, height: 50 } } });
    // The inner size is what the collapse multiplies; until it is reported, the wrapper's style
    // has no width or height.
    fireEvent(screen.getByTestId(`CarouselItemInner-${id}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 50 } } });
  });
}

/**
 * Merges nested style arrays, skipping empty entries; where a property repeats, the later style
 * wins.
 */
const flatten = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('identifies keyless items by index, spaces all but the last given item and is ready once all report', () => {
    const onReady = jest.fn();
    render(<Carousel items={[<Card key="a" label="a" />, <Card label="b" />, <Card key="c" label="c" />]} onReady={onReady} />);
    expect(flatten(screen.getByTestId('CarouselItemInner-a').props.style)).toMatchObject({ paddingRight: gap });
    expect(flatten(screen.getByTestId('CarouselItemInner-c').props.style).paddingRight).toBe(0);
    // Two of three offsets are in, so the count 2 does not match the length 3. Laying out `a` and
    // `1` again below overwrites their entries, and only `c` raises the count.
    layOut(['a', '1']);
    expect(onReady).not.toHaveBeenCalled();
    layOut(['a', '1', 'c']);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0][0]).toMatchObject({ length: 3 });
    // The key `1` looks like an index, so the offset map lists its values as 100, 0, 200; this
    // expectation holds only because they are sorted.
    expect(screen.getByTestId('Carousel').props.snapToOffsets).toEqual([0, 100, 200]);
  });

  it('takes the size a card lays out at once its content has drawn, not the size it had before', () => {
    render(<Carousel items={[<Card key="a" label="a" />, <Card key="b" label="b" />]} />);
    const inner = (layout: { width: number; height: number }) => fireEvent(screen.getByTestId('CarouselItemInner-a'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
    // First laid out before its content: the end spacing alone.
    inner({ width: gap, height: 0 });
    inner({ width: 100 + gap, height: 50 });
    expect(flatten(screen.getByTestId('CarouselItemWrapper-a').props.style)).toMatchObject({ width: 100 + gap, height: 50 });
  });

  it('is ready at once with no items', () => {
    const onReady = jest.fn();
    // Zero offsets reported already equals zero items, so no layout event is needed.
    render(<Carousel items={[]} onReady={onReady} />);
    expect(onReady).toHaveBeenCalledWith(expect.objectContaining({ length: 0 }));
  });

  it('collapses the width of a card with others left, and the height of the only card left; drops a second request', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Carousel items={[<Card key="a" label="a" onDismissed={first} />, <Card key="b" label="b" onDismissed={second} />]} />);
    layOut(['a', 'b']);
    fireEvent.press(screen.getByTestId('card-a'));
    // Pressed while the first dismissal is still running: the request is dropped with its
    // callback, not queued.
    fireEvent.press(screen.getByTestId('card-b'));
    // Must land inside the collapse, which starts after a 50 ms delay; too long a step would
    // already have removed the card.
    act(() => jest.advanceTimersByTime(200));
    const during = flatten(screen.getByTestId('CarouselItemWrapper-a').props.style);
    expect(during.width as number).toBeLessThan(100);
    expect(during.height).toBe(50);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('card-a')).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // Accepted now, as the end of the first animation cleared the running flag. One of two cards
    // is dismissed, so 1 >= 2 - 1 picks the height.
    fireEvent.press(screen.getByTestId('card-b'));
    act(() => jest.advanceTimersByTime(200));
    const only = flatten(screen.getByTestId('CarouselItemWrapper-b').props.style);
    expect(only.height as number).toBeLessThan(50);
    expect(only.width).toBe(100);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('card-b')).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('brings dismissed cards back at full size and scrolls by id through its handle', () => {
    const handle = createRef<CarouselHandle>();
    const view = createRef<ScrollView>();
    render(<Carousel ref={view} carouselRef={handle} items={[<Card key="a" label="a" />, <Card key="b" label="b" />]} />);
    layOut(['a', 'b']);
    // The caller's ref and the carousel's own both reach the scroll view.
    const scrollTo = jest.spyOn(view.current!, 'scrollTo').mockImplementation(() => undefined);
    // Go through `handle.current` for each call: the handle is rebuilt when offsets change, and
    // one kept from before the layout would scroll to 0.
    act(() => handle.current?.scrollToId('b', { animated: false }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, y: 0, animated: false });
    // An id with no reported offset falls back to 0, and `animated` defaults to true.
    act(() => handle.current?.scrollToId('missing'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });

    fireEvent.press(screen.getByTestId('card-a'));
    act(() => jest.advanceTimersByTime(1000));
    expect(handle.current?.dismissedItems.has('a')).toBe(true);
    act(() => handle.current?.resetDismissedItems());
    // The dismissed card was unmounted, so it returns with new animated values that start at 1.
    expect(flatten(screen.getByTestId('CarouselItemWrapper-a').props.style).opacity).toBe(1);
  });

  it.each([
    ['snaps', 'snapToIndex', false],
    ['animates', 'animateToIndex', true],
  ] as const)('%s to a card by its position, keyed or not', (_how, method, animated) => {
    const handle = createRef<CarouselHandle>();
    const view = createRef<ScrollView>();
    render(<Carousel ref={view} carouselRef={handle} items={[<Card key="x" label="x" />, <Card key="y" label="y" />, <Card key="z" label="z" />]} />);
    layOut(['x', 'y', 'z']);
    const scrollTo = jest.spyOn(view.current!, 'scrollTo').mockImplementation(() => undefined);
    // Position 2 resolves to the key `z`, whose reported offset is 200.
    act(() => handle.current?.[method](2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, y: 0, animated });
    act(() => handle.current?.[method](1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, y: 0, animated });
  });
});
