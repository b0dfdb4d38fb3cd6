/** The records the director and its experiences share. */

/** An error as onboarding reports it: `message` is shown, `context` goes to the crash report, `status` names its class. */
export type OnboardingError = {
  message?: string;
  context?: string;
  status?: string;
  id?: string;
  responseData?: unknown;
  responseStatus?: number;
};

/** The director form data: one flat record of every experience's values. */
export type DirectorFormData = Record<string, unknown> & {
  email?: string;
  countryCode?: string;
  deviceLocale?: string;
  phoneId?: string;
  kycID?: string;
  isInEurope?: boolean;
  policyRestrictions?: readonly { id: string }[];
};

/** The director's own fields of its form data; the experiences' shapes are laid under them. */
export const directorFormShape: DirectorFormData = { phoneId: '', kycID: '', deviceLocale: '', isInEurope: false, policyRestrictions: [] };

let fullFormShape: DirectorFormData = directorFormShape;

/** The director's whole form shape, every experience's fields with its own; the director sets it as it loads. */
export function setDirectorFormShape(shape: DirectorFormData): void {
  fullFormShape = shape;
}

/** The shape a new onboarding's form data starts as. */
export function getDirectorFormShape(): DirectorFormData {
  return fullFormShape;
}

/**
 * How onboarding ended. "unresolved": the host's restrictions included some no experience of the app can lift,
 * named in `unresolvedRestrictions`; the account is not clear.
 */
export type OnboardingResult = { formData?: DirectorFormData; status?: 'success' | 'unresolved' | (string & {}); skippedSuccessScreen?: boolean; unresolvedRestrictions?: string[] };
