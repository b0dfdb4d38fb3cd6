import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaxContentWidthContext, sizing, usePalette } from '@kestrova/vrd-mobile';

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: sizing.contentMaxWidth },
});

/**
 * The app's frame in a browser: in a wide window the app keeps a phone's width, centred, instead of stretching its
 * forms, buttons and pictures across the window; the measures of the screen report that width.
 */
export function ContentFrame({ children }: { children?: ReactNode }) {
  const { backgroundAlternate } = usePalette();
  return (
    <MaxContentWidthContext.Provider value={sizing.contentMaxWidth}>
      <View style={[styles.outer, { backgroundColor: backgroundAlternate }]}>
        <View style={styles.column}>{children}</View>
      </View>
    </MaxContentWidthContext.Provider>
  );
}
