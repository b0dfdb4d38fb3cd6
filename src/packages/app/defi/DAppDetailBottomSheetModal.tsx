import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BottomSheet, { type BottomSheetBackdropProps, BottomSheetScrollView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { HandleBar, NAV_HEADER_HEIGHT, durations, elevation, gutter, useInteractableHeight, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { NavHeader } from '../shell/screen/NavHeader';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { DAppDetail } from './DAppDetail';
import { OpenBar, useDetailDApp } from './DAppDetailScreen';
import { DeFiBookmarkButton } from './DeFiBookmarkButton';

const messages = defineMessages({
  backdrop: { id: 'DAppDetailBottomSheetModal.backdropA11yLabel', defaultMessage: 'Close DApp detail modal', description: 'Accessibility label of the backdrop behind the dapp detail sheet' },
});

const TRAY_RADIUS = 20;
/** Closed, half and full height; the sheet opens to the half point. */
const SNAP_POINTS = ['50%', '100%'];
const OPEN_INDEX = 0;
const CLOSED_INDEX = -1;
const FULL_INDEX = 1;

const HANDLE_HEIGHT = 28;

/**
 * The sheet's own scroll view, which hands drags between scrolling and the sheet; in a browser the library's one
 * grows with its content and lays the sheet out above the screen, so a plain scroll view of the sheet's full height
 * stands in for it there.
 */
const SheetScrollView = Platform.OS === 'web' ? ScrollView : BottomSheetScrollView;

/** The grip stands above its own box; the box is the part of the sheet that drags it. */
function SheetHandle({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ height: HANDLE_HEIGHT }}>
      {/* In a browser the grip's press would hold the pointer the drag needs; there the backdrop and the header close the sheet. */}
      <View style={{ position: 'absolute', top: HANDLE_HEIGHT, left: 0, right: 0, height: 0 }} pointerEvents={Platform.OS === 'web' ? 'none' : 'box-none'}>
        <HandleBar onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * Where the header overlay fades in, as heights of the sheet above the bottom of the screen: it shows only as the
 * sheet is pulled close to full height.
 */
export function headerFadeRange(windowHeight: number, topInset: number, os: string = Platform.OS): [number, number] {
  return os === 'android' ? [windowHeight - NAV_HEADER_HEIGHT, windowHeight - topInset] : [windowHeight - 2 * NAV_HEADER_HEIGHT, windowHeight - NAV_HEADER_HEIGHT];
}

/**
 * The detail of a dapp as a draggable sheet over the marketplace: a backdrop that fades in with the sheet, the body
 * in the sheet's own scroll view (so scrolling and dragging cooperate), the open bar and, near full height, a
 * header with the dapp's name and its bookmark star.
 */
export function DAppDetailBottomSheet({ dAppId, categoryId, onDismiss }: { dAppId: string; categoryId: string; onDismiss: () => void }) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { height } = useWindowDimensions();
  const { bottom, top } = useSafeAreaInsets();
  const controlHeight = useInteractableHeight(false);
  const dApp = useDetailDApp(dAppId);
  const [sheetIndex, setSheetIndex] = useState(CLOSED_INDEX);
  // The header is there while the sheet stands at full height, where it can be seen: a faded-out header would
  // take the presses meant for the backdrop and the body under it.
  const headerMounted = sheetIndex === FULL_INDEX;
  const animationConfigs = useBottomSheetTimingConfigs({ duration: durations.moderate3 });

  // The library reports the sheet's top edge; what the fades follow is its height above the bottom of the screen.
  const sheetTop = useSharedValue(height);
  const raised = useDerivedValue(() => Math.max(0, height - sheetTop.value));
  const [fadeFrom, fadeTo] = useMemo(() => headerFadeRange(height, top), [height, top]);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: interpolate(raised.value, [0, height / 3], [0, 1], Extrapolation.CLAMP) }));
  const headerStyle = useAnimatedStyle(() => ({ opacity: interpolate(raised.value, [fadeFrom, fadeTo], [0, 1], Extrapolation.CLAMP) }));

  const onChange = useCallback(
    (index: number) => {
      setSheetIndex(index);
      if (index === CLOSED_INDEX) onDismiss();
    },
    [onDismiss],
  );

  const handle = useCallback(() => <SheetHandle onPress={onDismiss} />, [onDismiss]);
  const backdropLabel = intl.formatMessage(messages.backdrop);
  const backdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      <Animated.View style={[style, { backgroundColor: palette.backgroundOverlay }, backdropStyle]} renderToHardwareTextureAndroid>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityRole="button" accessibilityLabel={backdropLabel} testID="DAppDetailBottomSheet.backdrop" />
      </Animated.View>
    ),
    [palette.backgroundOverlay, backdropStyle, onDismiss, backdropLabel],
  );

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} testID="DAppDetailBottomSheet.root">
      <BottomSheet
        index={OPEN_INDEX}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        animateOnMount
        animationConfigs={animationConfigs}
        animatedPosition={sheetTop}
        onChange={onChange}
        handleComponent={handle}
        backdropComponent={backdrop}
        backgroundComponent={null}
        // The sheet is no control of its own for assistive technology: its grip and the backdrop close it.
        accessible={false}
        accessibilityRole="none"
      >
        <SheetScrollView
          style={{ backgroundColor: palette.background, borderTopLeftRadius: TRAY_RADIUS, borderTopRightRadius: TRAY_RADIUS, ...(Platform.OS === 'web' ? { height: height - HANDLE_HEIGHT, flexGrow: 0 } : {}) }}
          contentContainerStyle={{ paddingHorizontal: spacing[gutter], paddingTop: spacing[gutter], paddingBottom: controlHeight + spacing[1] + bottom }}
        >
          <View role="main" accessibilityViewIsModal>
            <DAppDetail dAppRef={dApp} categoryId={categoryId} withBookmark={!headerMounted} />
          </View>
        </SheetScrollView>
      </BottomSheet>
      <Animated.View style={[StyleSheet.absoluteFill, { top: undefined }, backdropStyle]} pointerEvents="box-none">
        <OpenBar url={dApp.url} onPress={onDismiss} />
      </Animated.View>
      {/* The overlay's fade follows the sheet from its first frame. */}
      <Animated.View style={[styles.header, { zIndex: elevation.layer3, backgroundColor: palette.background }, headerStyle]} pointerEvents="box-none" testID="DAppDetailBottomSheet.header">
        {headerMounted ? (
          <NavHeader
            testID="DAppDetailBottomSheet.header"
            title={dApp.name}
            staticTitle
            action="back"
            backHandler={onDismiss}
            trailing={
              <NetworkBoundary fallback={null} errorFallback={null}>
                <DeFiBookmarkButton animate name={dApp.name} url={dApp.url} size="l" />
              </NetworkBoundary>
            }
          />
        ) : null}
      </Animated.View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ header: { position: 'absolute', top: 0, left: 0, right: 0 } });

/** The screen of the detail sheet: nothing without a dapp and a category. Dismissing it closes the detail stack. */
export function DAppDetailBottomSheetModal() {
  const { dAppId, categoryId } = useParams<'DAppDetailModal'>();
  const navigation = useStackNavigation();
  // The backdrop, the header's back, "Open" and the sheet's own close may each ask; the stack is left once.
  const dismissed = useRef(false);
  const onDismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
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
