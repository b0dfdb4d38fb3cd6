import type { Ref } from 'react';

/** A page the app ships as markup (with the address it is taken to come from), or one at an address. */
export type PageViewSource = { html: string; baseUrl: string } | { uri: string };

/** What the app can do to a shown page: hand it one text message. */
export type PageViewHandle = { postMessage: (text: string) => void };

export type PageViewProps = {
  source: PageViewSource;
  /** Each text message the page posts. */
  onMessage: (text: string) => void;
  /** Whether the page may load an address; every other load is refused. */
  isAllowedNavigation: (url: string) => boolean;
  width: number;
  height: number;
  backgroundColor: string;
  /** The accessible name of the page's view. */
  title: string;
  testID?: string;
  ref?: Ref<PageViewHandle>;
};
