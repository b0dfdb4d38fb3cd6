/*
 * Runs every listed onboarding handler against answers that are neither a success nor a list of
 * errors, and demands the generic error with no sign of success. A table of handlers is crossed
 * with a table of answers, and each pair becomes one test with its own server and context. Success
 * is looked for in three places: analytics events, calls to the mocked next requirement, and
 * opened screens. A new handler that sends a request is covered by adding a row with its road and
 * the least form data that makes it send.
 */
import type { HandlerContext } from '../director/createDirector';
import { displayNameMapping } from '../identity/displayNameMapping';
import { type Answer, routedServer, testHandlerContext } from '../testing/handlerContext';
import { onIDVComplete, onMarqetaIDVComplete, onPOAComplete, onPOAConfirmComplete } from './documentHandlers';
import { onAttestationsComplete, onEDPCComplete, onKBAComplete, onKYCComplete, onKYCNonUSComplete, onSuitabilityComplete } from './kycHandlers';
import { onKYCRefreshComplete, onKYCRefreshEDPComplete, onKYCRefreshIndustryComplete, onKYCRefreshUSAddressComplete } from './kycRefreshHandlers';
import { onPhoneComplete, onVerifyPhoneComplete } from './phoneHandlers';
import { onNationalityComplete, onTOSComplete } from './profileHandlers';
import { onSignUpComplete } from './signUpHandlers';

const mockPushNext = jest.fn(async () => undefined);
// Only the step that leads on is replaced; the module's other exports stay real, so handlers that
// use them behave as usual.
jest.mock('../navigation/nextRequirement', () => ({ ...jest.requireActual('../navigation/nextRequirement'), pushNextRequirement: (...args: unknown[]) => mockPushNext(...(args as [])) }));

beforeEach(() => {
  mockPushNext.mockClear();
  // `onNationalityComplete` looks the code up before it sends anything, so without this entry it
  // would fail with its own message and never reach the road under test.
  displayNameMapping.set('Germany', 'DE');
});

/**
 * The exact text customers see when an answer gives no error of its own; the tests compare against
 * it literally, so changing the wording means changing it here too.
 */
const GENERIC = 'Something went wrong, please try again.';

/**
 * `road` is the method and path as the fake server records them, and `form` may be left out for
 * handlers that need no typed values.
 */
type Case = [name: string, handler: (context: HandlerContext) => unknown, road: string, form?: Record<string, unknown>];

// Each handler with the road it sends and the form it needs to send it.
const handlers: Case[] = [
  ['onIDVComplete', onIDVComplete, 'POST v2/jumio-profiles', { countryCode: 'US', selectedIdType: { type: 'passport' }, frontImage: { uri: 'file:///f.jpg' } }],
  ['onMarqetaIDVComplete', onMarqetaIDVComplete, 'POST v3/kestrova.public_api.authed.card.Card/CreateManualKYCDocument', { frontImageData: 'AAAA', frontImageExtension: 'image/jpeg' }],
  ['onPOAComplete', onPOAComplete, 'POST v2/proof-of-addresses', { selectedPOAType: { value: 'utility_bill' }, POAimage: 'file:///poa.jpg' }],
  ['onPOAConfirmComplete', onPOAConfirmComplete, 'PUT v2/proof-of-addresses/poa-1/confirm', { poaId: 'poa-1', status: 'confirm' }],
  ['onKYCComplete', onKYCComplete, 'POST v2/identity-verifications', { countryCode: 'US' }],
  ['onKBAComplete', onKBAComplete, 'PUT v2/identity-verifications/kyc-1', { kycID: 'kyc-1', questionsAndAnswers: [] }],
  ['onKYCNonUSComplete', onKYCNonUSComplete, 'PUT v2/user/basic-diligence', { tradeAmount: 'a', industry: 'b' }],
  ['onEDPCComplete', onEDPCComplete, 'POST v2/user/proofing-details'],
  [
    'onAttestationsComplete',
    onAttestationsComplete,
    'POST v2/user/attestations',
    { notPoliticallyExposedPerson: true, noUsAddressOrBankAccount: true, notAntiSocialForces: true, japaneseCitizen: true },
  ],
  ['onSuitabilityComplete', onSuitabilityComplete, 'POST v2/user/basic-diligence', { kestrovaUse: 'investing' }],
  ['onKYCRefreshComplete', onKYCRefreshComplete, 'POST v3/kestrova.public_api.authed.refresh.RefreshService/UpdateKycRefresh', { kycRefreshConfirmed: true }],
  ['onKYCRefreshEDPComplete', onKYCRefreshEDPComplete, 'POST v2/identity-verifications', { countryCode: 'US' }],
  ['onKYCRefreshUSAddressComplete', onKYCRefreshUSAddressComplete, 'POST v2/identity-verifications', { address1: '1 Main St' }],
  ['onKYCRefreshIndustryComplete', onKYCRefreshIndustryComplete, 'PUT v2/user/basic-diligence', { industry: 'tech' }],
  ['onNationalityComplete', onNationalityComplete, 'PUT v2/user/nationality', { nationality: 'Germany' }],
  ['onTOSComplete', onTOSComplete, 'POST v2/user/agreement'],
  ['onPhoneComplete', onPhoneComplete, 'POST v2/phone-numbers', { countryCode: 'US', phoneNumber: '2025550100' }],
  ['onVerifyPhoneComplete', onVerifyPhoneComplete, 'POST v2/phone-numbers/ph-1/verify', { phoneId: 'ph-1', smsCode: '123456' }],
  ['onSignUpComplete', onSignUpComplete, 'POST v2/mobile/users', { email: 'a@example.com', acceptedPrivacyNotice: true }],
];

