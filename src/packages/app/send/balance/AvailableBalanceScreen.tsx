/*
 * Explains an available balance as a calculation: the total balance, less pending holds, less
 * borrow collateral, and the amount that remains. The route's mode picks the wording for sending,
 * withdrawing or card spending, while the figures come from the same query in all modes. The
 * query's portfolio data goes through useBalanceInformation, which supplies the totals and the
 * single holds; the collateral accounts and exchange rates come from their own hooks. Below the
 * calculation, the holds and the collateral each get a section of their own, shown only when there
 * is something to list.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { isDecimal, sign } from '@kestrova/money';
import { Divider, HStack, Link, TextBody, TextHeadline, TextLabel2, TextTitle1, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { type AccountResource, assertPresence, convertAmount, useAccounts, useExchangeRates, useNativeCurrency } from '../../common/accounts';
import { useParams } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import type { AvailableBalanceScreenQuery } from './__generated__/AvailableBalanceScreenQuery.graphql';
import type { PendingHold } from '../../common/balance/BalanceHoldsResource';
import type { BalanceMode } from './AvailableBalanceSubtitle';
import { useBalanceInformation } from '../../common/balance/useBalanceInformation';

/**
 * The names in braces are a contract with the formatMessage calls below: hold titles pass currency
 * and hold descriptions pass availableIn, so a renamed placeholder must change in both places.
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

/**
 * Wording by mode: title goes to the navigation header, lastRow labels the bold result row, and
 * hold describes when each pending hold is released. It is indexed with TEXTS[mode] and no
 * fallback, so every mode needs an entry.
 */
const TEXTS = {
  send: { title: messages.totalAvailableToSend, lastRow: messages.availableToSend, hold: messages.pendingHoldActionSend },
  withdraw: { title: messages.totalAvailableToWithdraw, lastRow: messages.availableToWithdraw, hold: messages.pendingHoldActionWithdraw },
  card: { title: messages.totalAvailableToSpend, lastRow: messages.availableNow, hold: messages.pendingHoldActionSpendAndSend },
} as const;

export const AVAILABLE_BALANCE_ARTICLE = 'https://help.kestrova.com/customer/en/portal/articles/2929801-available-balance-faq';

/**
 * The fields are spread in as a fragment and read by useBalanceInformation; the component here
 * only hands over portfolioPerformance. A figure needed directly on this screen has to be selected
 * in this query or returned by that hook.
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
  // isDecimal runs first, so an amount that is not a decimal drops the account before sign sees
  // it. A collateral account with 0.5 stays, while one with 0 is left out. The filter builds a new
  // array on each call, so the result is not a stable hook dependency.
  return useAccounts().filter((a) => a.type === 'collateral' && isDecimal(a.balance.amount) && sign(a.balance.amount) > 0);
}

/**
 * One line of the calculation; bold changes the text component for label and amount alike, which
 * sets the result row apart from the terms above it.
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
 * The divider belongs to the section, so a section that is left out takes its separator with it.
 */
