/** The account checklist's step, its status and progress, derived from what the app already holds. */
export type ChecklistStep = 'NEW_USER_EXPERIENCE' | 'ADD_PAYMENT' | 'IDV' | 'FIRST_BUY';
export type ChecklistStatus = 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETED' | 'FAILED';
export type ChecklistProgress = { completed: number; total: number };

export const BonusType = { BTC_IDV_INCENTIVE: 'BTC_IDV_INCENTIVE', REFERRAL: 'REFERRAL' } as const;
export const ActionId = { paymentMethodActionId: 'add-payment-method', verifyIdActionId: 'verify-id' } as const;

/** The payment-method fields the checklist reads. */
export type ChecklistPaymentMethod = { id: string; type: string; verified?: boolean; rejected?: boolean };
/** The identity-document verification profile fields the checklist reads. */
export type ChecklistProfile = { id: string; status?: string | null; updatedAt?: string | null; failureDescription?: string | null };

export type AccountChecklistState<M extends ChecklistPaymentMethod = ChecklistPaymentMethod> = {
  step: ChecklistStep;
  /** The step waits on the service, not on the customer. */
  isPending: boolean;
  progress: ChecklistProgress;
  /** The payment status for ADD_PAYMENT, the identity status for IDV; absent otherwise. */
  status?: ChecklistStatus;
  /** For ADD_PAYMENT while pending: the payment method awaiting verification. */
  paymentMethod?: M;
  idvStatus: ChecklistStatus;
};

export type PaymentMethodStatus<M extends ChecklistPaymentMethod> = { status: ChecklistStatus; paymentMethod?: M };

/** Methods that are not set-up steps: the cash balance and Apple Pay. */
const NOT_A_STEP = new Set(['fiat_account', 'apple_pay']);

/** The payment step: the first verified method completes it; else the first neither verified nor rejected is in progress. */
export function paymentMethodStatus<M extends ChecklistPaymentMethod>(methods: readonly M[]): PaymentMethodStatus<M> {
  const candidates = methods.filter((m) => !NOT_A_STEP.has(m.type));
  if (candidates.length === 0) return { status: 'NOT_STARTED' };
  const verified = candidates.find((m) => m.verified === true);
  if (verified) return { status: 'COMPLETED', paymentMethod: verified };
  const waiting = candidates.find((m) => m.verified !== true && m.rejected !== true);
  if (waiting) return { status: 'IN_PROGRESS', paymentMethod: waiting };
  return { status: 'FAILED' };
}

/** The identity step: any completed profile completes it; a pending or new one is in progress; any other status failed. */
export function idvStatus(profiles: readonly ChecklistProfile[]): ChecklistStatus {
  if (profiles.length === 0) return 'NOT_STARTED';
  if (profiles.some((p) => p.status === 'completed')) return 'COMPLETED';
  if (profiles.some((p) => p.status === 'pending' || p.status === 'new')) return 'IN_PROGRESS';
  return 'FAILED';
}

/** Newest first, comparing the ISO texts of `updatedAt`. */
export function sortProfiles<P extends ChecklistProfile>(profiles: readonly P[]): P[] {
  return [...profiles].sort((a, b) => ((b.updatedAt ?? '') > (a.updatedAt ?? '') ? 1 : (b.updatedAt ?? '') < (a.updatedAt ?? '') ? -1 : 0));
}

export type ChecklistFacts<M extends ChecklistPaymentMethod> = {
  madeFirstBuy: boolean;
  negateNewUserExperience?: boolean;
  hasSeenAccountChecklist: boolean;
  payment: PaymentMethodStatus<M>;
  idvStatus: ChecklistStatus;
};

/**
 * The checklist's state, first rule that applies: none after a first buy; the introduction until the checklist was
 * seen; a step not started or failed (payment before identity) before one that waits on the service; else the buy.
 */
export function accountChecklistState<M extends ChecklistPaymentMethod>({ madeFirstBuy, negateNewUserExperience = false, hasSeenAccountChecklist, payment, idvStatus: idv }: ChecklistFacts<M>): AccountChecklistState<M> | undefined {
  if (madeFirstBuy) return undefined;
  const completed = 1 + [payment.status, idv].filter((s) => s === 'COMPLETED').length;
  const base = { progress: { completed, total: 3 }, idvStatus: idv };
  const notDone = (s: ChecklistStatus) => s === 'NOT_STARTED' || s === 'FAILED';
  if (!negateNewUserExperience && !hasSeenAccountChecklist) return { ...base, step: 'NEW_USER_EXPERIENCE', isPending: false };
  if (notDone(payment.status)) return { ...base, step: 'ADD_PAYMENT', isPending: false, status: payment.status };
  if (notDone(idv)) return { ...base, step: 'IDV', isPending: false, status: idv };
  if (payment.status === 'IN_PROGRESS') return { ...base, step: 'ADD_PAYMENT', isPending: true, status: 'IN_PROGRESS', paymentMethod: payment.paymentMethod };
  if (idv === 'IN_PROGRESS') return { ...base, step: 'IDV', isPending: true, status: 'IN_PROGRESS' };
  return { ...base, step: 'FIRST_BUY', isPending: false };
}

/** The key of `summaryStepMap` for a state: the step, with "_" and the status when it has one. */
export const summaryKeyOf = (state: Pick<AccountChecklistState, 'step' | 'status'>): string => (state.status ? `${state.step}_${state.status}` : state.step);
