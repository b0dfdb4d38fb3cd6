/*
 * Draws the amount step of a send: the customer enters an amount in fiat or crypto, and Continue
 * fetches a preview of it before anything moves on. The account is settled first, and
 * SendAmountEntry is mounted only when there is one, so its hooks can rely on it. The entered
 * amount and its counterpart in the other currency live in local state; they reach the shared
 * SendForm fields only when a preview answers. That answer also decides whether the customer goes
 * on towards the recipient or sees the funded send tray.
 */
import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { graphql, useFetcher, useLazyLoadQuery } from '@kestrova/data-layer';
import { useFields, useLoadableSubmit, useSyncParams } from '@kestrova/kit';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Box, VStack, useLocale } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { SendAccountNotFoundError } from '../common/accounts/v3Lookups';
import { type AccountWithNativeBalance, assertPresence, useAccountWithNativeBalance, useExchangeRates, useNativeCurrency, useV3Accounts } from '../common/accounts';
import { AccountListCell } from '../common/accountSelector/AccountListCell';
import { StatusAlertsSection } from '../common/statusAlerts/StatusAlertsSection';
import { useFetchRemediationAlert } from '../common/statusAlerts/remediation';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { checkContactsPermission } from '../platform/contacts';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { Analytics } from '../shell/telemetry/Analytics';
import { useVariant } from '../shell/experiments/experimentLibrary';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { InputAmountNumPad } from '../common/amount/InputAmountNumPad';
import { MaxButton, SwapCurrenciesButton } from '../common/amount/buttons';
import { TradeInputHeader } from '../common/amount/TradeInputHeader';
import { TransactionInputAmount } from '../common/amount/TransactionInputAmount';
import { formatInputAmount } from '../common/amount/formatInputAmount';
import type { SendInputScreenQuery } from './__generated__/SendInputScreenQuery.graphql';
import { type SendCurrency, amountValueAfterPreview, convertSendAmount, isPositiveAmount, previewParams } from './amount/sendAmount';
import { EmptyState } from '../common/accountSelector/AccountSelector';
import { AvailableBalanceSubtitle } from '../common/balance/AvailableBalanceSubtitle';
import { useAvailableAccountBalance } from '../common/balance/useBalanceInformation';
import { useFiatCurrencyStub } from '../common/tradeFlow/tradeInputState';
import { FundedSendTray } from './funded/FundedSendTray';
import { SendForm } from '../common/sendForm/sendForm';
import { useSendLoggers, useSetEntryPointOnMount } from './form/sendAnalytics';
import { PolicyRestrictionEnforcer } from '../common/restrictions/PolicyRestrictionEnforcer';
import type { SendAmountPreview } from './sendRoutes';

/**
 * react-intl finds translations by id, so the noAccount id has to stay as it is to keep its
 * translation, although its prefix names another screen.
 */
const messages = defineMessages({
  title: { id: 'SendInputScreen.title', defaultMessage: 'Enter amount', description: 'Title of the send amount screen' },
  continue: { id: 'SendInputScreen.continue', defaultMessage: 'Continue', description: 'Button of the send amount screen that checks the amount and goes on to the recipient' },
  noAccount: { id: 'SendAccountSelectorScreen.youDontHave', defaultMessage: "You don't have any accounts from which sending is allowed.", description: 'Shown when no account may send' },
});

/**
 * The two fragment spreads are masked by Relay: this screen cannot read their fields and only
 * passes portfolioPerformance on as a reference. The rewards are read here directly. The generated
 * artifact mirrors this text, so a change here needs the Relay compiler to run again.
 */
const query = graphql`
  query SendInputScreenQuery($nativeCurrency: TickerSymbol!) {
    viewer {
      id
      portfolioPerformance(currency: $nativeCurrency) {
        ...AvailableBalanceSubtitleFragment
        ...useAvailableAccountBalanceFragment
      }
      rewards {
        id
        status {
          status
        }
        cta {
          minimumRewardsText
        }
        asset {
          id
          asset {
            id
            symbol
          }
        }
      }
    }
  }
`;

/**
 * Kept as a function so that csf() is reached when the screen first renders, not when this module
 * is loaded.
 */
