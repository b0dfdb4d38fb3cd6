// The screen shell's deferred-render queue as the renderers use it. The shell gives every screen one queue
// through this context; the queue starts a task once the tags and ids it waits for are finished.
import { createContext, useContext } from 'react';

export type DeferredRenderTaskStatus = 'unstarted' | 'started' | 'finished';

export type DeferredRenderTaskInput = { id: string; tag: string; waitForTags: readonly string[]; waitForIds: readonly string[]; delay: number };

export type DeferredRenderTask = DeferredRenderTaskInput & {
  /** Settles when the task is released. */
  promise: Promise<void>;
  /** Releases the task; effective once. */
  start: () => void;
  status: DeferredRenderTaskStatus;
};

export type DeferredRenderQueue = {
  getQueuedTask: (id: string) => DeferredRenderTask | undefined;
  /** Stores a fresh unstarted task under its id, replacing any other, and gives its promise. */
  enqueue: (task: DeferredRenderTaskInput) => Promise<void>;
  finishTask: (id: string) => void;
  /** Every queued task; lets a renderer name the tag a stalled task waits for. */
  getQueuedTasks: () => readonly DeferredRenderTask[];
};

/** The queue of the screen in force. */
export const DeferredRenderQueueContext = createContext<DeferredRenderQueue | undefined>(undefined);

export function useDeferredRenderQueue(): DeferredRenderQueue {
  const queue = useContext(DeferredRenderQueueContext);
  if (!queue) throw new Error('Deferred renderers need the screen\'s DeferredRenderQueueContext');
  return queue;
}
