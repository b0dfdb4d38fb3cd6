import { useEffect } from 'react';
import { View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Icon, type IconSize, PressableOpacity, useIconSize, useLottie, watchListStar } from '@kestrova/vrd-mobile';

import { useDefiBookmarkToggler } from './useDefiBookmarkToggler';

const messages = defineMessages({
  bookmark: { id: 'DeFiBookmarkButton.a11yLabel', defaultMessage: 'Bookmark', description: 'Accessibility label of the star that saves a dapp page as a bookmark' },
});

/**
 * The bookmark star of a page: lit while the page is bookmarked. It suspends until the bookmark state is known,
 * so callers place it under a loading boundary.
 */
export function DeFiBookmarkButton({ name, url, size, animate = false }: { name: string; url: string; size: IconSize; animate?: boolean }) {
  const intl = useIntl();
  const { isBookmarked, toggleBookmark } = useDefiBookmarkToggler({ name, url });
  const side = useIconSize(size).iconSize;
  return (
    <PressableOpacity
      onPress={toggleBookmark}
      // The toggle ignores presses while a change is out, and a press after the answer is the next change (a
      // saved star pressed again removes the bookmark): the press surface's double-tap window, kept while the
      // handler keeps its identity, would drop that press when the answer came within it.
      disableDebounce
      hitSlop={12}
      // A toggle button: its pressed state says whether the page is bookmarked (React Native's types lack the
      // attribute the web renderer passes on).
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.bookmark)}
      accessibilityState={{ selected: isBookmarked }}
      {...{ 'aria-pressed': isBookmarked }}
      testID="DeFiBookmarkButton.root"
      style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
    >
      {animate ? (
        <AnimatedStar isBookmarked={isBookmarked} side={side} />
      ) : (
        <Icon name={isBookmarked ? 'starActive' : 'starInactive'} color={isBookmarked ? 'primary' : 'foreground'} size={size} testID={isBookmarked ? 'DeFiBookmarkButton.on' : 'DeFiBookmarkButton.off'} />
      )}
    </PressableOpacity>
  );
}

/** The watch-list star's animation: at its end while bookmarked, played there when the page is saved, back to its start when not. */
function AnimatedStar({ isBookmarked, side }: { isBookmarked: boolean; side: number }) {
  const { Lottie, progress } = useLottie(watchListStar, isBookmarked ? 1 : 0);
  useEffect(() => {
    if (!isBookmarked) {
      progress.pause();
      progress.value.setValue(0);
      return;
    }
    progress.value.stopAnimation((current) => progress.timing({ startFrame: current, endFrame: 1 }).start());
  }, [isBookmarked, progress]);
  // The drawing is decoration: the button around it carries the name and the pressed state.
  return (
    <View testID={isBookmarked ? 'DeFiBookmarkButton.on' : 'DeFiBookmarkButton.off'}>
      <View aria-hidden>
        <Lottie width={side} height={side} />
      </View>
    </View>
  );
}
