import { ok, routedServer, testHandlerContext } from '../testing/handlerContext';
import { canResolveRestriction, hasRequiredPolicyRestrictions, navigateToNextPolicyRestriction, sortPolicyRestrictions } from './policyRestrictions';

const ids = (list: { id: string }[]) => list.map((r) => r.id);

describe('sortPolicyRestrictions', () => {
  it.each<[string, string[], string[]]>([
    ['proof of address after the phone', ['poa', 'phone'], ['phone', 'poa']],
    ['the account restriction before everything', ['suitability', 'email', 'account_restricted'], ['account_restricted', 'email', 'suitability']],
    ['unlisted ids after the last listed one, in their order', ['unknown_b', 'suitability', 'unknown_a'], ['suitability', 'unknown_b', 'unknown_a']],
    ['face match after the plain ID check', ['idv_with_face_match_required', 'idv_required'], ['idv_required', 'idv_with_face_match_required']],
  ])('%s', (_name, given, expected) => {
    expect(ids(sortPolicyRestrictions(given.map((id) => ({ id }))))).toEqual(expected);
  });

  it('copies: the list given and its records stay as they were', () => {
    const given = [{ id: 'poa', detail: { pending: false } }, { id: 'phone' }];
    const sorted = sortPolicyRestrictions(given);
    (sorted[1] as { detail: { pending: boolean } }).detail.pending = true;
    expect(given).toEqual([{ id: 'poa', detail: { pending: false } }, { id: 'phone' }]);
  });
});

it.each<[string, unknown, boolean]>([
  ['a list with a restriction', { requiredPolicyRestrictions: [{ id: 'phone' }] }, true],
  ['an empty list', { requiredPolicyRestrictions: [] }, false],
  ['no list', {}, false],
  ['no record', undefined, false],
])('hasRequiredPolicyRestrictions: %s', (_name, record, expected) => {
  expect(hasRequiredPolicyRestrictions(record as never)).toBe(expected);
});

describe('navigateToNextPolicyRestriction', () => {
  const server = () =>
    routedServer({
      'v2/jumio-profiles/supported-documents/US': ok({ supportedIdTypes: [{ type: 'passport' }] }),
      'v2/proof-of-addresses/categories': ok([{ id: 'utility_bill' }]),
      'v2/identity-verifications/kestrova-uses': ok([]),
      'v2/identity-verifications/source-of-funds': ok([]),
      'v2/identity-verifications/job-titles': ok([]),
      'v2/identity-verifications/country-specific-fields': ok([]),
      'v2/identity-verifications': ok([]),
      'v2/user': ok({ id: 'user-1' }),
    });

  function walk(restrictions: string[]) {
    const { fetchImpl } = server();
    const setUp = testHandlerContext(fetchImpl);
    setUp.context.directorFormData = { ...setUp.context.directorFormData, deviceLocale: 'US', policyRestrictions: restrictions.map((id) => ({ id })) };
    return setUp;
  }

  it.each<[string, string, Record<string, unknown>]>([
    ['a plain ID check', 'idv_with_face_match_required', { faceMatch: false, failure: false, supportedIdTypes: [{ type: 'passport' }], skipIDVIntro: false }],
    ['an ID check with a face', 'document_verification_with_facematch', { faceMatch: true }],
    ['the screening, an ID check too', 'pending_screening', { faceMatch: false }],
  ])('opens the ID experience for %s', async (_name, id, options) => {
    const { context, opened } = walk([id]);
    await navigateToNextPolicyRestriction(context);
    expect(opened()).toEqual([{ how: 'push', experience: 'IDVExperience', options: expect.objectContaining(options) }]);
  });

  it('opens phone, KYC and proof of address for theirs, each on a route of its own', async () => {
    const phone = walk(['phone']);
    await navigateToNextPolicyRestriction(phone.context);
    expect(phone.opened().map(({ experience, options }) => [experience, Object.keys(options)])).toEqual([['PhoneExperience', ['countryCode', 'phoneNumber']]]);

    const kyc = walk(['basic_kyc_required']);
    await navigateToNextPolicyRestriction(kyc.context);
    expect(kyc.opened()).toEqual([{ how: 'push', experience: 'KYCExperience', options: expect.objectContaining({ failure: false, onComplete: expect.any(Function) }) }]);

    const poa = walk(['proof_of_address']);
    await navigateToNextPolicyRestriction(poa.context);
    expect(poa.opened()).toEqual([{ how: 'push', experience: 'POAExperience', options: { failure: false, supportedPOATypes: [{ id: 'utility_bill' }] } }]);
  });

  it('walks forward: the restriction opened is taken off the list, and the last one done ends with success', async () => {
    const { context } = walk(['phone']);
    await navigateToNextPolicyRestriction(context);
    expect(context.directorFormData.policyRestrictions).toEqual([]);
    await navigateToNextPolicyRestriction(context);
    expect(context.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
  });

  it('ends as unresolved, not as a success, when it passed over restrictions no experience can lift', async () => {
    const { context, opened } = walk(['zero_limit', 'region_unsupported']);
    await navigateToNextPolicyRestriction(context);
    expect(opened()).toEqual([]);
    expect(context.onSuccess).toHaveBeenCalledTimes(1);
    expect(context.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 'unresolved', unresolvedRestrictions: ['zero_limit', 'region_unsupported'] }));
  });

  it('passes over what it cannot lift to the next it can, and remembers it to the end', async () => {
    const { context, opened } = walk(['zero_limit', 'phone']);
    await navigateToNextPolicyRestriction(context);
    expect(opened().map((o) => o.experience)).toEqual(['PhoneExperience']);
    await navigateToNextPolicyRestriction(context);
    expect(context.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 'unresolved', unresolvedRestrictions: ['zero_limit'] }));
  });

  it('knows which restrictions an experience can lift', () => {
    expect(['phone', 'poa', 'proof_of_address', 'identity_verification', 'marqeta_idv', 'jumio'].every(canResolveRestriction)).toBe(true);
    expect(['zero_limit', 'deposit_required', 'suitability'].some(canResolveRestriction)).toBe(false);
  });
});
