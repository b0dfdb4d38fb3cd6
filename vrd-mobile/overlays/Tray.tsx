import { type ReactNode, useCallback, useContext, useMemo } from 'react';
import { View } from 'react-native';

import { MaxContentWidthContext, useBottomNavPaddingBottom } from '../dimensions/dimensions';
import { border, elevation } from '../dimensions/tokens';
import { useElevationStyles } from '../interactable/elevation';
import { gutter } from '../layout/styles';
import { type StackProps, VStack } from '../layout/Stacks';
import { usePalette } from '../theme/hooks';
import { Drawer, type DrawerProps } from './Drawer';
import { MAX_OVER_DRAG } from './drawerMotion';

export type TrayProps = Omit<DrawerProps, 'from' | 'styles' | 'children'> &
  Omit<StackProps, 'children'> & {
    children?: ReactNode | ((close: () => void) => ReactNode);
  };

const panelStyle = {
  borderTopLeftRadius: border.trayRadius,
  borderTopRightRadius: border.trayRadius,
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  zIndex: elevation.layer2,
} as const;

/** The standard bottom sheet: a bottom drawer with rounded top corners and gutter padding. */
export function Tray({ children, isVisible, onDismiss, onDismissed, isDismissable, capturesPanResponderGestureToDismiss, handleHardwareDismiss, banner, accessibilityLabel, testID, ...stackProps }: TrayProps) {
  const palette = usePalette();
  const shadow = useElevationStyles(2);
  const paddingBottom = MAX_OVER_DRAG + useBottomNavPaddingBottom();
  // In a frame narrower than the window (a desktop browser) the tray keeps the frame's width, centred under it.
  const maxWidth = useContext(MaxContentWidthContext);
  const styles = useMemo(() => (Number.isFinite(maxWidth) ? [panelStyle, { right: 0, maxWidth, marginHorizontal: 'auto' as const }] : panelStyle), [maxWidth]);
  const render = useCallback(
    (onLayout: Parameters<Extract<DrawerProps['children'], (...args: never[]) => unknown>>[0], close: (callback?: () => void) => void) => (
      <View
        onLayout={onLayout}
        testID={testID}
        style={[shadow, { backgroundColor: palette.background, borderTopLeftRadius: border.trayRadius, borderTopRightRadius: border.trayRadius, zIndex: elevation.layer3, paddingBottom }]}
      >
        <VStack spacingTop={gutter} spacingHorizontal={gutter} {...stackProps}>
          {typeof children === 'function' ? children(() => close()) : children}
        </VStack>
      </View>
    ),
    [children, palette.background, shadow, paddingBottom, stackProps, testID],
  );
  return (
    <Drawer
      from="bottom"
      styles={styles}
      isVisible={isVisible}
      onDismiss={onDismiss}
      onDismissed={onDismissed}
      isDismissable={isDismissable}
      capturesPanResponderGestureToDismiss={capturesPanResponderGestureToDismiss}
      handleHardwareDismiss={handleHardwareDismiss}
      banner={banner}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {render}
    </Drawer>
  );
}
