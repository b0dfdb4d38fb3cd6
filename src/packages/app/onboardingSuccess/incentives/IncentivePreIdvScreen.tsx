/*
 * Presents a bonus for checking a photo ID and, on "Continue", pushes the onboarding flow for the
 * requirement named in the route's params. The params also decide whether the button works, while
 * the assets-tab experiment decides which tab the flow ends on. Both the view and the tap are
 * tracked under the same event name, told apart by their action.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button, InviteGift } from '@kestrova/components';
import { useTrackViewEffectNotValid } from '@kestrova/kit';
import { TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useAssetsTabTreatment } from '../../shell/experiments/experimentHooks';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';

const messages = defineMessages({
  title: { id: 'IncentivePreIdv.title', defaultMessage: "You've got free Bitcoin", description: 'Title of the identity-check bonus offer' },
  description: {
    id: 'IncentivePreIdv.description',
    defaultMessage: 'After your photo ID is verified, your BTC reward will be added to your portfolio. Limited time offer.',
    description: 'Text of the identity-check bonus offer',
  },
  continue: { id: 'IncentivePreIdv.continue', defaultMessage: 'Continue', description: 'Starts the identity check of the bonus offer' },
});

const RENDERED = { context: 'idv_intro', action: 'render' } as const;

function IncentivePreIdvContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const params = useParams<'IncentivePreIdv'>();
  const assetsTab = useAssetsTabTreatment();
  useTrackViewEffectNotValid('verify_document', RENDERED);
  // The route may be opened without params, hence the `?.`. A missing or empty id disables the
  // button, as there would be no requirement to verify.
  const requirementId = params?.requirementId;
  const onContinue = useCallback(() => {
    Analytics.trackNotValid('verify_document', { context: 'idv_intro', action: 'click' });
    // An id of 'r1' is passed as `[{ id: 'r1' }]`, and success then leads to 'Assets' for the
    // treatment group or 'Home' for the rest. The empty list satisfies the type when there is no
    // id, a case the disabled button keeps from being pressed.
    navigation.push('Onboarding', { requiredPolicyRestrictions: requirementId ? [{ id: requirementId }] : [], onSuccessRoute: { tab: assetsTab ? 'Assets' : 'Home' } });
  }, [navigation, requirementId, assetsTab]);
  return (
    <Screen testID="IncentivePreIdvScreen" scrollable={false} navHeader={{ action: 'close', title: '', bordered: false }}>
      <VStack flexGrow={1} justifyContent="space-between" spacingHorizontal={gutter} spacingBottom={gutter}>
        <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2}>
          <InviteGift />
          <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
            {intl.formatMessage(messages.title)}
          </TextTitle2>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(messages.description)}
          </TextBody>
        </VStack>
        <Button name="IncentivePreIdv.continue" block disabled={!requirementId} onPress={onContinue}>
          {intl.formatMessage(messages.continue)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** The identity-check bonus offer of the home banner: it starts the onboarding for the one requirement given. */
export function IncentivePreIdvScreen() {
  // Keeps the content's hooks, the reading of the route's params among them, inside
  // `ScreenBoundary`.
  return (
    <ScreenBoundary>
      <IncentivePreIdvContent />
    </ScreenBoundary>
  );
}
