/*
 * Checks that `ScrollProvider` drives the kit's own scroll context. The probe switches scrolling
 * through `SetScrollContext` but reads the flag from `ScreenScrollContext`, so the text changes
 * only if the provider feeds both from the same state.
 */
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenScrollContext } from '@kestrova/kit';

import { ScrollProvider, SetScrollContext } from './screenContexts';

function Scrubber() {
  const { disableScroll, enableScroll } = useContext(SetScrollContext);
  const { isScrollEnabled } = useContext(ScreenScrollContext);
  return (
    <>
      <Pressable onPressIn={disableScroll} onPressOut={enableScroll} testID="scrubber" />
      <Text>{isScrollEnabled ? 'screens scroll' : 'screens hold still'}</Text>
    </>
  );
}

// The flag starts true, turns false on press-in and returns to true on press-out, so a finished
// gesture leaves scrolling on.
it('holds every screen container still while a gesture has turned scrolling off', () => {
  render(
    <ScrollProvider>
      <Scrubber />
    </ScrollProvider>,
  );
  expect(screen.getByText('screens scroll')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('scrubber'), 'pressIn');
  expect(screen.getByText('screens hold still')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('scrubber'), 'pressOut');
  expect(screen.getByText('screens scroll')).toBeOnTheScreen();
});
