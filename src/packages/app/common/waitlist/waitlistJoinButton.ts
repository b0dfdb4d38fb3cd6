import { defineMessages } from 'react-intl';

export const waitlistJoinButtonMessages = defineMessages({
  onWaitlist: { id: 'WaitlistJoinButton.onWaitlist', defaultMessage: "You're on the waitlist", description: 'The greyed join button of a waitlist the customer is already on' },
});

/** Where the customer stands with a waitlist, as its join button shows it; "unknown" is a standing no rule covers. */
export type WaitlistStanding = 'joined' | 'eligible' | 'ineligible' | 'unknown';

export type WaitlistJoinLabels = { joined: string; eligible: string; ineligible: string };

/**
 * The join button's label and whether it acts: a customer on the list reads that they are, on a button that no
 * longer acts, rather than a greyed "Join" that says nothing.
 */
export function waitlistJoinButtonState(standing: WaitlistStanding, labels: WaitlistJoinLabels): { label: string; enabled: boolean } {
  switch (standing) {
    case 'joined':
      return { label: labels.joined, enabled: false };
    case 'eligible':
      return { label: labels.eligible, enabled: true };
    case 'ineligible':
      return { label: labels.ineligible, enabled: false };
    default:
      return { label: '', enabled: true };
  }
}
