import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { type ApiResult, type FetchFunction, ReReadableResponseWrapper, type RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';

import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { ApplePay } from '../../../platform/applePay';
import { Bugsnag } from '../../../shell/telemetry/Bugsnag';
import { answeringClient, method, seededCache } from '../testSupport';
import type { PaymentMethod } from '../types';
import { PAYMENT_METHOD_DEPENDENT_POLL_MS, usePaymentMethodDependentResourcesPoller } from './dependentResources';
import { usePaymentMethodsUpdater } from './PaymentMethodsUpdater';
import { usePaymentMethod, usePaymentMethods, usePaymentMethodsFetcher } from './usePaymentMethods';

/**
 * The given fields are spread last, so a case can override the unverified default, as the already
 * verified case does.
 */
const wallet = (fields: Partial<PaymentMethod> = {}) => method('pm-wallet', 'apple_pay', { verified: false, pickerData: { supportedNetworks: ['Visa'], merchantCapabilities: ['capability3DS'] }, ...fields });

/**
 * Prints each entry as id and verified state, such as pm-wallet:true,pm-bank:true, so one text
 * assertion covers both order and verification.
 */
function Reader({ name }: { name: string }) {
  const list = usePaymentMethods();
  return <Text testID={name}>{list.map((m) => `${m.id}:${String(m.verified)}`).join(',')}</Text>;
}

describe('the wallet check of the list readers', () => {
  let rest: ReturnType<typeof answeringClient>;
  afterEach(() => {
    rest.restore();
    jest.restoreAllMocks();
  });

  // Seeds the cache with the list under empty parameters, then mounts the readers. They start from
  // that entry, so whatever requests are recorded afterwards come from the wallet check and not
  // from a first load.
  async function readWith(list: PaymentMethod[], device: () => Promise<boolean>) {
    const answers: Promise<boolean>[] = [];
    const check = jest.spyOn(ApplePay, 'canMakePaymentsWithCapabilities').mockImplementation(() => {
      const answer = device();
      // Keeps every promise handed out, so the helper can wait for exactly the checks the readers
      // started.
      answers.push(answer);
      return answer;
    });
    // Both answers come back verified, unlike the seeded wallet, so a true on screen has to come
    // from the server. The post answers with the first entry, which is why the wallet leads the
    // list in the test that expects a post.
    rest = answeringClient((path, verb) => (verb === 'post' ? { data: { ...list[0], verified: true } } : { data: list.map((m) => ({ ...m, verified: true })) }));
    const cache = await seededCache({ lists: [[{}, list]] });
    // Two readers mount together, as a screen and its tray would.
    renderScreen(
      <Suspense fallback={<Text>loading</Text>}>
        <Reader name="first" />
        <Reader name="second" />
      </Suspense>,
      { cache },
    );
    await screen.findByTestId('first');
    // Once the device has answered every check, what its answers lead to has been sent.
    await act(async () => {
      // One case has the device check reject; allSettled waits for that too without throwing here.
      await Promise.allSettled(answers);
    });
    // A function rather than an array, so waitFor sees requests recorded after the helper has
    // returned.
    return { check, sent: () => rest.sent.map((r) => `${r.method} ${r.path}`) };
  }

  it('verifies an unverified wallet the device can pay with once, whatever the number of readers, and reads the list again', async () => {
    const { check, sent } = await readWith([wallet(), method('pm-bank', 'ach_bank_account')], async () => true);
    // The comparison is exact: a second verification post, one per reader, would fail it, and so
    // would a list read sent before the post.
    await waitFor(() => expect(sent()).toEqual(['post v2/payment-methods/pm-wallet/complete-wallet-verification', 'get v2/payment-methods']));
    expect(check).toHaveBeenCalledWith(['Visa'], ['capability3DS']);
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('pm-wallet:true,pm-bank:true'));
  });

  // The last column tells whether the device is asked at all. Only the unverified wallet reaches
  // the device; the other three lists settle the matter without it.
  it.each<[string, PaymentMethod[], () => Promise<boolean>, boolean]>([
    ['a device that cannot pay with the wallet', [wallet()], async () => false, true],
    ['a wallet already verified', [wallet({ verified: true })], async () => true, false],
    ['a list without a wallet', [method('pm-card', 'credit_card')], async () => true, false],
    ['an empty list', [], async () => true, false],
  ])('sends nothing for %s', async (_name, list, device, asked) => {
    const { check, sent } = await readWith(list, device);
    expect(sent()).toEqual([]);
    expect(check.mock.calls.length > 0).toBe(asked);
  });

  it('counts a failing device check as no and reports it', async () => {
    const reports: { severity?: string; context?: string }[] = [];
    // Runs the callback on an empty report, so the severity and context it fills in can be
    // compared.
    jest.spyOn(Bugsnag, 'notify').mockImplementation((_error, callback) => {
      const report = {} as { severity?: string; context?: string };
      callback?.(report as never);
      reports.push(report);
    });
    const { sent } = await readWith([wallet()], async () => Promise.reject(new Error('no wallet module')));
    expect(sent()).toEqual([]);
    // Looks for one matching report among those collected, since two readers are mounted and the
    // number of reports is not fixed here.
    expect(reports).toContainEqual({ severity: 'error', context: 'useIsApplePaySupportedWithCapabilities.checkApplePaySupport' });
  });
});

