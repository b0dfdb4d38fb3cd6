/**
 * Plays a finger on a sortable list in Jest, as its recognisers would report it: the cell's tap and long press and
 * the list's pan. The test harness has no recognisers of its own, so each helper sends the states the real ones
 * send; the outcome of a touch (a hold, a tap, a drift too far) is the caller's to choose.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type Recogniser = 'tap' | 'longPress' | 'pan';

const testIdOf = (index: number, recogniser: Recogniser) => (recogniser === 'pan' ? 'Sortable-pan' : `SortableItem-${index}-${recogniser}`);

/** Where each recogniser of the touch in play stands. */
const states = new Map<string, State>();

function send(index: number, recogniser: Recogniser, state: State, payload: Record<string, number> = {}) {
  const testId = testIdOf(index, recogniser);
  const { handlerTag } = getByGestureTestId(testId);
  const oldState = states.get(testId) ?? State.UNDETERMINED;
  const event = { handlerTag, numberOfPointers: 1, x: 0, y: 0, absoluteX: 0, absoluteY: 0, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0, ...payload };
  if (state === oldState) DeviceEventEmitter.emit('onGestureHandlerEvent', { ...event, state });
  else {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', { ...event, state, oldState });
    states.set(testId, state);
  }
}

/** The animated values follow a frame later, and the handlers reach the script thread a turn after that. */
const flush = async () => {
  jest.advanceTimersByTime(16);
  jest.runAllTicks();
  await Promise.resolve();
};

/** A finger comes down on cell `index`: its tap, its long press and the list's pan begin. */
export const fingerDown = (index: number) =>
  act(async () => {
    states.clear();
    send(index, 'tap', State.BEGAN);
    send(index, 'longPress', State.BEGAN);
    send(index, 'pan', State.BEGAN);
    await flush();
  });

/** The hold is done: the long press activates (at `y` within the cell) and cancels the tap. */
export const holdDone = (index: number, y = 10) =>
  act(async () => {
    send(index, 'longPress', State.ACTIVE, { y });
    send(index, 'tap', State.CANCELLED);
    await flush();
  });

/**
 * The finger went further than the long press allows: before the hold is done it fails (with the tap), after it
 * cancels itself.
 */
export const holdGivenUp = (index: number) =>
  act(async () => {
    const active = states.get(testIdOf(index, 'longPress')) === State.ACTIVE;
    send(index, 'longPress', active ? State.CANCELLED : State.FAILED);
    if (!active) send(index, 'tap', State.FAILED);
    await flush();
  });

/** The finger moves through `translations` (vertical, from where it came down): the list's pan activates and follows. */
export const moveFinger = (index: number, translations: number[]) =>
  act(async () => {
    for (const translationY of translations) {
      send(index, 'pan', State.ACTIVE, { translationY });
      await flush();
    }
  });

/** The finger lifts: every recogniser of the touch still running ends (an active one) or fails. */
export const fingerUp = (index: number) =>
  act(async () => {
    for (const recogniser of ['pan', 'longPress', 'tap'] as const) {
      const state = states.get(testIdOf(index, recogniser));
      if (state === State.ACTIVE) send(index, recogniser, State.END);
      else if (state === State.BEGAN) send(index, recogniser, State.FAILED);
    }
    await flush();
  });

/** Holds cell `index` until it lifts, drags it through `translations` and lets go. */
export async function holdAndDrag(index: number, translations: number[]) {
  await fingerDown(index);
  await holdDone(index);
  if (translations.length > 0) await moveFinger(index, translations);
  await fingerUp(index);
}
