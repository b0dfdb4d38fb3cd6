/**
 * Holds the rules of the deferred-render queue, free of React: a map of tasks by id, reducers that
 * change it in place, and a dispatch that joins them. A task moves from unstarted to started when
 * a queue pass finds its awaited tags and ids finished, and to finished when its owner reports it.
 * Enqueueing, finishing and resuming ask for a pass, and a pass dispatches a start for each task
 * that is ready. Finished tasks stay in the map until a reset or a new task under their id,
 * because later tasks check their status.
 */
export type TaskStatus = 'unstarted' | 'started' | 'finished';
export type RendererStatus = 'unstarted' | 'active' | 'paused';

export type DeferredTask = {
  id: string;
  tag: string;
  waitForTags: readonly string[];
  waitForIds: readonly string[];
  delay: number;
  promise: Promise<void>;
  start: () => void;
  status: TaskStatus;
};
export type TaskFields = Pick<DeferredTask, 'id' | 'tag' | 'waitForTags' | 'waitForIds' | 'delay'>;

/** The queue of one provider, changed in place; changing it never re-renders anything by itself. */
export type Renderer = { rendererStatus: RendererStatus; queue: Map<string, DeferredTask> };

export type Dispatch = (action: DeferredAction) => void;
export type DeferredAction =
  | { type: 'enqueue'; task: DeferredTask; dispatch: Dispatch }
  | { type: 'processQueue'; dispatch: Dispatch }
  | { type: 'pauseRendering' }
  | { type: 'resumeRendering'; dispatch: Dispatch }
  | { type: 'startTask'; id: string }
  | { type: 'finishTask'; id: string; dispatch: Dispatch }
  | { type: 'reset' };

/** A promise and the action that resolves it, at most once. */
export function createStartRenderingPromise(): [Promise<void>, () => void] {
  // Replaced by the real resolver on the next line, since a Promise runs its executor
  // synchronously.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  let started = false;
  return [
    promise,
    () => {
      if (started) return;
      started = true;
      resolve();
    },
  ];
}

export const createRenderer = (): Renderer => ({ rendererStatus: 'unstarted', queue: new Map() });

export function enqueueReducer(renderer: Renderer, action: Extract<DeferredAction, { type: 'enqueue' }>): void {
  // A task enqueued again under its id replaces the earlier one, even a finished one, so tasks not
  // yet started that wait for that id wait again.
  renderer.queue.set(action.task.id, action.task);
  if (renderer.rendererStatus !== 'paused') action.dispatch({ type: 'processQueue', dispatch: action.dispatch });
}

export function processQueueReducer(renderer: Renderer, action: Extract<DeferredAction, { type: 'processQueue' }>): void {
  const tasks = [...renderer.queue.values()];
  const waiting = tasks.filter((t) => t.status === 'unstarted');
  // A tag that no queued task carries is not in this set, so a task waiting for it stays
  // unstarted.
  const finishedTags = new Set(tasks.filter((t) => t.status === 'finished').map((t) => t.tag));
  // One unfinished task is enough to hold back its tag: with a finished and b started, both tagged
  // rows, rows is removed and its waiters stay put.
  for (const t of tasks) if (t.status !== 'finished') finishedTags.delete(t.tag);
  for (const task of waiting) {
    // With empty wait lists both checks are true, so such a task starts on the first pass.
    const tagsDone = task.waitForTags.every((tag) => finishedTags.has(tag));
    const idsDone = task.waitForIds.every((id) => renderer.queue.get(id)?.status === 'finished');
    if (tagsDone && idsDone) action.dispatch({ type: 'startTask', id: task.id });
  }
}

export function pauseRenderingReducer(renderer: Renderer): void {
  renderer.rendererStatus = 'paused';
}

export function resumeRenderingReducer(renderer: Renderer, action: Extract<DeferredAction, { type: 'resumeRendering' }>): void {
  // A first resume from unstarted passes this check too. The pass below picks up what was enqueued
  // or finished during a pause.
  if (renderer.rendererStatus === 'active') return;
  renderer.rendererStatus = 'active';
  action.dispatch({ type: 'processQueue', dispatch: action.dispatch });
}

export function startTaskReducer(renderer: Renderer, action: Extract<DeferredAction, { type: 'startTask' }>): void {
  const task = renderer.queue.get(action.id);
  if (!task) return;
  // Marked before the delay runs out, so that another pass in the meantime does not set a second
  // timer for the task.
  task.status = 'started';
  setTimeout(task.start, task.delay);
}

export function finishTaskReducer(renderer: Renderer, action: Extract<DeferredAction, { type: 'finishTask' }>): void {
  const task = renderer.queue.get(action.id);
  if (!task) return;
  task.status = 'finished';
  if (renderer.rendererStatus !== 'paused') action.dispatch({ type: 'processQueue', dispatch: action.dispatch });
}

export function resetReducer(renderer: Renderer): void {
  renderer.queue.clear();
}

export const PROCESS_QUEUE_DEBOUNCE_MS = 5;

/** The provider's dispatch: runs each reducer at once, except queue passes, which collapse through a 5 ms debounce. */
export function createDispatch(renderer: Renderer): { dispatch: Dispatch; dispose: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const dispatch: Dispatch = (action) => {
    switch (action.type) {
      case 'enqueue':
        return enqueueReducer(renderer, action);
      case 'processQueue':
        // Each request restarts the wait: requests at 0, 3 and 6 ms give a single pass at 11 ms,
        // which sees the effects of all three.
        clearTimeout(timer);
        timer = setTimeout(() => processQueueReducer(renderer, action), PROCESS_QUEUE_DEBOUNCE_MS);
        return undefined;
      case 'pauseRendering':
        return pauseRenderingReducer(renderer);
      case 'resumeRendering':
        return resumeRenderingReducer(renderer, action);
      case 'startTask':
        return startTaskReducer(renderer, action);
      case 'finishTask':
        return finishTaskReducer(renderer, action);
      case 'reset':
        return resetReducer(renderer);
    }
  };
  return { dispatch, dispose: () => clearTimeout(timer) };
}
