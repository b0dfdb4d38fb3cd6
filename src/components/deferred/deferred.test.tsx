/*
 * Runs the deferred renderers, the visibility tracker and the focus hook against small in-memory
 * doubles. A test makes a queue, puts it in context through a wrapper, renders, and then moves
 * fake time forward, so that checks release tasks, suspended content appears and its effects
 * report the tasks finished. That report requests the next check, which is how one group leads to
 * the next. Labels are gathered in a list shared by the module and cleared before each test. The
 * tracker and hook tests need no queue: they fire viewport and navigation events by hand and count
 * the calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderAsync, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text, View } from 'react-native';

import { AppComponentServicesProvider, defaultAppComponentServices } from '../contracts/appServices';
import { DeferredRenderer, DeferredRendererListItem, DeferredRendererTag, buildListItemWaitForIds } from './DeferredRenderer';
import { type DeferredRenderQueue, DeferredRenderQueueContext, type DeferredRenderTask } from './queueContract';
import { VisibilityTracker, useDoOnceOnFocus } from './VisibilityTracker';

// Jest lifts this call above the imports, so the factory fetches what it needs through
// `requireActual` instead of using the imported `View`.
jest.mock('@kestrova/vrd-mobile', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@kestrova/vrd-mobile'),
    // The viewport tracker reports entering through a prop the test fires.
    ViewportAwareView: ({ onViewportEnter, children }: { onViewportEnter: () => void; children: ReactNode }) => (
      <MockView testID="viewport" onEnter={onViewportEnter}>
        {children}
      </MockView>
    ),
  };
});

/** A queue that behaves as the shell's: debounced 5 ms check, tags finished when all their tasks are. */
function createQueue(): DeferredRenderQueue {
  const tasks = new Map<string, DeferredRenderTask>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tagFinished = (tag: string) => {
    // The length test matters because `every` is true for an empty array: without it a tag that no
    // task carries would count as finished, and a button waiting for rows not yet queued would
    // start at once.
    const carrying = [...tasks.values()].filter((t) => t.tag === tag);
    return carrying.length > 0 && carrying.every((t) => t.status === 'finished');
  };
  const check = () => {
    for (const task of tasks.values()) {
      if (task.status !== 'unstarted') continue;
      if (task.waitForTags.every(tagFinished) && task.waitForIds.every((id) => tasks.get(id)?.status === 'finished')) {
        // Set before the timer is armed, so a check that runs during the delay skips this task
        // instead of scheduling its start again.
        task.status = 'started';
        setTimeout(task.start, task.delay);
      }
    }
  };
  const request = () => {
    // Each request restarts the 5 ms wait, so a burst of tasks queued by one render is judged
    // together, after the last of them is stored.
    if (timer) clearTimeout(timer);
    timer = setTimeout(check, 5);
  };
  return {
    getQueuedTask: (id) => tasks.get(id),
    getQueuedTasks: () => [...tasks.values()],
    enqueue: (input) => {
      let start: () => void = () => undefined;
      // The executor runs synchronously, so `start` already holds this promise's `resolve` when
      // the task is stored below.
      const promise = new Promise<void>((resolve) => {
        start = resolve;
      });
      tasks.set(input.id, { ...input, promise, start, status: 'unstarted' });
      request();
      return promise;
    },
    finishTask: (id) => {
      const task = tasks.get(id);
      if (task) task.status = 'finished';
      // Without this request nothing would look again at the tasks waiting for this one, and a
      // list would stop after its first group.
      request();
    },
  };
}

/** Labels in the order they first reached the screen. */
let shown: string[] = [];

function Row({ label }: { label: string }) {
  // A suspended row never commits, so its effect records nothing. Child effects run before those
  // of their parents, so the label is recorded before the renderer marks the task finished.
  useEffect(() => {
    shown.push(label);
  }, [label]);
  return <Text>{label}</Text>;
}

