/*
 * Shows how healthy the loan's collateral position is and offers the actions that change it.
 * CreditHealth reads the summary, draws the ratio, bar and backend paragraphs, then orders its
 * buttons by status type unless the loan is paid off. AddCollateralButton owns the tray's open
 * state; the options inside load the eligible accounts behind their own boundary and pass the
 * chosen amount on to the next route. Amounts are compared as parsed decimals, and conversion to a
 * plain number happens just for display.
 */
import { type ComponentProps, useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { useResource } from '@kestrova/data-layer';
import { type MoneyRecord, compare, parseDecimal, sign, toNumber } from '@kestrova/money';
import { Link, ListCell, ListCellFallback, ProgressBar, TextBody, TextHeadline, TextTitle1, TextTitle3, Tray, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { CreditLineFlow } from '../constants';
import { useBorrowEventOnRender, useCreditLineTrayEvent } from '../data/borrowAnalytics';
import { type GetLoanSummaryResponse, eligibleCollateralAccountsShape, useLoanSummary } from '../../common/borrowPromotions/loanData';
import { useHasPaidOffLoan, useLoanDotVariant } from '../home/loanDisplay';

type LoanStatus = GetLoanSummaryResponse['status'];
type LoanStatusInfo = LoanStatus['loanStatusInfos'][number];

/** The health ratio (a fraction) as a fill from empty to full. */
export function healthFill(healthRatio: string): number {
  const value = parseDecimal(healthRatio);
  // A missing or unreadable ratio draws an empty bar. Readable ones are clamped: 0.63 stays 0.63,
  // 1.2 becomes 1 and -0.1 becomes 0, which also keeps the accessibility value between 0 and 100.
  if (value === undefined) return 0;
  return Math.min(1, Math.max(0, toNumber(value)));
}

/** The credit health as a bar in the colour of its type, filling to the ratio each time the screen shows. */
export function LoanHealthBar({ status }: { status: LoanStatus }) {
  const color = useLoanDotVariant(status.type);
  // Starts empty so that the first focus has a distance to fill. The bar and the accessibility
  // value both read this state, not the ratio itself.
  const [shown, setShown] = useState(0);
  const ratio = status.healthRatio;
  // useFocusEffect needs a memoized callback, or it would run its effect again after every render.
  // With ratio as the dependency, a new ratio arriving while the screen is focused also moves the
  // bar.
  useFocusEffect(useCallback(() => setShown(healthFill(ratio)), [ratio]));
  return (
    <VStack spacingVertical={2} testID="LoanHealthBar.root" accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}>
      <ProgressBar steps={1} percent={shown} weight={2} speed="slow" color={color} />
    </VStack>
  );
}

const COLLATERAL_TRAY_EVENT = { context: 'add_collateral', lifecycle: 'add_collateral', step: 'select_amount' };

/**
 * These values serve as row keys, as part of the test IDs and as the type param of the next route,
 * so renaming one reaches all three.
 */
type CollateralType = 'minimum' | 'recommended';

/** Whether any eligible account holds at least `amount` (which must be more than nothing). */
export function canCover(amount: MoneyRecord | undefined, accounts: { availableBalance?: { value?: string } }[]): boolean {
  const value = parseDecimal(amount?.value);
  // Rejecting zero and below matters because a zero requirement would otherwise be covered by any
  // account with a readable balance, and the tray would offer to add nothing.
  if (value === undefined || sign(value) <= 0) return false;
  // One account must cover the amount alone; balances are not added up. For 0.02, two accounts of
  // 0.015 give false, while a single account of exactly 0.02 gives true. An account with an
  // unreadable balance is passed over, and an empty list gives false.
  return accounts.some((account) => {
    const balance = parseDecimal(account.availableBalance?.value);
    return balance !== undefined && compare(balance, value) >= 0;
  });
}

function CollateralOptions({ close }: { close: () => void }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  // Builds the shape once per mount, so useResource gets the same object on later renders.
  const shape = useMemo(eligibleCollateralAccountsShape, []);
  // There is no loading or error check here: the component relies on the NetworkBoundary around it
  // in AddCollateralButton, and must stay inside one.
  const answer = useResource(shape, {});
  const logShown = useCreditLineTrayEvent(COLLATERAL_TRAY_EVENT);
  // Logs after mounting, and again if logShown changes identity.
  useEffect(() => logShown(), [logShown]);
  const accounts = answer.accounts as unknown as { id: string; availableBalance?: Partial<MoneyRecord> }[];
  const percent = (ratio: string) => intl.formatNumber(toNumber(parseDecimal(ratio) ?? '0'), { style: 'percent', maximumFractionDigits: 0 });
  const road = (type: CollateralType, collateralAmount: MoneyRecord) => {
    // The tray is closed before navigating so that it does not stay open over the next screen. The
    // custom amount row keeps the same order.
    close();
    const [only] = accounts;
    // With a single eligible account there is nothing to choose, so the flow skips to the preview
    // with that account's id. With several, the selection screen gets the amount and type first.
    // The extra test on the destructured value satisfies the type checker.
    if (accounts.length === 1 && only) navigation.navigate('AddCollateralPreview', { accountId: only.id, type, collateralAmount });
    else navigation.navigate('AddCollateralSelectAccount', { collateralAmount, type });
  };
  // Allows up to 8 decimals but trims trailing zeros, so 0.01500000 reads 0.015.
  const crypto = (money: MoneyRecord) => format({ amount: money.value, currency: { type: 'crypto', code: money.currency }, maximumFractionDigits: 8, trimTrailingZeros: true });
  // Listed in display order. The ratio is the health the backend gives for that amount and is
  // shown in the description; the amount decides through canCover whether the row appears. The
  // custom amount row sits outside this list, so it remains when neither preset can be covered.
  const rows: { key: CollateralType; amount: MoneyRecord; ratio: string; title: string }[] = [
    { key: 'minimum', amount: answer.collateralRequired, ratio: answer.healthRatioRequired, title: intl.formatMessage(messages.minimum) },
    { key: 'recommended', amount: answer.collateralRecommended, ratio: answer.healthRatioRecommended, title: intl.formatMessage(messages.recommended) },
  ];
  return (
    <VStack>
      {rows
        .filter((row) => canCover(row.amount, accounts))
        .map((row) => (
          <ListCell
            key={row.key}
            testID={`AddCollateralTray.${row.key}`}
            title={row.title}
            description={intl.formatMessage(messages.increasesCreditHealth, { percent: percent(row.ratio) })}
            // What the amount does wraps beside it rather than losing its percentage to an ellipsis.
            multiline
            detail={crypto(row.amount)}
            accessory="arrow"
            onPress={() => road(row.key, { value: row.amount.value, currency: row.amount.currency })}
          />
        ))}
      <ListCell
        testID="AddCollateralTray.customAmount"
        title={intl.formatMessage(messages.customAmount)}
        accessory="arrow"
        onPress={() => {
          close();
          navigation.navigate('AddCollateralInput', {});
        }}
      />
    </VStack>
  );
}

/** "Add collateral", opening the amounts the customer can add: the minimum, the recommended one, or their own. */
export function AddCollateralButton(props: Omit<ComponentProps<typeof Button>, 'onPress' | 'children' | 'name'> & { name?: string }) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const title = intl.formatMessage(messages.selectCollateralAmount);
  // The caller's props are spread after name and block, so those can be overridden, but before
  // onPress, so the button keeps opening the tray. The tray passes its own close function to the
  // content.
  return (
    <>
      <Button name="AddCollateralButton" block {...props} onPress={() => setOpen((shown) => !shown)}>
        {intl.formatMessage(messages.addCollateral)}
      </Button>
      <Tray isVisible={open} onDismiss={() => setOpen(false)} accessibilityLabel={title} testID="AddCollateralTray.root">
        {(close) => (
          <VStack gap={1} spacingBottom={3}>
            <TextTitle3 accessibilityRole="header">{title}</TextTitle3>
            <NetworkBoundary
              fallback={
                <VStack>
                  <ListCellFallback description detail />
                  <ListCellFallback description detail />
                </VStack>
              }
              errorFallback={null}
            >
              <CollateralOptions close={close} />
            </NetworkBoundary>
          </VStack>
        )}
      </Tray>
    </>
  );
}

