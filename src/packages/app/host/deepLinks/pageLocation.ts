import { snakeCase } from '@kestrova/data-layer';

import { afterFirstPaint } from '../../shell/performance/afterFirstPaint';
import { Analytics } from '../../shell/telemetry/Analytics';

export type PageLocation = { pageKey: string; pagePath: string; prevPageKey?: string; prevPagePath?: string };

let current: PageLocation | undefined;

/**
 * Moves analytics to a new page and logs the page view. A navigator's first page is logged once its frame is drawn:
 * the navigator is ready before that frame, and logging then would start the analytics library ahead of it.
 */
export function setPageLocation({ pageKey, pagePath }: { pageKey: string; pagePath: string }, { initial }: { initial: boolean }): void {
  const previous = initial ? undefined : current;
  current = { pageKey: pageKey ? snakeCase(pageKey) : '', pagePath, prevPageKey: previous?.pageKey, prevPagePath: previous?.pagePath };
  const view = { page_key: current.pageKey, page_path: current.pagePath, prev_page_key: current.prevPageKey };
  const log = () => Analytics.trackNotValid('page_view', view);
  if (initial) afterFirstPaint(log);
  else log();
}
