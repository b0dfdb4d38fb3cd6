/*
 * Reads how the camera or contacts permission stands on the device, without prompting, and folds
 * the platform's answer into one of three outcomes.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import { getPermissionsAsync as getContactsPermissionsAsync } from 'expo-contacts/legacy';

import type { PermissionOutcome, RuntimePermission } from './types';

export type { PermissionOutcome, RuntimePermission } from './types';

const READERS: Readonly<Record<RuntimePermission, () => Promise<Pick<PermissionResponse, 'granted' | 'canAskAgain'>>>> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  contacts: () => getContactsPermissionsAsync(),
};

/** A runtime permission as it stands, without asking for it. */
export async function checkPermissionStatus(permission: RuntimePermission): Promise<PermissionOutcome> {
  const answer = await READERS[permission]();
  if (answer.granted) return 'granted';
  // Not granted splits in two: while canAskAgain is true a prompt can still appear, otherwise only
  // the system settings can change it.
  return answer.canAskAgain ? 'requestable' : 'requires_opening_settings';
}
