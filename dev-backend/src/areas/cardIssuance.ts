/**
 * The card application road: the waitlist and introduction texts, the prefill of the application form, the
 * application itself (recorded, and moving the customer's eligibility), the funding offer and the wallet
 * provisioning answers. Every answer is for the signed-in customer; the prefix check has already asked for one.
 */
import { cardAnswerFor, cardIssuanceTexts } from '../../fixtures/cardIssuance';
import { HttpError } from '../http';
import { printedTextRefusal } from '../printedText';
import type { StandInState } from '../state';
import { customerOf } from './accounts';

/**
 * Each method path at the end is this prefix, a slash and the method's name.
 */
const CARD = 'kestrova.public_api.authed.card.Card';

/**
 * The methods below answer by returning a value and refuse by throwing an HttpError; none of them
 * writes a response itself.
 */
type Method = (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string; origin: string }) => unknown;

/**
 * A missing, null or non-string value reads as '', so the checks for an empty text also cover a
 * wrong type: a numeric 12345 counts as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
// The street lines as the client's snake-case rule writes `address1` … (a digit gets its own word).
const ADDRESS_FIELDS = [['address1', 'address_1'], ['address2', 'address_2'], ['address3', 'address_3'], ['city', 'city'], ['state', 'state'], ['country', 'country'], ['postal_code', 'postal_code']] as const;

/**
 * Reads the wire's names and returns a record with all seven fields under their own names, or
 * throws a 400 for the first field refused. `what` names the address in the message, as in
 * "shipping_address.city ...".
 */
function addressOf(value: unknown, what: string): Record<string, string> {
  // typeof null is 'object', so null needs its own test before the fields are read.
  if (value === null || typeof value !== 'object') throw new HttpError(400, `${what} must be an address`);
  const record = value as Record<string, unknown>;
  // Only the listed fields are taken: `address_1` becomes `address1`, an absent one becomes '',
  // and anything else in the body is dropped.
  const address = Object.fromEntries(ADDRESS_FIELDS.map(([field, wire]) => [field, text(record[wire])]));
  for (const field of ['address1', 'address2', 'address3', 'city', 'country'] as const) {
    // address2 and address3 may be empty; a text that is given still has to pass the same check
    // and limit of 100.
    const refusal = printedTextRefusal(address[field] ?? '', { max: 100, required: field === 'address1' || field === 'city' || field === 'country' });
    if (refusal) throw new HttpError(400, `${what}.${field} ${refusal}`);
  }
  if ((address.state ?? '').trim() === '') throw new HttpError(400, `${what}.state is required`);
  // Anchored at both ends and not trimmed: "12345" and "12345-6789" pass, "123456" and "12345 " do
  // not.
  if (!/^\d{5}(-\d{4})?$/.test(address.postal_code ?? '')) throw new HttpError(400, `${what}.postal_code is not a ZIP code`);
  return address;
}

/**
 * All checks come before the first change of state, so a refused application records nothing and
 * uses up none of the listed outcomes.
 */
