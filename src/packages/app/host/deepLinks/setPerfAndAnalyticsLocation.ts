import { createNavigationSnapshot } from '../../shell/performance/navigationSnapshot';
import { setNavigation } from '../../shell/performance/marks';
import { setPageLocation } from './pageLocation';

type StateLike = Parameters<typeof createNavigationSnapshot>[0];

/** Tags later measures and analytics with the focused page after a navigation change. */
export function setPerfAndAnalyticsLocation(state: StateLike, { initial = false }: { initial?: boolean } = {}): void {
  const snapshot = createNavigationSnapshot(state);
  setPageLocation(snapshot, { initial });
  setNavigation(snapshot.pageKey || undefined, snapshot.pagePath || undefined);
}
