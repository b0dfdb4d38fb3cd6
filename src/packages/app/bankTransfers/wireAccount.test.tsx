/*
 * Checks the wire-account flow at two levels. The first suite feeds form values straight to
 * `wireCreateBody` and compares the request bodies. The second drives the screens from routing
 * number to success against a stubbed resource client, once per source of customer data, then
 * inspects what was posted and what the navigation state holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { RouteProbe, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { seededCache, usUser } from '../common/paymentMethods/testSupport';
import { FedWireAccountNumberScreen, FedWireConfirmationScreen, FedWireFurtherCreditScreen, FedWireRoutingScreen } from './WireAccountScreens';
import { defaultValues, wireCreateBody } from './wireDraft';

describe('the wire account’s create request', () => {
  // The intermediary account number is filled in for all three cases, so the first two show that
  // it alone does not select the intermediary route.
  const base = { ...defaultValues, routingNumber: '123456780', accountNumber: '1111', intermediaryAccountNumber: '2222', bankName: 'First Sample Bank', bankAddress: '100 Main Street' };
  // In the third case the roles shift: 2222 becomes the beneficiary bank, 3333 the account, and
  // routing number 123456780 moves to `intermediaryBankId`. The direct account number 1111 is not
  // sent at all.
  it.each([
    ['direct, without intermediary fields', base, { type: 'fedwire', beneficiaryBankId: '123456780', accountNumber: '1111' }],
    ['direct, with the intermediary name but no further-credit number', { ...base, intermediaryAccountName: 'Middle Bank' }, { type: 'fedwire', beneficiaryBankId: '123456780', accountNumber: '1111' }],
    [
      'through the intermediary, with both',
      { ...base, intermediaryAccountName: 'Middle Bank', forFurtherCreditAccountNumber: '3333' },
      { type: 'fedwire', beneficiaryBankId: '2222', accountNumber: '3333', intermediaryBankId: '123456780', beneficiaryBankName: 'Middle Bank' },
    ],
  ])('%s', (_case, values, body) => expect(wireCreateBody(values)).toEqual(body));
});

describe('adding a wire account', () => {
  // The client is set globally, so it is cleared after each case to keep one stub and its `posts`
  // array from reaching the next.
  afterEach(() => setResourceClient(undefined));

  const restUser = { ...usUser, name: 'Alex Doe', personalDetails: { address: { line1: '5 Elm Road', city: 'Springfield', state: 'IL', postalCode: '62701' } } };
  it.each([
    ['the REST user', [], '5 Elm Road'],
    // The stand-in's customer is Alex Doe of New York; the REST record above lives elsewhere, so the road shows.
    ['the GraphQL viewer in the user-resource treatment', [{ name: 'apr_2021_user_resource_deprecation_safe_final', group: 'treatment', skipTracking: true }], '1 Main Street'],
  ])('adds the account once the details are confirmed, with the customer read from %s, and no number ever enters the navigation state', async (_road, groups, street) => {
    const posts: unknown[] = [];
    setResourceClient({
      fetch: async (path: string, options: RequestOptions = {}) => {
        const headers = new Headers();
        if (path.startsWith('v2/routing-number-information')) return { type: 'success', data: { bankName: 'First Sample Bank', address: { line1: '100 Main Street', city: 'Springfield', state: 'IL' } }, response: { status: 200, headers } } as never;
        // A request without a method counts as a GET. Only POST bodies are recorded, so the later
        // comparison checks how many creates were sent as well as their content.
        if ((options.method ?? 'GET') === 'POST') {
          posts.push(options.body);
          return { type: 'success', data: { id: 'pm-wire-0001', type: 'fedwire' }, response: { status: 201, headers } } as never;
        }
        return { type: 'success', data: [], response: { status: 200, headers } } as never;
      },
    } as never);
    // The success route is a probe that prints its parameters, which lets the test read exactly
    // what was passed to it.
    const { navigation } = renderScreen(
      { name: 'FedWireRouting', component: FedWireRoutingScreen },
      { cache: await seededCache({ user: restUser }), standIn: createInProcessStandIn('signedIn'), groups, routes: { FedWireAccount: FedWireAccountNumberScreen, FedWireFurtherCredit: FedWireFurtherCreditScreen, FedWireConfirmation: FedWireConfirmationScreen, FedWireSuccess: RouteProbe } },
    );
    const type = async (testID: string, text: string) => {
      const input = await screen.findByTestId(testID);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, text);
      fireEvent(input, 'blur');
    };
    await type('routing-number', '123456780');
    // Waits for the looked-up bank name before continuing, since the success route is later
    // expected to carry it.
    await screen.findByText('First Sample Bank');
    fireEvent.press(screen.getByTestId('RoutingNumberForm.continue'));
    await type('account-number', '000111222333');
    fireEvent.press(screen.getByTestId('AccountNumberForm.continue'));

    await screen.findByTestId('FedWireConfirmationScreen');
    expect(screen.getByText('000111222333')).toBeOnTheScreen();
    expect(await screen.findByText('Alex Doe')).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${street}`))).toBeOnTheScreen();
    expect(screen.getByTestId('FedWireConfirmation.confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('FedWireConfirmation.detailsCorrect'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('FedWireConfirmation.confirm'));
      // The second press comes before the first request can settle; `posts` must still hold a
      // single body.
      fireEvent.press(screen.getByTestId('FedWireConfirmation.confirm'));
    });
    expect(await screen.findByTestId('probe.FedWireSuccess')).toHaveTextContent(JSON.stringify({ bankName: 'First Sample Bank' }));
    expect(posts).toEqual([{ type: 'fedwire', beneficiaryBankId: '123456780', accountNumber: '000111222333' }]);
    // Serialising the root state covers the parameters of every route still in it, not just the
    // current one.
    const state = JSON.stringify(navigation.getRootState());
    expect(state).not.toContain('000111222333');
    expect(state).not.toContain('123456780');
  });
});
