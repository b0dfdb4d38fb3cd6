/*
 * Checks the choice of prompts against a table of inputs and device facts, and separately when
 * that choice records an experiment exposure. A baseline that gets both prompts is spread first
 * and each case's overrides last, so an expected list shows the effect of those overrides alone.
 */
import { type PermissionFacts, type PermissionStackInputs, permissionScreensFor } from './permissionStack';

/**
 * With `pushAuthorizationStatus` 0 and `trackingStatus` 'notDetermined' neither permission has
 * been answered, and both seen flags are false: changing any one of these four drops its prompt.
 */
const facts: PermissionFacts = { isIOS: true, systemVersion: 15, hasSeenNotificationsPrompt: false, pushAuthorizationStatus: 0, hasSeenTrackingPrompt: false, trackingStatus: 'notDetermined' };
const inputs: PermissionStackInputs = { newUserVariant: 'treatment', recordExposure: () => undefined, isTestEnvironment: false, appleReviewTreatment: false, isNewSignUp: true };

describe('permissionScreensFor', () => {
  it.each<[string, Partial<PermissionStackInputs>, Partial<PermissionFacts>, string[]]>([
    ['a new sign-up in the treatment gets both, notifications first', {}, {}, ['NotificationsPrompt', 'AppTrackingTransparencyPrompt']],
    ['Android gets none', {}, { isIOS: false }, []],
    ['a test build gets none', { isTestEnvironment: true }, {}, []],
    ['iOS 14.4 never gets the tracking prompt', {}, { systemVersion: 14.4 }, ['NotificationsPrompt']],
    ['the review treatment offers tracking without a sign-up', { isNewSignUp: false, newUserVariant: 'control', appleReviewTreatment: true }, {}, ['NotificationsPrompt', 'AppTrackingTransparencyPrompt']],
    ['an existing user in control gets no tracking prompt', { isNewSignUp: false }, {}, ['NotificationsPrompt']],
    ['decided or already offered prompts are skipped', {}, { pushAuthorizationStatus: 2, hasSeenTrackingPrompt: true }, []],
  ])('%s', (_case, inputChanges, factChanges, expected) => {
    expect(permissionScreensFor({ ...inputs, ...inputChanges }, { ...facts, ...factChanges })).toEqual(expected);
  });

  it('records the new-user exposure only for a new sign-up on a capable device', () => {
    const exposures: string[] = [];
    const record = (name: string) => () => exposures.push(name);
    permissionScreensFor({ ...inputs, recordExposure: record('new') }, facts);
    // Each of the other two calls breaks one condition: this one is no new sign-up, and the next
    // has 14.4, below the 14.5 minimum. Neither callback may run, so only 'new' is left.
    permissionScreensFor({ ...inputs, isNewSignUp: false, recordExposure: record('existing') }, facts);
    permissionScreensFor({ ...inputs, recordExposure: record('old-ios') }, { ...facts, systemVersion: 14.4 });
    expect(exposures).toEqual(['new']);
  });
});
