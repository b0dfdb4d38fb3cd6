import { NativeModules } from 'react-native';

import type { CallbackWrapper } from './types';

export type { CallbackWrapper } from './types';

/** The host application's module, when the app runs inside one that registered it. */
export function getCallbackWrapper(): CallbackWrapper | undefined {
  return (NativeModules as { CallbackWrapper?: CallbackWrapper }).CallbackWrapper ?? undefined;
}
