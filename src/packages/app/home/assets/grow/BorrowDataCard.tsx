import { Suspense } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { VisibilityTracker } from '@kestrova/components';
import { useCurrencyFormatter, useSpectrumConditional } from '@kestrova/vrd-mobile';
import type { MoneyRecord } from '@kestrova/money';

import { ErrorBoundary } from '../../../shell/errors/ErrorBoundary';
import { getBorrowOrCreditLineEligibility, useLoanSummary } from '../../../borrow/start';
import { type BorrowSubtitle, borrowCardModel } from './borrowCard';
import { DataCard, growCardViewEvent } from './DataCard';
import { growMessages } from './growMessages';
import { BorrowDataCardEmptyStateDark, BorrowDataCardEmptyStateLight } from './images';
import { useBorrowLink } from '../../../borrow/start';

const subtitleMessages: Record<BorrowSubtitle, MessageDescriptor> = {
  paidOff: growMessages.borrowSubtitlePaidOff,
  warningCreditLine: growMessages.borrowSubtitleWarningV2,
  warningLoan: growMessages.borrowSubtitleWarningV1,
  danger: growMessages.borrowSubtitleDanger,
  outstanding: growMessages.borrowSubtitle,
  borrowUpTo: growMessages.borrowSubtitleInactive,
};

/** The borrow card: what is owed and can still be borrowed, with the loan's health; or an invitation to borrow. */
export function BorrowDataCard() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const summary = useLoanSummary();
  const { navigateToBorrow } = useBorrowLink();
  const picture = useSpectrumConditional({ light: BorrowDataCardEmptyStateLight, dark: BorrowDataCardEmptyStateDark });
  const model = borrowCardModel(summary);
  if (!model) return null;
  const { isLoanEligibilityZero } = getBorrowOrCreditLineEligibility(summary);
  const fiat = (money: MoneyRecord, isSensitive: boolean, trimTrailingZeros = false) => format({ amount: money.value, currency: { type: 'fiat', code: money.currency }, isSensitive, trimTrailingZeros });
  const amountOf: Record<BorrowSubtitle, string | undefined> = {
    paidOff: undefined,
    warningCreditLine: undefined,
    warningLoan: undefined,
    danger: undefined,
    outstanding: fiat(summary.loanBalance, true),
    // The limit itself is no secret when nothing more can be borrowed against the current collateral.
    borrowUpTo: isLoanEligibilityZero ? fiat(summary.maxBorrowableAmount, false, true) : fiat(summary.maxLoanEligibility, true, true),
  };
  const active = model.state === 'active';
  return (
    <VisibilityTracker eventName="grow_balance_card" eventData={growCardViewEvent.borrow}>
      <DataCard
        title={intl.formatMessage(active ? growMessages.borrowTitle : growMessages.borrowTitleInactive)}
        subtitle={intl.formatMessage(subtitleMessages[model.subtitle] as MessageDescriptor, { amount: amountOf[model.subtitle] })}
        state={model.state}
        type="progress"
        onPress={navigateToBorrow}
        emptyStateImage={picture}
        footerPrimary={model.showAvailable ? intl.formatMessage(growMessages.borrowFooter as MessageDescriptor, { amount: fiat(summary.maxLoanEligibility, true) }) : undefined}
        progress={model.progress}
        progressType={model.danger ? 'danger' : 'default'}
        emptyStateMessage={model.borrowMore ? intl.formatMessage(growMessages.borrowEmptyState) : undefined}
        componentName="borrow"
      />
    </VisibilityTracker>
  );
}

function BorrowFallbackCard() {
  const intl = useIntl();
  const { navigateToBorrow } = useBorrowLink();
  return <DataCard state="error" type="progress" title={intl.formatMessage(growMessages.borrowTitleInactive)} componentName="borrow" onPress={navigateToBorrow} />;
}

/**
 * The borrow card when its data did not load. It leads where the card would have led, which needs the loan summary
 * once more; while that read runs, or when it fails too, the card stays and its press does nothing, so the
 * section's failure never reaches the screen.
 */
export function BorrowDataCardFallback() {
  const intl = useIntl();
  const bare = <DataCard state="error" type="progress" title={intl.formatMessage(growMessages.borrowTitleInactive)} componentName="borrow" />;
  return (
    <ErrorBoundary fallback={bare} context="BorrowDataCardFallback">
      <Suspense fallback={bare}>
        <BorrowFallbackCard />
      </Suspense>
    </ErrorBoundary>
  );
}
