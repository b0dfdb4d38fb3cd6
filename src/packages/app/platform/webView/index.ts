import type { ComponentType } from 'react';
import { WebView as NativeWebView, type WebViewProps } from 'react-native-webview';

export type { WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** The platform web view; absent where the platform has none. */
export const WebView: ComponentType<WebViewProps> | undefined = NativeWebView;

/**
 * The app's web views keep no cookies of their own (they run incognito), so there is no cookie store to clear;
 * this resolves once that is so, which is at once.
 */
export async function clearWebViewCookies(): Promise<void> {
  return undefined;
}
