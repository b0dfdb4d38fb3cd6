import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HStack, Icon, type IconName, TextBody, TextLegal, VStack, gutter, useSpacingScale } from '@kestrova/vrd-mobile';

/**
 * A scroll view whose content has the horizontal gutter and grows to fill the height. It takes the keyboard itself:
 * its content is mostly text, which a keyboard could not otherwise scroll to.
 */
export function ScrollableView({ children, testID }: { children?: ReactNode; testID?: string }) {
  const spacing = useSpacingScale();
  return (
    <ScrollView focusable testID={testID} contentContainerStyle={[styles.grow, { paddingHorizontal: spacing[gutter], paddingBottom: spacing[2] }]}>
      {children}
    </ScrollView>
  );
}

/** One line of the introduction's list, after its icon. */
export function BulletPoint({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <HStack spacingVertical={2} alignItems="center">
      <Icon name={icon} size="s" color="foreground" />
      <TextBody spacingStart={2}>{children}</TextBody>
    </HStack>
  );
}

/** Muted legal text under the content. */
export function LegalDisclosure({ children }: { children: ReactNode }) {
  return (
    <VStack spacingTop={2}>
      <TextLegal color="foregroundMuted">{children}</TextLegal>
    </VStack>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
