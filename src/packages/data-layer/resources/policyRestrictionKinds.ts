/**
 * The backend's policy restriction names, by what lifts them: one table for the enforcer in front of money flows and
 * for onboarding's walk through the restrictions it can clear.
 */

/** Identity verification: a document check, with or without a face match. */
export const IDV_RESTRICTIONS: ReadonlySet<string> = new Set([
  'document_verification',
  'document_verification_with_facematch',
  'idv_required',
  'idv_with_face_match_required',
  'jumio',
  'jumio_textmatch',
  'jumio_face_match',
  'milestone_jumio',
  'milestone_idology',
  'milestone_jumio_face_match',
  'marqeta_idv',
  'pending_screening',
]);
/** The identity checks that also match the face. */
export const FACE_MATCH_RESTRICTIONS: ReadonlySet<string> = new Set(['milestone_jumio_face_match', 'jumio_face_match', 'document_verification_with_facematch']);
/** The customer-to-customer remediation restrictions. */
export const C2C_RESTRICTIONS: ReadonlySet<string> = new Set(['send_only', 'kyc_only']);
/** The basic know-your-customer questions. */
export const KYC_RESTRICTIONS: ReadonlySet<string> = new Set(['basic_kyc_required', 'identity_verification', 'id_verification_required', 'id_verification_attempt']);
/** Proof of address. */
export const POA_RESTRICTIONS: ReadonlySet<string> = new Set(['proof_of_address', 'poa']);
/** A phone number to add and confirm. */
export const PHONE_RESTRICTION = 'phone';

export const isIdvRestriction = (name: string | null | undefined): boolean => IDV_RESTRICTIONS.has(name ?? '');
export const isC2CRestriction = (name: string | null | undefined): boolean => C2C_RESTRICTIONS.has(name ?? '');

/** Whether one of onboarding's experiences can lift the restriction. */
export function canOnboardingLiftRestriction(name: string | null | undefined): boolean {
  const id = name ?? '';
  return IDV_RESTRICTIONS.has(id) || id === PHONE_RESTRICTION || KYC_RESTRICTIONS.has(id) || POA_RESTRICTIONS.has(id);
}