const withQueue = (queue: DeferredRenderQueue) =>
  function Wrapper({ children }: { children: ReactNode }) {
    // A host view above the boundaries keeps the test renderer's root mounted while they suspend.
    return (
      <DeferredRenderQueueContext.Provider value={queue}>
        <View>{children}</View>
      </DeferredRenderQueueContext.Provider>
    );
  };

/** Lets the queue's checks, the delays and the re-renders run. */
async function settle(ms = 100) {
  // One long advance would not do: a finished task asks for its next check from an effect, which
  // runs when `act` flushes. Separate rounds let each flush arm the timer that the following round
  // fires.
  for (let i = 0; i < 10; i += 1) await act(async () => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
});
afterEach(() => jest.useRealTimers());

describe('buildListItemWaitForIds', () => {
  // With groups of 5 and then 3, row 7 gives 7 - ((7 - 5) % 3) - 1 = 4, and row 10 gives 10 - (5 %
  // 3) - 1 = 7. Row 4 is still inside the initial group and waits for nothing.
  it.each([
    [5, 3, 4, undefined],
    [5, 3, 5, 'row-4'],
    [5, 3, 7, 'row-4'],
    [5, 3, 8, 'row-7'],
    [5, 3, 10, 'row-7'],
    [3, 2, 3, 'row-2'],
    [3, 2, 6, 'row-4'],
    [1, 1, 5, 'row-4'],
  ])('initial group %i, group %i: row %i waits for %s', (initialRenderGroupSize, renderGroupSize, index, id) => {
    expect(buildListItemWaitForIds({ index, initialRenderGroupSize, renderGroupSize, baseId: 'row-' })).toEqual(id ? [id] : undefined);
  });
});

