/*
 * Drives `usePagedResource` through a real `ResourceCache` against an in-memory paged list,
 * checking both which items are shown and which cursors were asked for. A test builds its list
 * with `server`, mounts the hook with `open`, and calls `fetchNextPage` or `refresh` inside `act`,
 * so that the state updates they cause are applied before the assertions. The request log, the
 * hold switch and the failing cursors belong to one `server` call, so tests do not affect each
 * other. A test that turns holding on has to call `releaseAll`, or the waiting requests never
 * settle. Pages are separate cache entries under `road`; the joined group adds a `join` and so
 * keeps one growing entry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import { ResourceCacheProvider } from './hooks';
import { ResourceCache } from './ResourceCache';
import type { FetchShape } from './shapes';
import { type PageRoad, type PagedResource, usePagedResource } from './usePagedResource';

/**
 * The first request carries no cursor; later ones differ from it only by theirs.
 */
type Params = { list: string; cursor?: string };
type Answer = { rows: { id: string; n: number }[]; next: string | null };

/** A list served from `pages` by cursor ("" is the first page); each request is recorded and may be held or failed. */
function server(served: Record<string, Answer>) {
  // Copied because tests replace entries in `pages`, and `THREE_PAGES` is shared between tests.
  const pages = structuredClone(served);
  const asked: Params[] = [];
  const held: { release: () => void }[] = [];
  let hold = false;
  const failing = new Set<string>();
  const shape: FetchShape<Params, never, Answer> = {
    type: 'read',
    schema: null,
    // The cursor is part of the key, so the first page and the page at `c2` are separate cache
    // entries.
    getFetchKey: (params) => `test/List ${JSON.stringify(params)}`,
    fetch: async (params) => {
      // Recorded before the hold and the failure check, so held and failed requests count in
      // `asked()` too.
      asked.push(params);
      const cursor = params.cursor ?? '';
      // The switch is read once, when the request arrives. Turning it off later does not free a
      // request already waiting; only `releaseAll` does.
      if (hold) await new Promise<void>((release) => held.push({ release }));
      // Checked after the hold, so a cursor marked as failing while its request waits still fails
      // on release.
      if (failing.has(cursor)) throw new Error(`page ${cursor} failed`);
      const page = pages[cursor];
      if (!page) throw new Error(`no page ${cursor}`);
      // A copy for each request, so changing `pages` later cannot alter an answer already in the
      // cache.
      return structuredClone(page);
    },
  };
  return {
    shape,
    asked: () => asked.map((params) => params.cursor ?? ''),
    hold: (on: boolean) => (hold = on),
    // `splice(0)` empties the list as it hands the requests over, so each is released once and a
    // request held afterwards waits for the next call.
    releaseAll: () => held.splice(0).forEach(({ release }) => release()),
    fail: (cursor: string, on = true) => (on ? failing.add(cursor) : failing.delete(cursor)),
    pages,
  };
}

const road: PageRoad<Params, Answer, { id: string; n: number }, string> = {
  items: (answer) => answer.rows,
  nextCursor: (answer) => answer.next,
  pageParams: (params, cursor) => ({ ...params, cursor }),
  itemKey: (row) => row.id,
};

const rows = (...ids: string[]) => ids.map((id) => ({ id, n: 1 }));
/**
 * The chain runs from the first page to `c2`, then `c3`, whose null `next` ends it: five items in
 * three requests.
 */
const THREE_PAGES: Record<string, Answer> = {
  '': { rows: rows('a', 'b'), next: 'c2' },
  c2: { rows: rows('c', 'd'), next: 'c3' },
  c3: { rows: rows('e'), next: null },
};

/** A cache of its own for each list, unless the test hands one that several lists (a list opened again) share. */
async function open(shape: FetchShape<Params, never, Answer>, params: Params = { list: 'x' }, pageRoad = road, cache = new ResourceCache()) {
  function wrapper({ children }: { children?: ReactNode }) {
    return (
      <ResourceCacheProvider cache={cache}>
        <Suspense fallback={null}>{children}</Suspense>
      </ResourceCacheProvider>
    );
  }
  // The parameters go in through `initialProps`, so that `rerender` can change the request of a
  // mounted list.
  const view = renderHook(({ p }: { p: Params }) => usePagedResource(shape, p, pageRoad), { wrapper, initialProps: { p: params } });
  // The hook suspends on its first read and `result.current` stays null until that answer arrives,
  // so callers of `open` can read it at once.
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return view;
}
const ids = (paged: PagedResource<Answer, { id: string }>) => paged.items.map((row) => row.id);

