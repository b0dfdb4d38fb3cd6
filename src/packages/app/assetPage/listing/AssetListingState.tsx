/*
 * Decides which call to action an asset page shows and renders it. AssetListingState loads the
 * viewer's data and accounts, listingFlags reduces them to booleans, and AssetListingStateContent
 * adds the wallet field and two experiments before listingRow picks one row. Only the wallet row
 * has a component of its own here, which logs its events and opens the wallet modal.
 * FloatingAssetListing wraps the same flow in a footer with its own loading and error handling.
 * Loading relies on suspension, so AssetListingState needs a boundary above it.
 */
import { type ReactNode, memo, useCallback, useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { EventAction } from '@kestrova/event-library';
import { isDecimal, sign } from '@kestrova/money';
import { type ButtonProps, Card, Divider, Link, TextBody, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { type AccountResource, type RestrictedAction, useAccounts, useCountryRestrictions } from '../../common/accounts';
import { AccountActionButton, Eth2TradingUnavailableButton, useEth2TradingUnavailableButton } from '../../accountPages';
import { useModal } from '../../navigation/useStackNavigation';
import { useGlobalTrade } from '../../globalTrade/start';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { Analytics } from '../../shell/telemetry/Analytics';
import { messages as assetMessages } from '../messages';
import type { AssetListingStateFragment$key } from './__generated__/AssetListingStateFragment.graphql';
import type { AssetListingStateQuery } from './__generated__/AssetListingStateQuery.graphql';
import type { AssetWalletDeeplinkFragment$key } from './__generated__/AssetWalletDeeplinkFragment.graphql';

export const messages = defineMessages({
  unsupportedAsset: { id: 'AssetListingState.unsupportedAsset', defaultMessage: 'This asset is not supported by Kestrova', description: 'Notice on the page of an asset the brokerage does not support' },
  tradingNotYetAvailable: { id: 'AssetListingState.tradingNotYetAvailable', defaultMessage: 'Trading not yet available', description: 'Disabled button of an asset that cannot be traded yet' },
});

/** The help-centre article on linking the wallet app to the brokerage account. */
export const WALLET_LINKING_ARTICLE_URL = 'https://help.kestrova.com/en/wallet/getting-started/link-your-kestrova-account';
const WALLET_LOGGING_ID = 'd93f9fa3-ed23-416b-95c1-d37636616e70';
/**
 * The page view, the button press and the link press share this event name; componentType tells
 * them apart, and only the two presses carry an action.
 */
const WALLET_EVENT = 'wallet_dex_trade_entry';

/**
 * The portfolio value is requested in the viewer's native currency, though listingFlags uses no
 * more than its sign.
 */
export const assetListingStateQuery = graphql`
  query AssetListingStateQuery($assetId: Uuid!, $nativeCurrency: TickerSymbol!) {
    viewer {
      id
      portfolioPerformance(currency: $nativeCurrency) {
        id
        latestValue
      }
      assetByUuid(uuid: $assetId) {
        id
        supportedContexts {
          brokerage
          tradable
          convertible
        }
      }
    }
  }
`;

/**
 * The spread at the end lets the object read from this fragment serve as the reference that
 * AssetWalletDeeplink expects. Without it the name and contract address would not be available
 * there.
 */
const assetListingStateFragment = graphql`
  fragment AssetListingStateFragment on Asset {
    tradableOnWallet
    symbol
    ...AssetWalletDeeplinkFragment
  }
`;

const assetWalletDeeplinkFragment = graphql`
  fragment AssetWalletDeeplinkFragment on Asset {
    name
    symbol
    contractAddress
  }
`;

/** True exactly in the treatment that moves the listing state into a floating footer. */
export function useFloatingAssetListingExperiment(): boolean {
  // In listingRow this treatment changes a single outcome: a supported asset with no other action
  // gets a disabled button instead of nothing.
  return useIsTreatment(Experiments.aug_2021_sticky_asset_action_button);
}

/**
 * The checks run in this order so that sign sees only strings isDecimal accepts. Null, undefined
 * and malformed text all count as not positive: '0.1' is true, '0' and null are false.
 */
const positive = (value: string | null | undefined) => typeof value === 'string' && isDecimal(value) && sign(value) > 0;

/** The asset's listing flags from the viewer asset; a missing viewer asset counts as unsupported. */
export function listingFlags(data: AssetListingStateQuery['response'], accounts: readonly Pick<AccountResource, 'balance'>[]) {
  // A missing viewer asset and null contexts both end up undefined here, so all three support
  // flags below come out false.
  const contexts = data.viewer.assetByUuid?.supportedContexts;
  // Comparing with true turns the nullable fields into strict booleans, so an unknown answer is
  // treated as a no.
  return {
    isSupported: contexts?.brokerage === true,
    isTradable: contexts?.tradable === true,
    isConvertible: contexts?.convertible === true,
    hasPositivePortfolioValue: positive(data.viewer.portfolioPerformance?.latestValue),
    hasBalance: accounts.some((account) => positive(account.balance.amount)),
  };
}

/**
 * The switch in AssetListingStateContent has one case per value and no default, so a new row needs
 * a case there too.
 */
export type ListingRow = 'actions' | 'wallet' | 'notYetAvailable' | 'nothing' | 'unsupported';

/** Which call to action the page shows: the first row whose condition holds. */
export function listingRow(flags: { isTradable: boolean; isConvertible: boolean; isSupported: boolean; tradableOnWallet: boolean; walletExperiment: boolean; floatingExperiment: boolean }): ListingRow {
  // Either flag is enough and isSupported is not consulted. A convertible asset that cannot be
  // traded still gets the action button.
  if (flags.isTradable || flags.isConvertible) return 'actions';
  // Stands before the support checks, so an asset on the wallet gets the hand-off whether or not
  // the brokerage supports it. With the experiment off it falls through and is judged on support
  // alone.
  if (flags.tradableOnWallet && flags.walletExperiment) return 'wallet';
  // Must come before the next line, which would otherwise catch every supported asset and make
  // this row unreachable.
  if (flags.isSupported && flags.floatingExperiment) return 'notYetAvailable';
  if (flags.isSupported) return 'nothing';
  return 'unsupported';
}

/** The hand-off to the wallet app for an asset that trades only on decentralised exchanges. */
export const AssetWalletDeeplink = memo(function AssetWalletDeeplink({ assetRef }: { assetRef: AssetWalletDeeplinkFragment$key }) {
  const intl = useIntl();
  const asset = useFragment(assetWalletDeeplinkFragment, assetRef);
  const wallet = useModal('WalletDeeplinkStack');
  // Memoised on the name so that pageEvent and learnMore, which depend on it, keep their identity
  // across renders until the name changes.
  const base = useMemo(() => ({ loggingId: WALLET_LOGGING_ID, currency: asset.name }), [asset.name]);
  const pageEvent = useMemo(() => ({ ...base, componentType: 'page' }), [base]);
  useLogEventOnRender(WALLET_EVENT, pageEvent);
  const onPress = () => {
    Analytics.logEvent(WALLET_EVENT, { ...base, componentType: 'button', action: EventAction.click });
    // The contract address is left out altogether when it is null or empty, so the modal's params
    // never hold a blank one.
    wallet.present('WalletDeeplink', { assetName: asset.name, ...(asset.contractAddress ? { contractAddress: asset.contractAddress } : {}) });
  };
  // The message formatter calls this with the text inside the message's link tag and places the
  // returned element in the sentence. The key is needed because the result sits in an array of
  // nodes. Joining the chunks assumes they are plain text; a nested element would not survive it.
  const learnMore = useCallback(
    (chunks: ReactNode[]) => (
      <Link
        key="learn-more"
        variant="label2"
        underline
        to={WALLET_LINKING_ARTICLE_URL}
        testID="wallet-deeplink-learn-more"
        onPress={() => Analytics.logEvent(WALLET_EVENT, { ...base, componentType: 'link', action: EventAction.click })}
      >
        {chunks.join('')}
      </Link>
    ),
    [base],
  );
  return (
    <VStack flexShrink={1}>
      <VStack spacingTop={2} spacingBottom={3}>
        <Button spacingBottom={0} block name="wallet-deeplink-cta" onPress={onPress}>
          {intl.formatMessage(assetMessages.buyOnWallet)}
        </Button>
      </VStack>
      <TextLabel2 color="foregroundMuted" testID="wallet-deeplink-description" spacingBottom={2}>
        {intl.formatMessage(assetMessages.availableOnWallet as MessageDescriptor, { symbol: asset.symbol, link: learnMore })}
      </TextLabel2>
    </VStack>
  );
});

/**
 * The support flags arrive from listingFlags. Whether the asset trades on the wallet and the two
 * experiment settings are not props, because the component reads them itself.
 */
export type AssetListingStateContentProps = {
  isTradable: boolean;
  isConvertible: boolean;
  isSupported: boolean;
  assetId: string;
  restrictions: readonly RestrictedAction[];
  assetAccounts: readonly AccountResource[];
  hasPositivePortfolioValue: boolean;
  assetRef: AssetListingStateFragment$key;
};

/** The call to action of the asset: trading, the wallet hand-off, a disabled button, nothing or a notice. */
export function AssetListingStateContent({ isTradable, isConvertible, isSupported, assetId, restrictions, assetAccounts, hasPositivePortfolioValue, assetRef }: AssetListingStateContentProps) {
  const intl = useIntl();
  const asset = useFragment(assetListingStateFragment, assetRef);
  // All hooks run before the switch, including those for modals that the chosen row may not use,
  // so their order stays the same when the row changes.
  const walletExperiment = useIsTreatment(Experiments.jul_2021_rn_wallet_deeplink);
  const floatingExperiment = useFloatingAssetListingExperiment();
  const convert = useModal('ConvertModalStack');
  const buy = useModal('BuyModalStack');
  const { showGlobalTrade } = useGlobalTrade();
  // A null tradableOnWallet counts as false, so the hand-off needs an explicit yes from the
  // server.
  const row = listingRow({ isTradable, isConvertible, isSupported, tradableOnWallet: asset.tradableOnWallet === true, walletExperiment, floatingExperiment });
  switch (row) {
    case 'actions': {
      // May be undefined when no account is marked primary; the buy modal is then opened without
      // an accountId.
      const primary = assetAccounts.find((account) => account.primary);
      return (
        <AccountActionButton
          isTradable={isTradable}
          restrictions={restrictions}
          hasBalance={assetAccounts.some((account) => positive(account.balance.amount))}
          hasPositivePortfolioValue={hasPositivePortfolioValue}
          showConvertModal={() => convert.present('ConvertInput', { sourceAssetId: assetId })}
          nagivateToBuyModal={() => buy.present('BuyInput', { assetSymbolOrSlug: asset.symbol, transferSource: 'assetPage', ...(primary ? { accountId: primary.id } : {}) })}
          showGlobalTrade={() => showGlobalTrade({ accountIds: assetAccounts.map((account) => account.id), assetId, source: 'assetPage' })}
        />
      );
    }
    // The fragment data itself is passed on as the reference, thanks to the spread in
    // assetListingStateFragment.
    case 'wallet':
      return <AssetWalletDeeplink assetRef={asset} />;
    case 'notYetAvailable':
      return (
        <Button spacingBottom={0} block disabled name="AssetListingState.tradingNotYetAvailable">
          {intl.formatMessage(messages.tradingNotYetAvailable)}
        </Button>
      );
    // Reached only with the floating experiment off, since listingRow returns 'notYetAvailable'
    // for the same asset when it is on.
    case 'nothing':
      return null;
    case 'unsupported':
      return (
        <Card testID="not-supported-card">
          <TextBody spacing={2}>{intl.formatMessage(messages.unsupportedAsset)}</TextBody>
        </Card>
      );
  }
}

/**
 * assetSymbol serves the ETH2 check alone; the buy modal takes its symbol from the fragment behind
 * assetRef.
 */
export type AssetListingStateProps = { assetId: string; assetSymbol: string; assetRef: AssetListingStateFragment$key; nativeCurrency: string };

/** What the customer can do with the asset, from what the brokerage supports and what they may do. Suspends. */
export function AssetListingState({ assetId, assetSymbol, assetRef, nativeCurrency }: AssetListingStateProps) {
  const eth2Unavailable = useEth2TradingUnavailableButton({ assetSymbol, assetId });
  const restrictions = useCountryRestrictions();
  // Suspends until the answer is in, so nothing below runs with partial data.
  const data = useLazyLoadQuery<AssetListingStateQuery>(assetListingStateQuery, { assetId, nativeCurrency });
  // Keeps the same filter object between renders while the asset stays the same, instead of
  // handing useAccounts a new one each time.
  const filter = useMemo(() => ({ filter: { assetId } }), [assetId]);
  const accounts = useAccounts(filter);
  const flags = listingFlags(data, accounts);
  // Overrides whichever row the flags would give. It sits after the last hook because returning
  // earlier would change the number of hooks called between renders.
  if (eth2Unavailable) return <Eth2TradingUnavailableButton />;
  return <AssetListingStateContent {...flags} assetId={assetId} restrictions={restrictions} assetAccounts={accounts} assetRef={assetRef} />;
}

/** The listing state while it loads: a disabled button in its loading state, named for screen readers. */
export function AssetListingStateFallback(props: Partial<ButtonProps>) {
  const intl = useIntl();
  // The caller's props are spread last, so they can replace any default here, including disabled
  // and loading.
  return <Button spacingBottom={0} name="AssetListingState.button" block disabled loading accessibilityLabel={intl.formatMessage(assetMessages.loading)} {...props} />;
}

/** The floating footer's frame: a divider over the content in the page gutter. */
export function FloatingFooterContainer({ children }: { children?: ReactNode }) {
  // Draws the divider and padding even when its children render nothing, so hiding the footer
  // entirely has to happen outside this component.
  return (
    <>
      <Divider />
      <VStack spacingVertical={2} spacingHorizontal={gutter}>
        {children}
      </VStack>
    </>
  );
}

/** The listing state in the floating footer, inside its own boundary: empty when it fails. */
export function FloatingAssetListing(props: AssetListingStateProps) {
  // The frame is repeated in the loading fallback so the divider and gutter stay put when the real
  // content replaces the button. It lies inside the boundary, so on an error the divider
  // disappears along with the content.
  return (
    <NetworkBoundary
      errorFallback={null}
      fallback={
        <FloatingFooterContainer>
          <AssetListingStateFallback />
        </FloatingFooterContainer>
      }
    >
      <FloatingFooterContainer>
        <AssetListingState {...props} />
      </FloatingFooterContainer>
    </NetworkBoundary>
  );
}