describe('the list reads', () => {
  afterEach(() => setResourceClient(undefined));

  // Each full-list answer carries the round in its id: the deposit read is round 1, the first full
  // read gives any-2 and the refetch any-3. If the refetch wrote into the deposit entry, the text
  // would change from deposit-bank to any-3.
  it('keeps each set of parameters in its own entry: refetching the full list leaves the deposit list as it was', async () => {
    let round = 0;
    const rest = answeringClient((path) => {
      round += 1;
      return { data: [method(path.includes('transfer_type=deposit') ? 'deposit-bank' : `any-${round}`, 'ach_bank_account')] };
    });
    function Lists() {
      const deposits = usePaymentMethods({ accountId: 'usd-1', transferType: 'deposit' });
      const missing = usePaymentMethod('not-listed');
      const refetch = usePaymentMethodsFetcher();
      return (
        <Pressable testID="refetch" onPress={() => void refetch()}>
          <Text testID="deposits">{deposits.map((m) => m.id).join(',')}</Text>
          <Text testID="missing">{missing ? 'found' : 'none'}</Text>
        </Pressable>
      );
    }
    renderScreen(
      <Suspense fallback={<Text>loading</Text>}>
        <Lists />
      </Suspense>,
      { cache: await seededCache() },
    );
    expect(await screen.findByTestId('deposits')).toHaveTextContent('deposit-bank');
    expect(screen.getByTestId('missing')).toHaveTextContent('none');
    fireEvent.press(screen.getByTestId('refetch'));
    // The second path comes from looking up a single method, which reads the full list, and the
    // third from the refetch. The deposit path appearing once shows that its list was not
    // requested again.
    await waitFor(() => expect(rest.sent.map((r) => r.path)).toEqual(['v2/payment-methods?account_id=usd-1&transfer_type=deposit', 'v2/payment-methods', 'v2/payment-methods']));
    expect(screen.getByTestId('deposits')).toHaveTextContent('deposit-bank');
    rest.restore();
  });
});

describe('the updater', () => {
  it('stays on through two quick updates until the second has settled, and hands its failure to the caller', async () => {
    // Holds the resolver of each request in call order, so the test decides when and how each one
    // ends.
    const pending: ((result: ApiResult) => void)[] = [];
    setResourceClient({ fetch: (_path: string, _options: RequestOptions) => new Promise<ApiResult>((resolve) => pending.push(resolve)) } as never);
    const outcomes: string[] = [];
    function Updating() {
      const { isPaymentMethodsUpdating, updatePaymentMethods } = usePaymentMethodsUpdater();
      const [calls, setCalls] = useState(0);
      const update = () => {
        // Numbers the outcomes: the first press sees calls as 0 and labels itself 1, and the
        // second, after the rerender, labels itself 2.
        setCalls((n) => n + 1);
        updatePaymentMethods({ transferType: 'withdrawal' }).then(
          () => outcomes.push(`done ${calls + 1}`),
          () => outcomes.push(`failed ${calls + 1}`),
        );
      };
      return (
        <Pressable testID="update" onPress={update}>
          <Text testID="flag">{isPaymentMethodsUpdating ? 'updating' : 'idle'}</Text>
        </Pressable>
      );
    }
    renderScreen(<Updating />, { cache: await seededCache() });
    fireEvent.press(screen.getByTestId('update'));
    fireEvent.press(screen.getByTestId('update'));
    // Both requests reach the client; abandoning the first does not withdraw it.
    await waitFor(() => expect(pending).toHaveLength(2));
    const response = { status: 200, headers: new Headers() } as never;
    // The abandoned request succeeds first. The flag has to stay on, because the newest request is
    // still open.
    await act(async () => pending[0]!({ type: 'success', data: { data: [] }, response } as never));
    expect(screen.getByTestId('flag')).toHaveTextContent('updating');
    await act(async () => pending[1]!({ type: 'failure', errors: [{ id: 'internal', message: 'down' }], response } as never));
    await waitFor(() => expect(screen.getByTestId('flag')).toHaveTextContent('idle'));
    // No done 1 appears although the first request succeeded: an abandoned update never settles
    // for its caller.
    expect(outcomes).toEqual(['failed 2']);
    setResourceClient(undefined);
  });
});

