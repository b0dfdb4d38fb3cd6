/** What the director does when the phone number, and then its texted code, have been entered. */
import type { HandlerContext } from '../director/createDirector';
import { pushNextRequirement } from '../navigation/nextRequirement';
import { OnboardingExperienceTypes as Names, getExperience } from '../registry/registry';
import { answerData, failureOf } from './openExperience';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Posts the number (as its digits); the code entry follows with the new record's id. */
export async function onPhoneComplete(context: HandlerContext): Promise<void> {
  const { directorFormData: form } = context;
  context.setIsLoading(true);
  const result = await context.authedApiClient.postPhone({ countryCode: text(form.countryCode), phoneNumber: text(form.phoneNumber) });
  const failure = failureOf(result);
  if (failure) {
    context.setErrors(failure.errors);
    return;
  }
  const phoneId = text(answerData(result).id);
  const merged = context.mergeIntoDirectorFormData({ phoneId });
  // The options name the number and its record only: the form data also holds what earlier steps collected.
  context.router.pushExperience({
    Experience: getExperience(Names.VERIFY_PHONE_EXPERIENCE) ?? { componentName: Names.VERIFY_PHONE_EXPERIENCE },
    experienceOptions: { phoneId, phoneNumber: text(merged.phoneNumber), countryCode: text(merged.countryCode) },
  });
}

/** Sends the texted code; an accepted one leads to the next requirement. */
export async function onVerifyPhoneComplete(context: HandlerContext): Promise<void> {
  const { directorFormData: form } = context;
  context.setIsLoading(true);
  const result = await context.authedApiClient.postVerifyPhoneNumber({ phoneId: text(form.phoneId), smsCode: text(form.smsCode) });
  const failure = failureOf(result);
  if (failure) {
    context.setErrors(failure.errors);
    return;
  }
  await pushNextRequirement(context, context.setErrors);
}