function StatusParagraph({ info }: { info: LoanStatusInfo }) {
  const Text = info.emphasize ? TextHeadline : TextBody;
  // A link needs both text and a URL; with either one missing or empty, just the description is
  // shown.
  const link = info.supportInfo?.text && info.supportInfo.url ? info.supportInfo : undefined;
  // The support link stands on its own line: inside muted text its colour alone would not tell it apart.
  return (
    <VStack>
      <Text {...(info.emphasize ? {} : { color: 'foregroundMuted' as const })}>{info.description}</Text>
      {link ? (
        <Link variant={info.emphasize ? 'headline' : 'body'} to={link.url}>
          {link.text}
        </Link>
      ) : null}
    </VStack>
  );
}

function CreditHealth() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const loanSummary = useLoanSummary();
  const paidOff = useHasPaidOffLoan(loanSummary);
  const flexible = loanSummary.profileType === 'FLEXIBLE';
  // Credit lines and fixed-term loans report this screen with differently shaped events. Memoizing
  // keeps the same object between renders until the profile kind changes.
  const event = useMemo(() => (flexible ? { flow: CreditLineFlow.overview, step: 'credit_health' } : { context: 'loan_health', lifecycle: 'loan_health', step: 'loan_health' }), [flexible]);
  useBorrowEventOnRender('borrow_screen', event);
  const { status } = loanSummary;
  const ratio = parseDecimal(status.healthRatio);
  // Tests for undefined and not for a falsy value, so a ratio of zero still reads 0%. A missing
  // ratio gives an empty string, which the join below leaves out.
  const percent = ratio === undefined ? '' : intl.formatNumber(toNumber(ratio), { style: 'percent', maximumFractionDigits: 0 });
  // EXCELLENT leads with withdrawing collateral and makes adding it secondary. Every other type
  // leads with adding collateral, followed by making a payment.
  const type: string = status.type;
  return (
    <VStack flexGrow={1}>
      <VStack flexGrow={1} spacingHorizontal={gutter} gap={1}>
        <TextHeadline color="foregroundMuted">{intl.formatMessage(messages.creditHealthLabel)}</TextHeadline>
        <TextTitle1 testID="CreditHealth.ratio">{[percent, status.label].filter((part) => part !== '').join(' ')}</TextTitle1>
        <LoanHealthBar status={status} />
        {status.loanStatusInfos.map((info, index) => (
          // The backend's paragraphs have no ids; their order is their identity.
          <StatusParagraph key={index} info={info} />
        ))}
      </VStack>
      {paidOff ? null : (
        <VStack gap={1} spacing={gutter} testID="CreditHealth.actions">
          {type === 'EXCELLENT' ? (
            <>
              <Button name="CreditHealth.withdrawCollateral" block onPress={() => navigation.navigate('WithdrawCollateralInput', undefined)}>
                {intl.formatMessage(messages.withdrawCollateral)}
              </Button>
              <AddCollateralButton variant="secondary" />
            </>
          ) : (
            <>
              <AddCollateralButton />
              <Button name="CreditHealth.makePayment" variant="secondary" block onPress={() => navigation.navigate('MakePaymentOptions', { entryPoint: 'loanHealth' })}>
                {intl.formatMessage(messages.makePayment)}
              </Button>
            </>
          )}
        </VStack>
      )}
    </VStack>
  );
}

/** The credit health of the loan or credit line, and what raises it. */
export function CreditHealthScreen() {
  const intl = useIntl();
  return (
    <Screen testID="CreditHealth.root" navHeader={{ title: intl.formatMessage(messages.creditHealthLabel), bordered: true }}>
      <ScreenBoundary>
        <CreditHealth />
      </ScreenBoundary>
    </Screen>
  );
}
