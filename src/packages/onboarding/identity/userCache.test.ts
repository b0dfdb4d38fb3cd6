/*
 * Checks when getCachedUser sends a request, shares one or answers from its copy, using a fake
 * client whose requests stay open until released. That makes overlapping calls and late answers
 * repeatable. The cache is module state, so it is dropped before each test.
 */
import type { ApiResult } from '@kestrova/data-layer';

import { getCachedUser, invalidateUserCache } from './userCache';

function client(...answers: (ApiResult | Error)[]) {
  const resolvers: (() => void)[] = [];
  const calls = { count: 0 };
  return {
    calls,
    // Settles the oldest open request, so answers arrive in call order.
    release: () => resolvers.shift()?.(),
    getUser: () => {
      calls.count += 1;
      // The answer is fixed when the call is made, not on release; the last one stays and serves
      // further calls.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      return new Promise<ApiResult>((resolve, reject) => resolvers.push(() => (answer instanceof Error ? reject(answer) : resolve(answer))));
    },
  };
}

const user = (id: string) => ({ type: 'success', data: { id }, response: {} }) as unknown as ApiResult;

beforeEach(invalidateUserCache);

it('shares a request under way and keeps its answer until asked to refresh', async () => {
  const api = client(user('u1'), user('u2'));
  const [a, b] = [getCachedUser(api), getCachedUser(api)];
  api.release();
  expect(await a).toEqual({ id: 'u1' });
  expect(await b).toEqual({ id: 'u1' });
  // Resolves with no release, so it must come from the cached copy.
  expect(await getCachedUser(api)).toEqual({ id: 'u1' });
  const refreshed = getCachedUser(api, true);
  api.release();
  expect(await refreshed).toEqual({ id: 'u2' });
  expect(api.calls.count).toBe(2);
});

it('lets a refresh asked while a request is under way share that request', async () => {
  const api = client(user('u1'), user('u2'));
  const first = getCachedUser(api);
  // The pending request is checked before the refresh flag, hence u1 and a single call.
  const forced = getCachedUser(api, true);
  api.release();
  expect(await forced).toEqual({ id: 'u1' });
  expect(await first).toEqual({ id: 'u1' });
  expect(api.calls.count).toBe(1);
});

it.each([
  ['a failure result', { type: 'failure', errors: [] } as unknown as ApiResult],
  ['a thrown request', new Error('offline')],
])('yields null for %s and asks again next time', async (_name, answer) => {
  const api = client(answer, user('u1'));
  const first = getCachedUser(api);
  api.release();
  expect(await first).toBeNull();
  const second = getCachedUser(api);
  api.release();
  expect(await second).toEqual({ id: 'u1' });
});

it('does not keep the answer of a request made before the cache was dropped', async () => {
  const api = client(user('before sign-out'), user('after'));
  const stale = getCachedUser(api);
  invalidateUserCache();
  api.release();
  // Waits until the late answer has been handled; had it been cached, the next call would return
  // it instead of asking again.
  await stale;
  const fresh = getCachedUser(api);
  api.release();
  expect(await fresh).toEqual({ id: 'after' });
});
