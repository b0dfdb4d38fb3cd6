import { type ComponentType, type LazyExoticComponent, type ReactElement, Suspense, lazy, useState } from 'react';

import { ErrorBoundary, type FallbackProps } from '../../shell/errors/ErrorBoundary';
import { ScreenErrorFallback } from '../../shell/errors/fallbacks';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { loadSharedChunks } from '../startup/sharedChunks';

/**
 * Loads a screen's component. It imports the feature through its index, so the whole feature is one chunk: the web
 * export hoists modules that two loaded-later chunks share into a common chunk the page loads at start.
 */
export type ScreenLoader<P extends object> = () => Promise<ComponentType<P>>;

const loader = <FullScreenLoader loading />;

/** The screen error page; trying again loads the code anew, since a failed load is never retried by itself. */
function LoadFailed({ clearErrorBoundaryError, retry }: FallbackProps & { retry: () => void }): ReactElement {
  return (
    <ScreenErrorFallback
      clearError={() => {
        retry();
        clearErrorBoundaryError?.();
      }}
    />
  );
}

/**
 * The one way a feature puts a stack, a tab root or a route on a navigator: the navigator gets this component, and
 * the feature's code is loaded the first time the route is shown (on the web as a chunk of its own, on native
 * evaluated then), so start-up evaluates none of it. The loader stands on the route's own card while the code
 * loads; a failed load shows the screen error page, whose button loads again.
 *
 *     Trade: lazyScreen('Trade', () => import('../../trade').then((m) => m.TradeTabRoot)),
 *
 * Only the features of the start path (listed in scripts/startPath.ts) may be imported statically by the host.
 */
export function lazyScreen<P extends object>(name: string, load: ScreenLoader<P>): ComponentType<P> {
  const make = () =>
    lazy(async () => {
      // A feature whose index the shared chunk holds is only found once that chunk has run.
      const shared = loadSharedChunks();
      if (shared) await shared;
      return { default: await load() };
    });
  let current: LazyExoticComponent<ComponentType<P>> = make();
  // Named in PascalCase: the navigators warn about components that look like inline functions.
  function LazyScreen(props: P) {
    const [Loaded, setLoaded] = useState(() => current);
    const retry = () => {
      current = make();
      setLoaded(() => current);
    };
    return (
      <ErrorBoundary context={`load ${name}`} fallback={<LoadFailed retry={retry} />}>
        <Suspense fallback={loader}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
