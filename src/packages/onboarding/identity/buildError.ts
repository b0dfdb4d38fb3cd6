/** The error records the onboarding's handlers report. */
import type { OnboardingError } from '../director/types';

type ErrorSource = OnboardingError & Record<string, unknown>;

/**
 * A copy of the record whose `context`, when it has one, names what was caught: " caught: " and the record's
 * message, or its status when it has no message. Every other field is copied unchanged.
 */
export function buildError(record: ErrorSource): OnboardingError & Record<string, unknown> {
  if (record.context === undefined) return { ...record };
  return { ...record, context: `${record.context} caught: ${record.message ?? record.status ?? ''}` };
}

/** The fields of a thrown value a report can carry: an error's message, or the text of anything else. */
export function errorFields(thrown: unknown): ErrorSource {
  if (thrown instanceof Error) return { message: thrown.message };
  if (typeof thrown === 'object' && thrown !== null) return { ...(thrown as ErrorSource) };
  return { message: String(thrown) };
}
