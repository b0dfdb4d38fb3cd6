/**
 * What the director does when the nationality, the user agreement, an alert or the unrecognised-requirement
 * screen completes. The first three lead on without the success screen when nothing else is owed.
 */
import { Linking } from 'react-native';

import { host } from '@kestrova/environment';

import type { HandlerContext } from '../director/createDirector';
import { buildError, errorFields } from '../identity/buildError';
import { countryCodeForDisplayName } from '../identity/displayNameMapping';
import { pushNextRequirement } from '../navigation/nextRequirement';
import { failureOf } from './openExperience';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Records the nationality by its country code. A refused or failed record is shown and the customer stays:
 * leading on would leave the requirement owed while the screen said it was done.
 */
export async function onNationalityComplete(context: HandlerContext): Promise<void> {
  context.setIsLoading(true);
  try {
    const code = countryCodeForDisplayName(text(context.directorFormData.nationality));
    if (!code) throw new Error('Problem finding nationality code');
    const result = await context.authedApiClient.putNationality(code);
    const failure = failureOf(result);
    if (failure) {
      context.setErrors(failure.errors);
      return;
    }
    await pushNextRequirement(context, context.setErrors, true);
  } catch (error) {
    context.setErrors([errorFields(error)]);
  }
}

/** Records that the customer accepted the user agreement; a failed record is shown and the customer stays to try again. */
export async function onTOSComplete(context: HandlerContext): Promise<void> {
  context.setIsLoading(true);
  try {
    const result = await context.authedApiClient.acceptTOSAgreement();
    const failure = failureOf(result);
    if (failure) {
      context.setErrors(failure.errors);
      return;
    }
    await pushNextRequirement(context, context.setErrors, true);
  } catch (error) {
    context.setErrors([errorFields(error)]);
  }
}

/** An alert was read: the next requirement, and the loading state cleared once it is open. */
export async function onAlertComplete(context: HandlerContext): Promise<void> {
  try {
    await pushNextRequirement(context, context.setErrors, true);
  } catch (error) {
    context.setErrors([errorFields(error)]);
  } finally {
    context.setIsLoading(false);
  }
}

/**
 * The director service named a step this app does not know: the customer is sent to the website of the backend in
 * use, and onboarding ends as a failure. When the system will not open the address, the screen stays.
 */
export async function onUnhandledRequirementComplete(context: HandlerContext): Promise<void> {
  context.analytics.generic('unhandled_requirement', 'base', 'tapped', 'submit');
  try {
    await Linking.openURL(host);
  } catch {
    return;
  }
  await context.onFailure(buildError({ status: 'unrecognized_next_requirement', context: 'The director service answered with a requirement this app does not recognize' }));
}
