/*
 * Shows the amount that can be used now, the sum that leads to it, and the holds and collateral
 * that reduce it. The screen takes the mode from the route; the content below it loads the
 * portfolio in the native currency and lets `useBalanceInformation` derive the figures, which the
 * sections format but never add up again. The mode changes wording only, not amounts. The
 * collateral section is the exception in its data: it reads accounts and exchange rates itself
 * instead of receiving them from the content.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { supportHost } from '@kestrova/environment';
import { type DecimalText, type Money, isDecimal, sign, subtract } from '@kestrova/money';
import { Divider, HStack, Link, TextBody, TextHeadline, TextLabel2, TextTitle1, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { type AccountResource, assertPresence, convertAmount, useAccounts, useExchangeRates, useNativeCurrency } from '../accounts';
import { useParams } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { useDepositMessage, useWithdrawMessage } from '../trading';
import type { AvailableBalanceScreenQuery } from './__generated__/AvailableBalanceScreenQuery.graphql';
import type { PendingHold } from './BalanceHoldsResource';
import { useBalanceInformation } from './useBalanceInformation';

/**
 * The placeholders are a contract with `HoldsSection`, which passes `currency` to the hold titles
 * and `availableIn` to the hold descriptions. The components below take withdraw and deposit
 * wording from `useWithdrawMessage` and `useDepositMessage` rather than straight from this table.
 */
export const messages = defineMessages({
  totalAvailableToSend: { id: 'AvailableBalance.totalAvailableToSend', defaultMessage: 'Total available to send', description: 'Title of the available balance screen in the send flow' },
  totalAvailableToWithdraw: { id: 'AvailableBalance.totalAvailableToWithdraw', defaultMessage: 'Total available to withdraw', description: 'Title of the available balance screen in the withdraw flow' },
  totalAvailableToSpend: { id: 'AvailableBalance.totalAvailableToSpend', defaultMessage: 'Total available to spend', description: 'Title of the available balance screen of the card' },
  balanceCalculation: { id: 'AvailableBalance.balanceCalculation', defaultMessage: 'Balance calculation', description: 'Section title: how the available balance is worked out' },
  totalBalance: { id: 'AvailableBalance.totalBalance', defaultMessage: 'Total balance', description: 'Row of the balance calculation: the whole portfolio' },
  pendingDeposits: { id: 'AvailableBalance.pendingDeposits', defaultMessage: 'Pending deposits', description: 'Row and section title: money still on hold' },
  boughtAsset: { id: 'AvailableBalance.boughtAsset', defaultMessage: 'Bought {currency}', description: 'A hold made by a purchase' },
  depositedFiat: { id: 'AvailableBalance.depositedFiat', defaultMessage: 'Deposited {currency}', description: 'A hold made by a deposit' },
  pendingHoldActionSend: { id: 'AvailableBalance.pendingHoldActionSend', defaultMessage: 'Available to send in {availableIn}', description: 'When a hold can be sent' },
  pendingHoldActionSpendAndSend: { id: 'AvailableBalance.availableToSpendAndSend', defaultMessage: 'Available to spend & send in {availableIn}', description: 'When a hold can be spent and sent' },
  pendingHoldActionWithdraw: { id: 'AvailableBalance.pendingHoldActionWithdraw', defaultMessage: 'Available to withdraw in {availableIn}', description: 'When a hold can be withdrawn' },
  borrowCollateral: { id: 'AvailableBalance.borrowCollateral', defaultMessage: 'Borrow collateral', description: 'Row and section title: crypto pledged for a loan' },
  availableToSend: { id: 'AvailableBalance.availableToSend', defaultMessage: 'Available to send', description: 'Last row of the balance calculation in the send flow' },
  availableToWithdraw: { id: 'AvailableBalance.availableToWithdraw', defaultMessage: 'Available to withdraw', description: 'Last row of the balance calculation in the withdraw flow' },
  availableNow: { id: 'AvailableBalance.availableNow', defaultMessage: 'Available now', description: 'Last row of the balance calculation of the card' },
  borrowCollateralDetail: { id: 'AvailableBalance.borrowCollateralDetail', defaultMessage: 'Collateral is returned after your borrow balance is repaid.', description: 'Note under the collateral accounts' },
  learnMore: { id: 'AvailableBalance.learnMore', defaultMessage: 'Learn more', description: 'Opens the help article on the available balance' },
});

