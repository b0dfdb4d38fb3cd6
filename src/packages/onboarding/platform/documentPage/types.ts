import type { ComponentType } from 'react';

/** A navigation the page is about to make: where to. */
export type PageRequest = { url: string };

export type DocumentPageProps = {
  /** The whole page, shown as inline content with no base address; its scripts never run. */
  html: string;
  /** Asked before every navigation, the first load of the page included; false keeps the page where it is. */
  onShouldStartLoadWithRequest: (request: PageRequest) => boolean;
  testID?: string;
};

export type DocumentPageComponent = ComponentType<DocumentPageProps>;
