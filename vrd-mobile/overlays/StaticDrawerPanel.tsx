import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { usePalette, useSpectrum } from '../theme/hooks';
import { SystemProvider } from '../theme/providers';
import { MAX_OVER_DRAG } from './drawerMotion';
import type { DrawerClose, DrawerProps } from './drawerProps';
import { overlayPalettes } from './overlayPalettes';

const noLayout = () => undefined;

function StillOverlay({ onPress, testID }: { onPress?: () => void; testID: string }) {
  const palette = usePalette();
  return <Pressable accessible={false} testID={testID} onPress={onPress} style={[StyleSheet.absoluteFill, { backgroundColor: palette.backgroundOverlay }]} />;
}

/**
 * The drawer standing still at its open place, without its animation and drag: what a drawer draws when its animation
 * code could not be loaded (on the web a chunk that did not arrive, the connection gone), so that what it has to say
 * still shows. A touch on the overlay, the back request or a close from the content closes it at once.
 */
export function StaticDrawerPanel({ from, isVisible, onDismiss, onDismissed, isDismissable = true, handleHardwareDismiss, styles, children, accessibilityLabel, testID }: DrawerProps) {
  const spectrum = useSpectrum();
  const close = useCallback<DrawerClose>(
    (callback) => {
      onDismiss();
      callback?.();
    },
    [onDismiss],
  );
  const content = typeof children === 'function' ? children(noLayout, close) : children;
  const open = from === 'bottom' ? { transform: [{ translateY: MAX_OVER_DRAG }] } : { transform: [{ translateX: -MAX_OVER_DRAG }] };
  return (
    <Modal transparent visible={isVisible} statusBarTranslucent animationType="none" onRequestClose={handleHardwareDismiss ?? (() => close())} onDismiss={onDismissed} aria-label={accessibilityLabel}>
      <View style={StyleSheet.absoluteFill}>
        <SystemProvider palette={overlayPalettes[spectrum]}>
          <StillOverlay testID={testID ? `${testID}.overlay` : 'Drawer.overlay'} onPress={isDismissable ? () => close() : undefined} />
        </SystemProvider>
        <View style={[styles, open]} testID={testID ? `${testID}.panel` : undefined}>
          {content}
        </View>
      </View>
    </Modal>
  );
}
