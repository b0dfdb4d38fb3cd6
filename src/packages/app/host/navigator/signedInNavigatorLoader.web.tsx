import { memo, useEffect, useState } from 'react';

import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';

import type * as SignedIn from './SignedInNavigator';
import type { SignedInNavigatorProps } from './SignedInNavigator';

type SignedInModule = typeof SignedIn;

/** Fetches a module's chunk without running it (Metro's bundler turns the call into the chunk's load). */
declare function __prefetchImport(path: string): void;

let loaded: SignedInModule | undefined;
let loading: Promise<SignedInModule> | undefined;

/**
 * Starts fetching the signed-in app's chunk (its providers, navigators, the home tab and what only they use) without
 * running any of it. The entry calls it before the stored sign-in is read, so the browser downloads and parses the
 * chunk off the main thread meanwhile; a signed-out start fetches it too but never runs it.
 */
export function prefetchSignedInNavigator(): void {
  __prefetchImport('./SignedInNavigator');
}

/** Runs the signed-in app's module once its chunk is there; one load at a time, a failed one tried again on the next call. */
function loadSignedInNavigator(): Promise<SignedInModule> {
  loading ??= import('./SignedInNavigator').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs the signed-in app's module as soon as its chunk is there; a signed-in start calls it while the user's record
 * is read. Settles, either way, once the module has run or its load failed.
 */
export function prepareSignedInNavigator(): Promise<void> {
  return loadSignedInNavigator().then(
    () => undefined,
    () => undefined,
  );
}

const loader = <FullScreenLoader loading />;

/**
 * The signed-in app, drawn at once when its module has run and the loader until then; a failed load goes to the
 * error boundary above. It never suspends: a boundary that has shown its fallback reveals what comes after only
 * once React's reveal throttle (300 ms) has passed, and a start would wait for that instead of the module.
 */
export const SignedInNavigator = memo(function SignedInNavigatorLoader(props: SignedInNavigatorProps) {
  const [module, setModule] = useState(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadSignedInNavigator().then(
      (arrived) => live && setModule(() => arrived),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [module]);
  if (failure) throw failure.error;
  return module ? <module.SignedInNavigator {...props} /> : loader;
});
