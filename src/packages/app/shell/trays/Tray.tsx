/*
 * Builds a bottom sheet on Drawer by fixing its edge and panel style and wrapping the content in a
 * themed, padded view. That view carries the drawer's onLayout, which is what lets the opening
 * animation start, and function children receive only the close function.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_OVER_DRAG, border, elevation, gutter, useBottomNavPaddingBottom, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { Drawer, type DrawerClose, type DrawerProps } from './Drawer';

export const TRAY_RADIUS = border.cardRadius * 2;

export type TrayProps = Omit<DrawerProps, 'from' | 'styles' | 'children'> & { children?: ReactNode | ((close: DrawerClose) => ReactNode) };

/** A bottom sheet: a drawer from the bottom with rounded top corners and padding for the part below the edge. */
export function Tray({ children, ...props }: TrayProps) {
  const palette = usePalette();
  const bottomPadding = useBottomNavPaddingBottom();
  const spacing = useSpacingScale();
  // The open drawer rests MAX_OVER_DRAG below its pinned position, so that much bottom padding
  // keeps the content above the screen edge. Dragging up from rest uses up this hidden strip at
  // most, so no gap shows under the sheet.
  return (
    <Drawer {...props} from="bottom" styles={styles.panel}>
      {(onLayout, close) => (
        <View onLayout={onLayout} style={[styles.content, { backgroundColor: palette.background, paddingTop: spacing[gutter], paddingHorizontal: spacing[gutter], paddingBottom: MAX_OVER_DRAG + bottomPadding }]}>
          {typeof children === 'function' ? children(close) : children}
        </View>
      )}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: elevation.layer2 },
  content: {
    borderTopLeftRadius: TRAY_RADIUS,
    borderTopRightRadius: TRAY_RADIUS,
    zIndex: elevation.layer3,
  },
});
