import type { AccountResource } from '../accounts';
import { BorrowCashWalletPromotion, useBorrowCashWalletPromoEligibility } from '../shell/contracts/borrow';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { PromotionCard, PromotionCardFallback } from './PromotionCard';
import { convertFromYieldPromotion, hasCta, useYieldPromotion } from './useYieldPromotion';

type LayoutProps = Parameters<typeof PromotionCardFallback>[0];

/** A crypto wallet's yield offer; nothing for any other account or without an offer. */
function WalletYieldPromotion({ account, ...layoutProps }: { account: AccountResource } & LayoutProps) {
  const assetId = account.isWallet ? account.currency.assetId : undefined;
  const promotion = useYieldPromotion(assetId);
  const cta = promotion?.assetCta;
  if (!assetId || !hasCta(cta)) return null;
  return <PromotionCard {...layoutProps} promotion={convertFromYieldPromotion(cta)} layout="classic" testID="AccountPromotionCard" />;
}

function AccountPromotionCardContent({ account, ...layoutProps }: { account: AccountResource } & LayoutProps) {
  const borrowOffer = useBorrowCashWalletPromoEligibility();
  if (account.isFiat && borrowOffer) return <BorrowCashWalletPromotion />;
  return <WalletYieldPromotion account={account} {...layoutProps} />;
}

/** The account page's promotion slot: at most one card; a failure leaves it empty. */
export function AccountPromotionCard({ account, ...layoutProps }: { account: AccountResource } & LayoutProps) {
  return (
    <NetworkBoundary fallback={<PromotionCardFallback {...layoutProps} />} errorFallback={null}>
      <AccountPromotionCardContent account={account} {...layoutProps} />
    </NetworkBoundary>
  );
}
