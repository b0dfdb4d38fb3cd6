import type { ComponentType } from 'react';

import type { TableStackList } from '../navigation/screenTable';
import type { SignedOutRouteName } from './signedOutScreens';

/** The signed-out stack's routes: each with its screen, or with the list of the stack it holds, which the host draws. */
export type SignedOutScreens = readonly ({ name: SignedOutRouteName; getComponent: () => ComponentType } | { name: SignedOutRouteName; list: TableStackList })[];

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

/** The device-confirmation modal stack's list, which the host draws. */
export const loadOauthStackList = (): Promise<TableStackList> => import('./signInScreens').then((module) => module.oauthStackList);
