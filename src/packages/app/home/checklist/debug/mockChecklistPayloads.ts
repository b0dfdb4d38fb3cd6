/**
 * Fixed checklist records for the developer screens: the actions the checklist's cards take in each status, and a
 * whole checklist as the backend sends it. Links point at the configured web host.
 */
import { host } from '@kestrova/environment';

import type { PrimaryActionItem } from '../AccountChecklistScreen';

const web = (path: string): string => new URL(path, host).toString();

/** A checklist action as the backend sends it, with the icon its card may show. */
export type MockChecklistAction = PrimaryActionItem & { icon: { url: string; description: string } };

const icon = { url: 'icon url', description: 'description' };

const idvBody = 'We accept standard goverment issued IDs, like a drivers liscense, passport, or citizen card.';
const informationI = (url: string, text: string) => ({
  title: 'Verify your ID',
  subtitle: 'Financial regulations require us to review photos of your ID. You’ll unlock the ability to send and receive crypto, as well as earn free crypto by watching tutorials.',
  sections: [
    { title: 'What forms of ID are accepted?', body: idvBody },
    { title: 'How does Kestrova keep my information secure?', body: idvBody },
  ],
  cta: { actionId: 'verify_id', url, text },
  closeText: 'Close',
  paymentMethod: { id: '' },
});

/** A bank account that may buy and sell 5,000 USD a day. */
export const achBankAccountWithLowLimits = {
  id: 'ach-bank-account-low-limits',
  type: 'ach_bank_account',
  name: 'Bank ••••1111',
  currency: 'USD',
  verified: false,
  limits: {
    type: 'bank',
    name: 'Bank Account',
    ...Object.fromEntries(
      (['buy', 'sell'] as const).map((side) => [
        side,
        [{ periodInDays: 1, total: { amount: '5000.00', currency: 'USD' }, remaining: { amount: '5000.00', currency: 'USD' }, description: '$5,000 of your $5,000 daily bank limit remaining', label: 'Daily bank limit', nextRequirement: null }],
      ]),
    ),
  },
};

const informationV = {
  title: 'Verify payment method',
  subtitle: 'In order to use this payment method, you’ll need to verify the details.',
  sections: [],
  // The method itself, not only its id: the tray can show the account and its limits without a lookup.
  paymentMethod: achBankAccountWithLowLimits,
  cta: { url: web('/checklist/verify-payment-method/1'), actionId: '', text: 'Verify card' },
  closeText: 'Close',
};

const done = (id: string, title: string): MockChecklistAction => ({ id, title, subtitle: null, linkText: null, incentiveText: null, status: 'COMPLETED', icon, information: null });

export const mockCompleteAccountCreated: MockChecklistAction = { id: 'id', title: 'Account created', subtitle: '', linkText: '', incentiveText: '', status: 'COMPLETED', icon, information: null };

export const mockIncompleteIdvAction: MockChecklistAction = {
  id: 'id2',
  title: 'Verify your ID',
  subtitle: 'Confirm you identity',
  linkText: 'Why is this important?',
  incentiveText: 'Earn $5',
  status: 'NOT_STARTED',
  icon,
  information: informationI(web('/idv/'), 'Verify your ID'),
};

export const mockIncompletePaymentMethodAction: MockChecklistAction = {
  id: 'id3',
  title: 'Add a payment method',
  subtitle: 'Get ready to trade',
  linkText: 'Why is this important?',
  incentiveText: '',
  status: 'NOT_STARTED',
  icon,
  information: informationI(web('/checklist/add-payment-method/'), 'Add a payment method'),
};

export const mockCompleteIdvAction = done('id2', 'Your ID is verified');
export const completePaymentMethodAction = done('id3', 'Payment method added');

export const pendingPaymentMethodAction: MockChecklistAction = { id: 'id4', title: 'Payment method pending', subtitle: null, linkText: null, incentiveText: null, status: 'IN_PROGRESS', icon, information: informationV };
export const failedPaymentMethod: MockChecklistAction = { ...pendingPaymentMethodAction, status: 'FAILED' };

/** A whole checklist: its summary, the set-up steps and the further things to do. */
export const mockChecklistPayload = {
  checklistSummary: {
    incentive: {
      title: 'Earn $5 in Bitcoin',
      icon,
      information: {
        title: 'Your crypto is on it’s way!',
        subtitle: 'Your free crypto will be deposited into your account in 3-5 business days. Please check back soon.',
        cta: { actionId: '', text: 'Got it', url: '' },
        closeText: '',
        sections: [],
        paymentMethod: { id: '' },
      },
    },
    title: 'Setup your account',
    progress: { completed: 3, total: 10, description: '2 steps remaining' },
    cta: { url: web('/checklist/verify-id/'), actionId: '', text: 'Verify your ID' },
  },
  primary: {
    title: 'Remaining steps',
    subtitle: 'You’re well on your way to free crypto! Next up, verify your ID card.',
    actions: [mockCompleteAccountCreated, mockIncompleteIdvAction, pendingPaymentMethodAction],
  },
  secondary: {
    title: 'secondary action list',
    subtitle: 'subtitle',
    actions: [{ id: 'id', title: 'title', cta: { url: 'cta url', text: 'cta' }, icon }],
  },
};
