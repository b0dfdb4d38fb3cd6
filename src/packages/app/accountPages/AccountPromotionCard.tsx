import { SpotSquare } from '@kestrova/vrd-mobile';

import type { AccountResource } from '../common/accounts';
import { useBorrowCashWalletPromoEligibility, useBorrowCashWalletPromotion } from '../borrow';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { PromotionCard, PromotionCardFallback } from '../common/promotions/PromotionCard';
import { convertFromYieldPromotion, hasCta, useYieldPromotion } from '../common/promotions/useYieldPromotion';

type LayoutProps = Parameters<typeof PromotionCardFallback>[0];

/** A crypto wallet's yield offer; nothing for any other account or without an offer. */
function WalletYieldPromotion({ account, ...layoutProps }: { account: AccountResource } & LayoutProps) {
  const assetId = account.isWallet ? account.currency.assetId : undefined;
  const promotion = useYieldPromotion(assetId);
  const cta = promotion?.assetCta;
  if (!assetId || !hasCta(cta)) return null;
  return <PromotionCard {...layoutProps} promotion={convertFromYieldPromotion(cta)} layout="classic" testID="AccountPromotionCard" />;
}

/** The cash account's offer to borrow against Bitcoin, with the money picture; its link opens the borrow link into a new loan. */
function BorrowCashWalletPromotion(layoutProps: LayoutProps) {
  const promotion = useBorrowCashWalletPromotion();
  return <PromotionCard {...layoutProps} promotion={{ ...promotion, imageUrl: <SpotSquare name="moneyRewards" /> }} layout="classic" testID="BorrowCashWalletPromotion.root" />;
}

function CashAccountPromotion(layoutProps: LayoutProps) {
  const borrowOffer = useBorrowCashWalletPromoEligibility();
  return borrowOffer ? <BorrowCashWalletPromotion {...layoutProps} /> : null;
}

function AccountPromotionCardContent({ account, ...layoutProps }: { account: AccountResource } & LayoutProps) {
  // Only a cash account reads the loan summary, so a wallet's yield offer never waits for it.
  if (account.isFiat) return <CashAccountPromotion {...layoutProps} />;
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
