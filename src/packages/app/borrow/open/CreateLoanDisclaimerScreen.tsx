/*
 * Shows the bullets that came with a created loan's response and hands that same response on to
 * the agreement screen. The response arrives as a route param, and nothing is fetched here. Its
 * term decides between credit line and fixed-term loan, which in turn selects the analytics step
 * and whether the footnote appears.
 */
import { useMemo } from 'react';
import { Image } from 'react-native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Divider, HStack, TextBody, TextCaption, VStack, getSource, gutter, mediaSize, useScaleConditional } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { CreditLineFlow, TERM_LENGTH_CREDIT_LINE } from '../constants';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';

/** The bullet summary of the loan agreement, before the agreement itself. */
function CreateLoanDisclaimer() {
  // Each step into the response is optional. Without one the screen still renders, with no bullets
  // and no footnote, and pressing Continue does nothing, because the agreement needs the response
  // as its param.
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { createLoanResponse } = useParams<'CreateLoanDisclaimer'>();
  const isCreditLine = createLoanResponse?.loan?.term === TERM_LENGTH_CREDIT_LINE;
  // The memo hands the analytics hook the same object until the product changes. The step is a
  // fixed name per product, so a credit line with no bullets still reports '4_bullet_points'.
  const event = useMemo(() => (isCreditLine ? { flow: CreditLineFlow.establishLOC, step: '4_bullet_points' } : { context: 'loan_flow', lifecycle: 'loan_flow', step: '3_bullet_points' }), [isCreditLine]);
  useBorrowEventOnRender('borrow_screen', event);
  // A missing summary becomes an empty list. A bullet whose iconUrl is empty is drawn as text
  // alone.
  const bullets = createLoanResponse?.legalAgreementSummary?.bulletDetails ?? [];
  const iconSize = useScaleConditional(mediaSize);
  return (
    <Screen
      testID="CreateLoanDisclaimer.root"
      navHeader={{ title: intl.formatMessage(messages.pleaseReadCarefully) }}
      floatingFooter={
        <VStack spacingHorizontal={gutter}>
          <Divider spacingBottom={2} />
          <Button name="CreateLoanDisclaimer.continue" block onPress={() => createLoanResponse && navigation.navigate('CreateLoanAgreement', { createLoanResponse })}>
            {intl.formatMessage(messages.continue)}
          </Button>
        </VStack>
      }
    >
      <VStack spacingHorizontal={gutter} gap={2}>
        {bullets.map((bullet, index) => (
          // The backend's bullets have no ids; their order is their identity.
          <HStack key={index} gap={2} alignItems="flex-start">
            {bullet.iconUrl ? <Image accessibilityIgnoresInvertColors source={getSource(bullet.iconUrl)} style={{ width: iconSize, height: iconSize }} resizeMode="contain" /> : null}
            <TextBody>{bullet.text}</TextBody>
          </HStack>
        ))}
        {isCreditLine ? <TextCaption color="foregroundMuted">{intl.formatMessage(messages.bulletPointsFootnote)}</TextCaption> : null}
      </VStack>
    </Screen>
  );
}

/** What the loan agreement says in brief, then on to the agreement. */
export function CreateLoanDisclaimerScreen() {
  // The params and hooks are read in the inner component because a React boundary acts on what is
  // rendered beneath it, not on the component that renders it.
  return (
    <ScreenBoundary>
      <CreateLoanDisclaimer />
    </ScreenBoundary>
  );
}
