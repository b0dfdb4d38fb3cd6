/*
 * Works out which permission prompts are still due and opens the first of them. The hook gathers
 * the experiment values and the sign-up flag, `getPermissionStackScreens` adds the device state
 * and the stored seen flags, and `permissionScreensFor` makes the choice from plain values. The
 * list is worked out afresh on each call and only its first entry is presented, so moving on to
 * the second prompt depends on the first no longer being due by then.
 */
import { useCallback } from 'react';
import { CommonActions } from '@react-navigation/native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { isTestEnvironment } from '@kestrova/environment';

import { AppTrackingTransparency } from '../platform/appTracking';
import { isIOS, systemVersion } from '../platform/os';
import { pushPlatform } from '../platform/push';
import { useExposureTracker, useVariant } from '../shell/experiments/experimentLibrary';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { useModal, useStackNavigation } from '../navigation/useStackNavigation';
import { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from '../navigation/routeNames';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { useAssetsTabTreatment } from '../shell/experiments/experimentHooks';

export type PermissionScreen = 'NotificationsPrompt' | 'AppTrackingTransparencyPrompt';

/** The first iOS version that has the tracking prompt. */
export const MIN_TRACKING_IOS_VERSION = 14.5;

export type PermissionStackInputs = {
  newUserVariant: string | undefined;
  recordExposure: () => void;
  isTestEnvironment: boolean;
  appleReviewTreatment: boolean;
  isNewSignUp: boolean;
};

export type PermissionFacts = {
  isIOS: boolean;
  systemVersion: number;
  hasSeenNotificationsPrompt: boolean;
  pushAuthorizationStatus: number | undefined;
  hasSeenTrackingPrompt: boolean;
  trackingStatus: string;
};

/** Which prompts to offer, notifications first; none off iOS or in tests. */
export function permissionScreensFor(inputs: PermissionStackInputs, facts: PermissionFacts): PermissionScreen[] {
  if (!facts.isIOS || inputs.isTestEnvironment) return [];
  // Compared as a plain number: 14.4 fails, 14.5 and 15 pass.
  const trackingCapable = facts.systemVersion >= MIN_TRACKING_IOS_VERSION;
  const screens: PermissionScreen[] = [];
  // An undefined status, which is what a failed permission read gives, also fails this test, so
  // the prompt is held back when the state is unknown.
  if (!facts.hasSeenNotificationsPrompt && facts.pushAuthorizationStatus === 0) screens.push('NotificationsPrompt');
  const offered = inputs.appleReviewTreatment || (inputs.isNewSignUp && inputs.newUserVariant === 'treatment');
  if (!facts.hasSeenTrackingPrompt && facts.trackingStatus === 'notDetermined' && offered && trackingCapable) screens.push('AppTrackingTransparencyPrompt');
  // Independent of the list above: a control variant is recorded too, and so is a user whose
  // tracking prompt was already seen or decided. An undefined variant records nothing.
  if (inputs.newUserVariant !== undefined && inputs.isNewSignUp && trackingCapable) inputs.recordExposure();
  return screens;
}

/** The prompts to offer after sign-in, read from the device and the stored flags. */
export async function getPermissionStackScreens(inputs: PermissionStackInputs): Promise<PermissionScreen[]> {
  // The same guard as in `permissionScreensFor`, placed here so that no storage or native call is
  // made when the answer is already none. It is also why `isIOS` can be passed as true below.
  if (!isIOS() || inputs.isTestEnvironment) return [];
  // The reads don't depend on one another, so they run together. Only the push read has its own
  // fallback; a rejection from another one rejects the whole call and ends in the hook's `catch`.
  const [hasSeenNotificationsPrompt, push, hasSeenTrackingPrompt, trackingStatus] = await Promise.all([
    getStoreData<boolean>('notifications', 'has_seen_notifications_prompt', false),
    pushPlatform.getPermissions().catch(() => undefined),
    getStoreData<boolean>('appTrackingTransparency', 'has_seen_appTrackingTransparency_prompt', false),
    AppTrackingTransparency.getTrackingAuthorizationStatus(),
  ]);
  return permissionScreensFor(inputs, {
    isIOS: true,
    systemVersion: systemVersion(),
    hasSeenNotificationsPrompt: hasSeenNotificationsPrompt === true,
    pushAuthorizationStatus: push?.iosAuthorizationStatus,
    hasSeenTrackingPrompt: hasSeenTrackingPrompt === true,
    trackingStatus,
  });
}

/** Presents the next permission prompt, or, when none is left and a prompt asked, returns to the first tab. */
export function usePermissionStackScreens(fromTabRoot: boolean): { navigateToNextPermissionStackScreen: () => Promise<void> } {
  // Read with tracking skipped, because the exposure is recorded through `recordExposure` instead,
  // and only once `permissionScreensFor` finds a new sign-up on a capable iOS version.
  const newUserVariant = useVariant(Experiments.apr_2021_rn_app_tracking_new_user_v2, { skipTracking: true });
  const appleReviewTreatment = useIsTreatment(Experiments.apr_2021_rn_app_tracking_apple_review);
  const assetsTab = useAssetsTabTreatment();
  const recordExposure = useExposureTracker(Experiments.apr_2021_rn_app_tracking_new_user_v2);
  const { present } = useModal('HomescreenPermissionsStack');
  const { dispatch } = useStackNavigation();
  const navigateToNextPermissionStackScreen = useCallback(async () => {
    try {
      // Only a stored true counts; the null written at the end reads as no new sign-up.
      const isNewSignUp = (await getStoreData<boolean | null>('appTrackingTransparency', 'new_sign_up', false)) === true;
      const screens = await getPermissionStackScreens({ newUserVariant, recordExposure, isTestEnvironment, appleReviewTreatment, isNewSignUp });
      const [first] = screens;
      if (first) {
        present(first);
        return;
      }
      if (fromTabRoot) return;
      // The prompts stand on the root stack above the tabs: go back to the tabs' stack (closing the prompts) and
      // open the first tab there, since a tab's name alone is not a route the root stack knows.
      dispatch(
        CommonActions.navigate(SIGNED_IN_APP_STACK_NAME, { screen: SIGNED_IN_TAB_NAVIGATOR_STACK_NAME, params: { screen: assetsTab ? 'Assets' : 'Home' } }, { pop: true }),
      );
      // Cleared only when no prompt is left. Clearing it before the notifications prompt would
      // make the next call read no new sign-up, and a user in the treatment variant would lose the
      // tracking prompt.
      await setStoreData('appTrackingTransparency', 'new_sign_up', null);
    } catch (error) {
      Bugsnag.notify(error);
    }
  }, [newUserVariant, recordExposure, appleReviewTreatment, assetsTab, present, dispatch, fromTabRoot]);
  return { navigateToNextPermissionStackScreen };
}
