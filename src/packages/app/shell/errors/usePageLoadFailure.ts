import { useCallback, useState } from 'react';

/** A page of the web site that did not load; its description names no user data. */
export class PageLoadError extends Error {
  constructor(description: string) {
    super(`The web page could not be loaded: ${description}`);
    this.name = 'PageLoadError';
  }
}

/**
 * Makes a web page's failure to load the screen's failure: the screen's boundary then says so in the app's words,
 * never the site's raw answer, and its "Try again" loads the page anew. Answers the page's load error handler,
 * which also hands the description to `report`.
 */
export function usePageLoadFailure(report?: (description: string) => void): (description: string) => void {
  const [failure, setFailure] = useState<PageLoadError | undefined>(undefined);
  if (failure) throw failure;
  return useCallback(
    (description: string) => {
      report?.(description);
      setFailure(new PageLoadError(description));
    },
    [report],
  );
}
