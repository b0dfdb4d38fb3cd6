/*
 * Shows how much the customer could borrow on a tappable card and decides where the tap leads. The
 * summary's eligible amount drives both the figure in the title and the choice between opening a
 * loan introduction and explaining why borrowing is not possible yet. The parent decides whether
 * the credit line route applies, and that choice takes precedence over the amount.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { Borrow } from '@kestrova/components';
import { AlertTray, TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';
import { messages } from '../borrowMessages';
import { isZeroAmount } from '../../common/borrowPromotions/eligibility';
import type { GetLoanSummaryResponse } from '../../common/borrowPromotions/loanData';
import { TappableCardLayout } from './TappableCardLayout';
import { useBorrowFormats } from './loanDisplay';

/** The invitation to borrow: how much, and the way in (a credit line's introduction, a loan's, or why not yet). */
export function BorrowEligibleCard({ loanSummaryResponse, establishCreditLine }: { loanSummaryResponse: GetLoanSummaryResponse; establishCreditLine: boolean }) {
  const intl = useIntl();
  const { present } = useModal('BorrowModalStack');
  const { wholeFiat } = useBorrowFormats();
  const [isAlertVisible, setAlertVisible] = useState(false);
  const { maxLoanEligibility, maxBorrowableAmount } = loanSummaryResponse;
  const zeroEligibility = isZeroAmount(maxLoanEligibility.value);
  // With nothing eligible yet, the title falls back to the borrowable ceiling instead of offering
  // zero: an eligibility of 0.00 and a ceiling of 6000.00 give $6,000.
  const amount = wholeFiat(zeroEligibility ? maxBorrowableAmount : maxLoanEligibility);
  // The credit line check comes first, so such a customer reaches the introduction even with zero
  // eligibility. Swapping the first two branches would show them the threshold alert instead.
  const onPress = () => {
    if (establishCreditLine) present('EstablishCreditLineIntro', { maxLoanEligibility: { value: maxLoanEligibility.value, currency: maxLoanEligibility.currency }, source: 'borrow_section_card' });
    else if (zeroEligibility) setAlertVisible(true);
    else present('CreateLoanIntro');
  };
  // The tray is a sibling of the card, not a child, so touches inside it are not part of the
  // card's tappable surface.
  return (
    <>
      <TappableCardLayout onPress={onPress} testID="BorrowEligibleCard.root">
        <VStack alignItems="center" gap={1}>
          <Borrow style={{ width: 120, height: 80 }} />
          <TextTitle3 align="center">{intl.formatMessage(messages.eligibleCardTitle, { amount })}</TextTitle3>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(messages.cardDescription)}
          </TextBody>
        </VStack>
      </TappableCardLayout>
      <AlertTray
        isVisible={isAlertVisible}
        onDismiss={() => setAlertVisible(false)}
        alertData={{
          title: intl.formatMessage(messages.minimumThresholdBlockerTitle),
          message: intl.formatMessage(messages.minimumThresholdBlockerBody),
          negativeButton: { text: intl.formatMessage(messages.gotIt) },
        }}
      />
    </>
  );
}
