/*
 * Gives a screen a queue that decides when its deferred parts may draw, and shares it through two
 * contexts. The queue lives in a ref and is changed in place through a dispatch, so a change to it
 * redraws nothing; a caller learns of its turn from the promise that enqueue returns. The order to
 * keep is enqueue, wait for the promise, draw, then finishTask, because tasks waiting on that id
 * or tag stay held until it is called. The focus manager, mounted under the provider, pauses and
 * resumes the same queue as navigation events arrive.
 */
import { type ReactNode, createContext, memo, useContext, useEffect, useMemo, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { type DeferredRenderQueue, DeferredRenderQueueContext } from '@kestrova/components';

import { type DeferredTask, type TaskFields, createDispatch, createRenderer, createStartRenderingPromise } from './deferredRender';

export type DeferredRenderContextValue = {
  enqueue: (task: TaskFields) => Promise<void>;
  processQueue: () => void;
  pauseRendering: () => void;
  resumeRendering: () => void;
  getQueuedTask: (id: string) => DeferredTask | undefined;
  finishTask: (id: string) => void;
  reset: () => void;
};

const noop = () => undefined;
/**
 * Without a provider, enqueue resolves at once, so nothing is held back, and getQueuedTask finds
 * no task.
 */
export const DeferredRenderContext = createContext<DeferredRenderContextValue>({
  enqueue: () => Promise.resolve(),
  processQueue: noop,
  pauseRendering: noop,
  resumeRendering: noop,
  getQueuedTask: () => undefined,
  finishTask: noop,
  reset: noop,
});
export const useDeferredRender = () => useContext(DeferredRenderContext);

/**
 * Reports any id as finished, even one that was not enqueued, so a reader that checks the status
 * has nothing to wait for.
 */
const MOCK_FINISHED = (id: string): DeferredTask => ({
  id,
  tag: '',
  waitForTags: [],
  waitForIds: [],
  delay: 0,
  promise: Promise.resolve(),
  start: noop,
  status: 'finished',
});

/** The deferred-rendering queue of one screen; `isMock` makes every deferred part render at once (tests). */
export function DeferredRenderProvider({ children, name: _name, isMock }: { children?: ReactNode; name?: string; isMock?: boolean }) {
  // createRenderer runs on each draw, but the ref keeps its first result, so the queue and its
  // status survive redraws.
  const renderer = useRef(createRenderer()).current;
  const { dispatch, dispose } = useMemo(() => createDispatch(renderer), [renderer]);
  // Unmounting cancels a queue pass still waiting in the debounce.
  useEffect(() => dispose, [dispose]);

  // Android: the window regaining focus resumes every mounted screen's queue.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = AppState.addEventListener('focus', () => {
      if (renderer.rendererStatus !== 'active') dispatch({ type: 'resumeRendering', dispatch });
    });
    return () => subscription.remove();
  }, [renderer, dispatch]);

  const value = useMemo<DeferredRenderContextValue>(
    () => ({
      enqueue: (fields) => {
        // The caller gets the promise at once; it resolves when the queue calls start, after the
        // task's conditions are met and its delay has passed.
        const [promise, start] = createStartRenderingPromise();
        dispatch({ type: 'enqueue', task: { ...fields, promise, start, status: 'unstarted' }, dispatch });
        return promise;
      },
      processQueue: () => dispatch({ type: 'processQueue', dispatch }),
      pauseRendering: () => {
        if (renderer.rendererStatus !== 'paused') dispatch({ type: 'pauseRendering' });
      },
      resumeRendering: () => {
        if (renderer.rendererStatus !== 'active') dispatch({ type: 'resumeRendering', dispatch });
      },
      getQueuedTask: (id) => (isMock ? MOCK_FINISHED(id) : renderer.queue.get(id)),
      finishTask: (id) => dispatch({ type: 'finishTask', id, dispatch }),
      reset: () => {
        if (renderer.queue.size > 0) dispatch({ type: 'reset' });
      },
    }),
    [renderer, dispatch, isMock],
  );
  // The shared components' renderers read the same queue through their own context.
  const queue = useMemo<DeferredRenderQueue>(
    () => ({ getQueuedTask: value.getQueuedTask, enqueue: value.enqueue, finishTask: value.finishTask, getQueuedTasks: () => [...renderer.queue.values()] }),
    [value, renderer],
  );
  return (
    <DeferredRenderContext.Provider value={value}>
      <DeferredRenderQueueContext.Provider value={queue}>{children}</DeferredRenderQueueContext.Provider>
    </DeferredRenderContext.Provider>
  );
}

/** Pauses the screen's queue while it is blurred and resumes it on focus. Draws nothing. */
export const DeferredRenderNavFocusManager = memo(function DeferredRenderNavFocusManager({ isActive = true }: { isActive?: boolean }) {
  const { pauseRendering, resumeRendering } = useDeferredRender();
  const navigation = useNavigation();
  const focused = useRef(true);
  // The listeners read the latest isActive through this ref, so a change of the prop does not
  // resubscribe them.
  const active = useRef(isActive);
  active.current = isActive;

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (!active.current) return;
      focused.current = true;
      resumeRendering();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      pauseRendering();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, pauseRendering, resumeRendering]);

  // Also runs on mount, where focused starts as true, so an active screen's queue leaves the
  // unstarted status without waiting for a focus event.
  useEffect(() => {
    if (isActive && focused.current) resumeRendering();
    else pauseRendering();
  }, [isActive, pauseRendering, resumeRendering]);
  return null;
});
