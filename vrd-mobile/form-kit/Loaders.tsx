import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator as RNActivityIndicator, View } from 'react-native';

import { sizing } from '../dimensions/tokens';
import { Lottie } from '../lottie/Lottie';
import { activityIndicator } from '../lottie/assets';
import { usePalette } from '../theme/hooks';
import { messages, useFormatMessage } from './messages';

export type FullScreenLoaderProps = { loading?: boolean; activityIndicator?: ReactElement; children?: ReactNode };

/**
 * A view filling its parent in the background colour; while loading, the indicator and the children centred. The
 * platform's spinner, drawn when no indicator is given, is a progress bar to a screen reader, named "Loading".
 */
export function FullScreenLoader({ loading = false, activityIndicator: indicator, children }: FullScreenLoaderProps) {
  const format = useFormatMessage();
  const palette = usePalette();
  return (
    <View testID="FullScreenLoader" style={{ flex: 1, backgroundColor: palette.background }}>
      {loading ? (
        <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' }}>
          {indicator ?? <RNActivityIndicator size="large" color={palette.foregroundMuted} accessibilityLabel={format(messages.loading)} />}
          {children}
        </View>
      ) : null}
    </View>
  );
}

/** The animated activity indicator: a looping animation, 40 or 66 high. */
export function ActivityIndicator({ animating = true, size = 'small' }: { animating?: boolean; size?: 'small' | 'large' }) {
  if (!animating) return null;
  return <Lottie source={activityIndicator} autoplay loop height={sizing.activityIndicator[size]} testID="ActivityIndicator" />;
}
