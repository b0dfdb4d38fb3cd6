/*
 * Shows the card entry under a section title on the home screen when the customer's eligibility
 * state is one the home offers. The content reads eligibility in a component of its own, because a
 * boundary only covers what is rendered beneath it.
 */
import { useIntl } from 'react-intl';

import { Section } from '@kestrova/components';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useCardEligibility } from '../../common/card/cardHooks';
import { HOME_SECTION_STATES, KestrovaCardHomeCard } from '../../common/card/entry/EntryCards';
import { entryMessages as messages } from '../../common/card/entry/entryMessages';

function KestrovaCardSectionContent() {
  const intl = useIntl();
  const eligibility = useCardEligibility();
  // Returning before `Section` keeps the title from standing over an empty entry.
  if (!eligibility || !HOME_SECTION_STATES.has(eligibility.state)) return null;
  return (
    <Section title={intl.formatMessage(messages.sectionTitle)} testID="KestrovaCardSection.root">
      <KestrovaCardHomeCard eligibilityState={eligibility.state} title={eligibility.header} description={eligibility.description} />
    </Section>
  );
}

/** The home screen's card section; nothing while it loads, when it fails or when the card is not offered. */
export function KestrovaCardSection() {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <KestrovaCardSectionContent />
    </NetworkBoundary>
  );
}
