/*
 * Lays out its element children along one axis, wrapping each in a `View` that can take an equal
 * share of the length.
 */
import { Children, type ReactElement, type ReactNode, cloneElement, isValidElement } from 'react';
import { View } from 'react-native';

import { HStack, VStack } from '../layout/Stacks';

export type ButtonGroupProps = { children?: ReactNode; vertical?: boolean; block?: boolean; accessibilityLabel?: string; testID?: string };

/** Buttons in a row or a column, 2 units apart; with `block` they share the length equally. */
export function ButtonGroup({ children, vertical = false, block, accessibilityLabel, testID }: ButtonGroupProps) {
  const Stack = vertical ? VStack : HStack;
  // `toArray` drops null and booleans and gives elements stable keys. Bare strings and numbers are
  // filtered out too, because `cloneElement` below accepts elements only.
  const items = Children.toArray(children).filter((child): child is ReactElement<{ block?: boolean }> => isValidElement(child));
  return (
    <Stack alignItems="stretch" flexWrap="nowrap" gap={2} accessibilityLabel={accessibilityLabel} accessibilityHint={accessibilityLabel} testID={testID}>
      {items.map((child, index) => (
        <View key={child.key ?? index} style={block ? { flex: 1 } : undefined}>
          {cloneElement(child, { block })}
        </View>
      ))}
    </Stack>
  );
}
