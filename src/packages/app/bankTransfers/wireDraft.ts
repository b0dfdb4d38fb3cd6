/** The answers of the wire-account form. */
export type WireFormValues = {
  routingNumber: string;
  accountNumber: string;
  intermediaryAccountNumber: string;
  intermediaryAccountName: string;
  forFurtherCreditAccountNumber: string;
  bankName: string;
  bankAddress: string;
  detailsCorrect: boolean;
};

export const defaultValues: WireFormValues = {
  routingNumber: '',
  accountNumber: '',
  intermediaryAccountNumber: '',
  intermediaryAccountName: '',
  forFurtherCreditAccountNumber: '',
  bankName: '',
  bankAddress: '',
  detailsCorrect: false,
};

/** A draft lives at most this long: a form left open for longer starts again. */
export const DRAFT_HOLD_MS = 30 * 60_000;

type Held = { values: WireFormValues; timer: ReturnType<typeof setTimeout> };
const drafts = new Map<string, Held>();
let nextId = 0;

/**
 * Keeps the wire form's answers in memory under a key, so that account and routing numbers never travel in
 * navigation parameters (which are stored and reach analytics): the screens pass the key only.
 */
export function startWireDraft(): string {
  nextId += 1;
  const id = `wire-${nextId}`;
  drafts.set(id, { values: { ...defaultValues }, timer: setTimeout(() => drafts.delete(id), DRAFT_HOLD_MS) });
  return id;
}

export function readWireDraft(id: string | undefined): WireFormValues | undefined {
  return id === undefined ? undefined : drafts.get(id)?.values;
}

export function writeWireDraft(id: string, values: WireFormValues): void {
  const held = drafts.get(id);
  if (held) held.values = { ...values };
}

export function releaseWireDraft(id: string | undefined): void {
  if (id === undefined) return;
  const held = drafts.get(id);
  if (held) clearTimeout(held.timer);
  drafts.delete(id);
}

/** The intermediary road is taken only when both the intermediary bank's name and the further-credit number are given. */
export const usesIntermediary = (v: Pick<WireFormValues, 'intermediaryAccountName' | 'forFurtherCreditAccountNumber'>): boolean => v.intermediaryAccountName !== '' && v.forFurtherCreditAccountNumber !== '';

/** The create request's body (bank name and address are never sent). */
export function wireCreateBody(v: WireFormValues): Record<string, string> {
  if (usesIntermediary(v)) {
    return { type: 'fedwire', beneficiaryBankId: v.intermediaryAccountNumber, accountNumber: v.forFurtherCreditAccountNumber, intermediaryBankId: v.routingNumber, beneficiaryBankName: v.intermediaryAccountName };
  }
  return { type: 'fedwire', beneficiaryBankId: v.routingNumber, accountNumber: v.accountNumber };
}
