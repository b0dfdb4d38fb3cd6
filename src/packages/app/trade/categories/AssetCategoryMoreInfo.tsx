/*
 * Draws a category's highlights and, below them, the link that expands or folds them. The parent
 * owns the expanded flag: a press calls its callback and the new value comes back as a prop. An
 * effect follows that prop, fading the block in on expanding and resetting its opacity on folding.
 * The link stays even without items, because the parent's description folds with the same flag.
 */
import { useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';

import { HStack, Link, TextLabel1, TextLabel2, VStack, durations, usePalette, nativeDriverAvailable } from '@kestrova/vrd-mobile';

export const messages = defineMessages({
  highlights: { id: 'AssetCategoryMoreInfo.highlights', defaultMessage: 'Highlights', description: 'Title of a category’s highlights' },
  showMore: { id: 'AssetCategoryMoreInfo.showMore', defaultMessage: 'Show more', description: 'Shows the whole description and the highlights' },
  showLess: { id: 'AssetCategoryMoreInfo.showLess', defaultMessage: 'Show less', description: 'Folds the description and the highlights' },
});

type Props = { items?: readonly string[]; isShowMoreExpanded: boolean; onToggleShowMore: () => void };

/** The highlights, shown while expanded, and the link that expands or folds them with the description. */
export function AssetCategoryMoreInfo({ items, isShowMoreExpanded, onToggleShowMore }: Props) {
  const intl = useIntl();
  const palette = usePalette();
  // The ref keeps one Animated.Value across renders. A new value on each render would lose the
  // running fade and, being a dependency, restart the effect.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isShowMoreExpanded) {
      // Folding takes the highlights out of the tree at once, so nothing is left to fade out. The
      // reset makes the next expansion start from transparent instead of from 1.
      opacity.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(opacity, { toValue: 1, duration: durations.slow3, useNativeDriver: nativeDriverAvailable });
    animation.start();
    // Runs when the flag flips or the component unmounts. React calls it before the next effect
    // body, so a fade cut short is stopped before the opacity is reset to 0.
    return () => animation.stop();
  }, [opacity, isShowMoreExpanded]);
  // Each item's text is also its key, so the items must differ from one another.
  return (
    <>
      {items && items.length > 0 ? (
        <Animated.View style={{ opacity }}>
          {isShowMoreExpanded ? (
            <VStack spacingBottom={3} testID="AssetCategoryMoreInfo-highlights">
              <TextLabel1>{intl.formatMessage(messages.highlights)}</TextLabel1>
              {items.map((item) => (
                <HStack key={item} spacingTop={2} alignItems="center">
                  <View style={[styles.dot, { backgroundColor: palette.primary }]} />
                  <TextLabel2 color="foregroundMuted" dangerouslySetStyle={styles.text}>
                    {item}
                  </TextLabel2>
                </HStack>
              ))}
            </VStack>
          ) : null}
        </Animated.View>
      ) : null}
      <VStack spacingBottom={4}>
        <Link onPress={onToggleShowMore} variant="label2" testID="AssetCategoryMoreInfo-toggle">
          {intl.formatMessage(isShowMoreExpanded ? messages.showLess : messages.showMore)}
        </Link>
      </VStack>
    </>
  );
}

const styles = StyleSheet.create({ dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 8 }, text: { flexShrink: 1 } });
