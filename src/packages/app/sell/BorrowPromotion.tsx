import { defineMessages, useIntl } from 'react-intl';

import { Box, Pressable, TextLegal, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useModal } from '../navigation/useStackNavigation';
import { useBorrowSellFlowPromoEligibility, useLoanSummary } from '../common/borrowPromotions';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { widen } from '../messages/messageValues';

const messages = defineMessages({
  borrowPromo: {
    id: 'FiatTransferBorrowPromotionCell.borrowPromo',
    defaultMessage: 'Need cash? You can borrow up to {maxBorrowableAmount} using your Bitcoin as collateral.',
    description: 'Offer to borrow against bitcoin under a sale or withdrawal',
  },
});

/** The offer to borrow cash against bitcoin, up to what the loan summary allows. */
export function BorrowPromotionCell({ spacingTop }: { spacingTop?: 0 | 1 | 2 | 3 }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const summary = useLoanSummary();
  const borrow = useModal('BorrowModalStack');
  const maxBorrowableAmount = format({ amount: summary.maxBorrowableAmount.value, currency: { type: 'fiat', code: summary.maxBorrowableAmount.currency }, minimumFractionDigits: 0 });
  return (
    <Box spacingTop={spacingTop}>
      <Pressable
        testID="BorrowPromotionCell-Pressable"
        backgroundColor="primaryWash"
        borderRadius="standard"
        accessibilityRole="button"
        onPress={() => borrow.present('EstablishCreditLineIntro', { maxLoanEligibility: { value: summary.maxLoanEligibility.value, currency: summary.maxLoanEligibility.currency }, source: 'withdraw_confirm_promo' })}
      >
        <Box spacing={2}>
          <TextLegal color="primary">{intl.formatMessage(widen(messages.borrowPromo), { maxBorrowableAmount })}</TextLegal>
        </Box>
      </Pressable>
    </Box>
  );
}

function GatedBorrowPromo() {
  const eligible = useBorrowSellFlowPromoEligibility();
  return eligible ? <BorrowPromotionCell spacingTop={1} /> : null;
}

/** The borrow offer, only for customers it is meant for; without the loan summary the preview simply has none. */
export function EligibilityGatedBorrowPromo() {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <GatedBorrowPromo />
    </NetworkBoundary>
  );
}
