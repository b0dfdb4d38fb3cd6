/*
 * Lays out a restriction screen from plain values: the caller supplies header, illustration, texts
 * and button descriptions, and the layout holds no state. The content area takes the free height,
 * which pushes the buttons to the bottom edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HStack, TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import type { NavHeaderDescription } from '../../shell/screen/NavHeader';
import { Screen } from '../../shell/screen/Screen';

export const titleSpacing = { spacingHorizontal: 2, spacingBottom: 1 } as const;
export const bodySpacing = 1;

/**
 * `testID` also serves as the React key and the button's `name`, so it must be unique within one
 * screen's list.
 */
export type RestrictionButton = { label: string; onPress: () => void; variant: 'primary' | 'secondary'; transparent?: boolean; testID: string };

/** The restriction screens' frame: header, illustration, centred title and body, buttons at the bottom. */
export function RestrictionLayout({
  testID,
  navHeader,
  illustration,
  title,
  body,
  buttons,
  centred = true,
}: {
  testID: string;
  navHeader: NavHeaderDescription;
  illustration: ReactNode;
  title: string | null | undefined;
  body: string | null | undefined;
  buttons: readonly RestrictionButton[];
  /**
   * Affects only the vertical position of the content; the texts stay centre-aligned either way.
   */
  centred?: boolean;
}) {
  // `navHeader` is spread after `bordered: false`, so a caller can still ask for a border. Null or
  // undefined texts render as empty strings.
  return (
    <Screen navHeader={{ bordered: false, ...navHeader }} scrollable={false} testID={testID}>
      <View style={[styles.content, centred ? styles.centred : null]}>
        <HStack justifyContent="center" spacingBottom={3}>
          {illustration}
        </HStack>
        <VStack {...titleSpacing}>
          <TextTitle3 align="center" accessibilityRole="header" aria-level={1}>
            {title ?? ''}
          </TextTitle3>
        </VStack>
        <VStack spacing={bodySpacing}>
          <TextBody align="center" color="foregroundMuted">{body ?? ''}</TextBody>
        </VStack>
      </View>
      <VStack gap={1} spacingHorizontal={2} spacingBottom={3}>
        {buttons.map((b) => (
          <Button spacingBottom={0} key={b.testID} block variant={b.variant} transparent={b.transparent} onPress={b.onPress} name={b.testID}>
            {b.label}
          </Button>
        ))}
      </VStack>
    </Screen>
  );
}

/**
 * `flex: 1` on `content` claims the height the buttons leave; `centred` needs it to have room to
 * centre in.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  centred: { justifyContent: 'center' },
});