describe('deferred renderers', () => {
  it('renders list rows group by group, then the button that waits for the rows', async () => {
    const queue = createQueue();
    await renderAsync(
      <>
        {Array.from({ length: 7 }, (_, index) => (
          <DeferredRendererListItem key={index} tag="rows" baseId="row-" index={index} initialRenderGroupSize={2} renderGroupSize={3} render={Row} renderProps={{ label: `row ${index}` }} fallback={<Text>waiting {index}</Text>} />
        ))}
        <DeferredRenderer tag="button" waitForTags={['rows']} render={Row} renderProps={{ label: 'button' }} />
      </>,
      { wrapper: withQueue(queue) },
    );
    // Even the first group starts suspended, since a task is released by a check and not by being
    // queued.
    expect(screen.getByText('waiting 0')).toBeTruthy();
    const statuses = () => [...Array.from({ length: 7 }, (_, i) => `row-${i}`), 'button'].map((id) => queue.getQueuedTask(id)?.status);
    // After the first check only the first group of 2 has started; the next groups wait for row-1 and row-4.
    await act(async () => jest.advanceTimersByTime(5));
    expect(statuses()).toEqual(['started', 'started', 'unstarted', 'unstarted', 'unstarted', 'unstarted', 'unstarted', 'unstarted']);
    await settle();
    expect(screen.getByText('row 6')).toBeTruthy();
    expect(statuses().every((status) => status === 'finished')).toBe(true);
    // Sorted because rows of one group may appear in either order; what counts is that both
    // precede the later groups.
    expect(shown.slice(0, 2).sort()).toEqual(['row 0', 'row 1']);
    expect(shown.at(-1)).toBe('button');
  });

  it('keeps a button hidden while its rows tag has no task, and shows it once an empty tag finishes that tag', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const queue = createQueue();
    const { rerenderAsync } = await renderAsync(<DeferredRenderer tag="button" waitForTags={['rows']} render={Row} renderProps={{ label: 'button' }} fallback={<Text>no button yet</Text>} />, { wrapper: withQueue(queue) });
    await settle();
    expect(screen.getByText('no button yet')).toBeTruthy();
    // Matches the stall warning's 5000 ms, counted from when the fallback's watcher mounted.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"button" waits for tag(s) no task carries: rows'));

    // The button's task is still queued and unstarted. The empty tag waits for nothing, so the
    // next check starts it, and its finish requests the check that releases the button.
    await rerenderAsync(
      <>
        <DeferredRendererTag tag="rows" />
        <DeferredRenderer tag="button" waitForTags={['rows']} render={Row} renderProps={{ label: 'button' }} fallback={<Text>no button yet</Text>} />
      </>,
    );
    await settle();
    expect(screen.getByText('button')).toBeTruthy();
    warn.mockRestore();
  });

  it('shows nothing while waiting without a fallback, and lets two renderers of one tag share its task', async () => {
    const queue = createQueue();
    await renderAsync(
      <>
        <DeferredRenderer tag="stats" delay={10} render={Row} renderProps={{ label: 'first' }} />
        <DeferredRenderer tag="stats" render={Row} renderProps={{ label: 'second' }} />
      </>,
      { wrapper: withQueue(queue) },
    );
    expect(screen.queryByText(/first|second/)).toBeNull();
    // The second renderer finds the task queued by the first and waits on the same promise, so the
    // first one's delay of 10 holds for both.
    expect(queue.getQueuedTasks().map((t) => t.id)).toEqual(['stats']);
    await settle();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('renders at once when mounted again after its task finished', async () => {
    const queue = createQueue();
    const view = await renderAsync(<DeferredRenderer tag="stats" render={Row} renderProps={{ label: 'stats' }} />, { wrapper: withQueue(queue) });
    await settle();
    await view.unmountAsync();
    await renderAsync(<DeferredRenderer tag="stats" render={Row} renderProps={{ label: 'stats again' }} />, { wrapper: withQueue(queue) });
    // There is no `settle` before this: the queue outlived the unmount, and a finished task makes
    // the renderer skip suspending.
    expect(screen.getByText('stats again')).toBeTruthy();
  });
});

describe('VisibilityTracker', () => {
  it.each([
    ['once with trackOnce', true, 1],
    ['on every entry without it', false, 2],
  ])('logs %s', (_case, trackOnce, count) => {
    const events: string[] = [];
    // Spreading the defaults leaves `track` as the one service replaced.
    render(
      <AppComponentServicesProvider value={{ ...defaultAppComponentServices, track: (name, data) => events.push(`${name} ${JSON.stringify(data)}`) }}>
        <VisibilityTracker eventName="card_viewed" eventData={{ card: 'earn' }} trackOnce={trackOnce}>
          <View />
        </VisibilityTracker>
      </AppComponentServicesProvider>,
    );
    fireEvent(screen.getByTestId('viewport'), 'enter');
    fireEvent(screen.getByTestId('viewport'), 'enter');
    expect(events).toEqual(Array(count).fill('card_viewed {"card":"earn"}'));
  });
});

describe('useDoOnceOnFocus', () => {
  function fakeNavigation() {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event]?.push(listener);
        return () => undefined;
      },
    };
    const emit = (event: 'focus' | 'blur') => {
      // Updated before the listeners run, so `isFocused` agrees with the event they receive.
      focused = event === 'focus';
      act(() => listeners[event]?.forEach((l) => l()));
    };
    return { navigation, emit };
  }

  // Counts are running totals: after mount, after the first return and after the second. The hook
  // compares focus with a remembered value that starts as true without the option, so mounting
  // focused is no change; with `onInitialMount` it starts as false, and the mount itself counts.
  it.each([
    ['without options: only on returns', undefined, [0, 1, 2]],
    ['with onInitialMount: also on mount', { onInitialMount: true }, [1, 2, 3]],
  ])('runs %s', (_case, options, counts) => {
    const { navigation, emit } = fakeNavigation();
    const callback = jest.fn();
    renderHook(() => useDoOnceOnFocus(callback, options), {
      // The cast is needed because the double has just `isFocused` and `addListener`, the two
      // members the hook uses.
      wrapper: ({ children }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>,
    });
    expect(callback).toHaveBeenCalledTimes(counts[0]!);
    emit('blur');
    emit('focus');
    expect(callback).toHaveBeenCalledTimes(counts[1]!);
    emit('blur');
    emit('focus');
    expect(callback).toHaveBeenCalledTimes(counts[2]!);
  });
});
