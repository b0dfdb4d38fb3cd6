import type { AvailablePaymentMethodsOptions } from '../../common/paymentMethods';

/** What pressing an offered method's row does, before any screen is involved. */
export type LinkingAction =
  | { kind: 'hidden' }
  | { kind: 'requirement'; requirement: string }
  | { kind: 'linkBank'; sourceAccountId?: string; sourceTransferType?: 'deposit' }
  | { kind: 'depositBank'; accountId: string }
  | { kind: 'addCard' }
  | { kind: 'payPal'; supportsPayIns: boolean; isDeposit: boolean; accountId?: string }
  | { kind: 'giftCard' }
  | { kind: 'zengin' }
  | { kind: 'quickDeposit' }
  | { kind: 'depositQuickDeposit'; accountId: string; requirement?: string }
  | { kind: 'europeanBank'; paymentMethodType: 'sepa_bank_account' | 'uk_bank_account' }
  | { kind: 'wireInstructions'; entryPoint: 'buy' | 'deposit' }
  | { kind: 'addWire' }
  | { kind: 'inert' };

export type OfferedMethod = { readonly type?: string | null; readonly supports?: readonly (string | null | undefined)[] | null; readonly requirements?: readonly (string | null | undefined)[] | null };

/** The switches that hide some kinds of method. */
export type LinkingSwitches = { killQuickDeposit: boolean; killZenginWithdrawal: boolean; killGiftCard: boolean; giftCardTreatment: boolean };

/**
 * What a row of the chooser does. Kinds a switch hides are not shown; every other kind meets its first
 * requirement before anything is linked; kinds whose linking road this app does not carry are shown and inert.
 */
export function linkingActionFor(method: OfferedMethod, options: AvailablePaymentMethodsOptions | undefined, switches: LinkingSwitches): LinkingAction {
  const { type } = method;
  if (type === 'qd' && switches.killQuickDeposit) return { kind: 'hidden' };
  if (type === 'zengin_withdrawal' && switches.killZenginWithdrawal) return { kind: 'hidden' };
  if (type === 'gift_card' && (switches.killGiftCard || !switches.giftCardTreatment)) return { kind: 'hidden' };
  const requirement = method.requirements?.find((r): r is string => typeof r === 'string' && r !== '');
  const forDeposit = options?.transferType === 'deposits';
  // A quick-deposit method already linked deposits at once; the requirement only bars linking a new one.
  if (type === 'qd' && forDeposit && options?.accountId) return { kind: 'depositQuickDeposit', accountId: options.accountId, ...(requirement ? { requirement } : {}) };
  if (requirement) return { kind: 'requirement', requirement };
  switch (type) {
    case 'ach_bank_account':
      if (forDeposit && options?.accountId) return { kind: 'depositBank', accountId: options.accountId };
      return { kind: 'linkBank' };
    case 'worldpay_card':
      return { kind: 'addCard' };
    case 'paypal_account':
      return { kind: 'payPal', supportsPayIns: (method.supports ?? []).some((s) => s === 'deposits' || s === 'buys'), isDeposit: forDeposit, accountId: options?.accountId };
    case 'gift_card':
      return { kind: 'giftCard' };
    case 'zengin_withdrawal':
      return { kind: 'zengin' };
    case 'qd':
      return { kind: 'quickDeposit' };
    case 'sepa_bank_account':
    case 'uk_bank_account':
      return { kind: 'europeanBank', paymentMethodType: type };
    case 'fedwire':
      // Wire deposits and buys read the instructions; anything else adds a wire account for withdrawals.
      if (forDeposit || options?.transferType === 'buys') return { kind: 'wireInstructions', entryPoint: forDeposit ? 'deposit' : 'buy' };
      return { kind: 'addWire' };
    default:
      return { kind: 'inert' };
  }
}
