import * as Linking from 'expo-linking';

/** The link the system opened the app with, or null. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Whether it is known at once that no link opened the app; here only the system's answer above tells. */
export function isKnownUnlinkedLaunch(): boolean {
  return false;
}

/** Whether a start continues the last session's screens by itself; here the system says so to the root when it restores the app. */
export function launchContinuesSession(): boolean {
  return false;
}

/** Every link the system opens the running app with; answers the stop. */
export function listenForSystemLinks(listener: (event: { url?: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}
