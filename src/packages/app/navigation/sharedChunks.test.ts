/*
 * Runs the chunk gate against a fake runtime whose loads stay pending until a test settles them,
 * so each assertion can look at what has started between two settlements. The gate replaces the
 * runtime's loader with a wrapper: tests call the wrapper through `load`, while `started` lists
 * the calls that got through to the fake loader beneath it. The order in `started` therefore shows
 * what waited for what, and a path listed twice was really requested twice. Every test builds its
 * own runtime, so no shared promise carries over between them.
 */
import { SHARED_CHUNKS_GLOBAL, STANDALONE_CHUNKS_GLOBAL, START_CHUNKS_GLOBAL, loadSharedChunksFirst } from './sharedChunks';

type Pending = { path: string; settle: (ok: boolean) => void };

/** A chunk runtime whose loads settle when the test says, recording each load as it starts. */
function chunkRuntime(sharedChunks?: string[], startChunks?: string[], standaloneChunks?: string[]) {
  // Holds unsettled loads only, whereas `starts` keeps the full history, settled or not.
  const pending: Pending[] = [];
  const starts: string[] = [];
  const runtime: Record<string, unknown> = {
    __loadBundleAsync: (path: string) =>
      new Promise<void>((resolve, reject) => {
        starts.push(path);
        pending.push({ path, settle: (ok) => (ok ? resolve() : reject(new Error(`${path} failed`))) });
      }),
  };
  if (sharedChunks) runtime[SHARED_CHUNKS_GLOBAL] = sharedChunks;
  if (startChunks) runtime[START_CHUNKS_GLOBAL] = startChunks;
  if (standaloneChunks) runtime[STANDALONE_CHUNKS_GLOBAL] = standaloneChunks;
  const loadShared = loadSharedChunksFirst(runtime);
  // Reads the loader from the runtime at call time, because `loadSharedChunksFirst` has replaced
  // the property by then; a reference to the fake taken earlier would bypass the gate.
  const load = (path: string) => (runtime.__loadBundleAsync as (path: string) => Promise<void>)(path);
  const started = () => [...starts];
  const settle = async (path: string, ok = true) => {
    // Takes the oldest pending load of the path, so two loads of one path need two calls. The path
    // must be pending when this is called.
    const at = pending.findIndex((load) => load.path === path);
    pending.splice(at, 1)[0]!.settle(ok);
    // A turn of the event loop lets the promise callbacks run, so chunks that waited on this one
    // have started before the caller asserts.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load, started, settle, loadShared };
}

describe('loadSharedChunksFirst', () => {
  it('loads the shared chunk once, before any chunk after start', async () => {
    const { load, started, settle } = chunkRuntime(['/common.js']);
    const trade = load('/trade.js');
    const prices = load('/prices.js');
    // Both loads wait on one promise: the first call creates it and the second reuses it, so the
    // shared chunk is requested once and neither own chunk has started.
    expect(started()).toEqual(['/common.js']);
    await settle('/common.js');
    expect(started()).toEqual(['/common.js', '/trade.js', '/prices.js']);
    await settle('/trade.js');
    await expect(trade).resolves.toBeUndefined();
    await settle('/prices.js');
    await expect(prices).resolves.toBeUndefined();
  });

  it('fails the chunk whose shared chunk failed, and loads the shared chunk again for the next one', async () => {
    const { load, started, settle } = chunkRuntime(['/common.js']);
    // The rejection expectation is attached before the failure is triggered; otherwise the promise
    // would reject during `settle` with no handler on it.
    const first = expect(load('/trade.js')).rejects.toThrow('/common.js failed');
    await settle('/common.js', false);
    await first;
    // The failed wait skips the step that would load `/trade.js`, so that path never reaches the
    // loader.
    expect(started()).toEqual(['/common.js']);
    const again = load('/trade.js');
    // The failure cleared the remembered promise, so this load requests the shared chunk anew
    // instead of inheriting the old rejection.
    expect(started()).toEqual(['/common.js', '/common.js']);
    await settle('/common.js');
    await settle('/trade.js');
    await expect(again).resolves.toBeUndefined();
  });

  it('loads a start chunk at once, and has later chunks wait for it and the shared chunk', async () => {
    const { load, started, settle, loadShared } = chunkRuntime(['/common.js'], ['/signedIn.js']);
    const signedIn = load('/signedIn.js');
    expect(started()).toEqual(['/signedIn.js']);
    const trade = load('/trade.js');
    const waiting = loadShared();
    // The start chunk appears twice because its own load does not fill the remembered promise:
    // `/trade.js` then requests the start and shared chunks together, and `loadShared()` joins
    // that request without adding a third.
    expect(started()).toEqual(['/signedIn.js', '/signedIn.js', '/common.js']);
    await settle('/signedIn.js');
    // The first call settled the direct load of the start chunk; this one settles the request made
    // on behalf of `/trade.js`, which still lacks `/common.js`.
    await settle('/signedIn.js');
    await expect(signedIn).resolves.toBeUndefined();
    expect(started()).not.toContain('/trade.js');
    await settle('/common.js');
    await waiting;
    expect(started()).toEqual(['/signedIn.js', '/signedIn.js', '/common.js', '/trade.js']);
    await settle('/trade.js');
    await expect(trade).resolves.toBeUndefined();
  });

  it('loads a chunk that needs no other at once, without the shared chunk, while other chunks still wait for it', async () => {
    const { load, started, settle } = chunkRuntime(['/common.js'], ['/signedIn.js'], ['/texts.js']);
    const texts = load('/texts.js');
    expect(started()).toEqual(['/texts.js']);
    await settle('/texts.js');
    await expect(texts).resolves.toBeUndefined();
    const trade = load('/trade.js');
    // The standalone load left the remembered promise unset, so the first ordinary chunk still
    // triggers the start chunk and then the shared one.
    expect(started()).toEqual(['/texts.js', '/signedIn.js', '/common.js']);
    await settle('/signedIn.js');
    await settle('/common.js');
    await settle('/trade.js');
    await expect(trade).resolves.toBeUndefined();
  });

  it('loads every start chunk for a load of one, and resolves it only once all are there', async () => {
    const { load, started, settle } = chunkRuntime(undefined, ['/signedIn.js', '/signedIn.2.js']);
    let done = false;
    const signedIn = load('/signedIn.2.js').then(() => {
      done = true;
    });
    // Asking for the second start chunk requests the whole recorded list, in its recorded order
    // rather than with the requested path first.
    expect(started()).toEqual(['/signedIn.js', '/signedIn.2.js']);
    await settle('/signedIn.2.js');
    expect(done).toBe(false);
    await settle('/signedIn.js');
    await signedIn;
    expect(done).toBe(true);
  });

  it('loads as before in a build that records no shared chunk', async () => {
    const { load, started, settle } = chunkRuntime();
    const trade = load('/trade.js');
    // With no lists recorded there is no promise to wait on, so the load starts within the same
    // call.
    expect(started()).toEqual(['/trade.js']);
    await settle('/trade.js');
    await expect(trade).resolves.toBeUndefined();
  });
});

describe('loadSharedChunks', () => {
  it('waits for the shared chunk that a later import needs whole, loading it once with the later chunks', async () => {
    // The assertion that the result is defined holds because a shared chunk is recorded; without
    // one the function returns undefined.
    const { started, settle, loadShared, load } = chunkRuntime(['/common.js']);
    let ready = false;
    const waiting = loadShared()!.then(() => {
      ready = true;
    });
    const trade = load('/trade.js');
    expect(started()).toEqual(['/common.js']);
    expect(ready).toBe(false);
    await settle('/common.js');
    await waiting;
    expect(ready).toBe(true);
    await settle('/trade.js');
    await expect(trade).resolves.toBeUndefined();
    expect(started()).toEqual(['/common.js', '/trade.js']);
  });

  it('has nothing to wait for in a build without shared chunks', () => {
    const { loadShared, started } = chunkRuntime();
    // The result is undefined itself, not a resolved promise, so a caller can tell that there is
    // no wait.
    expect(loadShared()).toBeUndefined();
    expect(started()).toEqual([]);
  });
});