describe('the dependent-resources poller', () => {
  // Advancing by zero runs pending promises and timers already due, without using up any of the
  // poll interval.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
  let queries: number;
  let answerQuery: () => Promise<ReReadableResponseWrapper>;
  let rest: ReturnType<typeof answeringClient>;
  const graphql: FetchFunction = async () => {
    queries += 1;
    return answerQuery();
  };
  const viewer = () => new ReReadableResponseWrapper(new Response(JSON.stringify({ data: { viewer: { __typename: 'Viewer', id: 'Viewer:1', tiers: null } } }), { status: 200 }), Date.now(), 1);
  const profileReads = () => rest.sent.filter((r) => r.path.startsWith('v2/jumio-profiles')).length;

  beforeEach(() => {
    jest.useFakeTimers();
    queries = 0;
    answerQuery = async () => viewer();
    rest = answeringClient(() => ({ data: [] }));
  });
  afterEach(() => {
    rest.restore();
    jest.useRealTimers();
  });

  // Pushing the other route keeps this screen in the stack, so going back returns to it.
  function Polled() {
    usePaymentMethodDependentResourcesPoller();
    const { push } = useStackNavigation();
    return <Text testID="leave" onPress={() => push('NotificationSettings')}>polled</Text>;
  }

  it('refreshes 10 s after mount and 10 s after each refresh settled, failed ones included', async () => {
    answerQuery = async () => Promise.reject(new Error('offline'));
    renderScreen({ name: 'Settings', component: Polled }, { graphql, cache: await seededCache() });
    await settle();
    // Stops one millisecond short of the interval to show that nothing runs at mount or early; the
    // next single millisecond triggers the refresh.
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_METHOD_DEPENDENT_POLL_MS - 1));
    expect(queries).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The rejected query does not keep the profile read from being sent: one of each.
    expect([queries, profileReads()]).toEqual([1, 1]);
    answerQuery = async () => viewer();
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_METHOD_DEPENDENT_POLL_MS));
    expect(queries).toBe(2);
  });

  it('stops when the screen is left and does not start again by itself on return', async () => {
    const { navigation } = renderScreen({ name: 'Settings', component: Polled }, { graphql, cache: await seededCache(), routes: ['NotificationSettings'] });
    await settle();
    fireEvent.press(screen.getByTestId('leave'));
    await settle();
    // Three intervals leave room for several refreshes, so a count of zero means the timer is gone
    // and not merely late.
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_METHOD_DEPENDENT_POLL_MS * 3));
    expect(queries).toBe(0);
    act(() => navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_METHOD_DEPENDENT_POLL_MS * 3));
    expect(queries).toBe(0);
  });

  it('lets a refresh in flight at unmount finish and schedules nothing after it', async () => {
    let release: () => void = () => undefined;
    // The query stays open until release is called, and release does nothing until a query has
    // started.
    answerQuery = () => new Promise((resolve) => (release = () => resolve(viewer())));
    const view = renderScreen({ name: 'Settings', component: Polled }, { graphql, cache: await seededCache() });
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_METHOD_DEPENDENT_POLL_MS));
    expect(queries).toBe(1);
    // Unmounting before the release is the point of the order: the refresh settles with no screen
    // left, and the count staying at 1 shows that settling did not set another timer.
    view.unmount();
    release();
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_METHOD_DEPENDENT_POLL_MS * 3));
    expect(queries).toBe(1);
  });
});
