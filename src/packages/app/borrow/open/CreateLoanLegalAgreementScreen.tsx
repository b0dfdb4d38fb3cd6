/*
 * Shows the title, subtitle and text of a sample loan agreement, with a footer button that leads
 * on to entering the amount. The wording, button label included, comes from useLoanIntro for the
 * fixed term, and that same term is handed to CreateLoanInput with isFirstTimeEligible set to
 * true. The exported screen wraps the inner component in ScreenBoundary, so the hooks that read
 * the introduction and log the view run beneath it.
 */
import { Button } from '@kestrova/components';
import { Divider, TextBody, TextHeadline, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { TERM_LENGTH_FIXED_TERM_LOAN } from '../constants';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useLoanIntro } from './loanIntro';

/**
 * Kept at module level so that useBorrowEventOnRender gets the same object on each render.
 */
const EVENT = { context: 'loan_flow', lifecycle: 'tutorial', step: 'terms_and_conditions' } as const;

function CreateLoanLegalAgreement() {
  const navigation = useStackNavigation();
  const { sampleLegalAgreement } = useLoanIntro(TERM_LENGTH_FIXED_TERM_LOAN);
  useBorrowEventOnRender('borrow_tray', EVENT);
  return (
    <Screen
      testID="CreateLoanLegalAgreement.root"
      navHeader={{ title: sampleLegalAgreement.title }}
      floatingFooter={
        <VStack spacingHorizontal={gutter}>
          <Divider spacingBottom={2} />
          <Button name="CreateLoanLegalAgreement.cta" block onPress={() => navigation.navigate('CreateLoanInput', { termLength: TERM_LENGTH_FIXED_TERM_LOAN, isFirstTimeEligible: true })}>
            {sampleLegalAgreement.cta}
          </Button>
        </VStack>
      }
    >
      <VStack spacingHorizontal={gutter} gap={2}>
        <TextHeadline accessibilityRole="header" aria-level={2}>
          {sampleLegalAgreement.subtitle}
        </TextHeadline>
        <TextBody>{sampleLegalAgreement.text}</TextBody>
      </VStack>
    </Screen>
  );
}

/** A sample of the loan agreement, from the fixed-term introduction, with the way on to the amount. */
export function CreateLoanLegalAgreementScreen() {
  return (
    <ScreenBoundary>
      <CreateLoanLegalAgreement />
    </ScreenBoundary>
  );
}