const previewShape = () => toResourceShape(csf().services.Sends.previewSendAmount());
/**
 * Spread into both the render event and the button events, so that they report the same step.
 */
const STEP = { flow: 'send_setup', step: 'amount' } as const;

/**
 * The account to send from: the route's, else the default send account. None at all (a customer who holds no
 * crypto that may be sent) is an ordinary state, not a fault; a named account that is missing goes to the
 * screen boundary.
 */
function useSendingAccount(accountId: string | undefined) {
  const { defaultAccount } = useV3Accounts('Send');
  // A route id that matches no account does not fall back to the default account; it ends in the
  // error below, so the customer never sends from an account other than the one named.
  const id = accountId ?? defaultAccount?.id;
  // Called before the early return, even with an undefined id, because hooks must run in the same
  // order on every render.
  const account = useAccountWithNativeBalance(id);
  // This has to come before the missing-account check, or a customer without any sending account
  // would get the error instead of the empty state.
  if (!id) return undefined;
  if (!account) throw new SendAccountNotFoundError(`No associated account could be found for accountId=[${accountId ?? ''}]. Please contact support.`);
  return { account, defaultAccountId: defaultAccount?.id };
}

/**
 * The screen's shell: the header with the route's action and the title, and under the title what the loaded
 * content knows (the available balance), so the frame is drawn by whoever has read it.
 */
function SendInputFrame({ subtitle, children }: { subtitle?: ReactElement; children?: ReactNode }) {
  const intl = useIntl();
  const { headerAction } = useParams<'SendInput'>();
  const title = intl.formatMessage(messages.title);
  // Memoized so the header object changes only with its parts. This works only if callers keep the
  // subtitle element stable too, which is why SendAmountEntry memoizes it.
  const navHeader = useMemo(() => ({ action: headerAction, title, ...(subtitle ? { subtitle } : {}) }), [headerAction, title, subtitle]);
  return (
    <Screen navHeader={navHeader} testID="SendInputScreen" scrollable={false}>
      <View style={styles.body}>{children}</View>
    </Screen>
  );
}

function SendInputContent() {
  const intl = useIntl();
  const { accountId: routeAccountId } = useParams<'SendInput'>();
  const sending = useSendingAccount(routeAccountId);
  // No account means no balance to show, so the frame is drawn without a subtitle.
  if (!sending)
    return (
      <SendInputFrame>
        <EmptyState>{intl.formatMessage(messages.noAccount)}</EmptyState>
      </SendInputFrame>
    );
  return <SendAmountEntry account={sending.account} defaultAccountId={sending.defaultAccountId} />;
}

/**
 * Holds the amount entry for one account. It stays mounted when the account changes, so an effect
 * below brings the amounts in line with the new one.
 */
