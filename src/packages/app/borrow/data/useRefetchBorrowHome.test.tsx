/*
 * Drives the borrow refresh hook through a small screen against an in-process backend and counts
 * the requests it sends. The hook compares the balance of an earlier render with the one just
 * fetched, so the screen must render again before a refresh can schedule its later read. Fake
 * timers then step through the wait, and the request counts show whether that read happened. One
 * test also ends the signed-in state by cleaning up the cache it handed in.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type RpcRequest, type StandInRpcRequest, renderScreen } from '@kestrova/app/testing';
import { ResourceCache } from '@kestrova/data-layer';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { useLoanSummary } from '../../common/borrowPromotions/loanData';
import { BORROW_REFETCH_RETRY_MS, useRefetchBorrowHome } from './useRefetchBorrowHome';

/** A borrow screen that the customer can leave, as a status screen closes after its refresh. */
function LeavableRefresher({ retry }: { retry: boolean }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="leave" onPress={() => setShown(false)}>
        <Text>leave</Text>
      </Pressable>
      {shown ? <Refresher retry={retry} /> : null}
    </>
  );
}

/** A borrow screen: it shows the summary and refreshes it. */
function Refresher({ retry }: { retry: boolean }) {
  // Reading the summary here fills the cache that the hook follows; the hook itself does not fetch
  // until a refresh runs.
  useLoanSummary();
  const refetch = useRefetchBorrowHome({ retry });
  // The counter exists to force a render. The first render with a balance stores it in an effect,
  // and the next one copies it into the ref that a refresh compares against.
  const [renders, setRenders] = useState(0);
  return (
    <>
      <Pressable testID="rerender" onPress={() => setRenders((n) => n + 1)}>
        <Text>{renders}</Text>
      </Pressable>
      <Pressable testID="refresh" onPress={() => void refetch()}>
        <Text>refresh</Text>
      </Pressable>
    </>
  );
}

/**
 * The returned loan is the signed-in customer's record inside the backend's state, so a test that
 * changes it changes what the next summary read returns.
 */
function setUp({ retry = true, failSummary = () => false }: { retry?: boolean; failSummary?: () => boolean } = {}) {
  const standIn = createInProcessStandIn('signedInBorrower');
  const loan = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId)?.loanSummary;
  const requests: StandInRpcRequest[] = [];
  // A request is recorded before it may throw, so failed reads count too. The first summary read
  // passes even with failSummary, because the screen needs it to show its buttons; the failure
  // starts with the second.
  const onRpc = (request: RpcRequest) => {
    requests.push(request);
    if (request.method.endsWith('GetLoanSummary') && requests.filter((r) => r.method.endsWith('GetLoanSummary')).length > 1 && failSummary()) throw new Error('offline');
  };
  const Screen = () => <LeavableRefresher retry={retry} />;
  const cache = new ResourceCache();
  const view = renderScreen({ name: 'Home', component: Screen }, { standIn, onRpc, cache });
  const sent = (method: string) => requests.filter((r) => r.method.endsWith(method)).length;
  return { view, loan, sent, cache };
}

/**
 * The render has to come before the refresh: without it the hook remembers no balance and would
 * never schedule the later read.
 */
async function refreshAfterASecondRender() {
  const rerender = await screen.findByTestId('rerender');
  await act(async () => fireEvent.press(rerender));
  await act(async () => fireEvent.press(screen.getByTestId('refresh')));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the borrow refresh', () => {
  it('reads the summary, the events and the payment details, and once more after 5 s while the balance has not moved', async () => {
    const { sent } = setUp();
    await refreshAfterASecondRender();
    // The two summary reads are the screen's own and the refresh's; events and payment details are
    // read by the refresh alone.
    expect([sent('GetLoanSummary'), sent('GetLoanEvents'), sent('GetPaymentDetails')]).toEqual([2, 1, 1]);
    // Stops 1 ms short, at 4999 ms, to show that nothing is sent early; the next millisecond
    // triggers the third read.
    await act(async () => jest.advanceTimersByTimeAsync(BORROW_REFETCH_RETRY_MS - 1));
    expect(sent('GetLoanSummary')).toBe(2);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(sent('GetLoanSummary')).toBe(3);
    // Another 10 seconds bring no fourth read: the retry happens once, even though the balance
    // still has not moved.
    await act(async () => jest.advanceTimersByTimeAsync(BORROW_REFETCH_RETRY_MS * 2));
    expect(sent('GetLoanSummary')).toBe(3);
  });

  it.each([
    ['a balance that moved', { retry: true }, (loan: { loanBalance: string } | undefined) => loan && (loan.loanBalance = '1400.00')],
    ['no retry asked', { retry: false }, () => undefined],
  ])('does not read again for %s', async (_case, options, change) => {
    const { sent, loan } = setUp(options);
    await screen.findByTestId('rerender');
    // The change comes after the first read has been shown, so the hook remembers the old balance
    // and the refresh fetches '1400.00'.
    change(loan);
    await refreshAfterASecondRender();
    await act(async () => jest.advanceTimersByTimeAsync(BORROW_REFETCH_RETRY_MS * 2));
    expect(sent('GetLoanSummary')).toBe(2);
  });

  it('stops quietly when the summary cannot be read: nothing more is sent', async () => {
    const { sent } = setUp({ failSummary: () => true });
    await refreshAfterASecondRender();
    await act(async () => jest.advanceTimersByTimeAsync(BORROW_REFETCH_RETRY_MS * 2));
    // The second summary read is the failed one. Events and payment details follow it in sequence,
    // so neither is requested.
    expect([sent('GetLoanSummary'), sent('GetLoanEvents'), sent('GetPaymentDetails')]).toEqual([2, 0, 0]);
  });

  it('reads again after its screen has closed, for the screens left behind', async () => {
    const { sent } = setUp();
    await refreshAfterASecondRender();
    await act(async () => fireEvent.press(screen.getByTestId('leave')));
    expect(screen.queryByTestId('refresh')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(BORROW_REFETCH_RETRY_MS));
    expect(sent('GetLoanSummary')).toBe(3);
  });

  it('drops a waiting retry once the signed-in state it began in has ended', async () => {
    const { sent, view, cache } = setUp();
    await refreshAfterASecondRender();
    // Unmounting alone would not stop the retry, as the test above shows. Cleaning up the cache is
    // what the hook's timer looks for before it fetches.
    view.unmount();
    cache.cleanup();
    await act(async () => jest.advanceTimersByTimeAsync(BORROW_REFETCH_RETRY_MS * 2));
    expect(sent('GetLoanSummary')).toBe(2);
  });
});