// Answers the client records neither as a success nor with a list of errors, and whether each is a refusal (4xx).
const answers: [string, Answer, boolean][] = [
  ['a 503', { status: 503, body: {} }, false],
  ['a 400 with no errors', { status: 400, body: {} }, true],
  ['a 404 whose body is a bare record', { status: 404, body: { data: { status: 'verified', id: 'x' } } }, true],
];

/**
 * Crosses the two tables, so 19 handlers and 3 answers give 57 tests. `as const` keeps each row a
 * tuple, which lets `it.each` type the parameters one by one.
 */
const cases = handlers.flatMap(([name, handler, road, form]) => answers.map(([answerName, answer, refusal]) => [name, answerName, handler, road, form, answer, refusal] as const));

describe('an answer that is neither a success nor a list of errors', () => {
  it.each(cases)('%s after %s reports the generic error and never success', async (name, _answer, handler, road, form, answer, refusal) => {
    // Only the handler's own road is given an answer, so the tested response is tied to that
    // request.
    const server = routedServer({ [road]: answer });
    const events: string[][] = [];
    const { context, errors, opened } = testHandlerContext(server.fetchImpl);
    // Keeps the arguments of each `generic` event as a list, so that a 'success' in any position
    // can be found afterwards.
    context.analytics = { ...context.analytics, generic: (...args: string[]) => void events.push(args) } as HandlerContext['analytics'];
    context.directorFormData = { ...context.directorFormData, ...form };
    // The same values go into both form stores, so a row need not say which of the two its handler
    // reads.
    context.experienceFormData = { ...context.experienceFormData, ...form };

    await handler(context);

    // Guards against an empty pass: a handler that stopped early for lack of form data would also
    // report no success. `toContain` leaves room for handlers that send other requests too.
    expect(server.sent).toContain(road);
    // Matters most for the 404 whose body says 'verified': a handler that trusted the body over
    // the status would log a success here.
    expect(events.filter((event) => event.includes('success'))).toEqual([]);
    // Errors are recorded per `setErrors` call, so they are flattened first; other errors may
    // stand beside the generic one.
    expect(errors.flat()).toContainEqual(expect.objectContaining({ message: GENERIC }));
    // A refused upload of the ID photos leads on with its errors (the next requirement asks for them again); nothing
    // else leads on, and only the sign-up opens again (in its own place), every other step at most in its failure state.
    expect(mockPushNext).toHaveBeenCalledTimes(name === 'onIDVComplete' && refusal ? 1 : 0);
    // Screens opened with `failure: true` are set aside first. The sign-up row has
    // `acceptedPrivacyNotice: true`, so each of its refusals takes the branch that opens the
    // sign-up again.
    expect(opened().filter(({ options }) => options.failure !== true)).toEqual(name === 'onSignUpComplete' ? [expect.objectContaining({ experience: 'SignUpExperience' })] : []);
  });
});
