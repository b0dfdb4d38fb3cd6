import { snakeCase } from '@kestrova/data-layer';

import { afterFirstPaint } from '../../shell/performance/afterFirstPaint';
import { Analytics } from '../../shell/telemetry/Analytics';

export type PageLocation = { pageKey: string; pagePath: string; prevPageKey?: string; prevPagePath?: string };

let current: PageLocation | undefined;

/** Sets the page the user is on; later events and page views name it. */
export function setLocation(location: PageLocation): void {
  current = location;
}

/** Logs a view of a page: the current one unless another is given. */
export function logPageView(location: PageLocation | undefined = current): void {
  if (!location) return;
  Analytics.trackNotValid('page_view', { page_key: location.pageKey, page_path: location.pagePath, prev_page_key: location.prevPageKey });
}

/**
 * Moves analytics to a new page and logs the page view. A navigator's first page is logged once its frame is drawn:
 * the navigator is ready before that frame, and logging then would start the analytics library ahead of it.
 */
export function setPageLocation({ pageKey, pagePath }: { pageKey: string; pagePath: string }, { initial }: { initial: boolean }): void {
  const previous = initial ? undefined : current;
  const location = { pageKey: pageKey ? snakeCase(pageKey) : '', pagePath, prevPageKey: previous?.pageKey, prevPagePath: previous?.pagePath };
  setLocation(location);
  // The page as it was set: a later navigation before the first frame does not change what this view names.
  if (initial) afterFirstPaint(() => logPageView(location));
  else logPageView(location);
}
