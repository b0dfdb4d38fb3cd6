import { type ComponentType, type LazyExoticComponent, type ReactElement, Suspense, lazy, useState } from 'react';

import { ErrorBoundary, type FallbackProps } from '../shell/errors/ErrorBoundary';
import { ScreenErrorFallback } from '../shell/errors/fallbacks';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { loadSharedChunks } from './sharedChunks';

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

/** A screen whose code loads on first use; `preload` loads it ahead, after which it draws at once. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * The one way a feature puts a stack, a tab root or a route on a navigator: the navigator gets this component, and
 * the feature's code is loaded the first time the route is shown (on the web as a chunk of its own, on native
 * evaluated then), so start-up evaluates none of it. The loader stands on the route's own card while the code
 * loads (`loading` in its place where the route holds a whole stack, whose screens' headers are not drawn until its
 * code is there); a failed load shows the screen error page, whose button loads again. Once loaded (or preloaded, as a
 * stack does with its own screens before it draws), a screen draws without the loader.
 *
 *     Trade: lazyScreen('Trade', () => import('../../trade').then((m) => m.TradeTabRoot)),
 *
 * Only the features of the start path (listed in scripts/startPath.ts) may be imported statically by the host.
 */
export function lazyScreen<P extends object>(name: string, load: ScreenLoader<P>, loading: ReactElement = loader): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = async () => {
    // A feature whose index the shared chunk holds is only found once that chunk has run.
    const shared = loadSharedChunks();
    if (shared) await shared;
    loaded = await load();
    return loaded;
  };
  const make = () => lazy(async () => ({ default: loaded ?? (await loadOnce()) }));
  let current: LazyExoticComponent<ComponentType<P>> = make();
  // Named in PascalCase: the navigators warn about components that look like inline functions.
  function LazyScreen(props: P) {
    // Chosen once per mount: a screen drawn through the lazy component keeps it, so it is never mounted twice.
    const [Loaded, setLoaded] = useState<ComponentType<P>>(() => loaded ?? current);
    const retry = () => {
      current = make();
      setLoaded(() => current);
    };
    return (
      <ErrorBoundary context={`load ${name}`} fallback={<LoadFailed retry={retry} />}>
        <Suspense fallback={loading}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = async () => {
    if (!loaded) await loadOnce();
  };
  return LazyScreen;
}

/**
 * The screens of one module as lazy screens: the module (a flow's screens together) is one chunk, loaded the first
 * time one of them is shown or the stack that holds them preloads it.
 *
 *     const screen = screensOf(() => import('./stack/borrowStackScreens'));
 *     BorrowHome: screen('BorrowHomeScreen'),
 */
export function screensOf<M>(load: () => Promise<M>) {
  return <K extends keyof M & string>(key: K): LazyScreen<object> => lazyScreen(key, () => load().then((m) => m[key] as ComponentType<object>));
}