function createApplication(state: StandInState, userId: string, body: Record<string, unknown>, origin: string) {
  const customer = customerOf(state, userId);
  if (!customer) throw new HttpError(401, 'no customer');
  const nameOnCard = text(body.name_on_card).trim();
  if (nameOnCard === '' || nameOnCard.length > 20) throw new HttpError(400, 'name_on_card must be 1 to 20 characters');
  const nameRefusal = printedTextRefusal(nameOnCard, { max: 20, required: true });
  if (nameRefusal) throw new HttpError(400, `name_on_card ${nameRefusal}`);
  // The number is optional: left out, it is recorded as not sent. When given it must be nine
  // digits, either plain or grouped 3-2-4 with hyphens.
  const ssn = text(body.ssn);
  if (ssn !== '' && !/^(\d{9}|\d{3}-\d{2}-\d{4})$/.test(ssn)) throw new HttpError(400, 'ssn is not a social security number');
  const residentialAddress = addressOf(body.residential_address, 'residential_address');
  const shippingAddress = addressOf(body.shipping_address, 'shipping_address');
  // The first answers of the fixture's list are used up one per application; the last one stays.
  const outcomes = customer.cardApplicationOutcomes ?? ['CREATE_APPLICATION_SUCCEEDED'];
  // shift() shortens the list in place. With a failed outcome followed by a succeeded one, the
  // first application fails and each later one succeeds; an empty list counts as succeeded.
  const outcome = outcomes.length > 1 ? (outcomes.shift() as string) : (outcomes[0] ?? 'CREATE_APPLICATION_SUCCEEDED');
  customer.cardApplicationOutcomes = outcomes;
  // Keeps whether a number was sent, not the number itself.
  state.cardApplications.push({ userId, nameOnCard, residentialAddress, shippingAddress, ssnSent: ssn !== '', state: outcome });
  // An outcome outside this table gives undefined, and the customer's eligibility then stays as it
  // was.
  const next = { CREATE_APPLICATION_SUCCEEDED: 'CARD_ACTIVE', CREATE_APPLICATION_FAILED_KYC: 'CARD_NEED_IDV', CREATE_APPLICATION_FAILED_KYC_ADDRESS_ONLY: 'CARD_ADDRESS_RETRY' }[outcome];
  if (next) customer.cardEligibilityState = next;
  // GetApplicationPrefillInfo reads this flag for its hasSsn.
  if (outcome === 'CREATE_APPLICATION_SUCCEEDED') customer.cardHasSsn = true;
  return cardAnswerFor(outcome, origin);
}

/** The card's issuance methods, by path. */
export const cardIssuanceRpcMethods: [string, Method][] = [
  [`${CARD}/GetWaitlistMessages`, ({ params, origin }) => {
    if (!['PLATFORM_IOS', 'PLATFORM_ANDROID'].includes(text(params.platform))) throw new HttpError(400, 'platform must be PLATFORM_IOS or PLATFORM_ANDROID');
    return cardIssuanceTexts.waitlist(origin);
  }],
  [`${CARD}/GetCardIntroductionMessages`, ({ origin }) => cardIssuanceTexts.introduction(origin)],
  [`${CARD}/GetApplicationPrefillInfo`, ({ state, userId, origin }) => {
    const customer = customerOf(state, userId);
    // An unknown customer gets default values here, where CreateApplication answers 401. `??`
    // replaces only null and undefined, so a stored false for cardHasSsn is kept.
    return cardIssuanceTexts.prefill(origin, { name: customer?.name ?? '', state: customer?.state ?? 'NY', hasSsn: customer?.cardHasSsn ?? true });
  }],
  [`${CARD}/CreateApplication`, ({ body, state, userId, origin }) => createApplication(state, userId, body, origin)],
  [`${CARD}/GetInitialFundingMessages`, ({ origin }) => cardIssuanceTexts.funding(origin)],
  // A phone's wallet would hand these on; the stand-in only checks the material came.
  [`${CARD}/ProvisionApplePayToken`, ({ body }) => {
    // An empty nonce or signature is refused like a missing one; the certificates only have to be
    // an array.
    if (!text(body.nonce) || !text(body.nonce_signature) || !Array.isArray(body.certificates)) throw new HttpError(400, 'certificates, nonce and nonce_signature are required');
    // The same fixed answer for each request; nothing from the body goes into it.
    return { encrypted_pass_data: 'c3RhbmRpbi1wYXNz', ephemeral_public_key: 'c3RhbmRpbi1rZXk=', activation_data: 'c3RhbmRpbi1hY3RpdmF0aW9u' };
  }],
  [`${CARD}/ProvisionGooglePayToken`, ({ body }) => {
    if (!text(body.device_id) || !text(body.wallet_account_id)) throw new HttpError(400, 'device_id and wallet_account_id are required');
    return { card_token: 'standin-card-token', push_tokenize_request_data: { display_name: 'Kestrova Card', last_digits: '4242', network: 'VISA', token_service_provider: 'VISA', opaque_payment_card: 'c3RhbmRpbi1vcGM=' } };
  }],
];
