/*
 * Draws the credit line card and its optional alert row from one loan summary. Amounts and dates
 * are formatted up front through useBorrowFormats, and the resulting strings feed both the card
 * and the borrow-more tray. The isCreditLineHomeScreen flag decides what a tap does: it toggles
 * the tray held in local state, or it presents the CreditLineHome modal route. TappableCardLayout
 * stops touches on the content, so the whole card answers as one target.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Divider, HStack, Icon, TextBody, TextLabel2, TextTitle1, VStack } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';
import { messages } from '../borrowMessages';
import { TERM_LENGTH_CREDIT_LINE } from '../constants';
import type { GetLoanSummaryResponse } from '../../common/borrowPromotions/loanData';
import { CreditLineBorrowMoreTray } from './CreditLineBorrowMoreTray';
import { TappableCardLayout } from './TappableCardLayout';
import { bitcoinBalance, useBorrowFormats } from './loanDisplay';

/** The alert row of a credit line in warning or danger: the backend's words, or the app's own. */
function CreditLineAlert({ status }: { status: GetLoanSummaryResponse['status'] }) {
  const intl = useIntl();
  // Widened to string so the comparisons below compile whatever literals the response type
  // declares. Any type other than WARNING or DANGER renders no row.
  const type: string = status.type;
  if (type !== 'WARNING' && type !== 'DANGER') return null;
  // An absent or empty description falls through to the app's own message, so a low status shows
  // some text here. LoanSummaryCard differs: it drops its alert when the description is missing.
  const description = status.loanStatusAlert?.description;
  return (
    <>
      <Divider spacingVertical={2} />
      <HStack gap={2} alignItems="center" flexShrink={1}>
        <Icon name={type === 'WARNING' ? 'pulse' : 'exclamationMark'} size="m" color="negative" bordered testID="LoanStatusAlert.icon" />
        <TextBody>{description ? description : intl.formatMessage(messages.creditStatusAlert)}</TextBody>
      </HStack>
    </>
  );
}

/** The credit line at a glance: what is available and owed. On home it opens the credit line; on the credit line home it shows what more can be drawn. */
export function CreditLineCard({ loanSummaryResponse, isCreditLineHomeScreen = false }: { loanSummaryResponse: GetLoanSummaryResponse; isCreditLineHomeScreen?: boolean }) {
  const intl = useIntl();
  const { present } = useModal('BorrowModalStack');
  const { fiat, crypto, date } = useBorrowFormats();
  const [isTrayVisible, setTrayVisible] = useState(false);
  const available = fiat(loanSummaryResponse.maxLoanEligibility);
  const outstanding = fiat(loanSummaryResponse.loanBalance);
  const nextDue = date(loanSummaryResponse.nextPaymentDue, { year: true });
  // This is the available balance plus the collateral, so 0.5 available and 0.25 held gives 0.75,
  // shown with at most 4 decimals. It fills the tray message's collateral argument, which
  // therefore carries the sum and not the collateral alone.
  const bitcoin = crypto(bitcoinBalance(loanSummaryResponse), 4);
  // The tray's data is rebuilt only when a formatted string, intl or present changes. Anything new
  // read inside must join the dependency list, or the tray would keep showing the old value.
  const borrowMoreData = useMemo(
    () => ({
      title: intl.formatMessage(messages.cardTitle),
      amount: available,
      description: intl.formatMessage(messages.borrowMoreDescription, { collateral: bitcoin, loanBalance: outstanding }),
      cta: { text: intl.formatMessage(messages.borrowMore), onPress: () => present('CreateLoanInput', { termLength: TERM_LENGTH_CREDIT_LINE, isFirstTimeEligible: false }) },
    }),
    [intl, available, bitcoin, outstanding, present],
  );
  const onPress = () => {
    // The updater form toggles from the latest state, so two quick taps open and close the tray.
    if (isCreditLineHomeScreen) setTrayVisible((visible) => !visible);
    else present('CreditLineHome');
  };
  return (
    <>
      <TappableCardLayout onPress={onPress} testID="CreditLineCard.root">
        <HStack gap={0.5} alignItems="center">
          <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.cardTitle)}</TextLabel2>
          {isCreditLineHomeScreen ? <Icon name="info" size="xs" color="foregroundMuted" testID="CreditLineCard.infoIcon" /> : null}
        </HStack>
        <TextTitle1 spacingBottom={1}>{available}</TextTitle1>
        <VStack gap={0.5}>
          <HStack justifyContent="space-between">
            <TextBody>{intl.formatMessage(messages.outstandingBalance)}</TextBody>
            <TextBody color="foregroundMuted">{outstanding}</TextBody>
          </HStack>
          {!isCreditLineHomeScreen && nextDue ? (
            <HStack justifyContent="space-between">
              <TextBody>{intl.formatMessage(messages.nextPaymentDue)}</TextBody>
              <TextBody color="foregroundMuted">{nextDue}</TextBody>
            </HStack>
          ) : null}
        </VStack>
        <CreditLineAlert status={loanSummaryResponse.status} />
      </TappableCardLayout>
      {isCreditLineHomeScreen ? <CreditLineBorrowMoreTray isVisible={isTrayVisible} onDismiss={() => setTrayVisible(false)} borrowMoreData={borrowMoreData} /> : null}
    </>
  );
}
