import type { ScreenProtectModule } from './types';

/** A browser cannot stop screenshots of a page, so protection is unavailable here. */
export const ScreenProtect: ScreenProtectModule = { enable: () => undefined, disable: () => undefined };
export type { ScreenProtectModule };
