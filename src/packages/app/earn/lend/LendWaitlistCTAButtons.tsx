/*
 * Draws the footer shared by the lending details and terms screens, choosing one button from the
 * customer's standing. The parent's query supplies the user data through a fragment reference,
 * while the standing and the waitlist texts come from hooks. A successful join marks the footer as
 * joined and opens the success screen; a failed one raises an alert whose dismissal closes the
 * flow. The exported component wraps all this in its own boundary.
 */
import { useCallback, useState } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { AlertTray, Divider, TextBody, VStack, states } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import type { FallbackProps } from '../../shell/errors/ErrorBoundary';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useJoinWaitlist } from '../../common/waitlist/useWaitlist';
import { useLendWaitlistEligibility } from '../waitlist/useLendWaitlistEligibility';
import { messages } from './lendMessages';
import { useWaitlistDetails } from './useWaitlistDetails';
import type { LendWaitlistCTAButtonsFragment$key } from './__generated__/LendWaitlistCTAButtonsFragment.graphql';

/**
 * Relay hands these fields only to the component that reads this fragment; the parent screens see
 * an opaque reference. They serve to name the customer's place.
 */
const ctaButtonsFragment = graphql`
  fragment LendWaitlistCTAButtonsFragment on UserProperties {
    country {
      code
      name
    }
    personalDetails {
      address {
        state
      }
    }
    regionFeatures {
      isInUs
    }
  }
`;

// Widened so values can be passed.
const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

/** The place lending is not offered in: the US state of the customer's address, else the country. */
export function placeName(isInUs: boolean, addressState: string | null | undefined, countryName: string | null | undefined): string {
  // Outside the US the address state is ignored: (false, 'ON', 'Canada') gives 'Canada'.
  if (!isInUs) return countryName ?? '';
  // Upper-cased to match the table, so 'ny' finds the entry 'NY' and its full name is returned. A
  // missing or unlisted state gives an empty name.
  const abbreviation = (addressState ?? '').toUpperCase();
  return states.find((state) => state.abbreviation === abbreviation)?.name ?? '';
}

export type LendWaitlistCTAButtonsProps = { userPropertiesRef: LendWaitlistCTAButtonsFragment$key; testID?: string };

function Footer({ userPropertiesRef, testID }: LendWaitlistCTAButtonsProps) {
  const intl = useIntl();
  const { popStack, navigate } = useStackNavigation();
  const user = useFragment(ctaButtonsFragment, userPropertiesRef);
  const eligibility = useLendWaitlistEligibility('USDC');
  const { featureBenefits } = useWaitlistDetails({ waitlistName: 'usdc_lend' });
  // The standing is read into the state at mount only; a later change to 'ON_WAITLIST' is caught
  // by the check on eligibility below.
  const [joined, setJoined] = useState(eligibility === 'ON_WAITLIST');
  const [failed, setFailed] = useState(false);
  // The state is set as well as navigating, because this footer can stay mounted under the success
  // screen and must show the joined button on return.
  const onSuccess = useCallback(() => {
    setJoined(true);
    navigate('LendWaitlistSuccess');
  }, [navigate]);
  const onError = useCallback(() => setFailed(true), []);
  const { isLoading, joinWaitlist } = useJoinWaitlist({ waitlistName: 'usdc_lend', onSuccess, onError });
  // Both are required whatever the standing is. The address inside personalDetails may still be
  // missing, which placeName accepts.
  const country = assertPresence(user.country ?? null);
  const personalDetails = assertPresence(user.personalDetails ?? null);
  const stateOrCountry = placeName(user.regionFeatures?.isInUs ?? false, personalDetails.address?.state, country.name);

  let content;
  // Must come first: right after a join the standing may still read 'ELIGIBLE_FOR_WAITLIST', and
  // the join button would otherwise come back.
  if (joined || eligibility === 'ON_WAITLIST') {
    content = (
      <Button name="LendWaitlistCTAButtons.joined" block disabled spacingBottom={0}>
        {intl.formatMessage(messages.alreadyJoinedWaitlistCTATitle)}
      </Button>
    );
  } else if (eligibility === 'ELIGIBLE_FOR_WAITLIST') {
    // Disabled while the request runs, so a second press cannot send another join.
    content = (
      <Button name="LendWaitlistCTAButtons.join" block loading={isLoading} disabled={isLoading} onPress={joinWaitlist} spacingBottom={0}>
        {featureBenefits.joinText}
      </Button>
    );
  } else if (eligibility === 'INELIGIBLE') {
    // The same place name fills the explanation and the button, for example "Not yet available in
    // Canada".
    content = (
      <VStack gap={2}>
        <TextBody color="foregroundMuted" align="center">
          {intl.formatMessage(widen(messages.waitlistIneligibleContext), { stateOrCountry })}
        </TextBody>
        <Button name="LendWaitlistCTAButtons.ineligible" block disabled spacingBottom={0}>
          {intl.formatMessage(widen(messages.waitlistIneligibleButtonTitle), { stateOrCountry })}
        </Button>
      </VStack>
    );
  } else {
    // A standing not handled above fails loudly here, so a new one needs its own branch.
    throw new Error(`Unhandled Lend waitlist button state: ${JSON.stringify({ userJoinedWaitlist: joined, eligibility })}`);
  }
  return (
    <VStack testID={testID}>
      <Divider spacingBottom={2} />
      {content}
      <AlertTray
        isVisible={failed}
        onDismiss={() => {
          // Clears the flag to hide the alert, then leaves the flow; the customer is not returned
          // to the join button.
          setFailed(false);
          popStack();
        }}
        alertData={{ message: intl.formatMessage(messages.joinWaitlistError), negativeButton: { text: intl.formatMessage(messages.gotIt) } }}
      />
    </VStack>
  );
}

/**
 * Keeps the divider and a full-width button, so the footer looks alike when it fails. It ignores
 * the error and offers no retry.
 */
function FooterUnavailable(_props: FallbackProps) {
  const intl = useIntl();
  return (
    <VStack>
      <Divider spacingBottom={2} />
      <Button name="LendWaitlistCTAButtons.unavailable" block disabled spacingBottom={0}>
        {intl.formatMessage(messages.waitlistUnavailable)}
      </Button>
    </VStack>
  );
}

/** The lending footer: the join button, the customer's standing, or why lending is not offered where they live. */
export function LendWaitlistCTAButtons(props: LendWaitlistCTAButtonsProps) {
  // Being nearer than the screen's boundary, this one lets the texts above stay readable when the
  // footer fails. While the footer loads, nothing is drawn in its place.
  return (
    <NetworkBoundary fallback={null} errorFallback={<FooterUnavailable />}>
      <Footer {...props} />
    </NetworkBoundary>
  );
}
