/** The one call to action of the new-user header. */
export type NuxHeaderAction = 'addPaymentMethod' | 'buy' | 'receive' | 'none';

/** What the new-user header is decided from. */
export type NuxFacts = {
  madeFirstBuy: boolean;
  hasBuyDepositPaymentMethods: boolean;
  hasTransacted: boolean;
  buysRestricted: boolean;
  /** The first open verification requirement the app can lead to. */
  requirementId: string | undefined;
  /** Where the "DASHBOARD" new-user banner's button leads; undefined without a banner. */
  bannerLink: string | undefined;
};

export type NuxDecision = {
  nuxHeaderAction: NuxHeaderAction;
  hideNuxHeader: boolean;
  formatScreenForLottie: boolean;
  hasNuxBannerCTA: boolean;
};

/**
 * The header shows until the customer has a payment method and a first buy, and then again while an identity check
 * with a bonus banner is open. The action: a payment method first, then the first buy, or receiving where buying is
 * not offered to a customer who never transacted.
 */
export function nuxDecision(facts: NuxFacts): NuxDecision {
  const hasNuxBannerCTA = facts.requirementId !== undefined && facts.bannerLink === 'IDV';
  const hideNuxHeader = facts.hasBuyDepositPaymentMethods && facts.madeFirstBuy && !hasNuxBannerCTA;
  let nuxHeaderAction: NuxHeaderAction = 'none';
  if (!facts.hasBuyDepositPaymentMethods && !facts.buysRestricted) nuxHeaderAction = 'addPaymentMethod';
  else if (!facts.madeFirstBuy && !facts.buysRestricted) nuxHeaderAction = 'buy';
  else if (!facts.hasTransacted && facts.buysRestricted) nuxHeaderAction = 'receive';
  return { nuxHeaderAction, hideNuxHeader, formatScreenForLottie: !hideNuxHeader && !facts.madeFirstBuy, hasNuxBannerCTA };
}

/** The verification requirements the app has a screen for. */
export const SUPPORTED_REQUIREMENT_IDS: ReadonlySet<string> = new Set([
  'email',
  'phone',
  'basic_kyc_required',
  'identity_verification',
  'id_verification_required',
  'id_verification_attempt',
  'jumio_textmatch',
  'jumio_face_match',
  'jumio',
  'milestone_jumio_face_match',
  'milestone_jumio',
  'milestone_idology',
  'document_verification',
  'idv_required',
  'idv_with_face_match_required',
  'document_verification_with_facematch',
]);

type Requirement = { readonly identifier?: string | null; readonly status?: string | null } | null | undefined;
type Level = { readonly requirements?: readonly Requirement[] | null } | null | undefined;

/** The identifier of the first requirement, in level order, that is not complete and that the app can lead to. */
export function firstOpenRequirement(levels: readonly Level[] | null | undefined): string | undefined {
  for (const level of levels ?? []) {
    for (const requirement of level?.requirements ?? []) {
      const identifier = requirement?.identifier;
      if (identifier && requirement.status !== 'COMPLETE' && SUPPORTED_REQUIREMENT_IDS.has(identifier)) return identifier;
    }
  }
  return undefined;
}

/** The preset buy amounts by set name, in the native currency. */
export const BUY_PRESET_AMOUNT_SETS: Readonly<Record<string, readonly string[]>> = {
  '10-50-100-200-500': ['10', '50', '100', '200', '500'],
  '10-50-100-500-1000': ['10', '50', '100', '500', '1000'],
};

/** The set offered before a first purchase, whatever the experiment says. */
export const FIRST_PURCHASE_PRESET_SET = '10-50-100-200-500';
const PRESET_CURRENCIES: ReadonlySet<string> = new Set(['USD', 'EUR', 'GBP']);

export type PresetFacts = { nativeCurrency: string | undefined; hasBlockingBuyRestrictions: boolean; hasBuyDepositPaymentMethods: boolean; hasMadeAPurchase: boolean };

/** Whether preset amounts can be offered at all: buying allowed, one of the three currencies, a way to pay. */
export const isPresetEligible = (facts: PresetFacts): boolean =>
  !facts.hasBlockingBuyRestrictions && facts.nativeCurrency !== undefined && PRESET_CURRENCIES.has(facts.nativeCurrency) && facts.hasBuyDepositPaymentMethods;

/** The preset amounts offered: the first-purchase set, or after a purchase the set the variant names; none otherwise. */
export function buyPresetAmounts(facts: PresetFacts, variant: string | undefined): readonly string[] | undefined {
  if (!isPresetEligible(facts)) return undefined;
  if (!facts.hasMadeAPurchase) return BUY_PRESET_AMOUNT_SETS[FIRST_PURCHASE_PRESET_SET];
  return variant === undefined ? undefined : BUY_PRESET_AMOUNT_SETS[variant];
}
