/*
 * Pins down the pure logic behind the limits screen: which glyph a limit type draws, which offers
 * appear and in what order, and where each offer leads. The functions take plain objects and
 * return plain values, so no rendering or Relay store is needed. Unknown keys get cases of their
 * own, because they must end in a fallback or be left out, not throw.
 */
import { getTiersAndLimitsIcon, increaseLimitsAction, upgradeBlocks } from './limitsAndFeatures';

const increase = { body: 'Get higher account limits.', label: 'Increase limits' };
/**
 * Derives title and body from the key, so an expected route shows that the message's own text was
 * passed on.
 */
const message = (key: string) => ({ key, title: `${key} title`, body: `${key} body` });

describe('the limit rows glyphs', () => {
  // Lookup is case-sensitive: 'trades' has its own glyph while 'TRADES' falls back to 'bank'. The
  // 'toString' row guards against a plain object lookup finding an inherited member instead of
  // falling back.
  it.each([
    ['ACH', 'bank'],
    ['KESTROVA_CARD', 'card'],
    ['KESTROVA_CARD_ATM', 'bank'],
    ['EXCHANGE_WITHDRAW', 'arrowsHorizontal'],
    ['LIFETIME_LIMIT', 'gauge'],
    ['PAYPAL_WITHDRAWAL', 'paypal'],
    ['RECEIVES', 'qrCode'],
    ['SENDS', 'paperAirplane'],
    ['SOFORT_DEPOSIT', 'cashUSD'],
    ['trades', 'arrowsHorizontal'],
    ['TRADES', 'bank'],
    ['WIRE', 'wireTransfer'],
    ['toString', 'bank'],
    [undefined, 'bank'],
  ])('%s draws %s', (type, glyph) => expect(getTiersAndLimitsIcon(type)).toBe(glyph));
});

describe('the offers of the limits screen', () => {
  it('offers each open requirement it can start, in level and requirement order, and nothing else', () => {
    // Of four requirements two survive: 'email' is already complete, and 'unknown_step' is open
    // but has no screen to start it.
    const levels = [
      { description: 'Level 1', requirements: [{ identifier: 'email', status: 'COMPLETE', description: 'Verify email' }, { identifier: 'unknown_step', status: 'PENDING', description: 'Something' }] },
      { description: 'Level 2', requirements: [{ identifier: 'phone', status: 'PENDING', description: 'Add a phone' }, { identifier: 'idv_required', status: 'PENDING', description: 'Verify your ID' }] },
    ];
    // The body comes from the level's description and the label from the requirement's. The null
    // increase record adds no block at the end.
    expect(upgradeBlocks(levels, null, increase)).toEqual([
      { key: 'phone', body: 'Level 2', label: 'Add a phone', action: { route: 'Onboarding', params: { requiredPolicyRestrictions: [{ id: 'phone' }], onSuccessRoute: 'LimitsAndFeatures', onSuccessRouteParams: {} } } },
      { key: 'idv_required', body: 'Level 2', label: 'Verify your ID', action: { route: 'ApplyForHigherLimitsVerifyPhotoId', params: { requiredPolicyRestrictions: [{ id: 'idv_required' }] } } },
    ]);
  });

  // Either permission to ask or a reject message is enough for the block, so a customer who is
  // refused can still open the reason.
  it.each([
    ['no increase to ask for and no reason', { canRequestLimitIncrease: false, clientSideRejectMessage: null }, []],
    ['no record of increases', null, []],
    ['an increase the customer may ask for', { canRequestLimitIncrease: true, clientSideRejectMessage: null }, ['IncreaseLimits']],
    ['a reason why not, though none may be asked for', { canRequestLimitIncrease: false, clientSideRejectMessage: message('RATE_LIMIT_REACHED') }, ['IncreaseLimits']],
  ])('with %s', (_case, limitIncrease, keys) => {
    // The sole requirement is complete, so any key returned comes from the increase record alone.
    expect(upgradeBlocks([{ description: 'Level 1', requirements: [{ identifier: 'email', status: 'COMPLETE' }] }], limitIncrease, increase).map((block) => block.key)).toEqual(keys);
  });

  // Known reasons pass the message on as route params; 'IDV_REQUIRED' also adds the lower-case
  // restriction id. Having no reason, a new one or an inherited name such as 'constructor' leads
  // to the general screen with empty params.
  it.each([
    [undefined, { route: 'ApplyForHigherLimits', params: {} }],
    ['IDV_REQUIRED', { route: 'ApplyForHigherLimitsVerifyPhotoId', params: { ...message('IDV_REQUIRED'), requiredPolicyRestrictions: [{ id: 'idv_required' }] } }],
    ['MAX_LIMIT', { route: 'ApplyForHigherLimitsMax', params: message('MAX_LIMIT') }],
    ['PENDING', { route: 'ApplyForHigherLimitsPending', params: message('PENDING') }],
    ['RATE_LIMIT_REACHED', { route: 'ApplyForHigherLimitsRateLimit', params: message('RATE_LIMIT_REACHED') }],
    ['REQUIREMENTS', { route: 'ApplyForHigherLimitsMilestones', params: message('REQUIREMENTS') }],
    ['SOMETHING_NEW', { route: 'ApplyForHigherLimits', params: {} }],
    ['constructor', { route: 'ApplyForHigherLimits', params: {} }],
  ])('"Increase limits" with the reason %s leads to its screen', (key, action) => {
    expect(increaseLimitsAction(key === undefined ? null : message(key))).toEqual(action);
  });
});
