import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { cacheWithRates } from '../../accountPages/testing';
import { SendAccountSelectorScreen } from './SendAccountSelectorScreen';

// The error page follows the connection; the facility's native module is not in the test runtime.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

describe('the send account selector', () => {
  it('keeps its title and search bar while the accounts load, with placeholder rows in the list, then lists the accounts', async () => {
    let release: () => void = () => undefined;
    // The onRpc hook returns this promise, so the accounts stay unread until release runs and the
    // placeholder can be checked without a race.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    renderScreen({ name: 'SendAccountSelector', component: SendAccountSelectorScreen }, { standIn: createInProcessStandIn('signedIn'), cache: cacheWithRates(), onRpc: () => held });
    expect(await screen.findByTestId('AccountSelector.placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Select asset')).toBeOnTheScreen();
    expect(screen.getByTestId('SearchBar')).toBeOnTheScreen();

    await act(async () => release());
    expect(await screen.findByTestId('AccountSelectorCell-Bitcoin')).toBeOnTheScreen();
    expect(screen.queryByTestId('AccountSelector.placeholder')).toBeNull();
  });

  it('drops the search bar for a customer with nothing to send', async () => {
    renderScreen({ name: 'SendAccountSelector', component: SendAccountSelectorScreen }, { standIn: createInProcessStandIn('signedInNewCustomer'), cache: cacheWithRates() });
    expect(await screen.findByText("You don't have any accounts from which sending is allowed.")).toBeOnTheScreen();
    // The search bar is offered until the list body reports that no account may send, so this
    // holds only after the message has appeared.
    expect(screen.queryByTestId('SearchBar')).toBeNull();
  });

  it('shows the error page when the accounts cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the accounts query is answered with errors; for other names the hook returns undefined.
    renderScreen({ name: 'SendAccountSelector', component: SendAccountSelectorScreen }, { standIn: createInProcessStandIn('signedIn'), cache: cacheWithRates(), onGraphql: ({ name }) => (name === 'useAccountsQuery' ? { errors: [{ message: 'accounts are down' }] } : undefined) });
    expect(await screen.findByTestId('shell.errorFallback.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('AccountSelector.placeholder')).toBeNull();
  });
});
