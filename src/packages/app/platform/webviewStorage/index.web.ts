/** A browser keeps no web-view storage of the app's own to clear. */
export const canClearWebviewStorage = (): boolean => false;

export async function clearLocalData(): Promise<void> {
  throw new Error('not available on this device');
}
