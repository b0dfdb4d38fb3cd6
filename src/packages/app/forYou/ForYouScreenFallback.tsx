/*
 * Renders a static loading placeholder: three cards, each with a tinted picture area above a stack
 * of grey bars.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Fallback, VStack, usePalette } from '@kestrova/vrd-mobile';

import { IMAGE_ASPECT_RATIO } from './ForYouFeedCard';

/**
 * Bars are drawn top to bottom in array order, and `gap` becomes the spacing below each one. The
 * list never changes, so its index serves as the React key.
 */
const BARS = [
  { height: 10, width: '60%', gap: 3 },
  { height: 20, width: '95%', gap: 3 },
  { height: 20, width: '50%', gap: 6 },
  { height: 15, width: '95%', gap: 3 },
  { height: 15, width: '95%', gap: 3 },
] as const;

/** Three skeleton cards while a feed loads. */
export function ForYouScreenFallback() {
  const palette = usePalette();
  return (
    <VStack testID="ForYouScreenFallback">
      {[0, 1, 2].map((i) => (
        <VStack key={i} spacing={3}>
          <Card>
            <View style={[styles.picture, { backgroundColor: palette.primaryWash }]} />
            <VStack spacing={2}>
              {BARS.map((bar, index) => (
                <Fallback key={index} height={bar.height} width={bar.width} spacingBottom={bar.gap} />
              ))}
            </VStack>
          </Card>
        </VStack>
      ))}
    </VStack>
  );
}

/**
 * Sharing the feed card's aspect ratio gives the placeholder picture the same proportions, which
 * limits layout shift when content arrives.
 */
const styles = StyleSheet.create({ picture: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO } });
