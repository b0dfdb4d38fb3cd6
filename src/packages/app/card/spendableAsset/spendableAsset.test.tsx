/*
 * Checks three unrelated parts of the card screens: the asset search, the link placed inside a
 * disclosure text, and the transaction filter form. The first two call plain functions with
 * hand-made input and compare what comes back. The last renders the real filter screen and drives
 * it by presses, each step starting from the state the previous one left, so its order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';

import type { SpendableAssetBalance } from '../../common/card/cardHooks';
import { CardTransactionsFiltersScreen } from '../transactions/CardTransactionsFiltersScreen';
import { addLinkToText } from './SelectAssetScreens';
import { filterSpendableAssets } from './spendableAssetHooks';

// Jest lifts this call above the imports, so modules loaded by them already receive the mocked
// logger.
jest.mock('../../shell/errors/logError', () => ({ logError: jest.fn() }));
const { logError } = jest.requireMock<{ logError: jest.Mock }>('../../shell/errors/logError');

/**
 * Fills only the symbol and name that the search reads, plus an id; the double cast covers the
 * remaining fields.
 */
const asset = (symbol: string, name: string) => ({ asset: { id: symbol, symbol, name } }) as unknown as SpendableAssetBalance;
const ASSETS = [asset('USDC', 'USD Coin'), asset('ETH', 'Ethereum'), asset('ETC', 'Ethereum Classic'), asset('BTC', 'Bitcoin')];
const symbols = (list: readonly SpendableAssetBalance[]) => list.map((a) => (a.asset as { symbol: string }).symbol);

describe('searching the assets the card may spend', () => {
  it.each<[string, string[]]>([
    ['', ['USDC', 'ETH', 'ETC', 'BTC']],
    ['   ', ['USDC', 'ETH', 'ETC', 'BTC']],
    ['  EtH ', ['ETH', 'ETC']],
    ['coin', ['USDC', 'BTC']],
    ['doge', []],
  ])('"%s" keeps %j in the server’s order', (query, expected) => {
    // Order counts here. "  EtH " becomes "eth", which finds ETH by symbol and ETC only through
    // the name Ethereum Classic.
    expect(symbols(filterSpendableAssets(query, ASSETS))).toEqual(expected);
  });
});

describe('a link inside a disclosure', () => {
  it('links the first occurrence of its text, only to an https address, and logs a text that is not there', () => {
    render(<>{addLinkToText('See the fees page and the fees page.', { text: 'fees page', url: 'https://help.example/fees' }, 'probe.link')}</>);
    // The text occurs twice in the sentence, yet only one link may result.
    expect(screen.getAllByTestId('probe.link')).toHaveLength(1);
    expect(addLinkToText('Plain words.', { text: 'fees', url: 'javascript:alert(1)' })).toBe('Plain words.');
    expect(logError).toHaveBeenCalledWith(new Error('Could not find link with text [fees] inside of string [Plain words.]'));
    expect(addLinkToText('See the fees.', { text: 'fees', url: 'javascript:alert(1)' })).toBe('See the fees.');
  });
});

describe('the transaction filters', () => {
  it('starts on all transactions of every status, follows the boxes, and refuses to apply no status', async () => {
    renderScreen({ name: 'KestrovaCardFiltersPage', component: CardTransactionsFiltersScreen }, { standIn: createInProcessStandIn('signedInCardActive'), routes: ['KestrovaCardTransactions'] });
    // Both helpers query again on each call, so they see the latest render.
    const radio = (name: string) => screen.getByRole('radio', { name });
    const box = (name: string) => screen.getByRole('switch', { name });
    expect(radio('All transactions')).toBeChecked();
    expect(box('All status types')).toBeChecked();
    await act(async () => fireEvent.press(box('Pending')));
    expect(box('All status types')).not.toBeChecked();
    await act(async () => fireEvent.press(box('Pending')));
    expect(box('All status types')).toBeChecked();
    // All statuses are on at this point, so this press clears them all.
    await act(async () => fireEvent.press(box('All status types')));
    expect(box('Completed')).not.toBeChecked();
    expect(screen.getByTestId('CardTransactionsFilters.apply')).toBeDisabled();
    // Changes the period too, so that the reset has both groups to restore.
    await act(async () => fireEvent.press(radio('Past 30 days')));
    await act(async () => fireEvent.press(screen.getByTestId('CardTransactionsFilters.reset')));
    expect(box('All status types')).toBeChecked();
    expect(radio('All transactions')).toBeChecked();
  });
});
