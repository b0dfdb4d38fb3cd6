/*
 * Reads the viewer's announcement cards and lays them out as a carousel sized to the window.
 * Pressing or dismissing a card goes to the callbacks of useAssetsAnnouncementCards, while the
 * carousel itself tracks which items are hidden. The screen reaches that hidden state through a
 * ref it passes in: an effect fills the ref with a reset function while there are cards and
 * empties it again on unmount.
 */
import { type MutableRefObject, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { graphql, useFragment } from '@kestrova/data-layer';
import { Carousel, Spacer, type SpacingUnit, VStack, useCarousel } from '@kestrova/vrd-mobile';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { AssetsAnnouncementCard } from './AssetsAnnouncementCard';
import { useAssetsAnnouncementCards } from './useAssetsAnnouncementCards';
import type { AssetsAnnouncementsSectionFragment$key } from './__generated__/AssetsAnnouncementsSectionFragment.graphql';

const fragment = graphql`
  fragment AssetsAnnouncementsSectionFragment on Viewer {
    ...useAssetsAnnouncementCardsFragment
  }
`;

const CARD_HEIGHT = 120;
/**
 * Taken off the window width for each card, so a 390-wide window gives cards 342 wide.
 */
const SCREEN_INSET = 48;
const noop = () => undefined;

/** A slot the screen calls on refresh. */
export type RefreshSlot = MutableRefObject<() => void>;

export type AssetsAnnouncementsSectionProps = {
  viewerRef: AssetsAnnouncementsSectionFragment$key;
  assetsAnnouncementRefreshRef?: RefreshSlot;
  spacingTop?: SpacingUnit;
  spacingBottom?: SpacingUnit;
  spacingHorizontal?: SpacingUnit;
};

/**
 * Whatever is left after the two refs are taken out is spread onto the outer VStack, so a new prop
 * that isn't spacing must be destructured here too.
 */
function Announcements({ viewerRef, assetsAnnouncementRefreshRef, ...spacing }: AssetsAnnouncementsSectionProps) {
  const data = useFragment(fragment, viewerRef);
  const { cards, navigate, dismiss } = useAssetsAnnouncementCards(data);
  const { width } = useWindowDimensions();
  const carousel = useCarousel();
  const count = cards?.length ?? 0;

  // A refresh brings back the cards hidden here, so a card whose dismissal failed returns if the server still sends it.
  useEffect(() => {
    if (!assetsAnnouncementRefreshRef) return undefined;
    // The carousel ref is read when the screen calls the slot, not when the effect runs, so a
    // carousel mounted later or already gone is handled.
    assetsAnnouncementRefreshRef.current = count > 0 ? () => carousel.current?.resetDismissedItems() : noop;
    // Runs on unmount and before each re-run, so the screen can't call into a carousel that has
    // left the tree.
    return () => {
      assetsAnnouncementRefreshRef.current = noop;
    };
  }, [assetsAnnouncementRefreshRef, carousel, count]);

  // Has to stay below the hooks: returning earlier would change their number between renders once
  // cards arrive.
  if (!cards || cards.length === 0) return null;
  const items = cards.map((card, index) => (
    <VStack key={card.uuid ?? `card-${index}`}>
      <AssetsAnnouncementCard
        title={card.title}
        description={card.description}
        imageUrls={card.imageUrls}
        onPress={() => navigate(card)}
        onDismiss={() => dismiss(card)}
        cardId={card.uuid ?? ''}
        width={width - SCREEN_INSET}
        height={CARD_HEIGHT}
      />
      <Spacer vertical={5} />
    </VStack>
  ));
  return (
    <VStack {...spacing} testID="assets.announcements">
      <Carousel items={items} gap={1} overScrollMode="never" carouselRef={carousel} testID="assets.announcements.carousel" />
    </VStack>
  );
}

/** The assets tab's carousel of announcement cards; nothing without cards, while they load or when they fail. */
export function AssetsAnnouncementsSection(props: AssetsAnnouncementsSectionProps) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <Announcements {...props} />
    </NetworkBoundary>
  );
}
