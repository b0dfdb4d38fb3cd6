/*
 * Shows the amount step of a fiat withdrawal. The exported screen sets up the wrappers, an inner
 * component settles which cash account to use, and the form then holds the typed amount and the
 * selected destination. Typing feeds the amount into the fee refresh, the destination selector and
 * the withdrawal hook; pressing preview sends the selected destination's id to that hook. The form
 * has to render beneath the payment methods provider, because the fee refresh takes its update
 * function from that context.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box, VStack, gutter } from '@kestrova/vrd-mobile';

import { type AccountResource, NativeCurrencyScope, assertPresence, useAccount, useNativeCurrency } from '../../common/accounts';
import { AvailableBalanceSubtitle } from '../../common/balance/AvailableBalanceSubtitle';
import { WithdrawPreviewButton } from '../../common/tradeFlow/TransferPreviewButtons';
import { TransferHandledErrorTray, useTransferHandledErrorTray } from '../../common/tradeFlow/TransferHandledErrorTray';
import { useTrackTransferViewEffect, useTransferTracker } from '../../common/tradeFlow/transferTracker';
import { StatusAlertsSection } from '../../common/statusAlerts/StatusAlertsSection';
import { useParams } from '../../navigation/useStackNavigation';
import { PaymentMethodSelector, PaymentMethodsUpdaterProvider, usePaymentMethodsRefresher, usePaymentMethodsUpdaterContext, useWithdrawPaymentMethodOptions } from '../../common/paymentMethods';
import { useNativeFiatAccount } from '../../common/accounts';
import { PolicyRestrictionEnforcer } from '../../common/restrictions/PolicyRestrictionEnforcer';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useWithdrawMessage } from '../../common/trading';
import { InputAmountNumPad } from '../../common/amount/InputAmountNumPad';
import { TransactionInputAmount } from '../../common/amount/TransactionInputAmount';
import { isPositiveAmount } from '../transferAmount';
import { useInputAmountNumPad } from '../../common/amount/useInputAmountNumPad';
import { usePrimaryWithdrawalMethod } from './primaryWithdrawalMethod';
import { InstantCashoutPromoTray, useHasRtpWithdrawalExperiment } from './InstantCashoutPromoTray';
import { useCreateWithdraw } from './useCreateWithdraw';
import type { WithdrawInputScreenQuery } from './__generated__/WithdrawInputScreenQuery.graphql';

/**
 * The balance fragment is masked by the data layer: this screen receives an opaque reference for
 * it and passes that to AvailableBalanceSubtitle, which reads the fields.
 */
const query = graphql`
  query WithdrawInputScreenQuery($nativeCurrency: TickerSymbol!) {
    viewer {
      id
      portfolioPerformance(currency: $nativeCurrency) {
        latestValue
        ...AvailableBalanceSubtitleFragment
      }
    }
  }
`;

/** How long typing rests before the destinations' fees are asked for the new amount. */
export const FEE_REFRESH_DEBOUNCE_MS = 500;

/** Asks the destinations' fees again for each new amount after the first key, once typing rests. */
function useFeeRefresh(accountId: string, inputAmount: string, inputAmountChanged: boolean) {
  const killed = useKillSwitch('kill_pm_withdrawal_fee_amount');
  const { updatePaymentMethods } = usePaymentMethodsUpdaterContext();
  // The effect below depends on this object's identity, so it has to stay the same between renders
  // while account and amount are unchanged; a fresh object per render would restart the timer each
  // time.
  const options = useWithdrawPaymentMethodOptions({ accountId, amount: inputAmount });
  useEffect(() => {
    // Before the first key there is no new amount to price; the form refreshes the methods for '0'
    // separately.
    if (killed || !inputAmountChanged) return;
    // Each new amount cancels the pending timer and starts another. With keys at 0, 200 and 400
    // ms, the first two timers are cleared and a single update runs at 900 ms, carrying the last
    // amount.
    const timer = setTimeout(() => void updatePaymentMethods(options), FEE_REFRESH_DEBOUNCE_MS);
    // The cleanup also runs on unmount, so leaving the screen within the delay sends no update.
    return () => clearTimeout(timer);
  }, [killed, inputAmountChanged, updatePaymentMethods, options]);
}

/**
 * Expects an account that is already resolved, which lets every hook here run unconditionally with
 * a real id and currency.
 */