function SendAmountEntry({ account, defaultAccountId }: { account: AccountWithNativeBalance; defaultAccountId: string | undefined }) {
  const intl = useIntl();
  const locale = useLocale();
  const { accountId: routeAccountId, entryPoint, recipient, destinationTag } = useParams<'SendInput'>();
  const navigation = useStackNavigation();
  // The flags act independently: improvements picks the V2 recipient screen and records the
  // preferred currency, fluctuation adds the fiat amount and the rate key to the exchange with the
  // preview, amountToggle shows the amount in the other currency as well, and hideAccountCell
  // removes the cell that opens the account selector.
  const improvements = useIsTreatment(Experiments.jul_2021_rn_send_flow_improvements);
  const fluctuation = useIsTreatment(Experiments.sept_2021_rn_amount_fluctuation);
  const amountToggle = useIsTreatment(Experiments.jul_2021_rn_send_crypto_amount_toggle);
  const hideAccountCell = useVariant(Experiments.mar_2021_rn_send_asset_selector_first) === 'treatment-without-asset-changer';
  const nativeCurrency = useNativeCurrency();
  const rates = useExchangeRates();
  const data = useLazyLoadQuery<SendInputScreenQuery>(query, { nativeCurrency });
  const portfolioPerformance = assertPresence(data.viewer.portfolioPerformance ?? null);
  const rewards = assertPresence(data.viewer.rewards ?? null);
  const { availableBalance } = useAvailableAccountBalance(account.id, portfolioPerformance);
  // What may be sent, under the title; a press explains the figure.
  const subtitle = useMemo(() => <AvailableBalanceSubtitle mode="send" accountId={account.id} portfolioPerformanceRef={portfolioPerformance} />, [account.id, portfolioPerformance]);
  useSetEntryPointOnMount(entryPoint);
  const { logSendFlowEvent, logSendModalRenderEvent } = useSendLoggers();
  const { recipientField, destinationTagField, amountCurrencyField, amountValueField, amountFiatField, exchangeRateCacheKey, preferredCurrency } = useFields(SendForm);
  useSyncParams([
    [recipientField, recipient],
    [destinationTagField, destinationTag],
  ]);

  const fiat: SendCurrency = useFiatCurrencyStub({ nativeCurrency });
  // Keyed on the code and exponent rather than the account object, so a refreshed account with the
  // same currency does not give setAmount a new identity.
  const crypto = useMemo<SendCurrency>(() => ({ type: 'crypto', code: account.currency.code, exponent: account.currency.exponent }), [account.currency.code, account.currency.exponent]);
  // Both amounts are kept as strings, with '0' standing for nothing entered. inFiat tells which of
  // them the customer is editing; the other is derived from it.
  const [fiatAmount, setFiatAmount] = useState('0');
  const [cryptoAmount, setCryptoAmount] = useState('0');
  const [inFiat, setInFiat] = useState(true);
  const [sendAll, setSendAll] = useState(false);
  const [trayVisible, setTrayVisible] = useState(false);
  const [fundedSendData, setFundedSendData] = useState<SendAmountPreview | undefined>(undefined);
  // A customer told that sending to other customers is changing is offered the wallet app on the recipient step.
  const remediation = useFetchRemediationAlert();
  // Only ever switched on: once the remediation has been seen, a later change of the alert does
  // not withdraw the offer.
  const [showWalletUpsell, setShowWalletUpsell] = useState(false);
  useEffect(() => {
    if (remediation?.source === 'c2c_remediation') setShowWalletUpsell(true);
  }, [remediation]);
  const input = inFiat ? fiat : crypto;
  const amountShown = inFiat ? fiatAmount : cryptoAmount;

  // Stores the entered side exactly as given and converts it for the other. At 50,000 USD per BTC,
  // entering 100 in fiat keeps '100' and derives 0.002 BTC. The side is passed as an argument, so
  // switching currency does not create a new callback.
  const setAmount = useCallback(
    (value: string, fiatInput: boolean) => {
      if (fiatInput) {
        setFiatAmount(value);
        setCryptoAmount(convertSendAmount(rates, nativeCurrency, value, fiat, crypto));
      } else {
        setCryptoAmount(value);
        setFiatAmount(convertSendAmount(rates, nativeCurrency, value, crypto, fiat));
      }
    },
    [rates, nativeCurrency, fiat, crypto],
  );

  // A new account or fiat currency: a fiat amount is converted anew, a crypto amount starts over in fiat.
  const latest = useRef({ inFiat, fiatAmount, setAmount });
  // Refreshed on every render so the effect below sees current values without depending on them.
  // If setAmount were a dependency, new exchange rates would rerun the effect and wipe a crypto
  // amount being typed.
  latest.current = { inFiat, fiatAmount, setAmount };
  useEffect(() => {
    const { inFiat: fiatInput, fiatAmount: typed, setAmount: set } = latest.current;
    // 50 USD means the same for any account, so it stays and only the crypto side is recomputed.
    // This also runs on mount, where it converts the initial '0'.
    if (fiatInput) set(typed, true);
    else {
      // A crypto figure belongs to the old asset: 0.5 typed for BTC must not turn into 0.5 of
      // another coin.
      setFiatAmount('0');
      setCryptoAmount('0');
      setInFiat(true);
    }
  }, [account.id, fiat.code]);

  const symbol = crypto.code;
  // Logs on each focus, so coming back from a later step counts as another view. useFocusEffect
  // needs the memoized callback; an inline one would log again on every render.
  useFocusEffect(useCallback(() => logSendModalRenderEvent({ currency: symbol, ...STEP }), [logSendModalRenderEvent, symbol]));
  const logButton = (componentName: string) => logSendFlowEvent('send_modal_button', { action: 'click', componentType: 'button', componentName, currency: symbol, ...STEP });

  // React calls previewShape once, for the initial state, so the fetcher is given the same shape
  // object for as long as the screen is mounted.
  const [shape] = useState(previewShape);
  const fetchPreview = useFetcher(shape);
  // Returns the request along with its answer, so onPreview works with the amount that was
  // actually previewed.
  const previewFn = useCallback(async (params: ReturnType<typeof previewParams>) => ({ params, answer: (await fetchPreview(params)) as SendAmountPreview }), [fetchPreview]);
  const onPreview = useCallback(
    ({ params, answer }: { params: ReturnType<typeof previewParams>; answer: SendAmountPreview }) => {
      // The form fields are written before the outcome is looked at, so they hold the previewed
      // amount on both paths, the recipient step and the tray.
      amountCurrencyField.onChange(crypto.code);
      amountValueField.onChange(amountValueAfterPreview(sendAll, answer.amountCrypto?.value, params.amount.value));
      // The fiat amount is recorded only when the customer typed it; in a send-all or a crypto
      // entry it is a derived figure. An answer without a rate key leaves the earlier key in
      // place.
      if (inFiat && fluctuation && !sendAll) {
        amountFiatField.onChange(fiatAmount);
        if (answer.exchangeRateCacheKey) exchangeRateCacheKey.onChange(answer.exchangeRateCacheKey);
      }
      if (answer.sufficientFunds) {
        const next = { accountId: account.id, showWalletUpsell, ...(recipient !== undefined ? { recipient } : {}), ...(destinationTag !== undefined ? { destinationTag } : {}) };
        // The contacts screen comes first only while the permission can still be asked for. A
        // failed check goes straight to the recipient step, so it cannot hold up the send. All of
        // these routes get the same params.
        void checkContactsPermission().then(
          (status) => navigation.push(status === 'requestable' ? 'RequestContactsPermission' : improvements ? 'SendSelectRecipientV2' : 'SendSelectRecipient', next),
          () => navigation.push(improvements ? 'SendSelectRecipientV2' : 'SendSelectRecipient', next),
        );
        return;
      }
      Analytics.trackNotValid('funded_send_viewed', { category: 'send', action: 'viewed', context: 'buy_with_send' });
      // Dismissing the tray only hides it; this data stays until another preview reports
      // insufficient funds.
      setFundedSendData(answer);
      setTrayVisible(true);
    },
    [amountCurrencyField, amountValueField, amountFiatField, exchangeRateCacheKey, crypto.code, sendAll, inFiat, fluctuation, fiatAmount, account.id, showWalletUpsell, recipient, destinationTag, navigation, improvements],
  );
  const { submit, isSubmitting, isRunning } = useLoadableSubmit(previewFn, { onSuccess: onPreview });
  const onContinue = () => {
    // Asked at the moment of the press, since the button's disabled state changes only with the
    // next render and a quick second tap could come before it.
    if (isRunning()) return;
    logButton('continue');
    // Both amounts go in, with inFiat telling which one was entered. Under the fluctuation
    // treatment the form's current rate key goes along too, which may be one stored from an
    // earlier preview.
    const params = previewParams({ accountId: account.id, cryptoAmount, crypto, fiatAmount, fiat, inFiat, sendAll, ...(fluctuation ? { exchangeRateCacheKey: exchangeRateCacheKey.value } : {}) });
    void submit(params);
  };

  const onSendAll = () => {
    // Further presses do nothing until an edit on the number pad clears the flag.
    if (sendAll) return;
    logButton('send_all');
    setSendAll(true);
    // The available balance is a fiat figure. In crypto entry it is converted first: 250 USD at
    // 50,000 USD per BTC gives 0.005, and setAmount then derives the fiat side from that.
    const value = inFiat ? availableBalance : convertSendAmount(rates, nativeCurrency, availableBalance, fiat, crypto);
    setAmount(value === '' ? '0' : value, inFiat);
  };

  // Nothing is converted here, because both amounts are already held: 100 USD over 0.002 BTC
  // simply trade places. A send-all stays a send-all.
  const onSwitch = () => {
    logButton('switch_asset_type');
    // inFiat keeps its old value until the next render, so the new side is worked out once and
    // used for both the state and the stored preference.
    const next = !inFiat;
    setInFiat(next);
    if (improvements) preferredCurrency.onChange(next ? 'fiat' : 'crypto');
  };

  // Entries and their nested assets may be null, hence the optional chaining. With no matching
  // reward the status is undefined and earning comes out false.
  const reward = rewards.find((r) => r?.asset?.asset?.symbol === account.currencyCode);
  // Being eligible is not enough: a reward that still carries a minimum text does not count as
  // earning.
  const earning = reward?.status?.status === 'ELIGIBLE' && !reward.cta?.minimumRewardsText;
  // The amount in the currency not being edited. It is left out while the shown amount is zero,
  // and a null from the formatter becomes undefined so that the prop is omitted.
  const secondary =
    amountToggle && isPositiveAmount(amountShown)
      ? (inFiat ? formatInputAmount({ amount: cryptoAmount, currency: crypto, locale }) : formatInputAmount({ amount: fiatAmount, currency: fiat, locale })) ?? undefined
      : undefined;

  return (
    <SendInputFrame subtitle={subtitle}>
      <VStack flexGrow={1} testID="send.input.screen">
        <StatusAlertsSection view="SEND" currencies={[account.currencyCode]} />
        <TradeInputHeader
          pinCurrencyAmount={amountToggle}
          before={<MaxButton testID="SendAllButton" onPress={onSendAll} disabled={isSubmitting} />}
          after={<SwapCurrenciesButton onPress={onSwitch} disabled={isSubmitting} />}
        >
          <TransactionInputAmount amount={amountShown} currency={input} {...(secondary !== undefined ? { nonDominantCurrency: secondary } : {})} />
        </TradeInputHeader>
        {hideAccountCell ? null : (
          <Box spacingVertical={1}>
            <AccountListCell
              testID="SendInputAccountListCell"
              account={account}
              earningEnabled={earning}
              debug={{ caller: 'SendInputScreen', accountId: routeAccountId, defaultAccountId }}
              onPress={() => {
                logButton('pay_with');
                // The recipient and tag travel along, so they are not lost while the customer
                // picks another account.
                navigation.push('SendAccountSelector', { selectedAccountId: account.id, recipient, destinationTag, headerAction: 'back' });
              }}
            />
          </Box>
        )}
        <InputAmountNumPad
          exponent={input.exponent}
          currencyCode={input.code}
          value={amountShown}
          disabled={isSubmitting}
          onUpdate={(text, changed) => {
            // An update that changed nothing must not cancel a send-all.
            if (!changed) return;
            // Once the figure is edited it is no longer the whole balance, so the next preview
            // must ask for the entered amount.
            if (sendAll) setSendAll(false);
            // Deleting the last digit leaves an empty string, stored as '0' to keep the amount a
            // number for the conversion and the Continue check.
            setAmount(text === '' ? '0' : text, inFiat);
          }}
        />
        <Box spacingVertical={2}>
          <Button name="SubmitButton" testID="SubmitButton" block loading={isSubmitting} disabled={isSubmitting || !isPositiveAmount(amountShown)} onPress={onContinue}>
            {intl.formatMessage(messages.continue)}
          </Button>
        </Box>
        <FundedSendTray accountId={account.id} accountCurrency={crypto.code} inputCurrency={input} fundedSendData={fundedSendData} isVisible={trayVisible} onDismiss={() => setTrayVisible(false)} />
      </VStack>
    </SendInputFrame>
  );
}

/** The send flow's first screen, behind the send restrictions: the amount, in fiat or crypto, and the account. */
export function SendInputScreen() {
  // The boundary is outermost because useSendingAccount throws during render when a named account
  // is missing, and only a boundary above it can catch that.
  return (
    <ScreenBoundary>
      <PolicyRestrictionEnforcer action="sends">
        <SendInputContent />
      </PolicyRestrictionEnforcer>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 16 } });
