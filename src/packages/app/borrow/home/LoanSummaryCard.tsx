/*
 * Renders a fixed-term loan as a tappable card. LoanSummaryCardContent turns the summary into
 * formatted rows and holds no state, while LoanSummaryCard wraps it in the tap target and decides
 * whether an alert follows. The caller supplies onPress, so navigation stays outside the card.
 */
import { useIntl } from 'react-intl';

import { Divider, HStack, Icon, TextBody, TextHeadline, TextTitle1, VStack } from '@kestrova/vrd-mobile';
import { toNumber } from '@kestrova/money';

import { messages } from '../borrowMessages';
import type { GetLoanSummaryResponse } from '../../common/borrowPromotions/loanData';
import { TappableCardLayout } from './TappableCardLayout';
import { useBorrowFormats, useLoanDotVariant } from './loanDisplay';

/**
 * Puts the label on the left and whatever the caller passes on the right; the children bring their
 * own text style.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <HStack justifyContent="space-between" alignItems="center" spacingVertical={0.5}>
      <TextBody color="foregroundMuted">{label}</TextBody>
      {children}
    </HStack>
  );
}

/** A fixed-term loan at a glance: the balance, its health, the collateral and the next payment. */
export function LoanSummaryCardContent({ loanSummaryResponse }: { loanSummaryResponse: GetLoanSummaryResponse }) {
  const intl = useIntl();
  const { fiat, crypto, date } = useBorrowFormats();
  const { loanBalance, status, collateral, nextPaymentDue } = loanSummaryResponse;
  const dot = useLoanDotVariant(status.type);
  // The ratio is a fraction shown as a whole percentage, so 0.63 becomes 63%. An empty ratio stays
  // an empty string, which the filter below removes so that the label stands alone without a
  // trailing space.
  const ratio = status.healthRatio === '' ? '' : intl.formatNumber(toNumber(status.healthRatio), { style: 'percent', maximumFractionDigits: 0 });
  // Undefined when the summary has no due date, and then the whole payment row is left out. The
  // year is omitted here, unlike on the credit line card.
  const due = date(nextPaymentDue, { year: false });
  // The balance is formatted with isSensitive set to true. The collateral goes through the crypto
  // formatter, which takes no such flag.
  return (
    <VStack>
      <TextTitle1 align="center">{fiat(loanBalance, true)}</TextTitle1>
      <TextBody align="center" color="foregroundMuted" spacingBottom={2}>
        {intl.formatMessage(messages.currentLoanBalanceLabel)}
      </TextBody>
      <Row label={intl.formatMessage(messages.loanHealthLabel)}>
        <HStack alignItems="center" gap={0.5}>
          <Icon name="dot" size="xs" color={dot} />
          <TextBody>{[status.label, ratio].filter((part) => part !== '').join(' ')}</TextBody>
          <Icon name="info" size="xs" color="foregroundMuted" />
        </HStack>
      </Row>
      <Row label={intl.formatMessage(messages.collateral)}>
        <TextBody>{crypto(collateral)}</TextBody>
      </Row>
      {due ? (
        <Row label={intl.formatMessage(messages.nextPaymentLabel)}>
          <TextHeadline>{intl.formatMessage(messages.nextPaymentDetail, { date: due })}</TextHeadline>
        </Row>
      ) : null}
    </VStack>
  );
}

/** The borrow home's loan card: the summary, with the backend's alert when credit health is low. */
export function LoanSummaryCard({ loanSummaryResponse, onPress }: { loanSummaryResponse: GetLoanSummaryResponse; onPress: () => void }) {
  const type: string = loanSummaryResponse.status.type;
  const alert = loanSummaryResponse.status.loanStatusAlert;
  // Both conditions must hold: a low status type and a description to show. A WARNING with an
  // empty description gives the plain card, with no divider or icon. The extra check on alert in
  // the markup lets TypeScript narrow it before its fields are read.
  const showAlert = (type === 'WARNING' || type === 'DANGER') && Boolean(alert?.description);
  return (
    <TappableCardLayout onPress={onPress} testID="LoanSummaryCard.root">
      <LoanSummaryCardContent loanSummaryResponse={loanSummaryResponse} />
      {showAlert && alert ? (
        <>
          <Divider spacingVertical={2} />
          <HStack gap={2} alignItems="center" flexShrink={1}>
            <Icon name={type === 'WARNING' ? 'pulse' : 'exclamationMark'} size="l" color="negative" bordered />
            <TextBody>
              {alert.description} <TextBody color="primary">{alert.supportInfo?.text ?? ''}</TextBody>
            </TextBody>
          </HStack>
        </>
      ) : null}
    </TappableCardLayout>
  );
}
