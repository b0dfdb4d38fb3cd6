import type { ComponentProps, Ref } from 'react';
import type { Animated, Text, View } from 'react-native';

export type SplashPlayback = {
  /** Called once the opening has run (or was stopped). */
  onFinished: () => void;
  /** Called once, when a fifth of the opening has run. */
  onFifth: () => void;
};

/** The moving parts of the splash layer (refs and styles for its disc and wordmark) and the player of its opening. */
export type SplashMotion = {
  discRef?: Ref<View>;
  markRef?: Ref<Text>;
  discStyle?: ComponentProps<typeof Animated.View>['style'];
  markStyle?: ComponentProps<typeof Animated.Text>['style'];
  /** Plays the opening once; returns its stop. */
  play: (playback: SplashPlayback) => () => void;
};
