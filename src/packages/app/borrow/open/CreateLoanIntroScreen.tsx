import { useMemo } from 'react';
import { Image, ScrollView } from 'react-native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Link, TextBody, TextTitle2, VStack, getSource, gutter } from '@kestrova/vrd-mobile';

import { ProgressCarousel, ProgressCarouselSlide } from '../../shell/carousel/ProgressCarousel';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useIndexCounter } from '../../shell/animation/hooks';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { messages } from '../borrowMessages';
import { TERM_LENGTH_FIXED_TERM_LOAN } from '../constants';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { leaveScreen } from '../stack/leaveScreen';
import { EmptyLoanIntroError, type LoanInfo, useLoanIntro } from './loanIntro';
import { OpenBorrowingScreen, useOpenBorrowing } from './OpenBorrowingNotice';

function IntroPage({ page, index, onSecondary }: { page: LoanInfo; index: number; onSecondary: () => void }) {
  return (
    <ProgressCarouselSlide>
      <ScrollView>
        <VStack gap={2} spacingTop={2} testID={`CreateLoanIntro.page.${index}`}>
          {page.iconUrl ? <Image accessibilityIgnoresInvertColors source={getSource(page.iconUrl)} style={{ width: 64, height: 64 }} resizeMode="contain" /> : null}
          <TextTitle2 accessibilityRole="header" aria-level={2}>
            {page.title}
          </TextTitle2>
          <TextBody>{page.text}</TextBody>
          {page.secondaryCta ? (
            <Link onPress={onSecondary} testID={`CreateLoanIntro.sampleAgreement.${index}`}>
              {page.secondaryCta}
            </Link>
          ) : null}
        </VStack>
      </ScrollView>
    </ProgressCarouselSlide>
  );
}

function CreateLoanIntro() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { loanInfos } = useLoanIntro(TERM_LENGTH_FIXED_TERM_LOAN);
  const { activeIndex, setActiveIndex, isAtMin, handleDecrement, handleIncrement } = useIndexCounter({
    length: loanInfos.length,
    onMinDecrement: () => leaveScreen(navigation),
    onMaxIncrement: () => {
      Analytics.track('borrow_cta_tapped', { context: 'loan_flow', lifecycle: 'loan_flow', action: 'tapped', step: 'welcome', index: loanInfos.length - 1 });
      navigation.navigate('CreateLoanInput', { termLength: TERM_LENGTH_FIXED_TERM_LOAN, isFirstTimeEligible: true });
    },
  });
  const event = useMemo(() => ({ context: 'loan_flow', lifecycle: 'loan_flow', step: 'welcome', index: activeIndex }), [activeIndex]);
  useBorrowEventOnRender('borrow_screen', event);
  const openSample = () => navigation.navigate('CreateLoanLegalAgreement');
  if (loanInfos.length === 0) throw new EmptyLoanIntroError(TERM_LENGTH_FIXED_TERM_LOAN);
  return (
    <Screen
      testID="CreateLoanIntro.root"
      scrollable={false}
      navHeader={{ title: intl.formatMessage(messages.borrow), action: isAtMin ? 'close' : 'back', backHandler: handleDecrement }}
    >
      {/* The carousel runs its pages out over the gutters of what holds it, and each page lays them again. */}
      <VStack spacingHorizontal={gutter} flexGrow={1} flexShrink={1}>
        <ProgressCarousel activeIndex={activeIndex} setActiveIndex={setActiveIndex} testID="CreateLoanIntro.carousel">
          {loanInfos.map((page, index) => (
            // The server's pages have no ids; their order is their identity.
            <IntroPage key={index} page={page} index={index} onSecondary={openSample} />
          ))}
        </ProgressCarousel>
      </VStack>
      <VStack spacingHorizontal={gutter}>
        <Button name="CreateLoanIntro.cta" block onPress={handleIncrement}>
          {loanInfos[activeIndex]?.cta ?? ''}
        </Button>
      </VStack>
    </Screen>
  );
}

/** The introduction, unless the customer borrows already: then what is open, and the way to it. */
function CreateLoanIntroOrOpen() {
  const intl = useIntl();
  const open = useOpenBorrowing();
  if (open) return <OpenBorrowingScreen testID="CreateLoanIntro.root" title={intl.formatMessage(messages.borrow)} open={open} />;
  return <CreateLoanIntro />;
}

/**
 * The introduction to a first fixed-term loan, page by page, then on to the amount. A customer whose loan (or
 * line) is open already, as after a reload that brought the introduction back past a commit whose answer was lost,
 * is shown it instead.
 */
export function CreateLoanIntroScreen() {
  return (
    <ScreenBoundary>
      <CreateLoanIntroOrOpen />
    </ScreenBoundary>
  );
}
