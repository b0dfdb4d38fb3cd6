import { NativeModules, Platform } from 'react-native';

/** The web view's stored data can be cleared here only on Android, through the app's `WebviewManager`. */
export const canClearWebviewStorage = (): boolean => Platform.OS === 'android';

/** Clears the web view's locally stored data (Android). */
export async function clearLocalData(): Promise<void> {
  const manager = (NativeModules as { WebviewManager?: { clearLocalData?: () => Promise<void> } }).WebviewManager;
  if (!manager?.clearLocalData) throw new Error('not available on this device');
  await manager.clearLocalData();
}
