export type { PermissionOutcome } from '../contacts/types';

/** The runtime permissions the app asks about. */
export type RuntimePermission = 'camera' | 'contacts';
