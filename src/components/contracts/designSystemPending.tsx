// Stand-ins for design-system pieces that are being built alongside (cells, tray, activity indicator, the
// viewport-aware view, the form-kit list cell). They keep the props those pieces take, draw plainly, and are
// replaced by the design system's exports when they land.
import { type ReactElement, type ReactNode, useCallback, useState } from 'react';
import { ActivityIndicator as NativeActivityIndicator, type DimensionValue, type LayoutChangeEvent, Modal, Pressable as NativePressable, StyleSheet } from 'react-native';

import {
  Box,
  Fallback,
  HStack,
  Icon,
  type IconName,
  type IconSize,
  type PaletteForeground,
  TextBody,
  TextHeadline,
  TextLabel2,
  VStack,
  sizing,
  usePalette,
} from '@kestrova/vrd-mobile';

export type CellPriority = 'start' | 'middle' | 'end';

export type ListCellProps = {
  title?: ReactNode;
  description?: ReactNode;
  detail?: ReactNode;
  subdetail?: ReactNode;
  variant?: PaletteForeground;
  media?: ReactElement;
  intermediary?: ReactElement;
  detailWidth?: DimensionValue;
  priority?: CellPriority;
  onPress?: () => void;
  testID?: string;
};

/** A list row: media, title and description, an intermediary element, and a detail column. */
export function ListCell({ title, description, detail, subdetail, variant = 'foregroundMuted', media, intermediary, detailWidth, priority, onPress, testID }: ListCellProps) {
  const row = (
    <HStack alignItems="center" gap={2} spacingHorizontal={3} spacingVertical={1} minHeight={56} testID={testID}>
      {media ? <Box flexShrink={0}>{media}</Box> : null}
      <VStack flexGrow={1} flexShrink={priority === "start" ? 0 : 1} flexBasis={0} minWidth={0}>
        <TextHeadline ellipsize="tail">{title}</TextHeadline>
        <TextBody color="foregroundMuted" ellipsize="tail" testID={testID ? `${testID}.description` : undefined}>
          {description}
        </TextBody>
      </VStack>
      {intermediary ? (
        <Box flexShrink={priority === 'middle' ? 0 : 1} alignItems="center" testID={testID ? `${testID}.intermediary` : undefined}>
          {intermediary}
        </Box>
      ) : null}
      {detail !== undefined || subdetail !== undefined ? (
        <VStack alignItems="flex-end" width={detailWidth} flexShrink={detailWidth !== undefined || priority === 'end' ? 0 : 1} testID={testID ? `${testID}.detail` : undefined}>
          <TextBody numberOfLines={1} adjustsFontSizeToFit={detailWidth !== undefined}>
            {detail}
          </TextBody>
          <TextLabel2 color={variant} numberOfLines={1}>
            {subdetail}
          </TextLabel2>
        </VStack>
      ) : null}
    </HStack>
  );
  return onPress ? (
    <NativePressable onPress={onPress} accessibilityRole="button">
      {row}
    </NativePressable>
  ) : (
    row
  );
}

export type ListCellFallbackProps = { title?: boolean; description?: boolean; detail?: boolean; subdetail?: boolean; media?: string; testID?: string };

/** Placeholder bars of a list row while it loads. */
export function ListCellFallback({ title, description, detail, subdetail, media, testID }: ListCellFallbackProps) {
  return (
    <HStack alignItems="center" gap={2} spacingHorizontal={3} spacingVertical={1} minHeight={56} testID={testID}>
      {media ? <Fallback width={sizing.icons.cellList} height={sizing.icons.cellList} shape={media === 'image' ? 'squircle' : 'circle'} /> : null}
      <VStack flexGrow={1} gap={0.5}>
        {title ? <Fallback width={90} height={16} /> : null}
        {description ? <Fallback width={110} height={14} /> : null}
      </VStack>
      <VStack alignItems="flex-end" gap={0.5}>
        {detail ? <Fallback width={60} height={14} /> : null}
        {subdetail ? <Fallback width={60} height={14} /> : null}
      </VStack>
    </HStack>
  );
}

/** Media of a list row; only the "asset" type is needed here: a circular image slot with the asset's initial. */
export function CellMedia({ type, source, title }: { type: 'asset'; source?: string; title: string }) {
  const palette = usePalette();
  return (
    <Box width={sizing.icons.cellList} height={sizing.icons.cellList} alignItems="center" justifyContent="center" dangerouslySetStyle={[styles.round, { backgroundColor: palette.backgroundAlternate }]} testID={`CellMedia-${type}`} accessibilityLabel={source ? title : undefined}>
      <TextLabel2>{title.slice(0, 1)}</TextLabel2>
    </Box>
  );
}

const fiatGlyphs: Readonly<Record<string, IconName>> = { USD: 'cashUSD', JPY: 'cashJPY', EUR: 'cashEUR', GBP: 'cashGBP' };

/** The glyph of a fiat currency; codes without one draw nothing. */
export function FiatIcon({ currencyCode, size = 'l', testID }: { currencyCode: string; size?: IconSize; testID?: string }) {
  const name = fiatGlyphs[currencyCode];
  return name ? <Icon name={name} size={size} bordered={size === 'l'} testID={testID} /> : null;
}

/** A bottom sheet that shows its content while visible; it never hides itself, it asks its owner to. */
export function Tray({ visible, onDismiss, children }: { visible: boolean; onDismiss: () => void; children?: ReactNode }) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <NativePressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Close" testID="Tray.backdrop" />
      <Box background spacing={3} testID="Tray.content">
        {children}
      </Box>
    </Modal>
  );
}

/** The platform activity indicator at the design system's sizes. */
export function ActivityIndicator({ animating = true, size = 'small' }: { animating?: boolean; size?: 'small' | 'large' }) {
  const palette = usePalette();
  return <NativeActivityIndicator animating={animating} size={sizing.activityIndicator[size]} color={palette.foregroundMuted} testID="ActivityIndicator" />;
}

/** Reports entering the visible window; until the viewport tracker lands, a laid-out view counts as visible. */
export function ViewportAwareView({ onViewportEnter, children }: { onViewportEnter: () => void; onViewportLeave?: () => void; children?: ReactNode }) {
  const [entered, setEntered] = useState(false);
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (entered) return;
      setEntered(true);
      onViewportEnter();
    },
    [entered, onViewportEnter],
  );
  return <Box onLayout={onLayout}>{children}</Box>;
}

export type FormKitListCellProps = { title?: ReactNode | boolean; description?: ReactNode; detail?: ReactNode; fallback?: boolean; onPress?: () => void; testID?: string };

/** The form kit's list row; with `fallback` it draws placeholder bars where texts are asked for. */
export function FormKitListCell({ title, description, detail, fallback = false, onPress, testID }: FormKitListCellProps) {
  if (fallback) {
    return (
      <HStack alignItems="center" spacingHorizontal={3} spacingVertical={2} testID={testID}>
        <VStack flexGrow={1} gap={0.5}>
          {title ? <Fallback width={90} height={16} testID={testID ? `${testID}.title` : undefined} /> : null}
          {description ? <Fallback width={110} height={14} /> : null}
        </VStack>
        {detail ? <Fallback width={60} height={14} /> : null}
      </HStack>
    );
  }
  return <ListCell title={title === true ? undefined : title || undefined} description={description} detail={detail} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  round: { borderRadius: 999, overflow: 'hidden' },
  backdrop: { flex: 1 },
});
