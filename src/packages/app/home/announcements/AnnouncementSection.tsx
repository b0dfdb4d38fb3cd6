/*
 * Shows one announcement card for a viewer, with its texts, colours and image taken from the Relay
 * fragment. The inner component reads that fragment and passes the result to useAnnouncementCard,
 * which decides whether the card shows and supplies its press and dismiss handlers. The exported
 * component only puts a boundary around it.
 */
import { defineMessages, useIntl } from 'react-intl';

import { AnnouncementCard, VisibilityTracker } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { Box, type SpacingUnit } from '@kestrova/vrd-mobile';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { type AnnouncementCardAnalytics, useAnnouncementCard } from './useAnnouncementCard';
import type { AnnouncementSectionFragment$key } from './__generated__/AnnouncementSectionFragment.graphql';

const messages = defineMessages({
  dismiss: { id: 'AnnouncementSection.dismiss', defaultMessage: 'Dismiss', description: 'Screen-reader name of the button that dismisses the home announcement card' },
});

/**
 * The spread makes the viewer read here a valid reference for useAnnouncementCard; Relay masks
 * that fragment's fields from this component.
 */
const fragment = graphql`
  fragment AnnouncementSectionFragment on Viewer {
    announcementCard {
      cardName
      url
      title
      subtitle
      imageUrl
      backgroundColor
      titleColor
      subtitleColor
    }
    ...useAnnouncementCardFragment
  }
`;

/**
 * Shared by the viewed event and the hook's analytics, so both report the same context.
 */
const CONTEXT = 'announcement_card';
/**
 * Built once at module level, so the hook gets the same object on every render.
 */
const ANALYTICS: AnnouncementCardAnalytics = { context: CONTEXT, onPressEventName: 'dashboard_hero_card_tapped', onDissmissEventName: 'dashboard_hero_card_dismissed' };

export type AnnouncementSectionProps = { viewerRef: AnnouncementSectionFragment$key; spacing?: SpacingUnit; spacingVertical?: SpacingUnit; spacingHorizontal?: SpacingUnit };

function Announcement({ viewerRef, spacing = 0, spacingVertical, spacingHorizontal }: AnnouncementSectionProps) {
  const intl = useIntl();
  const viewer = useFragment(fragment, viewerRef);
  const { shouldShow, navigate, dismiss } = useAnnouncementCard({ viewerRef: viewer, analytics: ANALYTICS });
  const card = viewer.announcementCard;
  // Stays below the hooks, which must run in the same order on every render. With a card present
  // but shouldShow false, neither the spacing box nor the visibility tracker mounts.
  if (!card || !shouldShow) return null;
  return (
    <Box spacing={spacing} spacingVertical={spacingVertical} spacingHorizontal={spacingHorizontal}>
      <VisibilityTracker eventName="dashboard_hero_card_viewed" eventData={{ context: CONTEXT, name: card.cardName, action: 'viewed' }}>
        <AnnouncementCard
          title={card.title}
          subtitle={card.subtitle}
          imageUrl={card.imageUrl}
          backgroundColor={card.backgroundColor}
          titleColor={card.titleColor}
          subtitleColor={card.subtitleColor}
          onPress={navigate}
          onDismiss={() => void dismiss()}
          dismissLabel={intl.formatMessage(messages.dismiss)}
        />
      </VisibilityTracker>
    </Box>
  );
}

/** The home screen's announcement card, or nothing (also while it loads and when it fails). */
export function AnnouncementSection(props: AnnouncementSectionProps) {
  // The boundary has to sit above Announcement: a component cannot catch its own suspension or
  // render error.
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <Announcement {...props} />
    </NetworkBoundary>
  );
}
