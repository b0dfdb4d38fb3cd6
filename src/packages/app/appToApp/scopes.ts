import { type MessageDescriptor, defineMessages } from 'react-intl';

import type { IconName } from '@kestrova/vrd-mobile';

const messages = defineMessages({
  sendHeading: { id: 'AppToAppScope.sendHeading', defaultMessage: 'Send crypto from your account', description: 'Permission a partner app asks for' },
  sendDescription: { id: 'AppToAppScope.sendDescription', defaultMessage: 'This app will be able to send 5000 USD per month on your behalf.', description: 'What the send permission allows' },
  emailHeading: { id: 'AppToAppScope.emailHeading', defaultMessage: 'View your email address', description: 'Permission a partner app asks for' },
  emailDescription: { id: 'AppToAppScope.emailDescription', defaultMessage: 'This app will be able to see your email address {email}', description: 'What the e-mail permission allows' },
  buyHeading: { id: 'AppToAppScope.buyHeading', defaultMessage: 'Buy crypto', description: 'Permission a partner app asks for' },
  buyDescription: { id: 'AppToAppScope.buyDescription', defaultMessage: 'This app will be able to buy crypto on your behalf.', description: 'What the buy permission allows' },
  accountHeading: { id: 'AppToAppScope.accountHeading', defaultMessage: 'Access your account information', description: 'Permission a partner app asks for' },
  accountDescription: {
    id: 'AppToAppScope.accountDescription',
    defaultMessage: 'This app will receive the following info: your public profile, payment methods, transactions, accounts and detailed account information.',
    description: 'What the account-information permission allows',
  },
  otherHeading: { id: 'AppToAppScope.otherHeading', defaultMessage: 'Get other permissions', description: 'Permission a partner app asks for' },
  otherDescription: { id: 'AppToAppScope.otherDescription', defaultMessage: 'This app will be able to: {br}View payment method limits', description: 'What the other permissions allow' },
});

type ScopeKind = { icon: IconName; heading: MessageDescriptor; description: MessageDescriptor };

const SEND: ScopeKind = { icon: 'paperAirplane', heading: messages.sendHeading, description: messages.sendDescription };
const EMAIL: ScopeKind = { icon: 'profile', heading: messages.emailHeading, description: messages.emailDescription };
const BUY: ScopeKind = { icon: 'bank', heading: messages.buyHeading, description: messages.buyDescription };
const ACCOUNT: ScopeKind = { icon: 'gear', heading: messages.accountHeading, description: messages.accountDescription };
const OTHER: ScopeKind = { icon: 'lock', heading: messages.otherHeading, description: messages.otherDescription };

/** The scopes a partner app may ask for, by name, with what the customer is shown of each. */
export const SCOPE_KINDS: Readonly<Record<string, ScopeKind>> = {
  'wallet:transactions:send': SEND,
  'wallet:user:email': EMAIL,
  'wallet:buys:create': BUY,
  'wallet:user:read': ACCOUNT,
  'wallet:accounts:read': ACCOUNT,
  'wallet:transactions:read': ACCOUNT,
  'wallet:payment-methods:read': OTHER,
  'wallet:payment-methods:limits': OTHER,
};

/** The scope names of a scope text: split at blanks when it has any, else at commas. */
export function parseScopes(scope: string): string[] {
  const parts = /\s/.test(scope) ? scope.split(/\s+/) : scope.split(',');
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** The names the app does not know; a request holding any is refused, since the customer could not be told of them. */
export const unknownScopes = (scope: string): string[] => parseScopes(scope).filter((name) => !Object.hasOwn(SCOPE_KINDS, name));

/** The kinds a scope text asks for, in the order of their first name, each once. */
export function scopeKinds(scope: string): ScopeKind[] {
  const kinds: ScopeKind[] = [];
  for (const name of parseScopes(scope)) {
    // Own entries only: a name such as "constructor" is no permission.
    const kind = Object.hasOwn(SCOPE_KINDS, name) ? SCOPE_KINDS[name] : undefined;
    if (kind && !kinds.includes(kind)) kinds.push(kind);
  }
  return kinds;
}
