import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { Borrow, Button } from '@kestrova/components';
import { VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { RecordExists } from '../../common/recordExists/RecordExists';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { messages } from '../borrowMessages';
import { type OpenBorrowing, openBorrowingOf } from '../../common/borrowPromotions/eligibility';
import { useFreshLoanSummary } from '../../common/borrowPromotions/loanData';

/**
 * What the customer borrows on now, by the summary as the server has it (not a copy from before a reload): an
 * opening's introduction asks before it offers, since a reload brings it back after a commit whose answer was lost.
 */
export function useOpenBorrowing(): OpenBorrowing | undefined {
  const summary = useFreshLoanSummary();
  return useMemo(() => openBorrowingOf(summary), [summary]);
}

/**
 * An opening's introduction for a customer who borrows already: what is open, and its home in the introduction's
 * place, never a second opening.
 */
export function OpenBorrowingScreen({ testID, title, open, source }: { testID: string; title: string; open: OpenBorrowing; source?: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { headerAction } = useParams<'EstablishCreditLineIntro' | 'CreateLoanIntro'>() ?? {};
  const format = useCurrencyFormatter();
  const amount = open.balance ? format({ amount: open.balance.value, currency: { type: 'fiat', code: open.balance.currency }, isSensitive: false }) : undefined;
  const creditLine = open.product === 'creditLine';
  const words = creditLine
    ? amount
      ? intl.formatMessage(messages.creditLineOpen, { amount })
      : intl.formatMessage(messages.creditLineOpenNoBalance)
    : amount
      ? intl.formatMessage(messages.loanOpen, { amount })
      : intl.formatMessage(messages.loanOpenNoBalance);
  const extra = headerAction ? { headerAction } : undefined;
  const view = () => (creditLine ? navigation.replace('CreditLineHome', { source }, extra) : navigation.replace('BorrowHome', { source }, extra));
  return (
    <Screen testID={testID} navHeader={{ title, action: 'close' }}>
      <VStack spacingHorizontal={gutter} gap={3} flexGrow={1}>
        <VStack alignItems="center">
          <Borrow style={{ width: 240, height: 160 }} />
        </VStack>
        <RecordExists title={words}>
          <Button name="RecordExists.view" block onPress={view}>
            {intl.formatMessage(messages.cardButtonViewDetails)}
          </Button>
        </RecordExists>
      </VStack>
    </Screen>
  );
}
