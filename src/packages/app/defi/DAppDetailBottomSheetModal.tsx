import { useCallback, useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HandleBar, durations, gutter, nativeDriverAvailable, useInteractableHeight, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { DAppDetail } from './DAppDetail';
import { OpenBar, useDetailDApp } from './DAppDetailScreen';

const messages = defineMessages({
  backdrop: { id: 'DAppDetailBottomSheetModal.backdropA11yLabel', defaultMessage: 'Close DApp detail modal', description: 'Accessibility label of the backdrop behind the dapp detail sheet' },
});

const TRAY_RADIUS = 20;

/** The detail of a dapp as a sheet over the marketplace: backdrop, the body in its own scroll view and the open bar. */
export function DAppDetailBottomSheet({ dAppId, categoryId, onDismiss }: { dAppId: string; categoryId: string; onDismiss: () => void }) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const controlHeight = useInteractableHeight(false);
  const dApp = useDetailDApp(dAppId);
  const position = useRef(new Animated.Value(0)).current;
  const sheetHeight = height * 0.5;
  useEffect(() => {
    Animated.timing(position, { toValue: sheetHeight, duration: durations.moderate3, useNativeDriver: nativeDriverAvailable }).start();
  }, [position, sheetHeight]);
  const opacity = position.interpolate({ inputRange: [0, height / 3], outputRange: [0, 1], extrapolate: 'clamp' });
  const translateY = position.interpolate({ inputRange: [0, sheetHeight], outputRange: [sheetHeight, 0], extrapolate: 'clamp' });
  return (
    <View style={StyleSheet.absoluteFill} testID="DAppDetailBottomSheet.root">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity, backgroundColor: palette.backgroundOverlay }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityRole="button" accessibilityLabel={intl.formatMessage(messages.backdrop)} testID="DAppDetailBottomSheet.backdrop" />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        role="main"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: height - sheetHeight * 0.5, transform: [{ translateY }], backgroundColor: palette.background, borderTopLeftRadius: TRAY_RADIUS, borderTopRightRadius: TRAY_RADIUS }}
      >
        <HandleBar />
        <ScrollView contentContainerStyle={{ paddingHorizontal: spacing[gutter], paddingTop: spacing[gutter], paddingBottom: controlHeight + spacing[1] * 3 + bottom }}>
          <DAppDetail dAppRef={dApp} categoryId={categoryId} />
        </ScrollView>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity, top: undefined }]} pointerEvents="box-none">
        <OpenBar url={dApp.url} onPress={onDismiss} />
      </Animated.View>
    </View>
  );
}

/** The screen of the detail sheet: nothing without a dapp and a category. Dismissing it closes the detail stack. */
export function DAppDetailBottomSheetModal() {
  const { dAppId, categoryId } = useParams<'DAppDetailModal'>();
  const navigation = useStackNavigation();
  const onDismiss = useCallback(() => {
    // The detail stack sits on the root stack above the marketplace: leaving it returns there.
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
  }, [navigation]);
  if (!dAppId || !categoryId) return null;
  return (
    <ScreenBoundary>
      <DAppDetailBottomSheet dAppId={dAppId} categoryId={categoryId} onDismiss={onDismiss} />
    </ScreenBoundary>
  );
}
