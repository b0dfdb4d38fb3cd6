/** The personal feed of the For You tab: its screen, loaded the first time the tab opens. */
export { ForYouScreen } from './ForYouScreen';
