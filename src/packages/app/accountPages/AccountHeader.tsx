/*
 * Draws the top of an account page: the balance, the receive and send buttons, and the action area
 * below them. `AccountActions` loads the account's history and checks whether its asset can be
 * traded, then shows the ETH2 notice or leaves the choice to `AccountActionsContent`: trade
 * buttons, a cash account's deposit and withdraw, or nothing. `AccountActionButton` picks labels
 * and layout but calls handlers it is given, so the account page and the asset page can share it.
 * Receive, send, deposit and withdraw open their flows with the account's id.
 */
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { getStoreData, graphql, useFragment, useLazyLoadQuery, useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Box, HStack, TextLabel1, TextTitle1, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { type AccountResource, type RestrictedAction, assertPresence, useAccount, useCountryRestrictions, useCurrencyConverter, useNativeCurrency, useSupportedAssets } from '../common/accounts';
import { useModal } from '../navigation/useStackNavigation';
import { useDepositRouting } from '../common/paymentMethods';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { BorrowRead, DataStoreKey, useBorrowCashOutPromoEligibility } from '../borrow';
import { useGlobalTrade } from '../globalTrade/start';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { IconButton } from '../shell/screen/IconButton';
import { useDepositMessage, useWithdrawMessage } from '../common/trading';
import { useReceiveTracker, useSendTapTracker } from '../common/trackers';
import type { AccountHeaderAccountActionsFragment$key } from './__generated__/AccountHeaderAccountActionsFragment.graphql';
import type { AccountHeaderQuery as AccountHeaderQueryType } from './__generated__/AccountHeaderQuery.graphql';

export const messages = defineMessages({
  assetAmount: { id: 'AccountHeader.assetAmount', defaultMessage: '{asset} amount', description: 'Header label of a cash account' },
  trade: { id: 'AccountActionButton.trade', defaultMessage: 'Trade', description: 'Trade button of an account' },
  buy: { id: 'AccountActionButton.buy', defaultMessage: 'Buy', description: 'Buy button of an account' },
  transfer: { id: 'AccountActionButton.transfer', defaultMessage: 'Transfer', description: 'Transfer button of an account' },
  convert: { id: 'AccountActionButton.convert', defaultMessage: 'Convert', description: 'Convert button of an account' },
  tradingUnavailable: { id: 'Eth2TradingUnavailableButton.tradingUnavailable', defaultMessage: 'Trading not yet available', description: 'Disabled button of an asset that cannot be traded yet' },
  // The buttons show the deposit and withdraw wording of the customer's experiment group; these are its control texts.
  deposit: { id: 'AccountHeader.deposit', defaultMessage: 'Deposit', description: 'Deposit button of a cash account' },
  withdraw: { id: 'AccountHeader.withdraw', defaultMessage: 'Withdraw', description: 'Withdraw button of a cash account' },
  receive: { id: 'AccountHeader.receive', defaultMessage: 'Receive', description: 'Accessibility label of the receive button' },
  send: { id: 'AccountHeader.send', defaultMessage: 'Send', description: 'Accessibility label of the send button' },
});

/** The account's value: a crypto balance in the native currency, a cash balance in its own; masked in privacy mode. */
export function AccountTitle({ account }: { account: AccountResource }) {
  const format = useCurrencyFormatter();
  const convert = useCurrencyConverter();
  const nativeCurrency = useNativeCurrency();
  // A crypto balance is converted first and so formatted as fiat: a BTC account of a USD customer
  // shows dollars. A cash balance is not converted, so a EUR account shows euros to that same
  // customer.
  const text = account.isCrypto
    ? format({ amount: convert(account.balance, nativeCurrency), currency: { type: 'fiat', code: nativeCurrency }, isSensitive: true })
    : format({ amount: account.balance.amount, currency: { type: 'fiat', code: account.balance.currency }, isSensitive: true });
  return <>{text}</>;
}

/**
 * The balance block with an optional element at its end. For crypto the small label gives the
 * amount in the coin's own units above the converted title. For cash the title already shows that
 * amount, so the label names the currency, "USD amount" for instance.
 */
export function AccountHeader({ account, trailing }: { account: AccountResource; trailing?: React.ReactNode }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const label = account.isCrypto
    ? format({ amount: account.balance.amount, currency: { type: 'crypto', code: account.currency.code, exponent: account.currency.exponent }, isSensitive: true })
    : intl.formatMessage(messages.assetAmount as MessageDescriptor, { asset: account.balance.currency });
  return (
    <HStack spacingHorizontal={3} spacingTop={2} alignItems="flex-end" justifyContent="space-between" testID="accounts.account.header">
      <VStack flexShrink={1}>
        <TextLabel1 color="foregroundMuted" testID="accounts.account.header.label">
          {label}
        </TextLabel1>
        <TextTitle1 accessibilityRole="header" testID="accounts.account.header.title">
          <AccountTitle account={account} />
        </TextTitle1>
      </VStack>
      {trailing}
    </HStack>
  );
}

/** The account's receive button: the receive flow fixed to this account. */
export function ReceiveButton({ accountId, currencyCode }: { accountId: string; currencyCode?: string }) {
  const intl = useIntl();
  const { present } = useModal('ReceiveModalStack');
  const { tapTracker } = useReceiveTracker();
  return (
    <IconButton
      name="qrCode"
      testID="accounts.account.receive_button"
      accessibilityLabel={intl.formatMessage(messages.receive)}
      onPress={() => {
        // The flow opens before the taps are tracked. `canChangeAccount: false` is what keeps the
        // receive flow on this account.
        present('Receive', { accountId, canChangeAccount: false });
        tapTracker({ name: 'receive_icon_tapped', context: 'account', currencyCode });
        tapTracker({ name: 'account_tapped_receive', context: 'account', currencyCode });
      }}
    />
  );
}

/** The account's send button: the send flow from this account. */
export function SendButton({ accountId }: { accountId: string }) {
  const intl = useIntl();
  // Looked up for the tracker's currency code alone. Until the account is known the code is
  // undefined, and the button still works because the flow needs just the id.
  const account = useAccount(accountId);
  const { present } = useModal('SendModalStack');
  const track = useSendTapTracker('account', account?.currencyCode);
  return (
    <IconButton
      name="paperAirplane"
      testID="SendButton"
      accessibilityLabel={intl.formatMessage(messages.send)}
      onPress={() => {
        present('SendInput', { accountId, entryPoint: 'account' });
        track('account_tapped_send');
        track('send_icon_tapped');
      }}
    />
  );
}

/**
 * Fetches the account by its id and spreads the fragment below, whose data `AccountActionsContent`
 * unpacks. A field needed there belongs in the fragment.
 */
const accountHeaderQuery = graphql`
  query AccountHeaderQuery($accountId: Uuid!) {
    viewer {
      id
      accountByUuid(uuid: $accountId) {
        id
        ...AccountHeaderAccountActionsFragment
      }
    }
  }
`;

/**
 * The entries are read just to tell an empty history from one with entries; their content is not
 * shown here.
 */
const actionsFragment = graphql`
  fragment AccountHeaderAccountActionsFragment on Account {
    accountHistoryEntries {
      edges {
        node {
          id
          uuid
        }
      }
    }
  }
`;

export type AccountActionButtonProps = {
  isTradable: boolean;
  restrictions: readonly RestrictedAction[];
  showGlobalTrade: () => void;
  showConvertModal: () => void;
  /** The asset page's: whether the customer holds the asset, whether they hold anything, and its buy. */
  hasBalance?: boolean;
  /**
   * Without this handler the row stays at Trade or Transfer, whatever the experiment says. The
   * account page leaves it out.
   */
  nagivateToBuyModal?: () => void;
  /**
   * Left out, it counts as false, and the treatment then offers Buy without Convert.
   */
  hasPositivePortfolioValue?: boolean;
};

/**
 * "Transfer" for a customer kept from both buying and trading, "Trade" for everyone else; on the asset page, a
 * customer without a balance who may buy is offered "Convert" and "Buy" (or "Buy" alone with nothing held) under
 * the experiment.
 */
export function AccountActionButton({ isTradable, restrictions, showGlobalTrade, showConvertModal, hasBalance = false, nagivateToBuyModal, hasPositivePortfolioValue = false }: AccountActionButtonProps) {
  const intl = useIntl();
  // A restriction on buying and an asset that cannot be traded both rule out Buy.
  const canBuy = !restrictions.includes('buys') && isTradable;
  // True when the experiment could not change the buttons: the customer has a balance, may not
  // buy, or the page gave no buy handler.
  const plainTrade = hasBalance || !canBuy || !nagivateToBuyModal;
  // The hook runs on every render, as hooks must, but with `skipTracking` for customers whose
  // buttons are the same in both groups.
  const convertBuy = useIsTreatment(Experiments.jun_2021_asset_cta_convert_buy_balanced_rn, { skipTracking: plainTrade });
  // Needs both restrictions. With `buys` alone the customer still gets Trade.
  const transferOnly = restrictions.includes('buys') && restrictions.includes('trades');
  let buttons: ReactNode;
  if (transferOnly) {
    // Transfer opens the convert modal. This case is tested first because a customer restricted
    // from buying also has `plainTrade` true and would otherwise be shown Trade.
    buttons = (
      <Button spacingBottom={0} block onPress={showConvertModal} name="accounts.account.transfer_button">
        {intl.formatMessage(messages.transfer)}
      </Button>
    );
  } else if (plainTrade || !convertBuy || !nagivateToBuyModal) {
    buttons = (
      <Button spacingBottom={0} block onPress={showGlobalTrade} name="accounts.account.trade_button">
        {intl.formatMessage(messages.trade)}
      </Button>
    );
  } else {
    // Two equal halves, since both boxes grow from a zero basis whatever the length of their
    // labels. With nothing held there is nothing to convert, so Buy fills the row by itself.
    buttons = (
      <>
        {hasPositivePortfolioValue ? (
          <Box flexGrow={1} flexBasis={0} spacingEnd={1}>
            <Button spacingBottom={0} block variant="secondary" onPress={showConvertModal} name="accounts.account.convert_button">
              {intl.formatMessage(messages.convert)}
            </Button>
          </Box>
        ) : null}
        <Box flexGrow={1} flexBasis={0}>
          <Button spacingBottom={0} block onPress={nagivateToBuyModal} name="accounts.account.buy_button">
            {intl.formatMessage(messages.buy)}
          </Button>
        </Box>
      </>
    );
  }
  return <HStack testID="account-action-button">{buttons}</HStack>;
}

/** Whether an ETH2 holding shows "Trading not yet available" instead of its actions. */
export function useEth2TradingUnavailableButton({ assetSymbol, assetId }: { assetSymbol?: string; assetId?: string }): boolean {
  const treatment = useIsTreatment(Experiments.mar_2021_rn_eth2_trading_button);
  const { supported, tradable } = useSupportedAssets();
  // Built once and kept, so `useResource` gets the same shape object on each render.
  const shape = useMemo(() => toResourceShape(csf().services.Yield.yieldWaitlistStatus()), []);
  // Null params mean no request: outside the treatment, or without an asset id, the waitlist
  // status is not read. The memo keeps the object the same until an input changes.
  const params = useMemo(() => (treatment && assetId ? { assetId: { id: assetId } } : null), [treatment, assetId]);
  const answer = useResource(shape, params) as { waitlistStatus?: string } | null;
  const isSupported = assetId !== undefined && supported.includes(assetId);
  const isTradable = assetId !== undefined && tradable.includes(assetId);
  // All of these must hold. An ETH2 holding that is supported, not tradable and `ADMITTED` gives
  // true; with `ON_WAITLIST`, or with no answer yet, it gives false. Once the asset becomes
  // tradable the notice goes away and the usual actions return.
  return treatment && assetSymbol === 'ETH2' && isSupported && !isTradable && answer?.waitlistStatus === 'ADMITTED';
}

/** A disabled full button: trading this asset is not open yet. */
export function Eth2TradingUnavailableButton() {
  const intl = useIntl();
  return (
    <Button spacingBottom={0} block disabled name="Eth2TradingUnavailableButton">
      {intl.formatMessage(messages.tradingUnavailable)}
    </Button>
  );
}

type DepositButtonProps = { account: AccountResource; onPress?: () => void; disabled?: boolean };

/**
 * Draws the button and leaves the destination to `onPress`, so the loading, failed and routed
 * cases look alike. An account that does not allow deposits disables it in all of them.
 */
function DepositButton({ account, onPress, disabled = false }: DepositButtonProps) {
  const intl = useIntl();
  const depositMessages = useDepositMessage();
  return (
    <Button spacingBottom={0} block disabled={disabled || !account.allowDeposit} onPress={onPress} name="accounts.account.deposit_button">
      {intl.formatMessage(depositMessages.deposit)}
    </Button>
  );
}

/** A deposit into this account, started where the account's deposit methods lead. */
function RoutedDepositButton({ account }: { account: AccountResource }) {
  // A component of its own so that this hook's loading or failure is caught by the
  // `NetworkBoundary` around it. Called in `FiatTransferButtons`, it would take the withdraw
  // button down as well.
  const { routeToDepositScreen } = useDepositRouting({ accountId: account.id });
  return <DepositButton account={account} onPress={routeToDepositScreen} />;
}

/**
 * Deposit and withdraw of a cash account. A withdrawal first offers borrowing, once, to a customer it suits; the
 * flag of that offer is read again on each return, so the offer's own answer counts when the customer comes back.
 */
function FiatTransferButtons({ account }: { account: AccountResource }) {
  const intl = useIntl();
  const withdrawMessages = useWithdrawMessage();
  const deposit = useModal('DepositModalStack');
  const withdraw = useModal('WithdrawModalStack');
  const [borrowOffer, setBorrowOffer] = useState(false);
  // A ref and not state: the flag matters just at the moment of a press, so a change need not
  // render again.
  const interstitialSeen = useRef(false);
  // The callback has to be memoized, or the focus effect would run again after each render.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus, so a slow read from an earlier visit cannot overwrite
      // the result of a later one.
      let current = true;
      void getStoreData(DataStoreKey.StoreName, DataStoreKey.CashOutInterstitialViewed, false).then((seen) => {
        // Anything stored other than `true` counts as not seen.
        if (current) interstitialSeen.current = seen === true;
      });
      return () => {
        current = false;
      };
    }, []),
  );
  const onWithdraw = () => {
    // Both conditions are needed. An eligible customer who has not seen the offer goes to the
    // interstitial; one who has seen it, or whose eligibility has not been reported yet, goes
    // straight to the withdrawal amount. Both routes carry the account's id.
    if (borrowOffer && !interstitialSeen.current) withdraw.present('BorrowCashOutInterstitial', { accountId: account.id });
    else withdraw.present('WithdrawInput', { accountId: account.id });
  };
  return (
    <HStack spacingTop={2} spacingBottom={4} spacingHorizontal={3}>
      <BorrowRead useValue={useBorrowCashOutPromoEligibility} onChange={setBorrowOffer} />
      <Box flexGrow={1} flexBasis={0} spacingEnd={1}>
        {/* Without the account's deposit methods the deposit still goes to this account, on its amount screen. */}
        <NetworkBoundary fallback={<DepositButton account={account} disabled />} errorFallback={<DepositButton account={account} onPress={() => deposit.present('DepositInput', { accountId: account.id })} />}>
          <RoutedDepositButton account={account} />
        </NetworkBoundary>
      </Box>
      <Box flexGrow={1} flexBasis={0} spacingStart={1}>
        <Button spacingBottom={0} block variant="secondary" disabled={!account.allowWithdraw} onPress={onWithdraw} name="accounts.account.withdraw_button">
          {intl.formatMessage(withdrawMessages.withdraw)}
        </Button>
      </Box>
    </HStack>
  );
}

