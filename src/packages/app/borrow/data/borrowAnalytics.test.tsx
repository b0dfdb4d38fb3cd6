/*
 * Checks the events the two borrow analytics hooks send, by replacing Analytics.track with a
 * recorder and rendering a small screen that uses both. One button forces a re-render and the
 * other opens the tray, so each test can tell events sent on render from those sent on a press.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventProperties } from '@kestrova/event-library';
import { renderScreen } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import { LoggingId } from '../constants';
import { useBorrowEventOnRender, useCreditLineTrayEvent } from './borrowAnalytics';

let events: [string, EventProperties | undefined][] = [];
beforeEach(() => {
  events = [];
  // Records name and properties in call order instead of sending them.
  jest.spyOn(Analytics, 'track').mockImplementation((name, properties) => void events.push([name, properties]));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The counter exists only to cause a re-render while step stays the same.
 */
function BorrowScreen({ step }: { step: string }) {
  const [renders, setRenders] = useState(0);
  // A new record of the same content on every render, as a careless caller would pass.
  useBorrowEventOnRender('borrow_screen', { flow: 'establish_loc', step, loggingId: 'mine', componentType: 'card' });
  const openTray = useCreditLineTrayEvent({ source: '', flow: 'overview' });
  return (
    <>
      <Pressable testID="rerender" onPress={() => setRenders((n) => n + 1)}>
        <Text>{renders}</Text>
      </Pressable>
      <Pressable testID="tray" onPress={openTray}>
        <Text>tray</Text>
      </Pressable>
    </>
  );
}

describe('borrow analytics', () => {
  it('logs a screen once for equal properties, with a null source and its own id and type', async () => {
    renderScreen({ name: 'Home', component: () => <BorrowScreen step="intro" /> });
    const rerender = await screen.findByTestId('rerender');
    await act(async () => fireEvent.press(rerender));
    // Comparing the whole list catches a second event after the re-render. It also shows that the
    // hook's own id and type win over the 'mine' and 'card' passed in.
    expect(events).toEqual([['borrow_screen', { source: null, flow: 'establish_loc', step: 'intro', loggingId: LoggingId.borrowScreen, componentType: 'page', action: 'render' }]]);
  });

  it('logs a tray when it opens, keeping a given empty source', async () => {
    renderScreen({ name: 'Home', component: () => <BorrowScreen step="intro" /> });
    const tray = await screen.findByTestId('tray');
    // Drops the screen event logged on render, leaving only what the press sends.
    events = [];
    await act(async () => fireEvent.press(tray));
    expect(events).toEqual([['borrow_tray', { source: '', flow: 'overview', loggingId: LoggingId.borrowTray, action: 'render', componentType: 'modal' }]]);
  });
});
