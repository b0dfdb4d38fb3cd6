/** Marks the app's own local notifications that are shown while the app is in front. */
export const SHOW_IN_FOREGROUND = 'showInForeground';

/** How the system presents a notification while the app is in front. */
export type ForegroundPresentation = { shouldShowBanner: boolean; shouldShowList: boolean; shouldPlaySound: boolean; shouldSetBadge: boolean };

/**
 * While the app is in front the system shows a notification only as this rule says: the app's own local ones that
 * ask to be shown; a remote one arriving then is shown by the app as a local one of its channel, never twice.
 */
export function foregroundPresentation(data: Record<string, unknown> | null | undefined): ForegroundPresentation {
  const show = data?.[SHOW_IN_FOREGROUND] === true;
  return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
}
