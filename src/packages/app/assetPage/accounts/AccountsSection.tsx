/*
 * Draws the customer's accounts in one asset as a card of tappable rows, optionally followed by a
 * promotional row. AccountsSection gathers the promotion and the accounts, sorts the accounts and
 * hands both down; AccountListWithPromotion then queries the viewer's rewards and matches them to
 * each account to decide whether its row is marked as earning. Tapping an account logs the tap and
 * navigates to that account, while tapping the promotion logs a click and opens its link. With no
 * accounts nothing is drawn, not even the promotion.
 */
import { useCallback, useMemo } from 'react';

import { BalanceCell, CaretIcon, FallbackCell, useDeepLinking } from '@kestrova/components';
import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box, Card, CellMedia, Divider, RemoteImage, VStack, getSource, gutter, join, useIconSize } from '@kestrova/vrd-mobile';

import { type AccountWithNativeBalance, assertPresence, useAccountsWithNativeBalances } from '../../common/accounts';
import { hasCta, useYieldPromotion } from '../../common/promotions/useYieldPromotion';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Analytics } from '../../shell/telemetry/Analytics';
import { AccountListCell } from '../../common/accountSelector/AccountListCell';
import type { AccountsSectionQuery } from './__generated__/AccountsSectionQuery.graphql';

/**
 * Takes no variables: it fetches the viewer's whole reward list, and isEarning picks the entry for
 * an asset on the client. The Relay artifact under __generated__ is built from this text, so a
 * change here needs the artifact regenerated.
 */
const accountsSectionQuery = graphql`
  query AccountsSectionQuery {
    viewer {
      id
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
            uuid
          }
        }
      }
    }
  }
`;

const ACCOUNT_TAPPED_LOGGING_ID = '2166f581-38e7-4590-abf0-b7c7a23ddd3f';

/** Wallets first, then the other accounts, then collateral; within a kind the order given (by native value). */
export function orderAccountsByKind<T extends Pick<AccountWithNativeBalance, 'isWallet' | 'isCollateral'>>(accounts: readonly T[]): T[] {
  // Ranks run 1, 2, 3. The wallet test comes first, so an account flagged both wallet and
  // collateral ranks as a wallet.
  const kind = (account: T) => (account.isWallet ? 1 : account.isCollateral ? 3 : 2);
  // The original index breaks ties, which keeps the incoming order within a kind: [collateral A,
  // other B, wallet C, other D] becomes C, B, D, A. Sorting works on the mapped copy, so the
  // readonly input is left untouched.
  return accounts.map((account, index) => ({ account, index })).sort((a, b) => kind(a.account) - kind(b.account) || a.index - b.index).map(({ account }) => account);
}

/**
 * Accepts null or undefined at each level because the query's response can have gaps there,
 * including whole entries that are null.
 */
type RewardEntry = undefined | { status?: { status?: string | null } | null; cta?: { minimumRewardsText?: string | null } | null; asset?: { asset?: { uuid?: string | null } | null } | null } | null;

/** Whether the customer earns the asset's reward now: eligible, and no minimum left to hold. */
export function isEarning(rewards: readonly RewardEntry[], assetId: string): boolean {
  // Matches on the uuid of the inner asset, not on the id of the reward or of its outer asset. If
  // several entries share the uuid, the first one decides.
  const reward = rewards.find((entry) => entry?.asset?.asset?.uuid === assetId);
  if (!reward) return false;
  // ELIGIBLE with a null cta gives true; ELIGIBLE with a minimum text still present gives false,
  // as does a missing status.
  return reward.status?.status === 'ELIGIBLE' && !reward.cta?.minimumRewardsText;
}

export type WalletPromotion = { title: string; iconUrl?: string; cta: { url: string; text: string } };

function WalletPromotionCell({ promotion }: { promotion: WalletPromotion }) {
  const openLink = useDeepLinking();
  const iconSize = useIconSize('s').iconSize;
  const onPress = () => {
    Analytics.track('asset_banner', { componentType: 'banner', action: 'click', banner_title: promotion.title });
    openLink({ url: promotion.cta.url, fallbackOnInvalidDeepLink: false });
  };
  const icon = promotion.iconUrl ? <RemoteImage source={getSource(promotion.iconUrl)} resizeMode="contain" width={iconSize} height={iconSize} /> : undefined;
  return (
    <Box spacingHorizontal={gutter}>
      <BalanceCell title={promotion.title} subtitle={promotion.cta.text} accessory={<CaretIcon />} icon={icon} onPress={onPress} testID="AccountsSection.walletPromotion" />
    </Box>
  );
}

export type AccountListWithPromotionProps = { accounts: readonly AccountWithNativeBalance[]; walletPromotion?: WalletPromotion };

/**
 * Kept at module level so that each row receives the same object on every render.
 */
const listDebug = { caller: 'AccountList' };

/** The accounts of the asset in one card, with the wallet product's row under them when there is one. */
export function AccountListWithPromotion({ accounts, walletPromotion }: AccountListWithPromotionProps) {
  const { viewer } = useLazyLoadQuery<AccountsSectionQuery>(accountsSectionQuery, {});
  // Folds undefined into null, so the assertion has a single absent value to deal with.
  const rewards = assertPresence(viewer.rewards ?? null);
  const navigation = useStackNavigation();
  const open = useCallback(
    (account: AccountWithNativeBalance) => {
      Analytics.tapTracker('accounts_tapped_account', { componentType: 'unknown', context: 'Asset', currency: account.currency.code, loggingId: ACCOUNT_TAPPED_LOGGING_ID });
      navigation.navigate('Account', { accountId: account.id });
    },
    [navigation],
  );
  // Must stay below the hooks: React needs them to run in the same order on every render, whether
  // or not the list is empty.
  if (accounts.length === 0) return null;
  const rows = accounts.map((account) => (
    <AccountListCell
      key={account.id}
      testID={`AccountsSection.account.${account.id}`}
      debug={listDebug}
      account={account}
      earningEnabled={isEarning(rewards, account.currency.assetId ?? '')}
      onPress={() => open(account)}
    />
  ));
  return (
    <VStack spacingBottom={3} testID="AccountsSection">
      <Card>
        {join(rows, <Divider />)}
        {walletPromotion ? (
          <>
            <Divider />
            <WalletPromotionCell promotion={walletPromotion} />
          </>
        ) : null}
      </Card>
    </VStack>
  );
}

/** The customer's accounts in the asset, wallets first; nothing when they hold none. Suspends while they load. */
export function AccountsSection({ assetId }: { assetId: string }) {
  const yieldPromotion = useYieldPromotion(assetId);
  // Keeps one filter object for as long as assetId is unchanged, so the accounts hook isn't handed
  // a new reference on each render.
  const filter = useMemo(() => ({ filter: { assetId } }), [assetId]);
  const accounts = useAccountsWithNativeBalances(filter);
  const ordered = useMemo(() => orderAccountsByKind(accounts), [accounts]);
  // Left undefined when there is no promotion or no usable call to action, and the list then
  // leaves out both the row and its divider.
  const walletPromotion = hasCta(yieldPromotion?.walletCta) ? (yieldPromotion.walletCta as WalletPromotion) : undefined;
  return <AccountListWithPromotion accounts={ordered} walletPromotion={walletPromotion} />;
}

/** The accounts section while it loads. */
export function AccountsSectionFallback() {
  return (
    <VStack spacingBottom={3}>
      <Card spacingEnd={2}>
        <FallbackCell title icon={<CellMedia type="asset" />} subtitle detail subdetail />
      </Card>
    </VStack>
  );
}

