import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/** Keeps the native launch screen up until the script hides it. */
export function keepLaunchScreen(): void {
  void preventAutoHideAsync().catch(() => undefined);
}

/** Hides the native launch screen; true once it is gone. */
export async function hideLaunchScreen(): Promise<boolean> {
  await hideAsync();
  return true;
}

/** The native module frees its resources when the launch screen is hidden; nothing is left to clean. */
export async function cleanupLaunchScreen(): Promise<boolean> {
  return true;
}
