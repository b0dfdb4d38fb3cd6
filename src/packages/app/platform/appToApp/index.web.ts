import type { AppToAppFacility } from './types';

export type { AppToAppFacility } from './types';

/** A browser cannot hand an answer to another app on the phone: nothing is delivered. */
export const AppToApp: AppToAppFacility = {
  available: false,
  setResult: async () => false,
  userCancelled: async () => false,
};
