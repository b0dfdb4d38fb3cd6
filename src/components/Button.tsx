import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Box, Button as DesignButton, type ButtonProps as DesignButtonProps, type Pin, type SpacingProps, useAnalytics } from '@kestrova/vrd-mobile';

export type ButtonProps = Omit<DesignButtonProps, 'onPress'> &
  SpacingProps & {
    /** Analytics name of the button (the click's context; empty when absent), and its test id unless `testID` is given. */
    name?: string;
    testID?: string;
    onPress?: (event: GestureResponderEvent) => void;
    flexBasis?: number;
    flexGrow?: number;
    flexShrink?: number;
    pin?: Pin;
  };

/** The screens' button: lays itself out, logs a tap under the analytics context, then calls `onPress`. */
export function Button({ name, testID, onPress, block = false, flexBasis, flexGrow = 0, flexShrink, pin, spacing, spacingTop, spacingBottom = 2, spacingStart, spacingEnd, spacingVertical, spacingHorizontal, ...rest }: ButtonProps) {
  const { tapped } = useAnalytics();
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      tapped(name ?? '');
      onPress?.(event);
    },
    [tapped, name, onPress],
  );
  return (
    <Box
      flexBasis={flexBasis}
      flexGrow={flexGrow}
      flexShrink={flexShrink}
      pin={pin}
      spacing={spacing}
      spacingTop={spacingTop}
      spacingBottom={spacingBottom}
      spacingStart={spacingStart}
      spacingEnd={spacingEnd}
      spacingVertical={spacingVertical}
      spacingHorizontal={spacingHorizontal}
      width={block ? '100%' : 'auto'}
    >
      <DesignButton block={block} testID={testID ?? name} {...rest} onPress={handlePress} />
    </Box>
  );
}
