/*
 * Drives the two quick-deposit screens by their buttons and checks the pictures of the banks. A
 * scripted client answers the data layer's requests and records them, so tests can check both what
 * was sent and where the customer ended up. `RouteProbe` stands in for the destination screens and
 * exposes the params it was opened with. The client is set globally and therefore cleared after
 * each test.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppComponentServicesProvider, QuickDepositIcon, defaultAppComponentServices } from '@kestrova/components';
import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { RouteProbe, renderScreen } from '@kestrova/app/testing';

import { QuickDepositChooseBankScreen } from './QuickDepositChooseBankScreen';
import { UnmetRequirementsScreen } from './UnmetRequirementsScreen';

type Reply = { status: number; body: Record<string, unknown> };
const headers = new Headers();
const banks = [
  { code: 'qd-bank-mufg', icon: 'mufg', name: 'Kawa Bank', subtitle: 'Instant transfer' },
  { code: 'qd-bank-jibun', icon: 'jibun', name: 'Jibun Net Bank', subtitle: 'Online' },
];
const setup = { account: { id: 'acct-cash', resource: 'account', resourcePath: '/v2/accounts/acct-cash' }, paymentMethod: { id: 'pm-qd-0001', resource: 'payment_method', resourcePath: '/v2/payment-methods/pm-qd-0001' } };

/** Answers the bank list, and each transfer set-up with the next reply given; records every request. */
function scriptedClient(setupReplies: Reply[]) {
  // The client goes on pushing to this same array after it is returned, so a test can read it once
  // its presses are done.
  const sent: string[] = [];
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      sent.push(`${(options.method ?? 'GET').toUpperCase()} ${path}`);
      // Set-up replies are used up in order, and a successful one is given when none is left: an
      // empty list means success at once, while a single 422 means one failure and then successes.
      const reply: Reply = path.startsWith('v2/payment-methods/quick-deposit-banks')
        ? { status: 200, body: { data: { banks } } }
        : path.startsWith('v2/transfer-setup')
          ? (setupReplies.shift() ?? { status: 200, body: { data: setup } })
          : { status: 200, body: { data: [] } };
      // Any status below 400 counts as success and passes on only the body's `data`; a 422 becomes
      // a failure carrying the body's `errors`.
      return reply.status < 400
        ? ({ type: 'success', data: reply.body.data, response: { status: reply.status, headers } } as never)
        : ({ type: 'failure', errors: reply.body.errors ?? [], data: reply.body, response: { status: reply.status, headers } } as never);
    },
  } as never);
  return sent;
}
afterEach(() => setResourceClient(undefined));

describe('choosing a quick-deposit bank', () => {
  it('sets the deposit up with the bank and opens the amount for the returned account and method', async () => {
    const sent = scriptedClient([]);
    renderScreen({ name: 'QuickDepositChooseBank', component: QuickDepositChooseBankScreen }, { routes: { DepositModalStack: RouteProbe } });
    fireEvent.press(await screen.findByTestId('QuickDepositChooseBank.qd-bank-jibun'));
    const probe = await screen.findByTestId('probe.DepositModalStack');
    // The probe renders its params as JSON. Both ids come from the scripted answer, not from the
    // bank pressed.
    expect(JSON.parse(probe.props.children as string)).toEqual({ screen: 'DepositInput', params: expect.objectContaining({ accountId: 'acct-cash', paymentMethodId: 'pm-qd-0001' }) });
    const setups = sent.filter((s) => s.includes('transfer-setup'));
    expect(setups).toHaveLength(1);
    // Compared as parsed parameters, so their order in the query string does not matter.
    // `transfer_type` is there although the screen never passes it.
    const query = new URLSearchParams(setups[0]!.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({ bank_id: 'qd-bank-jibun', payment_method_type: 'qd', transfer_type: 'deposit' });
  });

  it('shows a failed set-up in the error tray and the banks again, with one request per press', async () => {
    // Just one failure is queued: a second request would get the successful reply and open the
    // deposit, which the last two checks would notice.
    const sent = scriptedClient([{ status: 422, body: { errors: [{ id: 'invalid_request', message: 'This bank is unavailable right now' }] } }]);
    renderScreen({ name: 'QuickDepositChooseBank', component: QuickDepositChooseBankScreen }, { routes: { DepositModalStack: RouteProbe } });
    const bank = await screen.findByTestId('QuickDepositChooseBank.qd-bank-mufg');
    fireEvent.press(bank);
    // Nothing is awaited between the presses, so the first set-up has not been answered when the
    // second comes.
    fireEvent.press(bank);
    expect(await screen.findByText('This bank is unavailable right now')).toBeTruthy();
    // The loader replaces the list during a set-up, so finding the bank again shows that the
    // submitting state has ended.
    expect(await screen.findByTestId('QuickDepositChooseBank.qd-bank-mufg')).toBeTruthy();
    expect(screen.queryByTestId('probe.DepositModalStack')).toBeNull();
    expect(sent.filter((s) => s.includes('transfer-setup'))).toHaveLength(1);
  });
});

describe('the quick-deposit bank pictures', () => {
  const sourceFor = (type: string, scheme: 'light' | 'dark') => {
    const { unmount } = render(
      <AppComponentServicesProvider value={{ ...defaultAppComponentServices, useLightOrDarkPreference: () => scheme }}>
        <QuickDepositIcon type={type} />
      </AppComponentServicesProvider>,
    );
    const source: unknown = screen.UNSAFE_getByType(Image).props.source;
    // Each call removes its own tree, as a test renders the icon several times to compare the
    // sources.
    unmount();
    return source;
  };

  it('follows the scheme where the bank has a dark picture, and shows nothing for an unknown key', () => {
    expect(sourceFor('mufg', 'dark')).not.toEqual(sourceFor('mufg', 'light'));
    expect(sourceFor('jibun', 'dark')).toEqual(sourceFor('jibun', 'light'));
    // An unknown key still renders an `Image`, but with an empty list of sources; without the
    // element the lookup by type would throw.
    expect(sourceFor('other', 'light')).toEqual([]);
  });
});

describe('unmet payment-method requirements', () => {
  it('leads to the limits and features, or back', async () => {
    // The destination is given by name alone, and a probe found under that name shows it was
    // opened.
    renderScreen({ name: 'UnmetRequirements', component: UnmetRequirementsScreen }, { routes: ['LimitsAndFeatures'] });
    expect(await screen.findByText('Not all payment method requirements have been satisfied. Unable to proceed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('UnmetRequirementsScreen.learnMore'));
    await screen.findByTestId('probe.LimitsAndFeatures');
  });

  it('goes back to the screen before', async () => {
    // Starts on another route and opens the screen on top of it, because `goBack` needs an earlier
    // entry to return to.
    const { navigation } = renderScreen({ name: 'LimitsAndFeatures', component: RouteProbe }, { routes: { UnmetRequirements: UnmetRequirementsScreen } });
    // The container cannot handle a navigation call until it is ready, so the test waits before it
    // navigates.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    navigation.navigate('UnmetRequirements' as never);
    fireEvent.press(await screen.findByTestId('UnmetRequirementsScreen.goBack'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LimitsAndFeatures'));
  });
});
