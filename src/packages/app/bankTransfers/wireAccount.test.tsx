import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { RouteProbe, renderScreen } from '@kestrova/app/testing';

import { seededCache, usUser } from '../common/paymentMethods/testSupport';
import { FedWireAccountNumberScreen, FedWireConfirmationScreen, FedWireFurtherCreditScreen, FedWireRoutingScreen } from './WireAccountScreens';
import { defaultValues, wireCreateBody } from './wireDraft';

describe('the wire account’s create request', () => {
  const base = { ...defaultValues, routingNumber: '123456780', accountNumber: '1111', intermediaryAccountNumber: '2222', bankName: 'First Sample Bank', bankAddress: '100 Main Street' };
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
  afterEach(() => setResourceClient(undefined));

  it('adds the account once the details are confirmed, and no number ever enters the navigation state', async () => {
    const posts: unknown[] = [];
    setResourceClient({
      fetch: async (path: string, options: RequestOptions = {}) => {
        const headers = new Headers();
        if (path.startsWith('v2/routing-number-information')) return { type: 'success', data: { bankName: 'First Sample Bank', address: { line1: '100 Main Street', city: 'Springfield', state: 'IL' } }, response: { status: 200, headers } } as never;
        if ((options.method ?? 'GET') === 'POST') {
          posts.push(options.body);
          return { type: 'success', data: { id: 'pm-wire-0001', type: 'fedwire' }, response: { status: 201, headers } } as never;
        }
        return { type: 'success', data: [], response: { status: 200, headers } } as never;
      },
    } as never);
    const { navigation } = renderScreen(
      { name: 'FedWireRouting', component: FedWireRoutingScreen },
      { cache: await seededCache({ user: { ...usUser, name: 'Alex Doe' } }), routes: { FedWireAccount: FedWireAccountNumberScreen, FedWireFurtherCredit: FedWireFurtherCreditScreen, FedWireConfirmation: FedWireConfirmationScreen, FedWireSuccess: RouteProbe } },
    );
    const type = async (testID: string, text: string) => {
      const input = await screen.findByTestId(testID);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, text);
      fireEvent(input, 'blur');
    };
    await type('routing-number', '123456780');
    await screen.findByText('First Sample Bank');
    fireEvent.press(screen.getByTestId('RoutingNumberForm.continue'));
    await type('account-number', '000111222333');
    fireEvent.press(screen.getByTestId('AccountNumberForm.continue'));

    await screen.findByTestId('FedWireConfirmationScreen');
    expect(screen.getByText('000111222333')).toBeOnTheScreen();
    expect(screen.getByText('Alex Doe')).toBeOnTheScreen();
    expect(screen.getByTestId('FedWireConfirmation.confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('FedWireConfirmation.detailsCorrect'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('FedWireConfirmation.confirm'));
      fireEvent.press(screen.getByTestId('FedWireConfirmation.confirm'));
    });
    expect(await screen.findByTestId('probe.FedWireSuccess')).toHaveTextContent(JSON.stringify({ bankName: 'First Sample Bank' }));
    expect(posts).toEqual([{ type: 'fedwire', beneficiaryBankId: '123456780', accountNumber: '000111222333' }]);
    const state = JSON.stringify(navigation.getRootState());
    expect(state).not.toContain('000111222333');
    expect(state).not.toContain('123456780');
  });
});
