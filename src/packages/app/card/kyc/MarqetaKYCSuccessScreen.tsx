/*
 * Thanks a card applicant for the document they sent and shows two steps, the application as
 * completed and the identity or address check as under review. The route's proof parameter picks
 * the name of the second step, and the assets tab experiment picks the tab that Done opens.
 * Drawing the screen also has two side effects: it logs a view and marks the cached card
 * eligibility stale. The exported component only adds the boundary around the inner one, which
 * calls the hooks.
 */
import { useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, HStack, HeroImage, Icon, ScaleProvider, Spacer, TextBody, TextLabel1, TextTitle1, VStack } from '@kestrova/vrd-mobile';

import { tabRouteAction, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useAssetsTabTreatment } from '../../shell/experiments/experimentHooks';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { logCardManualKycSuccessView } from '../analytics/cardAnalytics';
import { useInvalidateCardEligibilityState } from '../../common/card/cardHooks';
import { IDVerification } from '../../common/card/entry/illustrations';

/**
 * verifyIdentity and verifyAddress are two names for the same row and are never shown together;
 * receivedDocument names no kind of document, so it serves both.
 */
const messages = defineMessages({
  header: { id: 'MarqetaKYCSuccessScreen.header', defaultMessage: 'Thank you!', description: 'Title after the identity document for the card was sent' },
  receivedDocument: {
    id: 'MarqetaKYCSuccessScreen.received_document',
    defaultMessage: "We received your document. Please give us 3-5 business days to verify it. As soon as we complete our review, we'll send you an email.",
    description: 'What happens to the document sent',
  },
  cardApplication: { id: 'MarqetaKYCSuccessScreen.card_application', defaultMessage: 'Card application', description: 'First step of the card application' },
  verifyIdentity: { id: 'MarqetaKYCSuccessScreen.verify_identity', defaultMessage: 'Verify your identity', description: 'Second step of the card application' },
  verifyAddress: { id: 'MarqetaKYCSuccessScreen.verify_address', defaultMessage: 'Verify your address', description: 'Second step of the card application, when a proof of address was sent' },
  completed: { id: 'MarqetaKYCSuccessScreen.completed', defaultMessage: 'Completed', description: 'Status of a finished step' },
  reviewing: { id: 'MarqetaKYCSuccessScreen.reviewing', defaultMessage: 'Reviewing', description: 'Status of a step under review' },
  done: { id: 'MarqetaKYCSuccessScreen.done', defaultMessage: 'Done', description: 'Button back to the app' },
});

function MarqetaKYCSuccess() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Only the exact value address selects the address wording. A missing proof, or an unknown one
  // such as selfie, falls back to the identity wording.
  const { proof } = useParams<'MarqetaKYCSuccess'>();
  const assetsTab = useAssetsTabTreatment();
  // This function is the dependency of the second effect below, so the invalidation runs after
  // mounting and again only if the hook returns a different function. The logging effect has no
  // dependency list and runs after each drawing.
  const invalidateEligibility = useInvalidateCardEligibilityState();
  // Every drawing counts as a view.
  useEffect(() => logCardManualKycSuccessView());
  // The card's state has changed: the entry cards and card screens ask for it again.
  useEffect(() => invalidateEligibility(), [invalidateEligibility]);
  // Both statuses are fixed texts: nothing here reads how far the review has come, so the second
  // row says Reviewing whenever the screen is drawn.
  return (
    <Screen testID="MarqetaKYCSuccessScreen.root" navHeader={{ title: '' }}>
      <ScaleProvider value="xLarge">
        <VStack spacingHorizontal={3} flexGrow={1}>
          <Spacer />
          <HeroImage>
            <IDVerification width={120} height={120} />
          </HeroImage>
          <TextTitle1 align="center" testID="marqetaReviewScreen.header" accessibilityRole="header" aria-level={1}>
            {intl.formatMessage(messages.header)}
          </TextTitle1>
          <TextBody align="center" color="foregroundMuted" testID="marqetaReviewScreen.paragraph">
            {intl.formatMessage(messages.receivedDocument)}
          </TextBody>
          <HStack spacingVertical={6} gap={1} alignItems="center">
            <Icon name="checkmark" size="s" />
            <TextLabel1>{intl.formatMessage(messages.cardApplication)}</TextLabel1>
            <Spacer />
            <TextLabel1>{intl.formatMessage(messages.completed)}</TextLabel1>
          </HStack>
          <HStack gap={1} alignItems="center">
            <Icon name="clock" size="s" />
            <TextLabel1 testID="marqetaReviewScreen.reviewedStep">{intl.formatMessage(proof === 'address' ? messages.verifyAddress : messages.verifyIdentity)}</TextLabel1>
            <Spacer />
            <TextLabel1>{intl.formatMessage(messages.reviewing)}</TextLabel1>
          </HStack>
          <Spacer />
          <Box spacingBottom={5}>
            {/* The card stack shows this screen over the tabs too: the tab is opened from the app's root. */}
            <Button name="MarqetaKYCSuccessScreen.done" block onPress={() => navigation.dispatch(tabRouteAction(assetsTab ? 'Assets' : 'Home'))}>
              {intl.formatMessage(messages.done)}
            </Button>
          </Box>
        </VStack>
      </ScaleProvider>
    </Screen>
  );
}

/** The card applicant's identity document was received and will be reviewed. */
export function MarqetaKYCSuccessScreen() {
  // The hooks run in the inner component, below the boundary; called here instead, they would run
  // outside it.
  return (
    <ScreenBoundary>
      <MarqetaKYCSuccess />
    </ScreenBoundary>
  );
}
