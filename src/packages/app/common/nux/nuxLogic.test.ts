/*
 * Checks the new-user decisions as pure functions on plain values, so nothing is rendered or
 * mocked. The header and preset tables spread each row's facts over a base object, so a row names
 * only what differs from that base. The requirement test passes nested levels with null gaps
 * instead, as the GraphQL type allows them.
 */
import { type NuxFacts, buyPresetAmounts, firstOpenRequirement, nuxDecision } from './nuxLogic';

/**
 * With these facts alone the header is hidden and asks for nothing. A fact added to NuxFacts needs
 * a neutral value here, or the rows start to test more than they name.
 */
const settled: NuxFacts = { madeFirstBuy: true, hasBuyDepositPaymentMethods: true, hasTransacted: true, buysRestricted: false, requirementId: undefined, bannerLink: undefined };

describe('the new-user header decision', () => {
  // The two restricted rows differ only in hasTransacted: the first two branches are skipped while
  // buysRestricted is true, so the action is 'receive' for a customer who never transacted and
  // stays 'none' otherwise, with the header still shown.
  it.each<[string, Partial<NuxFacts>, { action: string; hidden: boolean; lottie: boolean; incentive: boolean }]>([
    ['a customer with a payment method and a first buy', {}, { action: 'none', hidden: true, lottie: false, incentive: false }],
    ['the same customer with an open identity check and its bonus banner', { requirementId: 'identity_verification', bannerLink: 'IDV' }, { action: 'none', hidden: false, lottie: false, incentive: true }],
    ['a bonus banner without an open requirement', { bannerLink: 'IDV' }, { action: 'none', hidden: true, lottie: false, incentive: false }],
    ['no payment method where buying is allowed', { hasBuyDepositPaymentMethods: false, madeFirstBuy: false }, { action: 'addPaymentMethod', hidden: false, lottie: true, incentive: false }],
    ['a payment method but no first buy', { madeFirstBuy: false }, { action: 'buy', hidden: false, lottie: true, incentive: false }],
    ['buying restricted, never transacted', { hasBuyDepositPaymentMethods: false, madeFirstBuy: false, hasTransacted: false, buysRestricted: true }, { action: 'receive', hidden: false, lottie: true, incentive: false }],
    ['buying restricted after transacting', { hasBuyDepositPaymentMethods: false, madeFirstBuy: false, buysRestricted: true }, { action: 'none', hidden: false, lottie: true, incentive: false }],
  ])('%s', (_case, facts, expected) => {
    const decision = nuxDecision({ ...settled, ...facts });
    expect({ action: decision.nuxHeaderAction, hidden: decision.hideNuxHeader, lottie: decision.formatScreenForLottie, incentive: decision.hasNuxBannerCTA }).toEqual(expected);
  });
});

describe('the first open verification requirement', () => {
  it('takes the first incomplete one the app supports, in level order', () => {
    // The pending 'selfie_of_the_cat' is passed over as unsupported and the null entries are
    // skipped. 'jumio' then wins over 'phone' by position, and its FAILED status counts as open
    // because only COMPLETE closes a requirement.
    const levels = [
      { requirements: [{ identifier: 'email', status: 'COMPLETE' }, { identifier: 'selfie_of_the_cat', status: 'PENDING' }] },
      null,
      { requirements: [null, { identifier: 'jumio', status: 'FAILED' }, { identifier: 'phone', status: 'PENDING' }] },
    ];
    expect(firstOpenRequirement(levels)).toBe('jumio');
    expect(firstOpenRequirement([{ requirements: [{ identifier: 'email', status: 'COMPLETE' }] }])).toBeUndefined();
    expect(firstOpenRequirement(null)).toBeUndefined();
  });
});

describe('the preset buy amounts', () => {
  const eligible = { nativeCurrency: 'GBP', hasBlockingBuyRestrictions: false, hasBuyDepositPaymentMethods: true, hasMadeAPurchase: false };
  // The first row passes the 500-1000 variant and still gets the set with 200, since the variant
  // is read only after a purchase. 'control' gives undefined because it is no key of the preset
  // sets.
  it.each<[string, Partial<typeof eligible>, string | undefined, readonly string[] | undefined]>([
    ['before a first purchase, whatever the variant', {}, '10-50-100-500-1000', ['10', '50', '100', '200', '500']],
    ['after a purchase in the control group', { hasMadeAPurchase: true }, 'control', undefined],
    ['after a purchase in the treatment', { hasMadeAPurchase: true }, '10-50-100-500-1000', ['10', '50', '100', '500', '1000']],
    ['another currency', { nativeCurrency: 'JPY' }, undefined, undefined],
    ['no way to pay', { hasBuyDepositPaymentMethods: false }, undefined, undefined],
    ['buying blocked', { hasBlockingBuyRestrictions: true }, undefined, undefined],
  ])('%s', (_case, facts, variant, expected) => {
    expect(buyPresetAmounts({ ...eligible, ...facts }, variant)).toEqual(expected);
  });
});
