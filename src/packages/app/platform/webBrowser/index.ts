import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserOptions } from './types';

export type { InAppBrowserOptions };

/** Opens an HTTP(S) page in the in-app browser. */
export async function openInAppBrowser(url: string, { spectrum, readerMode }: InAppBrowserOptions): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    readerMode,
    controlsColor: spectrum === 'dark' ? '#FFFFFF' : '#0A0B0D',
    toolbarColor: spectrum === 'dark' ? '#0A0B0D' : '#FFFFFF',
  });
}

/** Opens a URL outside the app: the device's browser or the app that handles its scheme. */
export const openExternal = (url: string): Promise<unknown> => Linking.openURL(url);
export const canOpenExternal = (url: string): Promise<boolean> => Linking.canOpenURL(url);
