export type InAppBrowserOptions = {
  /** Colours the browser's controls for the scheme. */
  spectrum?: 'light' | 'dark';
  preventRedirectionIntoApp?: boolean;
  readerMode?: boolean;
};

/** How posting a form to a page in the browser went: the phone's in-app browser can only open addresses. */
export type FormPostResult = 'opened' | 'unavailable';
