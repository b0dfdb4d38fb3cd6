import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** The web build has no embedded web view: screens that need one offer another road. */
export const WebView: ComponentType<WebViewProps> | undefined = undefined;

/** The web build has no web views, hence no web-view cookies to clear. */
export async function clearWebViewCookies(): Promise<void> {
  return undefined;
}
