import { useIntl } from 'react-intl';

import { Borrow, Button } from '@kestrova/components';
import { TextBody, TextCaption, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { CreditLineFlow, TERM_LENGTH_CREDIT_LINE } from '../constants';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { isZeroAmount } from '../../common/borrowPromotions/eligibility';
import { EmptyLoanIntroError, useLoanIntro } from './loanIntro';
import { OpenBorrowingScreen, useOpenBorrowing } from './OpenBorrowingNotice';

function EstablishCreditLineIntro() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { maxLoanEligibility, source } = useParams<'EstablishCreditLineIntro'>();
  const { loanInfos } = useLoanIntro(TERM_LENGTH_CREDIT_LINE);
  useBorrowEventOnRender('borrow_screen', { flow: CreditLineFlow.establishLOC, step: '1_intro', source });
  const page = loanInfos[0];
  if (!page) throw new EmptyLoanIntroError(TERM_LENGTH_CREDIT_LINE);
  const zeroEligibility = isZeroAmount(maxLoanEligibility?.value);
  const today = intl.formatDate(new Date(), { month: '2-digit', day: '2-digit', year: '2-digit' });
  return (
    <Screen testID="EstablishCreditLineIntro.root" navHeader={{ title: intl.formatMessage(messages.borrowCash), action: 'close' }}>
      <VStack spacingHorizontal={gutter} gap={2} flexGrow={1}>
        <VStack alignItems="center">
          <Borrow style={{ width: 240, height: 160 }} />
        </VStack>
        <TextTitle2 accessibilityRole="header" aria-level={2}>
          {page.title}
        </TextTitle2>
        <TextBody>{page.text}</TextBody>
        {page.footnote ? <TextCaption color="foregroundMuted">{`${page.footnote} ${today}`}</TextCaption> : null}
        <VStack flexGrow={1} />
        <Button
          name="EstablishCreditLineIntro.cta"
          block
          variant={zeroEligibility ? 'secondary' : 'primary'}
          onPress={() => (zeroEligibility ? navigation.popStack() : navigation.navigate('CreateLoanInput', { termLength: TERM_LENGTH_CREDIT_LINE, isFirstTimeEligible: true }))}
        >
          {page.cta}
        </Button>
      </VStack>
    </Screen>
  );
}

/** The introduction, unless the customer borrows already: then what is open, and the way to it. */
function EstablishCreditLineIntroOrOpen() {
  const intl = useIntl();
  const { source } = useParams<'EstablishCreditLineIntro'>();
  const open = useOpenBorrowing();
  if (open) return <OpenBorrowingScreen testID="EstablishCreditLineIntro.root" title={intl.formatMessage(messages.borrowCash)} open={open} source={source} />;
  return <EstablishCreditLineIntro />;
}

/**
 * The introduction to a first credit line: what it is, then on to the amount, or away when nothing can be borrowed
 * yet. A customer whose line (or loan) is open already, as after a reload that brought the introduction back past
 * a commit whose answer was lost, is shown it instead.
 */
export function EstablishCreditLineIntroScreen() {
  return (
    <ScreenBoundary>
      <EstablishCreditLineIntroOrOpen />
    </ScreenBoundary>
  );
}