/** What the available balance explains: a send, a withdrawal or the card's spending. */
export type BalanceMode = 'send' | 'withdraw' | 'card';

/**
 * `hold` is formatted with an `availableIn` value, so a descriptor used there needs that
 * placeholder for the time to appear.
 */
export type AvailableBalanceTexts = { title: MessageDescriptor; lastRow: MessageDescriptor; hold: MessageDescriptor };

/** The title, the last calculation row and the hold wording of each mode; withdraw speaks the wording experiment's words. */
function useModeTexts(mode: BalanceMode): AvailableBalanceTexts {
  // Called in every mode, although only withdraw uses the result, because a hook may not sit
  // inside a branch.
  const withdraw = useWithdrawMessage();
  // There is no default case: with strict null checks, a mode added to `BalanceMode` without a
  // case here fails to compile instead of returning undefined.
  switch (mode) {
    case 'withdraw':
      return { title: withdraw.totalAvailableToWithdraw, lastRow: withdraw.availableToWithdraw, hold: withdraw.pendingHoldActionWithdraw };
    case 'card':
      return { title: messages.totalAvailableToSpend, lastRow: messages.availableNow, hold: messages.pendingHoldActionSpendAndSend };
    case 'send':
      return { title: messages.totalAvailableToSend, lastRow: messages.availableToSend, hold: messages.pendingHoldActionSend };
  }
}

/** The support site's article on the available balance. */
export const AVAILABLE_BALANCE_ARTICLE = `https://${supportHost}/customer/en/portal/articles/2929801-available-balance-faq`;

/**
 * The screen selects no figures itself; they sit behind the spread fragment and are read by
 * `useBalanceInformation`.
 */
const query = graphql`
  query AvailableBalanceScreenQuery($nativeCurrency: TickerSymbol!) {
    viewer {
      portfolioPerformance(currency: $nativeCurrency) {
        ...useBalanceInformationFragment
      }
    }
  }
`;

/** The collateral accounts that hold something, in list order. */
export function useActiveCollateralAccounts(): AccountResource[] {
  // `isDecimal` must come before `sign`, so that text which is not a number is filtered out and
  // never compared. Zero and negative balances are left out as well. The filter builds a new array
  // on each call, so the result is no stable hook dependency.
  return useAccounts().filter((a) => a.type === 'collateral' && isDecimal(a.balance.amount) && sign(a.balance.amount) > 0);
}

/**
 * `bold` switches label and amount together, which sets the result row apart from the rows that
 * lead to it.
 */
function Row({ label, amount, bold, testID }: { label: string; amount: string; bold?: boolean; testID?: string }) {
  const Text = bold ? TextHeadline : TextBody;
  return (
    <HStack justifyContent="space-between" testID={testID}>
      <Text>{label}</Text>
      <Text>{amount}</Text>
    </HStack>
  );
}

/**
 * Each section draws its own divider above the title, so a section that is not rendered leaves no
 * stray line behind.
 */
function Section({ title, children, action, testID }: { title: string; children: ReactNode; action?: ReactNode; testID?: string }) {
  return (
    <VStack gap={1} testID={testID}>
      <Divider />
      <HStack justifyContent="space-between" alignItems="center">
        <TextHeadline accessibilityRole="header">{title}</TextHeadline>
        {action}
      </HStack>
      {children}
    </VStack>
  );
}

/**
 * The left column says what the entry is, the right one how much. An absent or empty `description`
 * or `subdetail` renders no second line.
 */
function Cell({ title, description, detail, subdetail }: { title: string; description?: string; detail: string; subdetail?: string }) {
  return (
    <HStack justifyContent="space-between">
      <VStack>
        <TextBody>{title}</TextBody>
        {description ? <TextLabel2 color="foregroundMuted">{description}</TextLabel2> : null}
      </VStack>
      <VStack alignItems="flex-end">
        <TextBody>{detail}</TextBody>
        {subdetail ? <TextLabel2 color="foregroundMuted">{subdetail}</TextLabel2> : null}
      </VStack>
    </HStack>
  );
}

