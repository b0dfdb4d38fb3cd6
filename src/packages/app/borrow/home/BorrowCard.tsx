import { useIntl } from 'react-intl';

import { Box, TextBody, TextHeadline, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';
import { messages } from '../borrowMessages';
import type { GetLoanSummaryResponse } from '../../common/borrowPromotions/loanData';
import { LoanSummaryCardContent } from './LoanSummaryCard';
import { TappableCardLayout } from './TappableCardLayout';
import { useHasPaidOffLoan } from './loanDisplay';

/** A fixed-term loan on home: the loan's summary, or the paid-off note; either way a tap opens the borrow home. */
export function BorrowCard({ loanSummaryResponse }: { loanSummaryResponse: GetLoanSummaryResponse }) {
  const intl = useIntl();
  const { present } = useModal('BorrowModalStack');
  const paidOff = useHasPaidOffLoan(loanSummaryResponse);
  return (
    <TappableCardLayout onPress={() => present('BorrowHome')} testID="BorrowCard.root">
      {paidOff ? (
        <VStack gap={1}>
          <TextTitle3>{intl.formatMessage(messages.paidOffLoanCardTitle)}</TextTitle3>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.paidOffLoanCardDescription)}</TextBody>
        </VStack>
      ) : (
        <LoanSummaryCardContent loanSummaryResponse={loanSummaryResponse} />
      )}
      {/* Drawn as a button but part of the card's surface: the card takes the tap, so no second control is nested in it. */}
      <Box spacingTop={2}>
        <Box spacingVertical={1} borderRadius="pill" background="secondary" alignItems="center">
          <TextHeadline>{intl.formatMessage(messages.cardButtonViewDetails)}</TextHeadline>
        </Box>
      </Box>
    </TappableCardLayout>
  );
}
