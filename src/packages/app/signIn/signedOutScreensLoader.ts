import type { ComponentType } from 'react';

import type { SignedOutRouteName } from './signedOutScreens';

export type SignedOutScreens = readonly { name: SignedOutRouteName; getComponent: () => ComponentType }[];

let loaded: SignedOutScreens | undefined;
let loading: Promise<SignedOutScreens> | undefined;

/** The signed-out stack's screens once loaded, else undefined. */
export const loadedSignedOutScreens = (): SignedOutScreens | undefined => loaded;

/** The signed-out stack's screens, loaded once; a failed load is tried again on the next call. */
export function loadSignedOutScreens(): Promise<SignedOutScreens> {
  loading ??= import('./signedOutScreens').then(
    (module) => (loaded = module.signedOutScreens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The device-confirmation modal stack. */
export const loadOauthStack = (): Promise<ComponentType> => import('./deviceConfirmation/oauthStack').then((module) => module.oauthStack);
