import type { ComponentType } from 'react';

import { type StoryPlayer, StoryPlayerProvider } from './lesson/storyPlayer';

/** The earn stack (drawn from `earnStack`) with the tutorial player its story lessons play in. */
export function withStoryPlayer(storyPlayer: StoryPlayer, Stack: ComponentType): ComponentType {
  return function LoyaltyEarnStack() {
    return (
      <StoryPlayerProvider value={storyPlayer}>
        <Stack />
      </StoryPlayerProvider>
    );
  };
}
