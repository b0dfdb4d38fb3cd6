/*
 * Drives usePaginatedV3Resource through a two-page list served by a fake fetch shape. The fake
 * records each request and holds the second page back until the test releases it, so the state
 * between asking and receiving can be checked before the joined result.
 */
import { type ReactNode, Suspense } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type FetchShape, ResourceCacheProvider } from '@kestrova/data-layer';

import { usePaginatedV3Resource } from './usePaginatedV3Resource';

type Request = { pageOptions: { size: number; cursor?: string }; kind: string };
type Answer = { events: { id: string }[]; pageDescription: { nextCursor: string }; total: number };

/**
 * Looked up by the request's cursor: a request without one gets the first page, whose nextCursor
 * 'c2' names the second.
 */
const PAGES: Record<string, Answer> = {
  '': { events: [{ id: 'a' }, { id: 'b' }], pageDescription: { nextCursor: 'c2' }, total: 3 },
  c2: { events: [{ id: 'c' }], pageDescription: { nextCursor: '' }, total: 3 },
};

/**
 * The hook suspends until the first page is read, so it needs a Suspense boundary above it.
 */
function wrapper({ children }: { children?: ReactNode }) {
  return (
    <ResourceCacheProvider>
      <Suspense fallback={null}>{children}</Suspense>
    </ResourceCacheProvider>
  );
}

describe('an RPC list read page by page', () => {
  it('asks for the next page by the last cursor with the other page options kept, joins it into the response, and ends on an empty cursor', async () => {
    const asked: Request[] = [];
    let release: () => void = () => undefined;
    const shape: FetchShape<Request, never, Answer> = {
      type: 'read',
      schema: null,
      getFetchKey: (params) => `test/Events ${JSON.stringify(params)}`,
      fetch: async (params) => {
        asked.push(params);
        // Only a request with a cursor waits here; the first page is answered at once.
        if (params.pageOptions.cursor) await new Promise<void>((resolve) => (release = resolve));
        // A copy keeps the fixture apart from whatever the cache holds.
        return structuredClone(PAGES[params.pageOptions.cursor ?? '']!);
      },
    };
    const params: Request = { pageOptions: { size: 2 }, kind: 'loan' };
    const { result } = renderHook(() => usePaginatedV3Resource(shape, params, 'events'), { wrapper });
    // While the hook is suspended there is no result yet, hence the optional access.
    await waitFor(() => expect(result.current?.response.events).toEqual([{ id: 'a' }, { id: 'b' }]));
    expect(result.current.hasNextPage).toBe(true);

    act(() => result.current.paginate());
    expect(result.current.isPaginating).toBe(true);
    // A second call while the page is on its way asks for nothing.
    act(() => result.current.paginate());
    await act(async () => release());
    await waitFor(() => expect(result.current.isPaginating).toBe(false));
    expect(result.current.response).toEqual({ events: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], pageDescription: { nextCursor: '' }, total: 3 });
    expect(result.current.hasNextPage).toBe(false);
    // Exactly two requests prove that the second paginate call asked for nothing, and size and
    // kind travel along with the new cursor.
    expect(asked).toEqual([params, { pageOptions: { size: 2, cursor: 'c2' }, kind: 'loan' }]);
  });
});