/**
 * Builds the formatter's currency from a code alone. It fits fiat codes only; a crypto balance
 * needs the type and exponent of its own account, as in `LoanCollateralSection`.
 */
const fiatOf = (code: string) => ({ type: 'fiat' as const, code, exponent: 2 });
/**
 * Decides whether a deduction is worth showing: "12.50" passes, while "0", a negative amount or
 * text that is no decimal does not.
 */
const isPositive = (amount: string) => isDecimal(amount) && sign(amount) > 0;

/**
 * All amounts are expected in `nativeCurrency`. That includes `totalHoldBalance`: only its
 * `amount` is read and it is formatted with the native code, whatever currency the object names.
 */
export type BalanceSectionProps = {
  availableBalance: DecimalText;
  portfolioBalance: DecimalText;
  totalHoldBalance: Money;
  loanCollateral: DecimalText;
  nativeCurrency: string;
  mode: BalanceMode;
};

/** The calculation: total balance, less what is on hold, less the loan collateral, gives the available amount. */
export function BalanceSection({ availableBalance, portfolioBalance, totalHoldBalance, loanCollateral, nativeCurrency, mode }: BalanceSectionProps) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const openBrowser = useWebBrowserOpener();
  // `HoldsSection` takes its title from the same hook, so the deduction row and the section that
  // explains it carry the same words.
  const deposit = useDepositMessage();
  const texts = useModeTexts(mode);
  // Every amount of the calculation goes through this helper, so all rows are marked sensitive
  // alike; a new row should use it too.
  const masked = (amount: string) => format({ amount, currency: fiatOf(nativeCurrency), isSensitive: true });
  // Deductions arrive as positive amounts and are negated for display by subtracting them from
  // zero. With a total of 100, holds of 25, collateral of 10 and 65 available, the rows read 100,
  // -25, -10 and 65. A deduction that is not positive has no row, and the last row prints the
  // given balance rather than a result worked out here.
  return (
    <Section
      title={intl.formatMessage(messages.balanceCalculation)}
      action={<Link onPress={() => void openBrowser(AVAILABLE_BALANCE_ARTICLE)}>{intl.formatMessage(messages.learnMore)}</Link>}
    >
      <Row label={intl.formatMessage(messages.totalBalance)} amount={masked(portfolioBalance)} testID="send.available_balance.total" />
      {isPositive(totalHoldBalance.amount) ? <Row label={intl.formatMessage(deposit.pendingDeposits)} amount={masked(subtract(0, totalHoldBalance.amount))} testID="send.available_balance.holds" /> : null}
      {isPositive(loanCollateral) ? <Row label={intl.formatMessage(messages.borrowCollateral)} amount={masked(subtract(0, loanCollateral))} testID="send.available_balance.collateral" /> : null}
      <Row bold label={intl.formatMessage(texts.lastRow)} amount={masked(availableBalance)} testID="send.available_balance.available" />
    </Section>
  );
}

/** The deposits and purchases still on hold, in the order the backend lists them, with when each frees up. */
export function HoldsSection({ pendingHolds, mode }: { pendingHolds: readonly PendingHold[]; mode: BalanceMode }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const deposit = useDepositMessage();
  const texts = useModeTexts(mode);
  // Only the resource 'Buy' gets the purchase wording; any other resource is titled as a deposit.
  // A 'Buy' hold in EUR reads "Bought EUR" in the default texts.
  const holdTitle = (hold: PendingHold) => intl.formatMessage((hold.transfer.resource === 'Buy' ? messages.boughtAsset : deposit.depositedFiat) as MessageDescriptor, { currency: hold.transfer.currency });
  // The position is part of the key because several holds can share a resource: two purchases in a
  // row become `Buy-0` and `Buy-1`. Each amount is shown in the hold's own currency, and
  // `availableIn` is inserted as received, with no date arithmetic here.
  return (
    <Section title={intl.formatMessage(deposit.pendingDeposits)} testID="send.available_balance.holds_section">
      {pendingHolds.map((hold, i) => (
        <Cell
          key={`${hold.transfer.resource}-${i}`}
          title={holdTitle(hold)}
          description={intl.formatMessage(texts.hold, { availableIn: hold.availableIn })}
          detail={format({ amount: hold.amount.amount, currency: fiatOf(hold.amount.currency) })}
        />
      ))}
    </Section>
  );
}

