/*
 * Draws the home screen's learning section from the latest actionable earn campaign. The exported
 * section puts a boundary around the inner component that reads the campaign, so placeholders
 * stand in while the read is pending and nothing is left if it fails. Once there is a campaign,
 * its title fills the heading and its card is drawn inside a tracker that reports the view.
 */
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Section, VisibilityTracker } from '@kestrova/components';
import { Card, Carousel, Fallback, HStack, VStack } from '@kestrova/vrd-mobile';

import { LoyaltyCardExtendedWithTasks, useLatestActionableEarnCampaign } from '../../rewards/start';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { messages } from './homeMessages';

function LearnContent() {
  const intl = useIntl();
  const campaign = useLatestActionableEarnCampaign();
  // Returning before the Section leaves out the heading as well, which needs the campaign's title.
  if (!campaign) return null;
  return (
    <Section title={intl.formatMessage(messages.learn as MessageDescriptor, { asset: campaign.title })} testID="home.learn">
      <VisibilityTracker eventName="learn_carousel_viewed">
        <LoyaltyCardExtendedWithTasks card={campaign} entryPoint="home" />
      </VisibilityTracker>
    </Section>
  );
}

export function LearnSectionFallback() {
  const intl = useIntl();
  const cards = [0, 1, 2].map((i) => (
    <Card key={i} size="medium" spacing={2}>
      <VStack gap={1}>
        <Fallback height={100} width="100%" />
        <Fallback height={16} width={250} />
        <Fallback height={16} width={100} />
      </VStack>
    </Card>
  ));
  // The heading is formatted without an asset name, since no campaign is known at this point.
  return (
    <Section title={intl.formatMessage(messages.learnFallback)} minHeight={419} testID="home.learn.fallback">
      <HStack gap={1} alignItems="center" spacingBottom={1}>
        <Fallback width={32} height={32} shape="circle" />
        <VStack gap={0.5}>
          <Fallback width={120} height={14} />
          <Fallback width={80} height={14} />
        </VStack>
      </HStack>
      <Fallback width={275} height={16} spacingBottom={2} />
      <Carousel items={cards} testID="home.learn.fallback.carousel" />
    </Section>
  );
}

/** The customer's current earn campaign as a carousel of its tasks; nothing when there is none or it fails. */
export function LearnSection() {
  // The read has to stay in a child component: a boundary handles only what its descendants throw.
  return (
    <NetworkBoundary fallback={<LearnSectionFallback />} errorFallback={null}>
      <LearnContent />
    </NetworkBoundary>
  );
}
