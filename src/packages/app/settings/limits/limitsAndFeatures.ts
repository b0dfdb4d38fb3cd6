import type { IconName } from '@kestrova/vrd-mobile';

import { SUPPORTED_REQUIREMENT_IDS } from '../../common/nux/nuxLogic';

/** The verification requirements the limits screen can start; any other stays unoffered, however open it is. */
export const supportedRestrictionIds: ReadonlySet<string> = SUPPORTED_REQUIREMENT_IDS;

const LIMIT_ICONS: Readonly<Record<string, IconName>> = {
  ACH: 'bank',
  ACH_CURM: 'bank',
  BANK_TRANSFERS: 'bank',
  CARD_PURCHASE: 'card',
  KESTROVA_CARD: 'card',
  KESTROVA_CARD_ATM: 'bank',
  CREDIT_DEBIT_CARD: 'card',
  EXCHANGE_ACH: 'bank',
  EXCHANGE_WITHDRAW: 'arrowsHorizontal',
  IDEAL_DEPOSIT: 'card',
  INSTANT_ACH_WITHDRAWAL: 'bank',
  LIFETIME_LIMIT: 'gauge',
  PAYPAL_WITHDRAWAL: 'paypal',
  RECEIVES: 'qrCode',
  SECURE3D_BUY: 'card',
  SENDS: 'paperAirplane',
  SOFORT_DEPOSIT: 'cashUSD',
  trades: 'arrowsHorizontal',
  WIRE: 'wireTransfer',
};

/** The glyph of a limit's row, by the server's limit type or the screen's own row keys; a bank for any other. */
export function getTiersAndLimitsIcon(type: string | null | undefined): IconName {
  return (type !== null && type !== undefined && Object.hasOwn(LIMIT_ICONS, type) ? LIMIT_ICONS[type] : undefined) ?? 'bank';
}

export type RejectMessage = { key: string; title: string; body: string };
type Restriction = { id: string };

/** Where one of the screen's actions leads: a route of the stack, with its parameters. */
export type LimitsAction =
  | { route: 'ApplyForHigherLimits'; params: Record<string, never> }
  | { route: 'ApplyForHigherLimitsVerifyPhotoId'; params: Partial<RejectMessage> & { requiredPolicyRestrictions: Restriction[] } }
  | { route: 'ApplyForHigherLimitsMax' | 'ApplyForHigherLimitsPending' | 'ApplyForHigherLimitsRateLimit' | 'ApplyForHigherLimitsMilestones'; params: RejectMessage }
  | { route: 'Onboarding'; params: { requiredPolicyRestrictions: Restriction[]; onSuccessRoute: 'LimitsAndFeatures'; onSuccessRouteParams: Record<string, never> } };

/** One offer of the actions card: the level's text, the button's label and where it leads. */
export type UpgradeBlock = { key: string; body: string; label: string; action: LimitsAction };

type Requirement = { readonly identifier?: string | null; readonly status?: string | null; readonly description?: string | null } | null | undefined;
type Level = { readonly description?: string | null; readonly requirements?: readonly Requirement[] | null } | null | undefined;
type RawRejectMessage = { readonly key?: string | null; readonly title?: string | null; readonly body?: string | null } | null | undefined;
export type LimitIncreaseFacts = { readonly canRequestLimitIncrease?: boolean | null; readonly clientSideRejectMessage?: RawRejectMessage } | null | undefined;

const PHOTO_ID: Restriction[] = [{ id: 'idv_required' }];

/** The step that starts an open requirement: the photo ID check, or the onboarding that returns here once it is met. */
function requirementAction(identifier: string): LimitsAction {
  if (identifier === 'document_verification' || identifier === 'idv_required') return { route: 'ApplyForHigherLimitsVerifyPhotoId', params: { requiredPolicyRestrictions: PHOTO_ID } };
  return { route: 'Onboarding', params: { requiredPolicyRestrictions: [{ id: identifier }], onSuccessRoute: 'LimitsAndFeatures', onSuccessRouteParams: {} } };
}

const REJECT_ROUTES = {
  MAX_LIMIT: 'ApplyForHigherLimitsMax',
  PENDING: 'ApplyForHigherLimitsPending',
  RATE_LIMIT_REACHED: 'ApplyForHigherLimitsRateLimit',
  REQUIREMENTS: 'ApplyForHigherLimitsMilestones',
} as const;

/** Where "Increase limits" leads: the application, or the screen of the backend's reason why one cannot be made now. */
export function increaseLimitsAction(message: RawRejectMessage): LimitsAction {
  if (!message) return { route: 'ApplyForHigherLimits', params: {} };
  const texts: RejectMessage = { key: message.key ?? '', title: message.title ?? '', body: message.body ?? '' };
  if (texts.key === 'IDV_REQUIRED') return { route: 'ApplyForHigherLimitsVerifyPhotoId', params: { ...texts, requiredPolicyRestrictions: PHOTO_ID } };
  const route = Object.hasOwn(REJECT_ROUTES, texts.key) ? REJECT_ROUTES[texts.key as keyof typeof REJECT_ROUTES] : undefined;
  return route ? { route, params: texts } : { route: 'ApplyForHigherLimits', params: {} };
}

/**
 * The offers of the actions card, in order: one per open requirement the app can start (levels in order, then their
 * requirements), then "Increase limits" when the customer may apply or the backend says why not.
 */
export function upgradeBlocks(levels: readonly Level[] | null | undefined, limitIncrease: LimitIncreaseFacts, increase: { body: string; label: string }): UpgradeBlock[] {
  const blocks: UpgradeBlock[] = [];
  for (const level of levels ?? []) {
    for (const requirement of level?.requirements ?? []) {
      const identifier = requirement?.identifier;
      if (!identifier || requirement.status === 'COMPLETE' || !supportedRestrictionIds.has(identifier)) continue;
      blocks.push({ key: identifier, body: level?.description ?? '', label: requirement.description ?? '', action: requirementAction(identifier) });
    }
  }
  if (limitIncrease && (limitIncrease.canRequestLimitIncrease === true || limitIncrease.clientSideRejectMessage)) {
    blocks.push({ key: 'IncreaseLimits', body: increase.body, label: increase.label, action: increaseLimitsAction(limitIncrease.clientSideRejectMessage) });
  }
  return blocks;
}
