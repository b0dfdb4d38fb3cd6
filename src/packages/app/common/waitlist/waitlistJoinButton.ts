import { defineMessages } from 'react-intl';

export const waitlistJoinButtonMessages = defineMessages({
  onWaitlist: { id: 'WaitlistJoinButton.onWaitlist', defaultMessage: "You're on the waitlist", description: 'The greyed join button of a waitlist the customer is already on' },
});

/** Where the customer stands with a waitlist, as its join button shows it; "unknown" is a standing no rule covers. */
export type WaitlistStanding = 'joined' | 'eligible' | 'ineligible' | 'unknown';

export type WaitlistJoinLabels = { joined: string; eligible: string; ineligible: string };

/**
 * The join button's look: the primary button while it acts; once it does not, the muted one, whose grey words stay
 * readable on its disabled surface (the primary button's white words on its faded blue are not), since its words
 * are the only place that says where the customer stands.
 */
export type WaitlistJoinVariant = 'primary' | 'foregroundMuted';

/**
 * The join button's label, whether it acts, and its look: a customer on the list reads that they are, on a button
 * that no longer acts, rather than a greyed "Join" that says nothing.
 */
export function waitlistJoinButtonState(standing: WaitlistStanding, labels: WaitlistJoinLabels): { label: string; enabled: boolean; variant: WaitlistJoinVariant } {
  switch (standing) {
    case 'joined':
      return { label: labels.joined, enabled: false, variant: 'foregroundMuted' };
    case 'eligible':
      return { label: labels.eligible, enabled: true, variant: 'primary' };
    case 'ineligible':
      return { label: labels.ineligible, enabled: false, variant: 'foregroundMuted' };
    default:
      return { label: '', enabled: true, variant: 'primary' };
  }
}
