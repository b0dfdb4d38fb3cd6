import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { FormPostResult, InAppBrowserOptions } from './types';

export type { FormPostResult, InAppBrowserOptions };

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

/** Whether the browser can be handed a posted form: the in-app browser opens addresses only. */
export const canPostFormsInBrowser = false;

/** The in-app browser opens addresses only; it cannot send a form's fields in a request body. */
export async function postFormInBrowser(_url: string, _fields: Readonly<Record<string, string>>): Promise<FormPostResult> {
  return 'unavailable';
}

/** Closes the in-app browser when the app is brought back by one of its own links meanwhile. */
export async function dismissInAppBrowser(): Promise<void> {
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // Nothing is open, or the platform closes it by itself.
  }
}
