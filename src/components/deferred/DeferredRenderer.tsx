import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, type ReactNode, Suspense, memo, use, useContext, useEffect, useState } from 'react';

import { useDeferredRenderQueue } from './queueContract';
import { missingTags } from './stalls';

export type DeferredRendererCoreProps<P extends object> = {
  tag: string;
  /** Defaults to the tag. */
  id?: string;
  waitForTags?: readonly string[];
  waitForIds?: readonly string[];
  /** Milliseconds between the start of the task and the render. */
  delay?: number;
  render: ComponentType<P>;
  renderProps?: P;
};

const NONE: readonly string[] = [];

/** Re-renders on each focus and blur of the screen, so a finished task is marked again after a return. */
function useFocusTick(): number {
  const navigation = useContext(NavigationContext);
  const [tick, setTick] = useState(0);
  useEffect(() => {
    if (!navigation) return undefined;
    const bump = () => setTick(Date.now());
    const offFocus = navigation.addListener('focus', bump);
    const offBlur = navigation.addListener('blur', bump);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return tick;
}

function Released({ id, tick, children }: { id: string; tick: number; children: ReactNode }) {
  const queue = useDeferredRenderQueue();
  useEffect(() => {
    const task = queue.getQueuedTask(id);
    if (task && task.status !== 'finished') queue.finishTask(id);
  }, [queue, id, tick]);
  return <>{children}</>;
}

/** Renders `render` once the screen's queue starts its task; until then it suspends into the boundary above. */
function DeferredRendererWithoutSuspenseInner<P extends object>({ tag, id = tag, waitForTags = NONE, waitForIds = NONE, delay = 0, render: Render, renderProps }: DeferredRendererCoreProps<P>) {
  const queue = useDeferredRenderQueue();
  const tick = useFocusTick();
  const task = queue.getQueuedTask(id);
  if (!task) use(queue.enqueue({ id, tag, waitForTags, waitForIds, delay }));
  else if (task.status === 'unstarted') use(task.promise);
  return (
    <Released id={id} tick={tick}>
      <Render {...(renderProps as P)} />
    </Released>
  );
}

export const DeferredRendererWithoutSuspense = memo(DeferredRendererWithoutSuspenseInner) as typeof DeferredRendererWithoutSuspenseInner;

/** In development, names the tags a task still waits for that no queued task carries, so the hang is found. */
const STALL_WARNING_MS = 5000;

function StallWatch({ id }: { id: string }) {
  const queue = useDeferredRenderQueue();
  useEffect(() => {
    if (!__DEV__) return undefined;
    const timer = setTimeout(() => {
      const task = queue.getQueuedTask(id);
      if (!task || task.status !== 'unstarted') return;
      const missing = missingTags(task, queue.getQueuedTasks());
      if (missing.length) console.warn(`Deferred task "${id}" waits for tag(s) no task carries: ${missing.join(', ')}. Render a DeferredRendererTag for them.`);
    }, STALL_WARNING_MS);
    return () => clearTimeout(timer);
  }, [queue, id]);
  return null;
}

export type DeferredRendererProps<P extends object> = DeferredRendererCoreProps<P> & {
  /** Shown while the task waits. */
  fallback?: ReactNode;
  /** Id under which the boundary reports its suspense time. */
  instrumentationId?: string;
};

function DeferredRendererInner<P extends object>({ fallback = null, instrumentationId, ...core }: DeferredRendererProps<P>) {
  const id = core.id ?? core.tag;
  return (
    <Suspense
      fallback={
        <>
          {fallback}
          <StallWatch id={id} />
        </>
      }
      name={instrumentationId ?? `DeferredRenderer-${core.tag}`}
    >
      <DeferredRendererWithoutSuspense {...core} />
    </Suspense>
  );
}

/** The deferred renderer with its own suspense boundary and fallback. */
export const DeferredRenderer = memo(DeferredRendererInner) as typeof DeferredRendererInner;

function Children({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Renders its children as the task of a tag; an empty one finishes the tag for the tasks waiting on it. */
export const DeferredRendererTag = memo(function DeferredRendererTag({ tag, waitForIds, waitForTags, children = null }: { tag: string; waitForIds?: readonly string[]; waitForTags?: readonly string[]; children?: ReactNode }) {
  return <DeferredRendererWithoutSuspense tag={tag} id={tag} waitForIds={waitForIds} waitForTags={waitForTags} render={Children} renderProps={{ children }} />;
});

/** The single id a list row waits for: the last row of the previous render group; nothing in the first group. */
export function buildListItemWaitForIds({ index, initialRenderGroupSize, baseId, renderGroupSize }: { index: number; initialRenderGroupSize: number; baseId: string; renderGroupSize: number }): string[] | undefined {
  if (index < initialRenderGroupSize) return undefined;
  return [`${baseId}${index - ((index - initialRenderGroupSize) % renderGroupSize) - 1}`];
}

export type DeferredRendererListItemProps<P extends object> = Omit<DeferredRendererProps<P>, 'id' | 'waitForIds'> & {
  baseId: string;
  index: number;
  initialRenderGroupSize: number;
  renderGroupSize: number;
};

/** Row `index` of a list, rendered in groups after the rows before it. */
function DeferredRendererListItemInner<P extends object>({ baseId, index, initialRenderGroupSize, renderGroupSize, ...rest }: DeferredRendererListItemProps<P>) {
  const waitForIds = buildListItemWaitForIds({ index, initialRenderGroupSize, baseId, renderGroupSize });
  return <DeferredRenderer<P> {...rest} id={`${baseId}${index}`} waitForIds={waitForIds} />;
}

export const DeferredRendererListItem = memo(DeferredRendererListItemInner) as typeof DeferredRendererListItemInner;
