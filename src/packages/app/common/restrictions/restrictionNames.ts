import { canOnboardingLiftRestriction, isC2CRestriction, isIdvRestriction } from '@kestrova/data-layer';

export { isC2CRestriction, isIdvRestriction };

/** The restriction kinds onboarding can satisfy. */
export const isOnboardingActionable = (name: string): boolean => canOnboardingLiftRestriction(name);

/** The kinds one step of the customer's fixes: what onboarding lifts, a deposit and a payment method. */
export const isActionableRestriction = (name: string): boolean => isOnboardingActionable(name) || name === 'deposit_required' || name === 'payment_method_required';

/** The four account-recovery send restrictions. */
export const ACCOUNT_RECOVERY_SEND_RESTRICTIONS: ReadonlySet<string> = new Set([
  'disable_crypto_sends_for_account_recoveries',
  'disable_crypto_sends_for_risky_phone_numbers_account_recovery',
  'disable_crypto_sends_for_password_reset_medium_account_balance',
  'disable_crypto_sends_for_password_reset_high_account_balance',
]);

export type RestrictionLike = { restrictionName?: string | null; error?: string | null; pending?: boolean | null };
export type Partition<R> = { failed: R[]; idv: R[]; pending: R[]; actionable: R[] };

/** True when the record is present and carries an account id (the deposit flow's parameters). */
export const hasDepositInputParams = (params: object | undefined | null): boolean => depositInputParamsOf(params) !== undefined;

/** What the deposit input reads. */
export type DepositInputRouteParams = { accountId: string; paymentMethodId?: string; placeholderPaymentMethodId?: string; transferSource?: string };
const DEPOSIT_INPUT_OPTIONAL = ['paymentMethodId', 'placeholderPaymentMethodId', 'transferSource'] as const;

/**
 * The blocked screen's parameters as the deposit input's, so that the deposit that lifts the restriction goes to the
 * account the blocked screen named; nothing without an account id. Only the deposit input's own fields pass.
 */
export function depositInputParamsOf(params: object | undefined | null): DepositInputRouteParams | undefined {
  const record = (params ?? {}) as Record<string, unknown>;
  const { accountId } = record;
  if (typeof accountId !== 'string' || accountId === '') return undefined;
  const out: DepositInputRouteParams = { accountId };
  for (const field of DEPOSIT_INPUT_OPTIONAL) {
    const value = record[field];
    if (typeof value === 'string') out[field] = value;
  }
  return out;
}

/** Sorts restrictions into the four kinds of screen, each keeping the backend's order. */
export function partitionRestrictions<R extends RestrictionLike>(restrictions: readonly R[], routeParams: object = {}): Partition<R> {
  const out: Partition<R> = { failed: [], idv: [], pending: [], actionable: [] };
  for (const restriction of restrictions) {
    const name = restriction.restrictionName ?? '';
    if (isIdvRestriction(name)) out.idv.push(restriction);
    else if (restriction.pending) out.pending.push(restriction);
    else if (restriction.error === 'non-action' || (name === 'deposit_required' && !hasDepositInputParams(routeParams)) || !isActionableRestriction(name)) out.failed.push(restriction);
    else out.actionable.push(restriction);
  }
  return out;
}

export type RestrictionScreenChoice<R> =
  | { kind: 'failed'; restriction: R }
  | { kind: 'idv'; restriction: R; names: string[] }
  | { kind: 'actionable'; restriction: R; names: string[] }
  | { kind: 'pending' }
  | { kind: 'none' };

const nameOf = (r: RestrictionLike) => r.restrictionName ?? '';

/**
 * Which screen stands in front of the flow: a remediation restriction (when remediation is on) before identity
 * verification, then actionable, pending and other failed restrictions.
 */
export function chooseRestrictionScreen<R extends RestrictionLike>(restrictions: readonly R[], routeParams: object, remediationEnabled: boolean): RestrictionScreenChoice<R> {
  const { failed, idv, pending, actionable } = partitionRestrictions(restrictions, routeParams);
  const [firstFailed] = failed;
  if (remediationEnabled && firstFailed && isC2CRestriction(firstFailed.restrictionName)) return { kind: 'failed', restriction: firstFailed };
  if (idv[0]) return { kind: 'idv', restriction: idv[0], names: [...idv, ...actionable].map(nameOf) };
  if (actionable[0]) return { kind: 'actionable', restriction: actionable[0], names: restrictions.map(nameOf) };
  if (pending.length > 0) return { kind: 'pending' };
  if (firstFailed) return { kind: 'failed', restriction: firstFailed };
  return { kind: 'none' };
}
