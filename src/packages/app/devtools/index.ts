/**
 * The developer tools: the debug menu and the screens it opens, which the settings stack carries by name where the
 * developer tools are open (their table is devtoolsScreens.ts). Nothing else of them is drawn elsewhere.
 */
export {};
