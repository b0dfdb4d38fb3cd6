/**
 * The personal feed of the For You tab. Nothing of it is imported elsewhere: the host draws the tab from its screen
 * table (`forYouScreens.ts`), which loads the screen the first time the tab opens.
 */
export {};