function WithdrawForm({ account }: { account: AccountResource }) {
  const intl = useIntl();
  const wording = useWithdrawMessage();
  // Asked for a fixed '0', so the typed amount is not an input to the default destination.
  const { primaryWithdrawalPaymentMethod: primary } = usePrimaryWithdrawalMethod(account.id, '0');
  const [selectedId, setSelectedId] = useState(primary?.id ?? '');
  // The initial state is read on the first render alone, so a primary method that arrives later is
  // adopted here. The check on selectedId keeps it from replacing a destination the customer has
  // already picked.
  useEffect(() => {
    if (selectedId === '' && primary) setSelectedId(primary.id);
  }, [selectedId, primary]);
  const { inputAmount, inputValidationTimestamp, inputAmountChanged, handleNumpadInput } = useInputAmountNumPad();
  // One set of options for the zero amount serves both the refresher and the promo tray, so
  // neither follows the customer's typing.
  const zeroOptions = useWithdrawPaymentMethodOptions({ accountId: account.id, amount: '0' });
  usePaymentMethodsRefresher(zeroOptions);
  const promoKilled = useKillSwitch('kill_instant_cashout_promo_tray');
  const rtpWithdrawals = useHasRtpWithdrawalExperiment();
  // Once the announcement is closed, the destinations' tray opens, instant cash out among them.
  const [shouldShowTray, setShouldShowTray] = useState(false);
  const onPromoDismiss = useCallback(() => setShouldShowTray(true), []);
  useFeeRefresh(account.id, inputAmount, inputAmountChanged);
  const { onError, handledError, isHandledErrorTrayVisible, hideHandledErrorTray } = useTransferHandledErrorTray();
  // Keyed on the code and exponent rather than the account, so the currency object keeps its
  // identity when the account object is replaced by one with the same values.
  const currency = useMemo(() => ({ type: 'fiat' as const, code: account.currency.code, exponent: account.currency.exponent }), [account.currency.code, account.currency.exponent]);
  // The amount is bound here at render and submit takes the destination's id alone, so onPreview
  // must be rebuilt whenever submit changes or it could send an older amount.
  const { isSubmitting, submit } = useCreateWithdraw({ accountId: account.id, currency: currency.code, amount: inputAmount, onError });
  useTrackTransferViewEffect({ context: 'amount', name: 'withdrawal_viewed', currencyCode: currency.code, transferType: 'withdrawal' });
  const tracker = useTransferTracker({ context: 'amount', currencyCode: currency.code, transferType: 'withdrawal' });
  // The tap is tracked before the submission starts, so it is recorded whether or not the
  // withdrawal is then created.
  const onPreview = useCallback(() => {
    tracker.tapTracker('withdrawal_tapped_preview');
    submit(selectedId);
  }, [tracker, submit, selectedId]);
  const nativeCurrency = useNativeCurrency();
  // Suspends while the balance loads, so the component needs a Suspense boundary above it.
  const data = useLazyLoadQuery<WithdrawInputScreenQuery>(query, { nativeCurrency });
  const portfolioPerformance = assertPresence(data.viewer.portfolioPerformance ?? null);
  // What the customer may cash out, under the title; a press explains the figure.
  const navHeader = useMemo(
    () => ({ title: intl.formatMessage(wording.title), bordered: false, subtitle: <AvailableBalanceSubtitle mode="withdraw" accountId={account.id} portfolioPerformanceRef={portfolioPerformance} /> }),
    [intl, wording, account.id, portfolioPerformance],
  );
  // One flag governs both ways to submit: it disables the button and withholds onSubmit from the
  // number pad. A selected destination with a non-positive amount stays blocked, and so does a
  // second press while the first is still submitting.
  const previewDisabled = selectedId === '' || !isPositiveAmount(inputAmount) || isSubmitting;
  // The selector receives the live amount, while its tray opens through shouldShowTray once the
  // promo is dismissed. The promo needs two conditions together: its kill switch off and the
  // experiment on.
  return (
    <Screen navHeader={navHeader} testID="WithdrawInputScreen" scrollable={false}>
      <StatusAlertsSection view="WITHDRAW_FIAT" currencies={[currency.code]} />
      {/* The amount, the method's card, the keys and the button keep the screen's gutters. */}
      <VStack flexGrow={1} flexShrink={1} flexBasis={0} spacingHorizontal={gutter}>
        <TransactionInputAmount variant="big" amount={inputAmount} currency={currency} invalidAt={inputValidationTimestamp ?? null} />
        <PaymentMethodSelector
          testID="PaymentMethodSelector"
          transferType="withdrawal"
          accountId={account.id}
          selectedPaymentMethodId={selectedId}
          inputAmount={inputAmount}
          shouldShowTray={shouldShowTray}
          onChange={(method) => setSelectedId(method.id)}
        />
        <InputAmountNumPad
          exponent={currency.exponent}
          currencyCode={currency.code}
          value={inputAmount}
          allowEmptyInput={false}
          onUpdate={handleNumpadInput}
          // Enter on a computer's keyboard presses "Preview" when it takes a press.
          {...(previewDisabled ? {} : { onSubmit: onPreview })}
        />
        <Box spacingVertical={2}>
          <WithdrawPreviewButton loading={isSubmitting} disabled={previewDisabled} onPress={onPreview} />
        </Box>
      </VStack>
      <TransferHandledErrorTray error={handledError} isVisible={isHandledErrorTrayVisible} onDismiss={hideHandledErrorTray} />
      {!promoKilled && rtpWithdrawals ? <InstantCashoutPromoTray options={zeroOptions} onDismiss={onPromoDismiss} /> : null}
    </Screen>
  );
}

function WithdrawInput() {
  const { accountId } = useParams<'WithdrawInput'>();
  const asked = useAccount(accountId);
  // Called even when the requested account is found, since hooks must run in the same order on
  // every render.
  const native = useNativeFiatAccount();
  // The account from the route wins; the native fiat account steps in when that lookup gives null
  // or undefined.
  const account = asked ?? native;
  // With neither account present nothing is rendered, and the form's hooks do not run.
  return account ? <WithdrawForm account={account} /> : null;
}

/** Cash out of a cash account: amount, destination priced for the amount, and the preview button. */
export function WithdrawInputScreen() {
  // The provider sits inside the restriction enforcer and directly around the input, so the
  // selector, the refresher and the fee refresh share one updater.
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <PolicyRestrictionEnforcer action="withdrawals">
          <PaymentMethodsUpdaterProvider>
            <WithdrawInput />
          </PaymentMethodsUpdaterProvider>
        </PolicyRestrictionEnforcer>
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
