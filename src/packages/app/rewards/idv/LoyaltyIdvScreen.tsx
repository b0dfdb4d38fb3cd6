/*
 * Offers a customer who wants an earn lesson two ways on: upload a photo for the identity check,
 * or take the lesson without its reward. The route's quizParams describe the lesson waiting behind
 * this screen; they feed the back event and decide where the second button leads. A Relay query
 * supplies the tiers from which a requirement is looked up, and that result changes the body text
 * alone. The check is pushed over this screen, while the lesson or its web page replaces it.
 */
import { useCallback, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button, EarnIDV } from '@kestrova/components';
import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { useTrackViewEffectNotValid } from '@kestrova/kit';
import { Spacer, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useRequirementId } from '../../common/nux/useRequirementId';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { earnFlow, useEarnBackEvent } from '../earnEvents';
import { useWebTask } from '../earnTaskRoad';
import type { LoyaltyIdvScreenQuery } from './__generated__/LoyaltyIdvScreenQuery.graphql';

const messages = defineMessages({
  title: { id: 'LoyaltyIdvScreen.title', defaultMessage: 'Upload your photo to earn rewards', description: 'Title of the photo upload asked for before rewards are paid' },
  body: { id: 'LoyaltyIdvScreen.body', defaultMessage: 'To earn rewards from Kestrova, you need to upload your photo.', description: 'Why the photo is needed' },
  body2: { id: 'LoyaltyIdvScreen.body2', defaultMessage: 'This is different from account verification which you might have completed before.', description: 'Said when no verification is outstanding' },
  primaryButton: { id: 'LoyaltyIdvScreen.primaryButton', defaultMessage: 'Upload photo', description: 'Opens the photo upload when the lesson names no button of its own' },
  secondaryButton: { id: 'LoyaltyIdvScreen.secondaryButton', defaultMessage: 'View lessons without earning', description: 'Takes the lesson without its reward' },
});

const query = graphql`
  query LoyaltyIdvScreenQuery {
    viewer {
      id
      tiers {
        ...useRequirementIdFragment
      }
    }
  }
`;

const IDV = { title: 'idv' } as const;
/**
 * Used as the lesson when the route carries no quizParams. As a module constant it is the same
 * object on each render, so the memo and callbacks that depend on quizParams keep their identity;
 * a literal in the destructuring would renew them every time.
 */
const EMPTY_LESSON = { assetSlug: '', index: '', taskUrls: [], earnCampaignType: '' };

function LoyaltyIdv() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { quizParams = EMPTY_LESSON, primaryButtonLabel = '' } = useParams<'LoyaltyIdv'>();
  // Can suspend while the query loads, so this component has to render beneath a boundary, which
  // the exported screen puts around it.
  const data = useLazyLoadQuery<LoyaltyIdvScreenQuery>(query, {});
  const requirement = useRequirementId(data.viewer?.tiers);
  const webTask = useWebTask(quizParams.taskUrls, quizParams.index, quizParams.assetSlug);
  useTrackViewEffectNotValid('loyalty_earn_modal_viewed', IDV);
  const logBack = useEarnBackEvent(useMemo(() => ({ flow: earnFlow.Idv, currency: quizParams.assetSlug, lessonIndex: quizParams.index, lessonType: quizParams.earnCampaignType }), [quizParams]));
  const back = useCallback(() => {
    logBack();
    navigation.goBack();
  }, [logBack, navigation]);
  // Pushed rather than replaced, so this screen stays in the stack beneath the check and going
  // back from there finds it again.
  const verify = useCallback(() => {
    Analytics.trackNotValid('loyalty_earn_modal_cta_tapped', IDV);
    // The document-and-selfie check; once it succeeds, the customer lands on the rewards surface.
    navigation.push('Onboarding', { requiredPolicyRestrictions: [{ id: 'document_verification_with_facematch' }], onSuccessRoute: 'LoyaltySurface' });
  }, [navigation]);
  // Both ways out are recorded as the same dismissal, then replace this screen, so going back from
  // the lesson does not bring the upsell up again. An address from useWebTask wins: for solana
  // lesson 1, a story task opens LoyaltyCampaign with that address and solana as the title, while
  // a video task yields none and opens LoyaltyLesson with quizParams unchanged.
  const withoutEarning = useCallback(() => {
    Analytics.trackNotValid('loyalty_earn_modal_dismissed', IDV);
    if (webTask) navigation.replace('LoyaltyCampaign', { url: webTask, headerTitle: quizParams.assetSlug });
    else navigation.replace('LoyaltyLesson', quizParams);
  }, [webTask, navigation, quizParams]);
  // With no requirement found, the second sentence is added after the first, joined by a space; it
  // does not take its place.
  const body = requirement ? intl.formatMessage(messages.body) : `${intl.formatMessage(messages.body)} ${intl.formatMessage(messages.body2)}`;
  return (
    <Screen testID="LoyaltyIdvScreen.root" scrollable={false} navHeader={{ action: 'back', backHandler: back, title: '' }}>
      <VStack spacingHorizontal={gutter} spacingBottom={2} flexGrow={1} gap={2}>
        <Spacer />
        <VStack alignItems="center" gap={2}>
          <EarnIDV width={160} />
          <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
            {intl.formatMessage(messages.title)}
          </TextTitle2>
          <TextBody align="center" testID="LoyaltyIdvScreen.body">
            {body}
          </TextBody>
        </VStack>
        <Spacer />
        <Button name="LoyaltyIdvScreen.verify" block spacingBottom={0} onPress={verify}>
          {/* A button always has a name, the lesson's or its own. */}
          {primaryButtonLabel || intl.formatMessage(messages.primaryButton)}
        </Button>
        <Button name="LoyaltyIdvScreen.withoutEarning" variant="secondary" block spacingBottom={0} onPress={withoutEarning}>
          {intl.formatMessage(messages.secondaryButton)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** Before a reward can be paid the customer uploads a photo: the upsell offers the check, or the lesson without earning. */
export function LoyaltyIdvScreen() {
  return (
    <ScreenBoundary>
      <LoyaltyIdv />
    </ScreenBoundary>
  );
}
