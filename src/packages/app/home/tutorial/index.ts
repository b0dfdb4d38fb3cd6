/** The tutorial player: its modal stack, screen and the player the rewards lessons reuse. Loaded on first use. */
export { Tutorial, TutorialCardsLoader, TutorialScreen } from './TutorialScreen';
export { TutorialCTAButton, TutorialContent, type TutorialContentProps, TutorialFullscreenLoader, TutorialNavBar, TutorialNavBarLoader, TutorialSlide, tutorialCTAButtonHeight, tutorialNavBarHeight } from './TutorialContent';
export { type LottieResource, type TutorialCard, useLottieResources, useTutorialCards } from './tutorialData';
export type { TutorialStackParamList } from './tutorialRoutes';
