/** The small blocks onboarding screens put in the screen shell: a bullet row, a sized image, a step cell and linked text. */
import type { ReactNode } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, Linking, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName, Link, PressableOpacity, TextBody, TextHeadline, TextLabel2, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

export function BulletItem({ children }: { children: ReactNode }) {
  const spacing = useSpacingScale();
  return (
    <View style={{ flexDirection: 'row', marginLeft: spacing[2], marginRight: spacing[2], marginBottom: spacing[2], marginTop: 0 }}>
      <TextBody color="foreground">•</TextBody>
      <TextBody color="foreground" dangerouslySetStyle={{ marginLeft: spacing[2] }}>
        {children}
      </TextBody>
    </View>
  );
}

export type ImageViewProps = { width?: number; height?: number; source: ImageSourcePropType; resizeMode?: ImageResizeMode; aspectRatio?: number };

/** Exactly `width` by `height` when both are given; otherwise it grows to fill the space. */
export function ImageView({ width, height, source, resizeMode, aspectRatio }: ImageViewProps) {
  const box = width !== undefined && height !== undefined ? { width, height } : styles.grow;
  return (
    <View style={box} testID="imageView">
      <Image source={source} resizeMode={resizeMode} style={[styles.grow, aspectRatio !== undefined ? { aspectRatio } : null]} />
    </View>
  );
}

export type ProgressCellProps = { icon: IconName; variant?: 'muted'; title: string; subtitle?: string; subtitleVariant?: 'negative'; detail?: string; detailLink?: string };

/** A step of a to-do list: a numbered badge, the step's title and subtitle, and its state or duration. */
export function ProgressCell({ icon, variant, title, subtitle, subtitleVariant, detail, detailLink }: ProgressCellProps) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const muted = variant === 'muted';
  const detailText = detail ? (
    <TextHeadline color={detailLink ? 'primary' : muted ? 'foregroundMuted' : 'foreground'}>{detail}</TextHeadline>
  ) : null;
  return (
    <View style={[styles.cell, { gap: spacing[2] }]}>
      <View style={[styles.badge, { width: spacing[3], height: spacing[3], borderRadius: spacing[3] / 2, backgroundColor: muted ? palette.line : palette.primary }]}>
        <Icon name={icon} size="xs" color={muted ? 'foregroundMuted' : 'primaryForeground'} />
      </View>
      <View style={styles.grow}>
        <TextHeadline>{title}</TextHeadline>
        {subtitle ? <TextLabel2 color={subtitleVariant ?? 'foregroundMuted'}>{subtitle}</TextLabel2> : null}
      </View>
      {detailLink && detailText ? (
        <PressableOpacity accessibilityRole="link" accessibilityLabel={detail} testID="progressCell.detail" onPress={() => void Linking.openURL(detailLink)}>
          {detailText}
        </PressableOpacity>
      ) : (
        detailText
      )}
    </View>
  );
}

export type TextLink = { key: string; url: string };
type Piece = { text: string; url?: string };

/** The text cut into plain pieces and links: each link's first occurrence at or after the end of the previous one. */
export function linkPieces(text: string, links: readonly TextLink[]): Piece[] {
  const pieces: Piece[] = [];
  let cursor = 0;
  for (const link of links) {
    const at = link.key === '' ? -1 : text.indexOf(link.key, cursor);
    if (at < 0) continue;
    if (at > cursor) pieces.push({ text: text.slice(cursor, at) });
    pieces.push({ text: link.key, url: link.url });
    cursor = at + link.key.length;
  }
  if (cursor < text.length) pieces.push({ text: text.slice(cursor) });
  return pieces;
}

export function LinkedText({ text, links, variant = 'body' }: { text: string; links: readonly TextLink[]; variant?: 'body' | 'label2' | 'legal' }) {
  const palette = usePalette();
  return (
    <Text style={{ color: palette.foreground }}>
      {linkPieces(text, links).map((piece, i) =>
        piece.url ? (
          <Link key={i} variant={variant} to={piece.url} testID="link">
            {/* Underlined: a link inside a sentence is told apart by more than its colour. */}
            <Text style={styles.underline}>{piece.text}</Text>
          </Link>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  cell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
