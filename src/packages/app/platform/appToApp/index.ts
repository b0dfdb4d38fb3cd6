import { NativeModules } from 'react-native';

import type { AppToAppFacility } from './types';

export type { AppToAppFacility } from './types';

type NativeAppToApp = { setResult: (code: string, encryptionKey?: string) => Promise<unknown>; userCancelled: () => Promise<unknown> };

const native = (NativeModules as { AppToApp?: Partial<NativeAppToApp> }).AppToApp;
const usable = typeof native?.setResult === 'function' && typeof native.userCancelled === 'function';

/** The native hand-back module where the phone has it; without it nothing is delivered and the screen stays. */
export const AppToApp: AppToAppFacility = {
  // The phone knows which app opened the link; the native module answers that one.
  canAnswer: () => usable,
  setResult: async (code, encryptionKey) => (usable ? Boolean(await (native as NativeAppToApp).setResult(code, encryptionKey)) : false),
  userCancelled: async () => (usable ? Boolean(await (native as NativeAppToApp).userCancelled()) : false),
};
