/*
 * Draws the recommendation cards of the home screen: a single card at full width, otherwise a
 * carousel. The exported list wraps the read in a boundary that shows placeholder cards while
 * loading. Each card sits in a tracker that reports when it is seen, and a press reports the tap
 * and then follows the card's link. The card itself only draws what it is given and leaves
 * tracking and navigation to its wrapper.
 */
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { Section, VisibilityTracker, parseColor, useDeepLinking } from '@kestrova/components';
import { Card, Carousel, Fallback, Spacer, TextHeadline, TextLabel2, VStack, usePalette } from '@kestrova/vrd-mobile';

import { useLightOrDarkPreference } from '../../shell/appearance/AppearanceProvider';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { messages } from './homeMessages';
import { type RecommendationCardData, useRecommendations } from './recommendations';

const eventData = (name: string, action: 'viewed' | 'tapped') => ({ context: 'recommendation_card', action, name });

export type RecommendationCardProps = { recommendation: RecommendationCardData; width?: number | '100%'; onPress: () => void };

/** A recommendation: small label, headline and picture; server colours only in the light appearance. */
export function RecommendationCard({ recommendation, width, onPress }: RecommendationCardProps) {
  const palette = usePalette();
  const dark = useLightOrDarkPreference() === 'dark';
  // In the dark appearance the background stays undefined, so the Card keeps its own. In the light
  // one each server colour is parsed separately, and one that parses to null or undefined falls
  // back to its palette colour without affecting the other two.
  const colors = dark
    ? { background: undefined, subtitle: palette.foreground, title: palette.foregroundMuted }
    : {
        background: parseColor(recommendation.backgroundColor) ?? palette.background,
        subtitle: parseColor(recommendation.subtitleColor) ?? palette.primary,
        title: parseColor(recommendation.titleColor) ?? palette.foreground,
      };
  // Keyed on the colour value, because the colors object is rebuilt on every render; the style
  // object changes only when the background does.
  const style = useMemo(() => (colors.background ? { backgroundColor: colors.background } : undefined), [colors.background]);
  return (
    <Card size="medium" width={width} onPress={onPress} testID={`home.recommendation.${recommendation.cardName}`} dangerouslySetStyle={style}>
      <VStack spacing={2} flexGrow={1}>
        <TextLabel2 dangerouslySetColor={colors.subtitle}>{recommendation.subtitle}</TextLabel2>
        <TextHeadline numberOfLines={2} dangerouslySetColor={colors.title}>
          {recommendation.title}
        </TextHeadline>
        <Spacer />
      </VStack>
      {recommendation.imageUrl ? <Image source={{ uri: recommendation.imageUrl }} style={styles.picture} resizeMode="contain" /> : null}
    </Card>
  );
}

export function RecommendationCardFallback() {
  return (
    <Card size="medium">
      <VStack spacing={2} gap={1}>
        <Fallback width={100} height={14} />
        <Fallback width={250} height={20} />
      </VStack>
      <Fallback width="100%" height={90} />
    </Card>
  );
}

function TrackedCard({ recommendation, width }: { recommendation: RecommendationCardData; width?: '100%' }) {
  const openLink = useDeepLinking();
  const viewed = useMemo(() => eventData(recommendation.cardName, 'viewed'), [recommendation.cardName]);
  return (
    <VisibilityTracker eventName="do_more_card_viewed" eventData={viewed}>
      <RecommendationCard
        recommendation={recommendation}
        width={width}
        onPress={() => {
          Analytics.track('do_more_card_tapped', eventData(recommendation.cardName, 'tapped'));
          // A card with an empty url opens nothing, though its tap has already been reported.
          if (recommendation.url !== '') openLink({ url: recommendation.url, fallbackOnInvalidDeepLink: true });
        }}
      />
    </VisibilityTracker>
  );
}

function RecommendationsContent() {
  const intl = useIntl();
  const cards = useRecommendations();
  // An empty list also takes the carousel branch, so the heading is still drawn. The index in the
  // key keeps two cards with the same cardName apart.
  return (
    <Section title={intl.formatMessage(messages.doMoreWith)} testID="home.recommendations">
      {cards.length === 1 && cards[0] ? (
        <TrackedCard recommendation={cards[0]} width="100%" />
      ) : (
        <Carousel items={cards.map((card, index) => <TrackedCard key={`${card.cardName}-${index}`} recommendation={card} />)} testID="home.recommendations.carousel" />
      )}
    </Section>
  );
}

function RecommendationsFallback() {
  const intl = useIntl();
  // Uses the same heading as the loaded section, so the title does not change when the cards
  // arrive.
  return (
    <Section title={intl.formatMessage(messages.doMoreWith)} testID="home.recommendations.fallback">
      <Carousel items={[0, 1].map((i) => <RecommendationCardFallback key={i} />)} />
    </Section>
  );
}

/** The "do more with crypto" cards; nothing in their place when the list fails. */
export function RecommendationsList() {
  return (
    <NetworkBoundary fallback={<RecommendationsFallback />} errorFallback={null}>
      <RecommendationsContent />
    </NetworkBoundary>
  );
}

/**
 * The picture is positioned absolutely at the bottom edge, so it adds no height to the card and is
 * painted over whatever lies in the lowest 96.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 96, position: 'absolute', bottom: 0 },
});
