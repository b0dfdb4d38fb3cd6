import type { ComponentType } from 'react';

/** What the app may do with a shown page: run a script in it. */
export type ScriptHost = { injectJavaScript: (script: string) => void };

export type ScriptPageProps = {
  /** The page's markup, shown as inline content. */
  html: string;
  /** The address the page's relative links and its origin are taken from. */
  baseUrl: string;
  /** Each message the page posts through its bridge (`window.ReactNativeWebView.postMessage`); empty when it had none. */
  onMessage: (data: string | undefined) => void;
  /** The handle scripts are run through, once the page can take them; null once it is gone. */
  onHost: (host: ScriptHost | null) => void;
  testID?: string;
};

export type ScriptPageComponent = ComponentType<ScriptPageProps>;
