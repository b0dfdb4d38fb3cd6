import { lazyScreen } from '../../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../../navigation/screenTable';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import type { TutorialStackParamList } from './tutorialRoutes';

/** The tutorial player's route and its screen, loaded with the player the first time it opens. */
export const tutorialScreens = {
  Tutorial: lazyScreen('Tutorial', () => import('./TutorialScreen').then((m) => m.TutorialScreen)),
} satisfies ScreenTable<keyof TutorialStackParamList>;

/** The tutorial player's modal stack. */
export const tutorialStack = stackList(tutorialScreens, { initialRouteName: 'Tutorial', screenOptions: { ...defaultStackScreenOptions, headerShown: false, presentation: 'modal' } });
