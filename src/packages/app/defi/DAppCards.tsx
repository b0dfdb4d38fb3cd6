import { type ComponentType, type ReactNode, memo, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle, useWindowDimensions } from 'react-native';

import { useFragment } from '@kestrova/data-layer';
import {
  Box,
  Card,
  Carousel,
  HStack,
  ListCell,
  OverflowGradient,
  RemoteImage,
  TextHeadline,
  TextLabel1,
  TextTitle3,
  VStack,
  gutter,
  sizing,
  usePalette,
  useSpacingScale,
} from '@kestrova/vrd-mobile';

import { ReadonlyRating } from './ReadonlyRating';
import { roundedStars, safeImageUrl } from './dAppImage';
import { dAppDetailDAppFragment as dAppFragment } from './DAppDetailDApp';
import type { DAppDetailDAppFragment$key } from './__generated__/DAppDetailDAppFragment.graphql';


export type DAppRef = DAppDetailDAppFragment$key;
/** What a press on a card or row opens: the dapp, and the category it was shown in. */
export type DAppSelection = { dAppId: string; categoryId: string };
export type DAppCardProps = { dAppRef: DAppRef; categoryId: string; onPress: (selection: DAppSelection) => void };

const APP_ICON = sizing.icons.app;
const MEDIA = 34;
const COMPACT_WIDTH = 120;

/** The dapp's icon at app-icon size, or a round box of that size when it has none. */
export function DAppIcon({ address, shape = 'square', testID }: { address: string; shape?: 'square' | 'squircle'; testID?: string }) {
  const palette = usePalette();
  const uri = safeImageUrl(address);
  if (!uri) return <View testID={testID ? `${testID}.placeholder` : undefined} style={[styles.round, { backgroundColor: palette.backgroundAlternate }]} />;
  return <RemoteImage source={{ uri }} width={APP_ICON} height={APP_ICON} shape={shape} resizeMode="cover" testID={testID} />;
}

/** A 34-point square with centred content on the muted background; `style` overrides these. */
export function CellIconPlaceholder({ children, style, testID }: { children?: ReactNode; style?: ViewStyle; testID?: string }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.placeholder, { backgroundColor: palette.backgroundAlternate }, style]}>
      {children}
    </View>
  );
}

/** A narrow card: icon, name and the rounded score. */
export const DAppCompactCard = memo(function DAppCompactCard({ dAppRef, categoryId, onPress }: DAppCardProps) {
  const dApp = useFragment(dAppFragment, dAppRef);
  const press = useCallback(() => onPress({ dAppId: dApp.id, categoryId }), [onPress, dApp.id, categoryId]);
  return (
    // A card lays no padding of its own: its content keeps off its edges here.
    <Card width={COMPACT_WIDTH} spacing={2} onPress={press} testID={`DAppCompactCard.${dApp.id}`}>
      <VStack gap={1}>
        <DAppIcon address={dApp.iconImageUrl} testID={`DAppCompactCard.${dApp.id}.icon`} />
        <TextLabel1 numberOfLines={1} isolate>
          {dApp.name}
        </TextLabel1>
        <ReadonlyRating value={roundedStars(dApp.rating.average)} total={dApp.rating.distribution.length} activeColor="foreground" testID={`DAppCompactCard.${dApp.id}.rating`} />
      </VStack>
    </Card>
  );
});

/** A full-width card: name and description beside the icon. */
export const DAppFeaturedCard = memo(function DAppFeaturedCard({ dAppRef, categoryId, onPress }: DAppCardProps) {
  const dApp = useFragment(dAppFragment, dAppRef);
  const { width } = useWindowDimensions();
  const spacing = useSpacingScale();
  const press = useCallback(() => onPress({ dAppId: dApp.id, categoryId }), [onPress, dApp.id, categoryId]);
  const cardWidth = Math.min(width, sizing.contentMaxWidth) - 2 * spacing[gutter];
  return (
    <Card width={cardWidth} spacing={2} onPress={press} testID={`DAppFeaturedCard.${dApp.id}`}>
      <HStack justifyContent="space-between" alignItems="center" gap={2}>
        <VStack flexShrink={1} maxWidth="100%">
          <TextLabel1 color="foregroundMuted" numberOfLines={1} isolate>
            {dApp.name}
          </TextLabel1>
          {/* Clamped with an ellipsis: the lines past the two would be drawn over the next section. */}
          <TextHeadline numberOfLines={2} ellipsize="tail" isolate>
            {dApp.description}
          </TextHeadline>
        </VStack>
        <DAppIcon address={dApp.iconImageUrl} testID={`DAppFeaturedCard.${dApp.id}.icon`} />
      </HStack>
    </Card>
  );
});

/** One dapp as a list row; a press passes the dapp's address (the marketplace opens the detail instead). */
export const DAppListCell = memo(function DAppListCell({ dAppRef, onPress }: { dAppRef: DAppRef; onPress: (url: string, dAppId: string) => void }) {
  const dApp = useFragment(dAppFragment, dAppRef);
  const uri = safeImageUrl(dApp.iconImageUrl);
  const hasRating = dApp.rating.distribution.length > 0;
  const media = uri ? (
    <RemoteImage source={{ uri }} width={MEDIA} height={MEDIA} shape="squircle" resizeMode="contain" />
  ) : (
    <CellIconPlaceholder testID={`DAppListCell.${dApp.id}.placeholder`}>
      <TextHeadline color="foregroundMuted">{dApp.name.charAt(0).toUpperCase()}</TextHeadline>
    </CellIconPlaceholder>
  );
  return (
    <ListCell
      testID={`DAppListCell.${dApp.id}`}
      media={media}
      title={dApp.name}
      titleIsolated
      description={dApp.tagline || 'Tagline'}
      descriptionIsolated
      detail={hasRating ? <ReadonlyRating value={dApp.rating.average} total={dApp.rating.distribution.length} activeColor="foreground" testID={`DAppListCell.${dApp.id}.rating`} /> : undefined}
      onPress={() => onPress(dApp.url, dApp.id)}
    />
  );
});

export type DAppCarouselProps = {
  title: string;
  categoryId: string;
  dApps: readonly (DAppRef & { readonly id: string })[];
  onPress: (selection: DAppSelection) => void;
  ItemComponent?: ComponentType<DAppCardProps>;
  testID?: string;
};

/** A titled horizontal run of cards, one per dapp, fading out at the right edge. */
export function DAppCarousel({ title, categoryId, dApps, onPress, ItemComponent = DAppCompactCard, testID }: DAppCarouselProps) {
  const spacing = useSpacingScale();
  return (
    <VStack spacingStart={gutter} gap={1} testID={testID}>
      <TextTitle3 accessibilityRole="header" aria-level={2} isolate>
        {title}
      </TextTitle3>
      <Box position="relative">
        <Carousel
          gap={2}
          alwaysBounceHorizontal={false}
          contentContainerStyle={{ paddingEnd: spacing[gutter] }}
          items={dApps.map((dApp) => (
            <ItemComponent key={dApp.id} categoryId={categoryId} dAppRef={dApp} onPress={onPress} />
          ))}
        />
        <OverflowGradient />
      </Box>
    </VStack>
  );
}

const styles = StyleSheet.create({
  round: { width: APP_ICON, height: APP_ICON, borderRadius: APP_ICON / 2 },
  placeholder: { width: MEDIA, height: MEDIA, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
