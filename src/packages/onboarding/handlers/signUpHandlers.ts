/**
 * What the director does when the sign-up experience completes: it creates the user, turns away users this
 * onboarding does not support, and signs the new user in. The form values (the password among them) stay in the
 * director's form data in memory: a sign-up shown again reads them from there, never from navigation options.
 */
import type { HandlerContext } from '../director/createDirector';
import type { OnboardingError } from '../director/types';
import { OnboardingExperienceTypes as Names, getExperience } from '../registry/registry';
import { answerData, failureOf } from './openExperience';

export const UNSUPPORTED_USER_ERROR: OnboardingError = { message: 'Sorry, this user is not supported by UMO', context: 'Unsupported user', status: 'unsupported_user' };

/**
 * Every field is optional and the codes are `unknown`, because the answer is cast to this shape
 * and not validated; readers must check a value before using it.
 */
type CreatedUser = { user?: { country?: { code?: unknown } }; oauth?: { code?: unknown } };

/** The options a sign-up is (re)started with: none of them holds a typed value. */
export function signUpOptions(context: HandlerContext, needsGdpr: boolean): Record<string, unknown> {
  return {
    deviceLocale: context.directorFormData.deviceLocale ?? '',
    needsGdpr,
    // Closes over the context, so the sign-up screen can check a code through the unauthenticated
    // client without being handed that client.
    submitPromoCode: (code: string) => context.unauthedApiClient.checkPromoCode(code),
    showPromoCode: context.directorOptions.promoCodeFeatureEnabled ?? false,
  };
}

/**
 * When the registry holds no sign-up experience, the name alone is passed on, so navigation still
 * receives something to open.
 */
const signUpExperience = () => getExperience(Names.SIGN_UP_EXPERIENCE) ?? { componentName: Names.SIGN_UP_EXPERIENCE };

/**
 * Decides in a fixed order: "pro" support first, then refusals, then the success callback, and the
 * token last. Each failing stage returns, so a later stage can rely on the earlier ones; past the
 * failure check the result counts as a success.
 */
export async function onSignUpComplete(context: HandlerContext): Promise<void> {
  const { directorFormData: form, directorOptions, unauthedApiClient } = context;
  context.setIsLoading(true);
  const result = await unauthedApiClient.createUser({
    email: form.email as string | undefined,
    password: form.password as string | undefined,
    firstName: form.firstName as string | undefined,
    lastName: form.lastName as string | undefined,
    promoCode: form.promoCode as string | undefined,
    acceptUserAgreement: form.acceptUserAgreement as boolean | undefined,
    acceptedPrivacyNotice: form.acceptedPrivacyNotice as boolean | undefined,
    shouldSendMarketing: form.shouldSendMarketing as boolean | undefined,
    countryCodeFromDebugMenu: context.countryCodeFromDebugMenu,
  });
  const created = result.type === 'success' ? (answerData(result) as CreatedUser) : undefined;
  const isPro = directorOptions.applicationContext === 'pro';
  // A failed creation leaves `created` undefined, so in the "pro" context any refusal also ends
  // here and its own errors are not shown.
  if (isPro && created?.user?.country?.code !== 'US') {
    await context.onFailure(UNSUPPORTED_USER_ERROR);
    return;
  }
  const failure = failureOf(result);
  if (failure) {
    const { errors } = failure;
    // With consent already given, asking for it again would not help, so the sign-up is reopened
    // without the consent part and the errors are shown, whatever their ids.
    if (form.acceptedPrivacyNotice === true) {
      context.router.pushExperience({ Experience: signUpExperience(), experienceOptions: signUpOptions(context, false) });
      context.setErrors(errors);
      return;
    }
    // Only the first error is examined; a consent error further down the list is shown like any
    // other.
    if (errors[0]?.id === 'needs_privacy_notice_approval') {
      // This branch reports no errors, so it clears the loading state itself before the form is
      // shown again.
      context.setIsLoading(false);
      context.router.pushExperience({ Experience: signUpExperience(), experienceOptions: signUpOptions(context, true) });
      return;
    }
    context.setErrors(errors);
    return;
  }
  // Awaited before the token is requested and outside the `try`: it also runs for a user whose
  // grant then fails, and a rejection here reaches the caller instead of becoming a sign-up error.
  await context.onUserCreateSuccess(created?.user, form);
  let grant: unknown;
  try {
    const code = created?.oauth?.code;
    // Without a usable code no request is made; the empty `Error` leads to the fixed message
    // below.
    grant = typeof code === 'string' && code !== '' ? await context.authedApiClient.tokenManager.grantAccessToken({ authorizationCode: code, redirectUri: 'create_account' }) : new Error('');
  } catch (error) {
    grant = error instanceof Error ? error : new Error('');
  }
  // Only a non-empty string counts as a token, so returned errors, thrown errors and answer
  // objects all take this one path.
  if (typeof grant !== 'string' || grant === '') {
    // For example, `{ message: 'Device confirmation required' }` gives that text, while `new
    // Error('')` or a null message gives an empty string and so the fixed message.
    const given = typeof grant === 'object' && grant !== null && 'message' in grant ? String((grant as { message: unknown }).message ?? '') : '';
    const message = given || 'Access token could not be granted';
    context.setErrors([{ message, context: 'Granting access token failed in onSignUpComplete', status: 'signup_error' }]);
    return;
  }
  context.router.pushExperience({ Experience: getExperience(Names.VERIFY_EMAIL_EXPERIENCE) ?? { componentName: Names.VERIFY_EMAIL_EXPERIENCE }, experienceOptions: { email: form.email } });
}
