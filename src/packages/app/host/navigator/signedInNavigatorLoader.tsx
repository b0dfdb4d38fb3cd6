/**
 * Where the navigator reaches the signed-in app. Native builds carry one bundle, whose modules run when first used:
 * the signed-in app runs once the navigator first draws it, with nothing to fetch ahead (the web's loader:
 * signedInNavigatorLoader.web.tsx).
 */
export { SignedInNavigator } from './SignedInNavigator';

/** Nothing to fetch ahead on native. */
export function prefetchSignedInNavigator(): void {}

/** Nothing to run ahead on native. */
export function prepareSignedInNavigator(): Promise<void> {
  return Promise.resolve();
}
