/*
 * Draws the referral hub's two pages, an invite page whose button leads to an activity page. Each
 * exported screen wraps its content component in a ScreenBoundary, so the content and its
 * navigation hook run inside that boundary.
 */
import { Button } from '@kestrova/components';
import { TextBody, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { HiddenHeading } from '../../shell/screen/HiddenHeading';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';

// An early stage of the hub: fixed texts, not yet translated messages.
const INVITE_TITLE = 'Invite';
/**
 * Used twice, in the nav header and in the hidden heading, so the two stay the same.
 */
const ACTIVITY_TITLE = 'Referral Activity';

function InviteScreenContent() {
  // This page is the stack's initial route and goes back with popStack; the activity page, opened
  // from here, uses goBack.
  const navigation = useStackNavigation();
  return (
    <Screen testID="ReferralHubInviteScreen.root" navHeader={{ action: 'back', title: INVITE_TITLE, backHandler: () => navigation.popStack() }}>
      <HiddenHeading>{INVITE_TITLE}</HiddenHeading>
      <VStack spacingHorizontal={gutter} gap={2}>
        <TextBody>Invite Screen</TextBody>
        <Button name="ReferralHubInviteScreen.activity" onPress={() => navigation.navigate('ReferralActivity')}>
          Navigate to Referral Activity
        </Button>
      </VStack>
    </Screen>
  );
}

function ReferralActivityScreenContent() {
  const navigation = useStackNavigation();
  return (
    <Screen testID="ReferralActivityScreen.root" navHeader={{ action: 'back', title: ACTIVITY_TITLE, backHandler: () => navigation.goBack() }}>
      <HiddenHeading>{ACTIVITY_TITLE}</HiddenHeading>
      <VStack spacingHorizontal={gutter}>
        <TextBody>Referral activity</TextBody>
      </VStack>
    </Screen>
  );
}

/**
 * The hub's screen table loads this export by its name as a string, so a rename has to be made
 * there too.
 */
export function InviteScreen() {
  return (
    <ScreenBoundary>
      <InviteScreenContent />
    </ScreenBoundary>
  );
}

export function ReferralActivityScreen() {
  return (
    <ScreenBoundary>
      <ReferralActivityScreenContent />
    </ScreenBoundary>
  );
}