describe('a paged resource', () => {
  it('asks for each next page with the last cursor, once while one is on its way, and nothing past the end', async () => {
    const api = server(THREE_PAGES);
    const { result } = await open(api.shape);
    expect(ids(result.current)).toEqual(['a', 'b']);
    expect(result.current.hasNextPage).toBe(true);

    api.hold(true);
    // Both calls run before a new render, so the `isFetchingNextPage` state cannot stop the second
    // one; the hook's `busy` ref does, and `c2` is asked for once.
    act(() => {
      result.current.fetchNextPage();
      result.current.fetchNextPage();
    });
    expect(result.current.isFetchingNextPage).toBe(true);
    await act(async () => api.releaseAll());
    api.hold(false);
    expect(ids(result.current)).toEqual(['a', 'b', 'c', 'd']);
    expect(result.current.isFetchingNextPage).toBe(false);

    await act(async () => result.current.fetchNextPage());
    expect(ids(result.current)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(result.current.hasNextPage).toBe(false);
    // The last page answered a null cursor, so this call returns without a request and the log
    // below stays at three.
    await act(async () => result.current.fetchNextPage());
    expect(api.asked()).toEqual(['', 'c2', 'c3']);
    expect(result.current.pages).toHaveLength(3);
  });

  // Each row gives the pages served, the ids expected and the cursors asked for. In the second
  // case `c2` names itself as the next cursor; it is already among the cursors read, so the list
  // ends after two requests.
  it.each([
    ['an item a later page repeats is listed once', { '': { rows: rows('a', 'b'), next: 'c2' }, c2: { rows: rows('b', 'c'), next: null } }, ['a', 'b', 'c'], ['', 'c2']],
    ['a cursor the list has read already ends it', { '': { rows: rows('a'), next: 'c2' }, c2: { rows: rows('b'), next: 'c2' } }, ['a', 'b'], ['', 'c2']],
    ['a first page without a cursor is the whole list', { '': { rows: rows('a'), next: null } }, ['a'], ['']],
  ])('%s', async (_case, pages: Record<string, Answer>, listed, asked) => {
    const api = server(pages);
    const { result } = await open(api.shape);
    // Three calls are more than any case has later pages, so the extra ones show that an ended
    // list asks for nothing.
    for (let i = 0; i < 3; i += 1) await act(async () => result.current.fetchNextPage());
    expect(ids(result.current)).toEqual(listed);
    expect(result.current.hasNextPage).toBe(false);
    expect(api.asked()).toEqual(asked);
  });

  it('keeps items without an identity, and compares whole items when the road names none', async () => {
    const api = server({ '': { rows: [{ id: '', n: 1 }, { id: 'a', n: 1 }], next: 'c2' }, c2: { rows: [{ id: '', n: 1 }, { id: 'a', n: 1 }, { id: 'a', n: 2 }], next: null } });
    // A falsy id becomes undefined, which is never compared, so that row is listed from both
    // pages. The row `a` with `n: 2` is dropped, because `a` was already seen.
    const anonymous = await open(api.shape, { list: 'x' }, { ...road, itemKey: (row) => row.id || undefined });
    await act(async () => anonymous.result.current.fetchNextPage());
    expect(anonymous.result.current.items).toEqual([{ id: '', n: 1 }, { id: 'a', n: 1 }, { id: '', n: 1 }]);
    anonymous.unmount();

    // Without `itemKey` the JSON text is the identity: the two exact repeats are dropped, while
    // `a` with `n: 2` has a different text and stays.
    const byValue = await open(server(api.pages).shape, { list: 'x' }, { ...road, itemKey: undefined });
    await act(async () => byValue.result.current.fetchNextPage());
    expect(byValue.result.current.items).toEqual([{ id: '', n: 1 }, { id: 'a', n: 1 }, { id: 'a', n: 2 }]);
  });

  it('keeps the pages read when a later one fails, says so, and asks for that page again', async () => {
    const api = server(THREE_PAGES);
    const { result } = await open(api.shape);
    await act(async () => result.current.fetchNextPage());
    api.fail('c3');
    await act(async () => result.current.fetchNextPage());
    expect(ids(result.current)).toEqual(['a', 'b', 'c', 'd']);
    // The failed cursor is not added to the cursors read, so the list still ends at `c2`, has a
    // next page, and will ask for `c3` again.
    expect(result.current.nextPageError).toEqual(new Error('page c3 failed'));
    expect(result.current.hasNextPage).toBe(true);
    expect(result.current.isFetchingNextPage).toBe(false);

    api.fail('c3', false);
    await act(async () => result.current.fetchNextPage());
    expect(result.current.nextPageError).toBeUndefined();
    expect(ids(result.current)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The two `c3` entries are the failed request and the explicit second call; nothing repeated
    // the request in between.
    expect(api.asked()).toEqual(['', 'c2', 'c3', 'c3']);
  });

  it('refreshes by reading the first page alone again, keeping the later pages listed', async () => {
    const api = server(THREE_PAGES);
    const { result } = await open(api.shape);
    await act(async () => result.current.fetchNextPage());
    await act(async () => result.current.fetchNextPage());
    api.pages[''] = { rows: rows('z', 'a'), next: 'c2' };
    api.hold(true);
    let refreshed!: Promise<void>;
    // `void` keeps the callback from returning the promise. Otherwise `act` would be asynchronous
    // and wait on a request that is still held, and `isRefreshing` could not be checked midway.
    act(() => void (refreshed = result.current.refresh()));
    expect(result.current.isRefreshing).toBe(true);
    // Nothing more is asked for while the first page is on its way.
    act(() => result.current.fetchNextPage());
    await act(async () => {
      api.releaseAll();
      await refreshed;
    });
    api.hold(false);
    // `b` was only on the old first page, so it disappears; `c`, `d` and `e` come from the cached
    // later pages, and `a` is listed once.
    await waitFor(() => expect(ids(result.current)).toEqual(['z', 'a', 'c', 'd', 'e']));
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.pages).toHaveLength(3);
    expect(result.current.cursors).toEqual(['c2', 'c3']);
    expect(api.asked()).toEqual(['', 'c2', 'c3', '']);
  });

  it('opened again, starts at its first page and shows the later pages still cached without asking for them', async () => {
    const api = server(THREE_PAGES);
    // Both mounts need the same cache; by default `open` makes a new one, and the second mount
    // would request everything again.
    const cache = new ResourceCache();
    const first = await open(api.shape, undefined, undefined, cache);
    await act(async () => first.result.current.fetchNextPage());
    first.unmount();

    const again = await open(api.shape, undefined, undefined, cache);
    // The cursors read live in the hook's state and are lost on unmount, so `c2` is not shown yet
    // although its page is cached. The next call finds it there, and only `c3` needs a request.
    expect(ids(again.result.current)).toEqual(['a', 'b']);
    await act(async () => again.result.current.fetchNextPage());
    await act(async () => again.result.current.fetchNextPage());
    expect(ids(again.result.current)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(api.asked()).toEqual(['', 'c2', 'c3']);
  });

  describe('joined into the first page', () => {
    const joinedRoad: PageRoad<Params, Answer, { id: string; n: number }, string> = {
      ...road,
      // Taking `next` from the later page makes the joined answer point past everything it holds:
      // the first page joined with `c2` has rows `a` to `d` and the cursor `c3`.
      join: (held, page) => ({ rows: [...held.rows, ...page.rows.filter((row) => !held.rows.some((seen) => seen.id === row.id))], next: page.next }),
    };

    it('keeps the joined list in the cache: opened again it shows every page and the cursor after them', async () => {
      const api = server(THREE_PAGES);
      const cache = new ResourceCache();
      const first = await open(api.shape, undefined, joinedRoad, cache);
      await act(async () => first.result.current.fetchNextPage());
      expect(ids(first.result.current)).toEqual(['a', 'b', 'c', 'd']);
      expect(first.result.current.pages).toHaveLength(1);
      first.unmount();

      const again = await open(api.shape, undefined, joinedRoad, cache);
      // The new mount has read no cursors of its own; the rows and the cursor `c3` both come from
      // the joined entry.
      expect(ids(again.result.current)).toEqual(['a', 'b', 'c', 'd']);
      expect(again.result.current.hasNextPage).toBe(true);
      await act(async () => again.result.current.fetchNextPage());
      expect(ids(again.result.current)).toEqual(['a', 'b', 'c', 'd', 'e']);
      expect(again.result.current.hasNextPage).toBe(false);
      expect(api.asked()).toEqual(['', 'c2', 'c3']);
    });

    it('starts over when the first page is read afresh, dropping a page that comes back after it', async () => {
      const api = server(THREE_PAGES);
      const { result } = await open(api.shape, undefined, joinedRoad);
      await act(async () => result.current.fetchNextPage());
      api.pages[''] = { rows: rows('z', 'a'), next: 'c2' };
      api.hold(true);
      act(() => result.current.fetchNextPage());
      // Unlike `fetchNextPage`, `refresh` does not wait for a page on its way, so here both
      // requests are held at the same time.
      const refreshed = result.current.refresh();
      await act(async () => {
        api.releaseAll();
        await refreshed;
      });
      api.hold(false);
      await waitFor(() => expect(ids(result.current)).toEqual(['z', 'a']));
      expect(result.current.isFetchingNextPage).toBe(false);
      await act(async () => result.current.fetchNextPage());
      // The cursors read belonged to the replaced entry, so `c2` counts as unread and follows the
      // new first page.
      expect(ids(result.current)).toEqual(['z', 'a', 'c', 'd']);
    });
  });

  it('keeps the list when the refresh fails, and rejects', async () => {
    const api = server(THREE_PAGES);
    const { result } = await open(api.shape);
    await act(async () => result.current.fetchNextPage());
    api.fail('');
    // Awaiting the rejection inside `act` lets the `finally` in `refresh` clear `isRefreshing`
    // before the checks.
    await act(async () => expect(result.current.refresh()).rejects.toThrow('page  failed'));
    expect(ids(result.current)).toEqual(['a', 'b', 'c', 'd']);
    expect(result.current.isRefreshing).toBe(false);
  });

  it('starts a new list at its first page when the request changes', async () => {
    const api = server(THREE_PAGES);
    const view = await open(api.shape);
    await act(async () => view.result.current.fetchNextPage());
    // The served pages do not depend on `list`, so `y` shows the same first two ids; going from
    // four items back to two shows that the cursors read for `x` were dropped.
    view.rerender({ p: { list: 'y' } });
    await waitFor(() => expect(ids(view.result.current)).toEqual(['a', 'b']));
    expect(view.result.current.pages).toHaveLength(1);
  });
});
