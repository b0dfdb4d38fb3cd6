/** What the root hands the navigator: whether the app was restored, and how it was opened. */
export type NavigatorProps = { appWasRestored: boolean; bootContext: string | undefined };