function Section({ title, children, action }: { title: string; children: ReactNode; action?: ReactNode }) {
  return (
    <VStack gap={1}>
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
 * description and subdetail are tested for truthiness, so an empty string leaves out the second
 * line just as undefined does.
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
 * mode affects only the texts; no figure depends on it. The hooks here load data, so the component
 * has to stay below the ScreenBoundary that AvailableBalanceScreen puts around it.
 */
function AvailableBalanceContent({ mode }: { mode: BalanceMode }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const nativeCurrency = useNativeCurrency();
  const openBrowser = useWebBrowserOpener();
  const data = useLazyLoadQuery<AvailableBalanceScreenQuery>(query, { nativeCurrency });
  // An undefined performance is turned into null first, so assertPresence meets one form of
  // absence. What it returns is the fragment reference for the next line.
  const performance = assertPresence(data.viewer.portfolioPerformance ?? null);
  const { availableBalance, balanceHolds, collateralInFiat, latestValue } = useBalanceInformation(performance);
  const collateralAccounts = useActiveCollateralAccounts();
  const rates = useExchangeRates();
  const fiat = { type: 'fiat' as const, code: nativeCurrency, exponent: 2 };
  // Formats the summary figures in the native currency and flags them as sensitive. Amounts stay
  // decimal strings, which is why a deduction is written by putting a minus sign before the
  // string.
  const masked = (amount: string) => format({ amount, currency: fiat, isSensitive: true });
  const texts = TEXTS[mode];
  const held = balanceHolds.totalHoldBalance.amount;
  // Only a transfer whose resource is Buy reads as bought; every other resource falls to the
  // deposit wording.
  const holdTitle = (hold: PendingHold) => intl.formatMessage((hold.transfer.resource === 'Buy' ? messages.boughtAsset : messages.depositedFiat) as MessageDescriptor, { currency: hold.transfer.currency });
  // With a total of 100, holds of 30 and collateral of 20, the rows read 100, -30, -20 and 50; the
  // result is taken from useBalanceInformation and not summed here. Number() only decides whether
  // a row shows, so a zero total hides its row and rounding never reaches the printed text. Holds
  // print in their own currency, and their keys add the index because several can share a
  // resource. The collateral section follows the fiat total, not the account list; an account
  // without a usable rate passes an empty amount to the formatter.
  return (
    <VStack gap={3} testID="send.available_balance.screen">
      <TextTitle1 align="center" testID="send.available_balance.amount">{masked(availableBalance)}</TextTitle1>
      <Section
        title={intl.formatMessage(messages.balanceCalculation)}
        action={<Link onPress={() => void openBrowser(AVAILABLE_BALANCE_ARTICLE)}>{intl.formatMessage(messages.learnMore)}</Link>}
      >
        <Row label={intl.formatMessage(messages.totalBalance)} amount={masked(latestValue)} testID="send.available_balance.total" />
        {Number(held) > 0 ? <Row label={intl.formatMessage(messages.pendingDeposits)} amount={masked(`-${held}`)} testID="send.available_balance.holds" /> : null}
        {Number(collateralInFiat) > 0 ? <Row label={intl.formatMessage(messages.borrowCollateral)} amount={masked(`-${collateralInFiat}`)} testID="send.available_balance.collateral" /> : null}
        <Row bold label={intl.formatMessage(texts.lastRow)} amount={masked(availableBalance)} testID="send.available_balance.available" />
      </Section>
      {balanceHolds.pendingHolds.length > 0 ? (
        <Section title={intl.formatMessage(messages.pendingDeposits)}>
          {balanceHolds.pendingHolds.map((hold, i) => (
            <Cell
              key={`${hold.transfer.resource}-${i}`}
              title={holdTitle(hold)}
              description={intl.formatMessage(texts.hold as MessageDescriptor, { availableIn: hold.availableIn })}
              detail={format({ amount: hold.amount.amount, currency: { type: 'fiat', code: hold.amount.currency, exponent: 2 } })}
            />
          ))}
        </Section>
      ) : null}
      {Number(collateralInFiat) > 0 ? (
        <Section title={intl.formatMessage(messages.borrowCollateral)}>
          {collateralAccounts.map((account) => (
            <Cell
              key={account.id}
              title={account.name}
              detail={format({ amount: convertAmount(rates, nativeCurrency, account.balance) ?? '', currency: fiat })}
              subdetail={format({ amount: account.balance.amount, currency: { type: account.isCrypto ? 'crypto' : 'fiat', code: account.currency.code, exponent: account.currency.exponent } })}
            />
          ))}
          <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.borrowCollateralDetail)}</TextLabel2>
        </Section>
      ) : null}
    </VStack>
  );
}

/** Why the amount the customer may send, withdraw or spend is below the total balance. */
export function AvailableBalanceScreen() {
  const intl = useIntl();
  // A route opened without a mode gets the send wording. The mode is read here, above the content,
  // because the header title needs it too.
  const { mode = 'send' } = useParams<'AvailableBalance'>();
  return (
    <ScreenBoundary>
      <Screen navHeader={{ title: intl.formatMessage(TEXTS[mode].title) }} testID="AvailableBalance">
        <View style={styles.body}>
          <AvailableBalanceContent mode={mode} />
        </View>
      </Screen>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });
