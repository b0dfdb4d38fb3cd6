/*
 * Draws announcement cards with the subtitle above the title and an image beside them, in the
 * design system's colours or in colours sent as strings. The entry for coloured cards reads the
 * light or dark preference first: in dark it hands everything but the colours to the design
 * system's card, in light it parses the colours and falls back for each one that gives none. Both
 * cards pass the press and dismiss handlers to the shared dismissable content, not to the card
 * itself.
 */
import { type ReactElement, isValidElement } from 'react';

import { Card, type CardProps, HStack, RemoteImage, TextHeadline, TextLabel2, VStack, usePalette } from '@kestrova/vrd-mobile';

import { useAppComponentServices } from '../contracts/appServices';
import { DismissableCardContent } from './DismissableCardContent';
import { parseColor } from './parseColor';

const IMAGE_SIZE = 120;

/**
 * `dismissLabel` is required even when there is no `onDismiss`.
 */
type Handlers = {
  onPress?: () => void;
  /** With it the card shows its dismiss button. */
  onDismiss?: () => void;
  /** Screen-reader name of the dismiss button. */
  dismissLabel: string;
  testID?: string;
};

/**
 * The remaining card props go to the outer `Card`. `onPress` is taken out of them because the
 * inner content handles the press.
 */
export type VrdAnnouncementCardProps = Handlers &
  Omit<CardProps, 'children' | 'onPress'> & {
    title?: string | null;
    subtitle?: string | null;
    /** An image address, or an element drawn in its place. */
    image?: string | ReactElement | null;
  };

/**
 * An element is drawn as it is, at its own size; an address is fitted into a 120 by 120 square
 * without cropping.
 */
function CardImage({ image }: { image: VrdAnnouncementCardProps['image'] }) {
  if (isValidElement(image)) return image;
  // An empty address counts as no image, so no blank square takes room from the text.
  return typeof image === 'string' && image !== '' ? <RemoteImage source={{ uri: image }} width={IMAGE_SIZE} height={IMAGE_SIZE} resizeMode="contain" /> : null;
}

/** The design system's announcement card: the subtitle over the title, an image on the right. */
export function VrdAnnouncementCard({ title, subtitle, image, onPress, onDismiss, dismissLabel, testID = 'AnnouncementCard', ...cardProps }: VrdAnnouncementCardProps) {
  // The end spacing is added only with `onDismiss`, when the dismiss button shows. A missing title
  // or subtitle becomes an empty text.
  return (
    <Card {...cardProps} testID={testID}>
      <DismissableCardContent onPress={onPress} onDismiss={onDismiss} dismissLabel={dismissLabel}>
        <HStack alignItems="center" spacingEnd={onDismiss ? 4 : 0}>
          <VStack flexShrink={1} flexGrow={1} spacingHorizontal={2} spacingVertical={2}>
            <TextLabel2 spacingBottom={0.5} numberOfLines={1} ellipsize="tail">
              {subtitle ?? ''}
            </TextLabel2>
            <TextHeadline color="foregroundMuted" numberOfLines={2} ellipsize="tail">
              {title ?? ''}
            </TextHeadline>
          </VStack>
          <CardImage image={image} />
        </HStack>
      </DismissableCardContent>
    </Card>
  );
}

/**
 * Each colour may be missing on its own, and each has its own fallback.
 */
export type AnnouncementCardProps = Handlers & {
  title?: string | null;
  subtitle?: string | null;
  imageUrl?: string | null;
  backgroundColor?: string | null;
  titleColor?: string | null;
  subtitleColor?: string | null;
};

/** A server-coloured announcement card; in the dark appearance the design system's card without the server colours. */
export function AnnouncementCard({ title, subtitle, imageUrl, backgroundColor, titleColor, subtitleColor, onPress, onDismiss, dismissLabel, testID = 'AnnouncementCard' }: AnnouncementCardProps) {
  const { useLightOrDarkPreference } = useAppComponentServices();
  const palette = usePalette();
  // The hooks run before the early return below, so their order stays the same when the preference
  // changes between renders.
  const dark = useLightOrDarkPreference() === 'dark';
  if (dark) return <VrdAnnouncementCard title={title} subtitle={subtitle} image={imageUrl} onPress={onPress} onDismiss={onDismiss} dismissLabel={dismissLabel} testID={testID} />;
  const titleColour = parseColor(titleColor) ?? palette.foreground;
  // Left unset when there is no usable colour, because the style below depends on it: a subtitle
  // with its own colour is drawn at full opacity, one without takes the title's colour at 0.6.
  const subtitleColour = parseColor(subtitleColor);
  return (
    <Card testID={testID} dangerouslySetBackground={parseColor(backgroundColor) ?? palette.background}>
      <DismissableCardContent onPress={onPress} onDismiss={onDismiss} dismissLabel={dismissLabel}>
        <HStack alignItems="center" spacingEnd={onDismiss ? 4 : 0}>
          <VStack flexShrink={1} flexGrow={1} spacingHorizontal={2} spacingVertical={2}>
            <TextLabel2 spacingBottom={0.5} numberOfLines={1} ellipsize="tail" dangerouslySetColor={subtitleColour ?? titleColour} dangerouslySetStyle={subtitleColour ? undefined : { opacity: 0.6 }}>
              {subtitle ?? ''}
            </TextLabel2>
            <TextHeadline numberOfLines={2} ellipsize="tail" dangerouslySetColor={titleColour}>
              {title ?? ''}
            </TextHeadline>
          </VStack>
          <CardImage image={imageUrl} />
        </HStack>
      </DismissableCardContent>
    </Card>
  );
}
