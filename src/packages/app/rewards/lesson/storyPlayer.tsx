import { type ComponentType, type ReactNode, createContext, useContext } from 'react';
import type { ViewStyle } from 'react-native';

import type { LottieResource } from '../../shell/lottie/LottieRemoteResource';

/** A story card as the tutorial player draws it. */
export type StoryPlayerCard = { contentUrl: string; backgroundColor: string; progressBarColor: string; cta: { ctaLink: string; description: string } };

/**
 * The tutorial player that story lessons play in. It is the home feature's, which loads on its own: the host hands it
 * to the earn stack when it loads the stack.
 */
export type StoryPlayer = {
  TutorialContent: ComponentType<{
    tutorialName: string;
    tutorialCards: readonly StoryPlayerCard[];
    lottieResources: readonly LottieResource[];
    handleClose: () => void;
    handleNavigation?: () => void;
    inheritedStyles?: ViewStyle;
    isFullScreen?: boolean;
  }>;
  TutorialFullscreenLoader: (props: { tutorialCards?: readonly StoryPlayerCard[]; onClose: () => void }) => ReactNode;
};

const StoryPlayerContext = createContext<StoryPlayer | undefined>(undefined);
export const StoryPlayerProvider = StoryPlayerContext.Provider;

/** The player story lessons use; it throws outside the earn stack, which always provides one. */
export function useStoryPlayer(): StoryPlayer {
  const player = useContext(StoryPlayerContext);
  if (!player) throw new Error('Story lessons play inside the earn stack, which provides their player');
  return player;
}
