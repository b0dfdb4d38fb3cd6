import type { AvailablePaymentMethodsOptions } from '../../common/paymentMethods';

/** What pressing an offered method's row does, before any screen is involved. */
export type LinkingAction =
  | { kind: 'hidden' }
  | { kind: 'requirement'; requirement: string }
  | { kind: 'linkBank'; sourceAccountId?: string; sourceTransferType?: 'deposit' }
  | { kind: 'depositBank'; accountId: string }
  | { kind: 'addCard' }
  | { kind: 'payPal'; supportsPayIns: boolean; isDeposit: boolean; accountId?: string; requirement?: string }
  | { kind: 'giftCard' }
  | { kind: 'zengin' }
  | { kind: 'quickDeposit' }
  | { kind: 'depositQuickDeposit'; accountId: string; requirement?: string }
  | { kind: 'europeanBank'; paymentMethodType: 'sepa_bank_account' | 'uk_bank_account' }
  | { kind: 'wireInstructions'; entryPoint: 'buy' | 'deposit' }
  | { kind: 'addWire' }
  | { kind: 'localBank'; paymentType: 'ideal_bank_account' | 'sofort'; accountId: string | null; requirement?: string }
  | { kind: 'inert' };

export type OfferedMethod = { readonly type?: string | null; readonly supports?: readonly (string | null | undefined)[] | null; readonly requirements?: readonly (string | null | undefined)[] | null };

/** The switches that hide some kinds of method. */
export type LinkingSwitches = { killQuickDeposit: boolean; killZenginWithdrawal: boolean; killGiftCard: boolean; giftCardTreatment: boolean };

/**
 * What a row of the chooser does. Kinds a switch hides are not shown. A method that links something new meets its
 * first requirement before anything is linked; the bank transfers (SEPA, UK, ACH) act without looking at
 * requirements, and a road that may deposit with a method already linked (quick deposit, PayPal, the local banks)
 * takes the requirement along, for the case where nothing is linked yet. Kinds whose linking road this app does not
 * carry are shown and inert.
 */
export function linkingActionFor(method: OfferedMethod, options: AvailablePaymentMethodsOptions | undefined, switches: LinkingSwitches): LinkingAction {
  const { type } = method;
  if (type === 'qd' && switches.killQuickDeposit) return { kind: 'hidden' };
  if (type === 'zengin_withdrawal' && switches.killZenginWithdrawal) return { kind: 'hidden' };
  if (type === 'gift_card' && (switches.killGiftCard || !switches.giftCardTreatment)) return { kind: 'hidden' };
  const requirement = method.requirements?.find((r): r is string => typeof r === 'string' && r !== '');
  const withRequirement = requirement ? { requirement } : {};
  const forDeposit = options?.transferType === 'deposits';
  const first = (action: LinkingAction): LinkingAction => (requirement ? { kind: 'requirement', requirement } : action);
  switch (type) {
    case 'ach_bank_account':
      if (forDeposit && options?.accountId) return { kind: 'depositBank', accountId: options.accountId };
      return { kind: 'linkBank' };
    case 'sepa_bank_account':
    case 'uk_bank_account':
      return { kind: 'europeanBank', paymentMethodType: type };
    case 'paypal_account':
      return { kind: 'payPal', supportsPayIns: (method.supports ?? []).some((s) => s === 'deposits' || s === 'buys'), isDeposit: forDeposit, accountId: options?.accountId, ...withRequirement };
    case 'qd':
      // A quick-deposit method already linked deposits at once; the requirement only bars linking a new one.
      if (forDeposit && options?.accountId) return { kind: 'depositQuickDeposit', accountId: options.accountId, ...withRequirement };
      return first({ kind: 'quickDeposit' });
    case 'ideal_bank_account':
    case 'sofort':
      // The account alone decides, whatever the transfer: a method of the type linked to it deposits at once.
      return { kind: 'localBank', paymentType: type, accountId: options?.accountId ?? null, ...withRequirement };
    case 'worldpay_card':
      return first({ kind: 'addCard' });
    case 'gift_card':
      return first({ kind: 'giftCard' });
    case 'zengin_withdrawal':
      return first({ kind: 'zengin' });
    case 'fedwire':
      // Wire deposits and buys read the instructions; anything else adds a wire account for withdrawals.
      if (forDeposit || options?.transferType === 'buys') return first({ kind: 'wireInstructions', entryPoint: forDeposit ? 'deposit' : 'buy' });
      return first({ kind: 'addWire' });
    default:
      return { kind: 'inert' };
  }
}
