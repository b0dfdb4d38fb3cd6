/*
 * Mounts the screen in a real stack over a fake navigation, then fires scroll and focus events by
 * hand. Effects are read back from a spy on `Animated.timing` and from the list the event sink
 * fills, both through the fresh mount `show` makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AnalyticsContext, EventContext } from '@kestrova/vrd-mobile';

import { fakeNavigation, renderOnboarding, testDirector } from '../testing/renderOnboarding';
import { OnboardingScreen } from './OnboardingScreen';

function show() {
  const events: [string, unknown][] = [];
  const nav = fakeNavigation();
  renderOnboarding(
    <EventContext.Provider value={(name, properties) => void events.push([name, properties])}>
      <AnalyticsContext.Provider value={{ name: 'verify_document' }}>
        <OnboardingScreen testID="probeScreen">
          <Text>content</Text>
        </OnboardingScreen>
      </AnalyticsContext.Provider>
    </EventContext.Provider>,
    { director: testDirector(jest.fn() as unknown as typeof fetch), nav, inStack: true },
  );
  return { events, nav };
}

/**
 * The fade handler reads only `contentOffset.y`; above 0 it aims at 1, otherwise at 0.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('probeScreen'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });
const momentumEndAt = (y: number) => fireEvent(screen.getByTestId('probeScreen'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });

describe('the onboarding screen', () => {
  it('fades its top line in while the content is scrolled away from the top, and out again at the top', () => {
    // The fade runs on the native driver, so the test reads where each fade goes rather than the drawn opacity.
    const timing = jest.spyOn(Animated, 'timing');
    show();
    // Filtering on the fade's 200 ms duration keeps other timings in the tree out of the list, and
    // calling it again picks up later fades.
    const fades = () => timing.mock.calls.filter(([, config]) => config.duration === 200).map(([, config]) => config.toValue);
    expect(fades()).toEqual([]);
    scrollTo(40);
    scrollTo(120);
    momentumEndAt(0);
    scrollTo(0);
    // Each event starts its own fade even when the target is unchanged: offsets 40, 120, 0, 0 give
    // 1, 1, 0, 0.
    expect(fades()).toEqual([1, 1, 0, 0]);
    timing.mockRestore();
  });

  it("sends the screen's view event each time it gains focus", async () => {
    const { events, nav } = show();
    await act(async () => undefined);
    expect(events).toEqual([['verify_document', expect.objectContaining({ action: 'view' })]]);
    // The blur has to come first: `useFocusEffect` ignores a focus event while it still counts the
    // screen as focused.
    act(() => nav.blur());
    act(() => nav.focus());
    expect(events.map(([name]) => name)).toEqual(['verify_document', 'verify_document']);
  });
});
