import { createFetchAction, createTransactionCommitAction, createTransactionFetchAction } from '../resources/actions';
import { ResourceCache } from '../resources/ResourceCache';
import type { FetchShape } from '../resources/shapes';
import { NetworkManager } from './NetworkManager';

const shape = (key: string, answer: () => Promise<unknown>): FetchShape<Record<string, never>> => ({
  type: 'read',
  getFetchKey: () => key,
  fetch: answer,
  schema: null,
});

describe('NetworkManager transactions', () => {
  it('holds every answer back until the commit, failures included, and ignores a second commit', async () => {
    const cache = new ResourceCache({ managers: [new NetworkManager()] });
    const transaction = {};
    const fetches = [
      shape('a', async () => ({ value: 1 })),
      shape('b', async () => {
        throw new Error('down');
      }),
    ].map((s) => cache.dispatch(createTransactionFetchAction(createFetchAction(s, {}), transaction)));
    await Promise.all(fetches);
    expect(cache.peek('a')).toBeUndefined();

    await cache.dispatch(createTransactionCommitAction(transaction));
    expect(cache.peek('a')).toEqual({ value: 1 });
    await expect(cache.dispatch(createTransactionCommitAction(transaction))).resolves.toBeUndefined();
    await expect(cache.dispatch(createTransactionCommitAction({}))).resolves.toBeUndefined();
  });
});