/**
 * Chooses the actions once the history is loaded. The hooks come first because the early returns
 * below must not change their order, and the returns themselves run from the narrowest case to the
 * general one.
 */
function AccountActionsContent({ account, isTradable, accountRef }: { account: AccountResource; isTradable: boolean; accountRef: AccountHeaderAccountActionsFragment$key }) {
  const data = useFragment(actionsFragment, accountRef);
  const restrictions = useCountryRestrictions();
  const { showGlobalTrade } = useGlobalTrade();
  const convert = useModal('ConvertModalStack');
  const hasHistory = (data.accountHistoryEntries?.edges ?? []).length > 0;
  // A crypto account with no entries shows nothing, even if its asset can be traded. Cash is
  // exempt, so an empty cash account can still take its first deposit.
  if (account.isCrypto && !hasHistory) return null;
  // Ahead of the trade check, so a vault holding a tradable asset gets no trade button.
  if (account.isVault) return null;
  if (isTradable) {
    return (
      <VStack spacingTop={2} spacingBottom={3} spacingHorizontal={3}>
        <AccountActionButton
          isTradable
          restrictions={restrictions}
          showConvertModal={() => convert.present('ConvertInput', account.currency.assetId ? { sourceAssetId: account.currency.assetId } : { sourceAssetSymbol: account.currency.code })}
          showGlobalTrade={() => showGlobalTrade({ accountIds: [account.id], assetId: account.currency.assetId, source: 'accountPage' })}
        />
      </VStack>
    );
  }
  // Reached by assets that cannot be traded: cash gets its transfers, and other crypto gets no
  // actions.
  if (account.isFiat) return <FiatTransferButtons account={account} />;
  return null;
}

/** The action area under the header; suspends until the account's history is known. */
export function AccountActions({ account }: { account: AccountResource }) {
  const { tradable } = useSupportedAssets();
  const assetId = account.currency.assetId;
  // An account whose currency has no asset id counts as not tradable.
  const isTradable = assetId !== undefined && tradable.includes(assetId);
  const { viewer } = useLazyLoadQuery<AccountHeaderQueryType>(accountHeaderQuery, { accountId: account.id });
  // The fragment below needs a real record, so a missing account is ruled out here.
  const accountRecord = assertPresence(viewer.accountByUuid ?? null);
  const eth2Unavailable = useEth2TradingUnavailableButton({ assetSymbol: account.currencyCode, assetId });
  // The notice takes the place of the whole action area, before the history and vault checks are
  // made.
  if (eth2Unavailable) {
    return (
      <VStack spacingTop={2} spacingBottom={3} spacingHorizontal={3}>
        <Eth2TradingUnavailableButton />
      </VStack>
    );
  }
  return <AccountActionsContent account={account} isTradable={isTradable} accountRef={accountRecord} />;
}
