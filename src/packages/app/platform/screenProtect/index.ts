import { NativeModules } from 'react-native';

import type { ScreenProtectModule } from './types';

export type { ScreenProtectModule };

const native = NativeModules.ScreenProtectModule as Partial<ScreenProtectModule> | undefined;

/** Screen-capture protection; without the app's native module both operations do nothing. */
export const ScreenProtect: ScreenProtectModule = {
  enable: () => native?.enable?.(),
  disable: () => native?.disable?.(),
};
