import type { StyleProp, ViewStyle } from 'react-native';

/** A third party's page shown inside the app, which talks to the app only by posted text messages. */
export type WidgetPageProps = {
  uri: string;
  /** The page's origin: nothing of another origin loads, and only messages from this origin are passed on. */
  origin: string;
  /** What assistive technology names the page by. */
  title: string;
  testID?: string;
  /** Each text message the page posts while it shows `origin`. */
  onMessage: (text: string) => void;
  /** The page's first load completed. */
  onLoadEnd?: () => void;
  onLoadError?: (reason: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** True when `url` is a page of `origin`. */
export function isOnOrigin(url: string | undefined, origin: string): boolean {
  if (!url) return false;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}
