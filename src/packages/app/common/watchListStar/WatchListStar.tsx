import { memo, useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { type ButtonVariant, useIconSize, useLottie, watchListStar } from '@kestrova/vrd-mobile';

import { IconButton } from '../../shell/screen/IconButton';
import { DeprecatedCircleButton } from './DeprecatedCircleButton';
import { useWatchListToggler } from './useWatchListToggler';
import type { WatchListStarQuery } from './__generated__/WatchListStarQuery.graphql';

const messages = defineMessages({
  watch: { id: 'WatchListStar.watch', defaultMessage: 'Add to watchlist', description: 'Screen-reader name of the star of an asset not on the watch list' },
  unwatch: { id: 'WatchListStar.unwatch', defaultMessage: 'Remove from watchlist', description: 'Screen-reader name of the star of an asset on the watch list' },
});

const watchListStarQuery = graphql`
  query WatchListStarQuery {
    viewer {
      id
      ...useWatchListTogglerFragment
    }
  }
`;

export type WatchListStarProps = { assetId: string; circled?: boolean; testID?: string; variant?: ButtonVariant };

/**
 * The star that puts an asset on the watch list or takes it off. It fills when the server's answer arrives, and is
 * disabled while a change is on its way, so a second press sends nothing.
 */
export const WatchListStar = memo(function WatchListStar({ assetId, circled = false, testID, variant }: WatchListStarProps) {
  const intl = useIntl();
  const { viewer } = useLazyLoadQuery<WatchListStarQuery>(watchListStarQuery, {});
  const [isWatched, toggle, inFlight] = useWatchListToggler(assetId, viewer);
  const { Lottie, progress } = useLottie(watchListStar, isWatched ? 1 : 0);
  const size = useIconSize('l').iconSize;

  useEffect(() => {
    if (!isWatched) {
      progress.pause();
      progress.value.setValue(0);
      return;
    }
    progress.value.stopAnimation((current) => progress.timing({ startFrame: current, endFrame: 1 }).start());
  }, [isWatched, progress]);

  const label = intl.formatMessage(isWatched ? messages.unwatch : messages.watch);
  const onPress = () => toggle();
  // The drawing (on the web an unnamed canvas) is decoration: the button around it carries the name.
  const star = (
    <View aria-hidden>
      <Lottie width={size} height={size} />
    </View>
  );
  if (circled) {
    return (
      <DeprecatedCircleButton accessibilityLabel={label} feedback="heavy" onPress={onPress} disabled={inFlight} testID={testID} variant={variant}>
        {star}
      </DeprecatedCircleButton>
    );
  }
  return (
    <IconButton name="starActive" transparent feedback="heavy" accessibilityLabel={label} onPress={onPress} disabled={inFlight} testID={testID}>
      {star}
    </IconButton>
  );
});
