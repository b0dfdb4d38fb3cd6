/*
 * Fades the button under the pager in and out while the sections below it slide to cover or free
 * its place. The two halves are joined by the caller: the layout handler from useSeeAllButton goes
 * to the button, and the transform goes to whatever lies beneath. Both animations follow isVisible
 * with the same duration, so they stay in step when given the same flag.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useSpacingScale, nativeDriverAvailable } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useModal } from '../../navigation/useStackNavigation';
import { PAGER_TRANSITION_DURATION, messages } from '../constants';
import { TradePricesComponentName, trackTradePricesTapEvent } from '../../shell/telemetry/tradeEvents';

/** The shift of the sections under the button: up by its height while it hides. Its height is read from its first layout. */
export function useSeeAllButton({ isVisible }: { isVisible: boolean }) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const offset = useRef(new Animated.Value(0)).current;
  const seeAllBtnOnLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The first measurement is kept and later layouts are ignored, so a re-layout does not restart
    // the slide.
    setHeight((previous) => previous ?? measured);
  }, []);
  useEffect(() => {
    // With a height of 56, hiding moves the sections to -56 and showing brings them back to 0.
    // Before the first layout the target is zero; the effect runs again when the height arrives.
    const animation = Animated.timing(offset, { toValue: isVisible ? 0 : -(height ?? 0), duration: PAGER_TRANSITION_DURATION, useNativeDriver: nativeDriverAvailable });
    animation.start();
    return () => animation.stop();
  }, [offset, isVisible, height]);
  const sellAllBtnTransform = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
  return { seeAllBtnOnLayout, sellAllBtnTransform };
}

/** "See all" under the pager: opens the whole list of the page in view. */
export function SeeAllButton({ pagerIndex, isVisible, onLayout }: { pagerIndex: number; isVisible: boolean; onLayout: (event: LayoutChangeEvent) => void }) {
  const intl = useIntl();
  const spacing = useSpacingScale();
  const { present } = useModal('SeeAllAssetsModalStack');
  // Starting at the value that matches isVisible avoids a fade on mount.
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  useEffect(() => {
    // At zero opacity the view still takes up layout space and could still receive touches, which
    // is why the sections need shifting and why pointerEvents and disabled follow isVisible too.
    const animation = Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: PAGER_TRANSITION_DURATION, useNativeDriver: nativeDriverAvailable });
    animation.start();
    return () => animation.stop();
  }, [opacity, isVisible]);
  return (
    <Animated.View onLayout={onLayout} pointerEvents={isVisible ? 'auto' : 'none'} style={{ opacity, paddingTop: spacing[1], paddingHorizontal: spacing[3] }} testID="SeeAllButton">
      <Button spacingBottom={0}
        variant="secondary"
        block
        disabled={!isVisible}
        name="SeeAllButton-button"
        onPress={() => {
          trackTradePricesTapEvent(TradePricesComponentName.seeAll);
          present('SeeAllAssets', { initialIndex: pagerIndex });
        }}
      >
        {intl.formatMessage(messages.seeAll)}
      </Button>
    </Animated.View>
  );
}
