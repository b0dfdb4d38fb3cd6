/**
 * The tutorial player: the pieces the rewards' story lessons play in, which the host hands to the earn stack. Its
 * modal stack and screen are in `tutorialScreens.ts`. Loaded on first use.
 */
export { TutorialContent, TutorialFullscreenLoader } from './TutorialContent';
