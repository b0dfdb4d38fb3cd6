/*
 * Renders the two sections of the available-balance screen on their own, with fixed amounts, and
 * checks which rows, labels and figures appear. The calculation section is checked for the rows it
 * leaves out and for the minus signs on deductions, the holds section for its wording in each
 * mode. A last case wraps both in an active privacy context to show that they react differently.
 * Rows are found by test id, so those ids are part of what the tests fix.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PrivacyModeContext } from '@kestrova/vrd-mobile';

import { renderScreen } from '../../testing/renderScreen';
import { BalanceSection, HoldsSection } from './AvailableBalanceScreen';
import type { PendingHold } from './BalanceHoldsResource';

const usd = (amount: string) => ({ amount, currency: 'USD' });
/**
 * `currency` is that of the transfer, while the held amount is in USD whatever was bought: a BTC
 * purchase can hold 40 dollars.
 */
const hold = (resource: string, currency: string, amount: string, availableIn: string): PendingHold => ({ transfer: { resource, currency }, amount: usd(amount), availableIn });

/**
 * The pattern is anchored at both ends, so the `holds_section` container is not counted as a
 * `holds` row. Ids come back in rendered order, and an empty list results when no row matches.
 */
const rowsOf = () => screen.queryAllByTestId(/^send\.available_balance\.(total|holds|collateral|available)$/).map((row) => row.props.testID as string);

describe('the balance calculation', () => {
  it.each([
    ['nothing held or pledged: the total and the available amount only', '0', '0', ['send.available_balance.total', 'send.available_balance.available']],
    ['a hold total of "0.00" shows no pending row', '0.00', '0', ['send.available_balance.total', 'send.available_balance.available']],
    ['a hold and collateral come off the total', '25', '10.5', ['send.available_balance.total', 'send.available_balance.holds', 'send.available_balance.collateral', 'send.available_balance.available']],
    ['a malformed hold total shows no row rather than a wrong one', 'abc', '0', ['send.available_balance.total', 'send.available_balance.available']],
  ])('%s', (_, held, collateral, rows) => {
    // The available figure is passed in and stays at 64.50 in every case, even where nothing is
    // deducted from 100; these cases check the presence and order of rows, not the sum.
    renderScreen(<BalanceSection availableBalance="64.50" portfolioBalance="100" totalHoldBalance={usd(held)} loanCollateral={collateral} nativeCurrency="USD" mode="send" />);
    expect(rowsOf()).toEqual(rows);
  });

  it('subtracts what is held and pledged, and ends on the mode\'s own label', () => {
    // Here the figures do add up: 100 less 25 less 10.5 is 64.50. The mode is `card`, yet the rows
    // are still looked up under the `send.` prefix, so the ids do not follow the mode.
    renderScreen(<BalanceSection availableBalance="64.50" portfolioBalance="100" totalHoldBalance={usd('25')} loanCollateral="10.5" nativeCurrency="USD" mode="card" />);
    expect(within(screen.getByTestId('send.available_balance.holds')).getByText('-$25.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('send.available_balance.collateral')).getByText('-$10.50')).toBeOnTheScreen();
    const available = within(screen.getByTestId('send.available_balance.available'));
    expect(available.getByText('Available now')).toBeOnTheScreen();
    expect(available.getByText('$64.50')).toBeOnTheScreen();
  });
});

describe('the holds', () => {
  const holds = [hold('Buy', 'BTC', '40', '2 days'), hold('Deposit', 'USD', '25', '3 days')];

  // `as const` keeps each mode a literal type instead of a plain string, as a prop limited to
  // certain modes needs.
  it.each([
    ['send', ['Available to send in 2 days', 'Available to send in 3 days']],
    ['card', ['Available to spend & send in 2 days', 'Available to spend & send in 3 days']],
    ['withdraw', ['Available to withdraw in 2 days', 'Available to withdraw in 3 days']],
  ] as const)('reads, in %s mode, a purchase as bought and anything else as deposited, in the order received', (mode, descriptions) => {
    renderScreen(<HoldsSection pendingHolds={holds} mode={mode} />);
    expect(screen.getByText('Pending deposits')).toBeOnTheScreen();
    expect(screen.getByText('Bought BTC')).toBeOnTheScreen();
    expect(screen.getByText('Deposited USD')).toBeOnTheScreen();
    // Reads the children directly, so each description must be rendered as one string and not as
    // several pieces. `\d` admits a single digit, which limits the sample holds to periods under
    // ten days.
    expect(screen.getAllByText(/^Available to .* in \d days$/).map((node) => node.props.children as string)).toEqual(descriptions);
    expect(screen.getByText('$40.00')).toBeOnTheScreen();
  });
});

describe('in privacy mode', () => {
  const privacyOn = { isActive: true, isEnabled: true, setIsActive: (value: boolean) => value, toggleIsActive: () => true, setIsEnabled: () => undefined };
  const Private = ({ children }: { children?: ReactNode }) => <PrivacyModeContext.Provider value={privacyOn}>{children}</PrivacyModeContext.Provider>;

  it('hides every figure of the calculation but leaves the holds readable', () => {
    renderScreen(
      <>
        <BalanceSection availableBalance="64.50" portfolioBalance="100" totalHoldBalance={usd('25')} loanCollateral="10.5" nativeCurrency="USD" mode="send" />
        <HoldsSection pendingHolds={[hold('Deposit', 'USD', '25', '3 days')]} mode="send" />
      </>,
      { wrap: Private },
    );
    // `getByTestId` throws when a row is missing, so a row that vanished cannot pass as one whose
    // figure is hidden. The digit search covers the whole row, labels included.
    for (const row of ['total', 'holds', 'collateral', 'available']) {
      expect(within(screen.getByTestId(`send.available_balance.${row}`)).queryByText(/\d/)).toBeNull();
    }
    // The same 25 dollars that must be hidden in the calculation's row stays visible here.
    expect(within(screen.getByTestId('send.available_balance.holds_section')).getByText('$25.00')).toBeOnTheScreen();
  });
});
