export type InAppBrowserOptions = {
  /** Colours the browser's controls for the scheme. */
  spectrum?: 'light' | 'dark';
  preventRedirectionIntoApp?: boolean;
  readerMode?: boolean;
};
