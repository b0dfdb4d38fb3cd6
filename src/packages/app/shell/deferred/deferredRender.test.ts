/*
 * Checks the order in which the deferred-render queue starts its tasks, using the real dispatch
 * and reducers without React. Fake timers control the 5 ms debounce and the task delays. Each
 * task's promise adds its id to a started list when it resolves, so a test enqueues, flushes, and
 * compares that list with the expected order.
 */
import { type Renderer, type TaskFields, createDispatch, createRenderer, createStartRenderingPromise } from './deferredRender';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const renderer: Renderer = createRenderer();
  const { dispatch } = createDispatch(renderer);
  const started: string[] = [];
  const enqueue = (fields: Partial<TaskFields> & { id: string }) => {
    const [promise, start] = createStartRenderingPromise();
    void promise.then(() => started.push(fields.id));
    dispatch({ type: 'enqueue', task: { tag: '', waitForTags: [], waitForIds: [], delay: 0, ...fields, promise, start, status: 'unstarted' }, dispatch });
  };
  const finish = (id: string) => dispatch({ type: 'finishTask', id, dispatch });
  // The default 10 ms covers the 5 ms debounce and the start timer of a task without delay.
  // Advancing the timers resolves the promises, but their then callbacks run as microtasks, so the
  // awaits let those fill the started list.
  const flush = async (ms = 10) => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { renderer, dispatch, enqueue, finish, flush, started };
}

describe('the deferred-render queue', () => {
  it('starts a task waiting on a tag only after every task with that tag has finished', async () => {
    const q = setUp();
    q.enqueue({ id: 'a', tag: 'rows' });
    q.enqueue({ id: 'b', tag: 'rows' });
    q.enqueue({ id: 'c', waitForTags: ['rows'] });
    await q.flush();
    expect(q.started).toEqual(['a', 'b']);
    q.finish('a');
    await q.flush();
    expect(q.started).toEqual(['a', 'b']);
    q.finish('b');
    await q.flush();
    expect(q.started).toEqual(['a', 'b', 'c']);
  });

  it('never starts a task waiting for an id that is not queued', async () => {
    const q = setUp();
    q.enqueue({ id: 'c', waitForIds: ['missing'] });
    await q.flush(1000);
    expect(q.started).toEqual([]);
  });

  it('holds tasks while paused and starts them on resume', async () => {
    const q = setUp();
    q.dispatch({ type: 'pauseRendering' });
    q.enqueue({ id: 'a' });
    await q.flush();
    expect(q.started).toEqual([]);
    q.dispatch({ type: 'resumeRendering', dispatch: q.dispatch });
    await q.flush();
    expect(q.started).toEqual(['a']);
  });

  it('renders a delayed task its delay after what it waits for has finished', async () => {
    const q = setUp();
    q.enqueue({ id: 'a' });
    q.enqueue({ id: 'b', waitForIds: ['a'], delay: 300 });
    await q.flush();
    q.finish('a');
    // The pass runs 5 ms after finish and sets b's 300 ms timer, so b is due at 305 ms: 304 ms is
    // still too early and one more is enough.
    await q.flush(5 + 299);
    expect(q.started).toEqual(['a']);
    await q.flush(1);
    expect(q.started).toEqual(['a', 'b']);
  });

  it('replaces a queued task that is enqueued again under its id', async () => {
    const q = setUp();
    // Paused, so neither enqueue asks for a queue pass and the map can be compared as it stands.
    q.dispatch({ type: 'pauseRendering' });
    q.enqueue({ id: 'a', tag: 'first' });
    q.enqueue({ id: 'a', tag: 'second' });
    expect([...q.renderer.queue.values()].map((t) => t.tag)).toEqual(['second']);
  });
});