/** The collateral accounts pledged for a loan, each in the native currency and in its own. */
export function LoanCollateralSection() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const nativeCurrency = useNativeCurrency();
  const rates = useExchangeRates();
  const collateralAccounts = useActiveCollateralAccounts();
  // The main figure is the balance converted to the native currency, or an empty text handed to
  // the formatter when the conversion gives nothing. The line under it keeps the account's own
  // currency and exponent, so a crypto balance is not formatted as fiat.
  return (
    <Section title={intl.formatMessage(messages.borrowCollateral)} testID="send.available_balance.collateral_section">
      {collateralAccounts.map((account) => (
        <Cell
          key={account.id}
          title={account.name}
          detail={format({ amount: convertAmount(rates, nativeCurrency, account.balance) ?? '', currency: fiatOf(nativeCurrency) })}
          subdetail={format({ amount: account.balance.amount, currency: { type: account.isCrypto ? 'crypto' : 'fiat', code: account.currency.code, exponent: account.currency.exponent } })}
        />
      ))}
      <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.borrowCollateralDetail)}</TextLabel2>
    </Section>
  );
}

function AvailableBalanceContent({ mode }: { mode: BalanceMode }) {
  const format = useCurrencyFormatter();
  const nativeCurrency = useNativeCurrency();
  const data = useLazyLoadQuery<AvailableBalanceScreenQuery>(query, { nativeCurrency });
  // An undefined performance is turned into null first, so both forms of absence meet the same
  // check.
  const performance = assertPresence(data.viewer.portfolioPerformance ?? null);
  const { availableBalance, balanceHolds, collateralInFiat, latestValue } = useBalanceInformation(performance);
  // The two detail sections have different conditions: holds appear when the list has entries,
  // even if their total is not positive, while collateral depends on the converted total. The
  // deduction row for holds tests the total instead, so row and section are decided separately.
  return (
    <VStack gap={3} testID="send.available_balance.screen">
      <TextTitle1 align="center" testID="send.available_balance.amount">{format({ amount: availableBalance, currency: fiatOf(nativeCurrency), isSensitive: true })}</TextTitle1>
      <BalanceSection
        availableBalance={availableBalance}
        portfolioBalance={latestValue}
        totalHoldBalance={balanceHolds.totalHoldBalance}
        loanCollateral={collateralInFiat}
        nativeCurrency={nativeCurrency}
        mode={mode}
      />
      {balanceHolds.pendingHolds.length > 0 ? <HoldsSection pendingHolds={balanceHolds.pendingHolds} mode={mode} /> : null}
      {isPositive(collateralInFiat) ? <LoanCollateralSection /> : null}
    </VStack>
  );
}

/** Why the amount the customer may send, withdraw or spend is below the total balance. */
export function AvailableBalanceScreen() {
  const intl = useIntl();
  // A route opened without a mode explains a send.
  const { mode = 'send' } = useParams<'AvailableBalance'>();
  // The title needs only the mode, not the query, which runs further down in
  // `AvailableBalanceContent`. The sections look up their texts with the same mode, so title, last
  // row and hold wording agree.
  const texts = useModeTexts(mode);
  return (
    <ScreenBoundary>
      <Screen navHeader={{ title: intl.formatMessage(texts.title) }} testID="AvailableBalance">
        <View style={styles.body}>
          <AvailableBalanceContent mode={mode} />
        </View>
      </Screen>
    </ScreenBoundary>
  );
}

/**
 * Only the content gets this side padding; the header is handed to `Screen` separately and lies
 * outside it.
 */
const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });
