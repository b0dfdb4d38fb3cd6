/*
 * Shows the customer's standing on the USDC lending waitlist, lets a developer join or leave it,
 * and opens the lend screens by button or by deep link. A successful join or leave stores a
 * message in local state, and that message both opens the alert and fills it. Dismissing the alert
 * clears the state again.
 */
import { useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button, useDeepLinking } from '@kestrova/components';
import { AlertTray, HStack, TextBody, TextHeadline, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useLendWaitlistEligibility } from '../../earn';
import { useJoinWaitlist, useLeaveWaitlist } from '../../common/waitlist/useWaitlist';
import { useModal } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { LauncherButtons } from './LauncherButtons';
import { webSitePage } from './webLinks';

/**
 * Both waitlist texts warn of caching, because the eligibility row may still show the old standing
 * after a successful change.
 */
const messages = defineMessages({
  success: { id: 'DebugLendScreen.success', defaultMessage: 'Success', description: 'Title of the alert after a waitlist change in the lend developer screen' },
  dismiss: { id: 'DebugLendScreen.dismiss', defaultMessage: 'Dismiss', description: 'Button that closes the alert of the lend developer screen' },
  waitlistJoined: {
    id: 'DebugLendScreen.waitlistJoined',
    defaultMessage: 'You have joined the waitlist. Due to caching delays, your eligibility might still reflect an outdated status.',
    description: 'Alert text after joining the lending waitlist from the developer screen',
  },
  waitlistExited: {
    id: 'DebugLendScreen.waitlistExited',
    defaultMessage: 'You have left the waitlist. Due to caching delays, your eligibility might still reflect an outdated status.',
    description: 'Alert text after leaving the lending waitlist from the developer screen',
  },
  lend: { id: 'DebugLendScreen.lend', defaultMessage: 'Lend', description: 'Title of the lend developer screen' },
});

/**
 * The literal types let each entry be passed to the modal as a screen name. Each also forms a
 * button id: "LendWaitlist" becomes "launchLendWaitlist", with the test id
 * "DebugLend.launchLendWaitlist".
 */
const LEND_SCREENS = ['LendWaitlistIntro', 'LendWaitlist', 'LendWaitlistSuccess'] as const;

/**
 * Kept apart from the buttons, so the hook that reads the standing belongs to this row alone.
 */
function Eligibility() {
  const eligibility = useLendWaitlistEligibility('USDC');
  return (
    <HStack width="100%" justifyContent="space-between" testID="DebugLend.eligibility">
      <TextBody>eligibility</TextBody>
      <TextLabel2 color="foregroundMuted">{eligibility}</TextLabel2>
    </HStack>
  );
}

/** The lend launcher's body: the USDC waitlist standing, joining and leaving it, and the lend screens. */
export function DebugLendScreenContents() {
  const intl = useIntl();
  const lend = useModal('LendModalStack');
  const followLink = useDeepLinking();
  // Undefined means no alert. One slot serves both messages, so a later success replaces the text
  // of an earlier one.
  const [alert, setAlert] = useState<string | undefined>(undefined);
  // Memoized on intl, so the waitlist hook gets the same callback between renders until the locale
  // data changes.
  const joined = useCallback(() => setAlert(intl.formatMessage(messages.waitlistJoined)), [intl]);
  const left = useCallback(() => setAlert(intl.formatMessage(messages.waitlistExited)), [intl]);
  // Joining and leaving must name the same waitlist to undo each other. Their loading flags are
  // separate, so only the pressed button shows progress. The alert is raised from onSuccess, so
  // these callbacks show nothing for a failed request.
  const { isLoading: joining, joinWaitlist } = useJoinWaitlist({ waitlistName: 'usdc_lend', onSuccess: joined });
  const { isLoading: leaving, leaveWaitlist } = useLeaveWaitlist({ waitlistName: 'usdc_lend', onSuccess: left });
  return (
    <VStack spacingHorizontal={gutter} gap={3}>
      <Eligibility />
      <HStack gap={2}>
        <Button name="DebugLend.join" block flexGrow={1} flexBasis={0} spacingBottom={0} loading={joining} onPress={joinWaitlist}>
          Join waitlist
        </Button>
        <Button name="DebugLend.leave" block flexGrow={1} flexBasis={0} spacingBottom={0} loading={leaving} onPress={leaveWaitlist}>
          Leave waitlist
        </Button>
      </HStack>
      <TextHeadline accessibilityRole="header">Shortcuts</TextHeadline>
      <LauncherButtons
        owner="DebugLend"
        launchers={[
          { id: 'deeplink', label: 'Deeplink to /lend', onPress: () => followLink({ url: webSitePage('/lend') }) },
          ...LEND_SCREENS.map((screen) => ({ id: `launch${screen}`, label: `Launch ${screen}`, onPress: () => lend.present(screen) })),
        ]}
      />
      <AlertTray
        isVisible={alert !== undefined}
        onDismiss={() => setAlert(undefined)}
        alertData={{ title: intl.formatMessage(messages.success), message: alert, negativeButton: { text: intl.formatMessage(messages.dismiss) } }}
      />
    </VStack>
  );
}

/** The lending waitlist, joined and left directly, and the lend screens. */
export function DebugLendScreen() {
  // The title is formatted out here, so the header does not depend on the contents inside the
  // boundary.
  const intl = useIntl();
  return (
    <Screen testID="DebugLend.screen" navHeader={{ title: intl.formatMessage(messages.lend) }}>
      <ScreenBoundary>
        <DebugLendScreenContents />
      </ScreenBoundary>
    </Screen>
  );
}
