/**
 * Policy restrictions the host names: ranked by a fixed priority and cleared one by one, each by the experience that
 * can lift it, without asking the director service what comes next.
 */
import { FACE_MATCH_RESTRICTIONS, KYC_RESTRICTIONS, canOnboardingLiftRestriction, isC2CRestriction, isIdvRestriction } from '@kestrova/data-layer';

import { OnboardingExperienceTypes as Names, getExperience } from '../registry/registry';
import type { HandlerContext } from '../director/createDirector';
import { fetchCardManualKYCRequirements, fetchEligibilityState, fetchIDVSupportedDocs, fetchMarqetaAddress, fetchSupportedPOATypes, getKYCExperienceOptions } from './requirementLoaders';

export type PolicyRestriction = { id: string; [field: string]: unknown };

/** Highest priority first; an id not listed ranks after all of them. */
const PRIORITY: readonly string[] = [
  'account_restricted',
  'crossriver_blocked',
  'deposit_required',
  'email',
  'phone',
  'payment_pending',
  'payment_required',
  'personal_details',
  'pending_screening',
  'basic_kyc_required',
  'recalculating_volumes',
  'region_unsupported',
  'state_unsupported',
  'zero_limit',
  'high_risk_cancel',
  'id_verification_required',
  'id_verification_attempt',
  'document_verification',
  'idv_required',
  'document_verification_with_facematch',
  'idv_with_face_match_required',
  'jumio_textmatch',
  'jumio_face_match',
  'jumio',
  'milestone_jumio_face_match',
  'milestone_jumio',
  'milestone_idology',
  'payment_method_required',
  'attestations',
  'edpc',
  'suitability',
];
const RANK = new Map(PRIORITY.map((id, place) => [id, place]));
const rankOf = (id: string) => RANK.get(id) ?? PRIORITY.length;

export { isC2CRestriction, isIdvRestriction };

/** A deep copy ranked by priority; restrictions of one rank keep their order. The list given is not changed. */
export function sortPolicyRestrictions<R extends PolicyRestriction>(restrictions: readonly R[]): R[] {
  return structuredClone([...restrictions])
    .map((restriction, index) => ({ restriction, index }))
    .sort((a, b) => rankOf(a.restriction.id) - rankOf(b.restriction.id) || a.index - b.index)
    .map(({ restriction }) => restriction);
}

export function hasRequiredPolicyRestrictions(record: { requiredPolicyRestrictions?: readonly unknown[] | undefined } | undefined): boolean {
  return Array.isArray(record?.requiredPolicyRestrictions) && record.requiredPolicyRestrictions.length > 0;
}

/** Whether an experience of this app can lift the restriction. */
export const canResolveRestriction = (id: string): boolean => canOnboardingLiftRestriction(id);

/** The form data's fields the walk keeps: what is left, and what it passed over for want of an experience. */
type WalkData = { policyRestrictions?: readonly PolicyRestriction[]; unresolvedPolicyRestrictions?: readonly PolicyRestriction[] };

const open = (context: HandlerContext, name: string, experienceOptions: Record<string, unknown>) => {
  const Experience = getExperience(name) ?? { componentName: name };
  context.router.pushExperience({ Experience, experienceOptions });
};

/**
 * Opens the experience of the next restriction, or ends onboarding once none is left. Restrictions no experience of
 * this app can lift are passed over and remembered: a walk that passed any over ends as "unresolved", not as a
 * success, so the host does not lead on as if the account were clear.
 */
export async function navigateToNextPolicyRestriction(context: HandlerContext): Promise<void> {
  const data = context.directorFormData as typeof context.directorFormData & WalkData;
  const remaining = [...(data.policyRestrictions ?? [])];
  const unresolved = [...(data.unresolvedPolicyRestrictions ?? [])];
  let next = remaining.shift();
  while (next && !canResolveRestriction(next.id)) {
    unresolved.push(next);
    next = remaining.shift();
  }
  const formData = context.mergeIntoDirectorFormData({ policyRestrictions: remaining, unresolvedPolicyRestrictions: unresolved });
  if (!next) {
    if (unresolved.length > 0) await context.onSuccess({ formData, status: 'unresolved', unresolvedRestrictions: unresolved.map((r) => r.id) });
    else await context.onSuccess({ formData, status: 'success' });
    return;
  }
  const walkContext = { ...context, directorFormData: formData };
  const skipIDVIntro = context.directorOptions.shouldSkipIDVIntro ?? false;
  const { id } = next;
  if (id === 'marqeta_idv') {
    const supportedIdTypes = await fetchCardManualKYCRequirements(walkContext);
    const eligibilityState = await fetchEligibilityState(context.authedApiClient);
    const marqetaAddress = await fetchMarqetaAddress(context.authedApiClient);
    open(context, Names.IDV_EXPERIENCE_MARQUETA, { failure: false, supportedIdTypes, skipIDVIntro, eligibilityState, marqetaAddress });
  } else if (isIdvRestriction(id)) {
    const supportedIdTypes = await fetchIDVSupportedDocs(walkContext);
    open(context, Names.IDV_EXPERIENCE, { faceMatch: FACE_MATCH_RESTRICTIONS.has(id), failure: false, supportedIdTypes, skipIDVIntro });
  } else if (id === 'phone') {
    // The number and its country only: the form data also holds what sign-up collected, its password among it.
    open(context, Names.PHONE_EXPERIENCE, { countryCode: formData.countryCode, phoneNumber: formData.phoneNumber });
  } else if (KYC_RESTRICTIONS.has(id)) {
    const options = await getKYCExperienceOptions(walkContext, { onComplete: () => navigateToNextPolicyRestriction(walkContext) });
    open(context, Names.KYC_EXPERIENCE, options);
  } else {
    const supportedPOATypes = await fetchSupportedPOATypes(context.authedApiClient);
    open(context, Names.POA_EXPERIENCE, { failure: false, supportedPOATypes });
  }
}
