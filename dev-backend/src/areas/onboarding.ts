/**
 * The onboarding roads: the network country, sign-up and promo codes before an account exists; the signed-in
 * requirements (e-mail, phone, terms, KYC, documents, proof of address, the card's manual check); the director
 * service; and the places service's autocomplete and details. Requirements are met by the road that completes them.
 */
import { randomBytes } from 'node:crypto';

import type { CustomerFixture, KycRefreshFixture } from '../../fixtures';
import { rpcAnswers } from '../../fixtures/rpc';
import { HttpError, allowedOrigin, escapeHtml, isRecord, publicOrigin, readJson, readRawBody, sendError, sendJson } from '../http';
import type { OnboardingState } from '../onboardingState';
import type { RouteContext, Router } from '../router';
import { STAND_IN_CLIENT, type StandInState } from '../state';
import { releaseDelayedSends } from './history';
import { requireUser } from './rest';

/** The partner bank's identity page the stand-in names; nothing answers there, the check ends by its statuses. */
export const PARTNER_BANK_PAGE = 'https://partner-bank.invalid/identification';

/** Where the stand-in serves the identity partner's check page, followed by the page's one-time token. */
export const PARTNER_CHECK_PATH = '/partner-check/';
/** The app's link the partner's page returns the customer to: the app's sign-in road, which waits on the review. */
export const PARTNER_RETURN_PATH = '/signin?liquid_submitted=true';

const PAGE_HEADERS = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' } as const;
/** A bare page for a person to read in a browser: the partner's check, the e-mail link. */
const plainPage = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}</style></head>
<body><main><h1>${title}</h1>${body}</main></body></html>`;

/** The stand-in's public key of its places road; the app's stand-in builds send it. */
export const STAND_IN_PLACES_KEY = 'standin-places-key-00000000000000000001';

const CODE_LIFETIME_MS = 5 * 60_000;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MIN_PASSWORD_LENGTH = 8;

type Input = { params: Record<string, unknown>; body: Record<string, unknown>; ctx: RouteContext };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

function fail(ctx: RouteContext, status: number, id: string, message: string): void {
  sendError(ctx.res, status, id, message);
}

/** Whether the customer still owes the onboarding's phone step, during which a number is added without a second factor. */
export function owesPhoneRequirement(state: StandInState, userId: string): boolean {
  return state.onboarding.requirements[userId]?.includes('phone') === true;
}

/** Marks the phone requirement met, once a number of the customer's is verified (the phone-number road's call). */
export function completePhoneRequirement(state: StandInState, userId: string): void {
  complete(state.onboarding, userId, 'phone');
}

/** Marks a requirement of the customer met. */
function complete(state: OnboardingState, userId: string, requirement: string): void {
  const owed = state.requirements[userId];
  if (owed) state.requirements[userId] = owed.filter((r) => r !== requirement);
}

function record(state: OnboardingState, userId: string, kind: string, fields: string[], values?: Record<string, unknown>): void {
  state.submissions.push({ userId, kind, fields, ...(values ? { values } : {}) });
}

/** The signed-in customer's id, or a 401 answer. */
function signedIn(ctx: RouteContext): string | undefined {
  return requireUser(ctx);
}

async function jsonBody(ctx: RouteContext): Promise<Record<string, unknown>> {
  const body = await readJson(ctx.req);
  if (!isRecord(body)) throw new HttpError(400, 'body must be a JSON object');
  return body;
}

/** One part of a multipart body: its name and size in bytes, a text part's value, a file's name and content type. */
export type MultipartPart = { name: string; filename?: string; contentType?: string; size: number; value?: string };

/** The parts of a multipart body; refuses anything that is not multipart with a boundary. */
async function multipartParts(ctx: RouteContext): Promise<MultipartPart[]> {
  const type = ctx.req.headers['content-type'] ?? '';
  const boundary = /boundary=("?)([^";]+)\1/.exec(type)?.[2];
  if (!type.startsWith('multipart/form-data') || !boundary) throw new HttpError(400, 'expected a multipart body with a boundary');
  // Latin-1 keeps one character per byte, so sizes are byte counts and file contents survive the split.
  const body = (await readRawBody(ctx.req)).toString('latin1');
  const parts: MultipartPart[] = [];
  for (const chunk of body.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = chunk.slice(0, headerEnd);
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) continue;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const contentType = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim();
    // The content ends before the line break that precedes the next boundary.
    const size = Math.max(0, chunk.length - headerEnd - 4 - 2);
    const value = filename === undefined ? chunk.slice(headerEnd + 4, headerEnd + 4 + size) : undefined;
    parts.push({ name, ...(filename !== undefined ? { filename } : { value }), ...(contentType ? { contentType } : {}), size });
  }
  return parts;
}

async function multipartNames(ctx: RouteContext): Promise<string[]> {
  return (await multipartParts(ctx)).map((p) => p.name);
}

/** An image part as a phone sends it: a file with an image type and some content, not a text that names one. */
const isImageFile = (part: MultipartPart | undefined) => part !== undefined && part.filename !== undefined && (part.contentType ?? '').startsWith('image/') && part.size > 0;

function promoCodeFor(state: OnboardingState, code: string | undefined) {
  if (!code) return undefined;
  const found = state.fixture.promoCodes.find((p) => p.code.toLowerCase() === code.toLowerCase());
  return found && !(found.singleUse && state.usedPromoCodes.includes(found.code)) ? found : undefined;
}

/** The path of the link a verification e-mail carries. */
const EMAIL_LINK_PATH = '/v2/user/email-verifications/';

/** Sends the customer a verification e-mail: a link of its own, which stops the earlier one from working. */
function sendVerificationEmail(state: OnboardingState, userId: string): void {
  state.emailLinkTokens[userId] = randomBytes(12).toString('hex');
}

/** POST "v2/mobile/users": a new customer, signed in through the authorization code of the answer. */
async function createUser(ctx: RouteContext): Promise<void> {
  const body = await jsonBody(ctx);
  const { onboarding } = ctx.state;
  const email = text(body.email);
  const password = typeof body.password === 'string' ? body.password : '';
  const firstName = text(body.first_name);
  const lastName = text(body.last_name);
  if (body.application_client_id !== STAND_IN_CLIENT.clientId || body.response_type !== 'code') return fail(ctx, 401, 'invalid_client', 'Unknown client');
  if (!email || !EMAIL.test(email)) return fail(ctx, 400, 'invalid_email', 'Please enter a valid email address.');
  if (password.length < MIN_PASSWORD_LENGTH) return fail(ctx, 400, 'invalid_password', `Your password must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
  if (!firstName || !lastName) return fail(ctx, 400, 'invalid_name', 'Please enter your first and last name.');
  if (body.accept_user_agreement !== true) return fail(ctx, 400, 'user_agreement_required', 'Please accept the user agreement.');
  const { networkCountry } = onboarding.fixture;
  if (networkCountry.isInEurope && body.accepted_privacy_notice !== true) return fail(ctx, 400, 'needs_privacy_notice_approval', 'Please accept the privacy notice.');
  if (ctx.state.data.customers.some((c) => c.email.toLowerCase() === email.toLowerCase())) return fail(ctx, 422, 'email_taken', 'An account with this email already exists.');
  const promoCode = text(body.promo_code);
  const promo = promoCodeFor(onboarding, promoCode);
  if (promoCode && !promo) return fail(ctx, 422, 'invalid_promo_code', 'This promo code is not valid.');

  const country = typeof body.country === 'string' && /^[A-Z]{2}$/.test(body.country) ? body.country : networkCountry.code;
  const id = `user-new-${String(onboarding.nextId++).padStart(4, '0')}`;
  const user: CustomerFixture = {
    id,
    name: `${firstName} ${lastName}`,
    email,
    password,
    nativeCurrency: networkCountry.isInEurope ? 'EUR' : 'USD',
    country,
    hasTransacted: false,
    // Until the link in the welcome e-mail is opened, the user record says so.
    restrictions: [{ name: 'email_verification_required', description: 'Verify your email address', liftedBy: 'email' }],
  };
  ctx.state.data.customers.push(user);
  onboarding.createdUsers.push(id);
  const botToken = ctx.req.headers['recaptcha-token'];
  if (typeof botToken === 'string' && botToken !== '') onboarding.botCheckTokens[id] = botToken;
  onboarding.requirements[id] = [...onboarding.fixture.newUserRequirements];
  sendVerificationEmail(onboarding, id);
  if (promo?.singleUse) onboarding.usedPromoCodes.push(promo.code);
  const code = `signup-code-${id}`;
  ctx.state.authorizationCodes.set(code, { userId: id, expiresAt: Date.now() + CODE_LIFETIME_MS, deviceConfirmed: true });
  sendJson(ctx.res, 201, {
    data: {
      user: { id, name: user.name, email, country: { code: country, is_in_europe: networkCountry.isInEurope }, locale: typeof body.locale === 'string' ? body.locale : 'en' },
      oauth: { code },
    },
  });
}

/** The reasons of a rejected partner check, as the backend words them. */
function partnerRejection(state: OnboardingState) {
  const { header, descriptionPrefix, errors } = state.fixture.partnerCheckRejection;
  return { header, description_prefix: descriptionPrefix, errors };
}

/** The next requirement as the director service answers it; "onboarding_complete" when nothing is owed. */
function nextExperience(state: OnboardingState, user: CustomerFixture): Record<string, unknown> {
  const next = state.requirements[user.id]?.[0] ?? 'onboarding_complete';
  switch (next) {
    case 'phone':
      return { id: next, skippable: false, initial_scene: { scene: { id: 'SecureAccountCheckpoint', country_code: user.country } } };
    case 'email':
      return { id: next, skippable: false, initial_scene: { scene: { id: 'VerifyEmail', email: user.email } } };
    case 'verification_status':
      return { id: next, skippable: false, documents: [{ status: 'pending', type: 'identity' }] };
    case 'idv':
      return { id: next, skippable: false, facematch: user.idvFaceMatch === true };
    case 'poa_confirm':
      // A review by hand takes days: until it is done the address check is pending.
      if (state.manualAddressReviews.includes(user.id)) return { id: next, skippable: false, status: 'pending', can_retry: false };
      return { id: next, skippable: false, can_retry: user.poaCanRetry ?? true };
    case 'idv_handoff':
      if (!state.partnerChecks[user.id]?.rejected) return { id: next, skippable: false };
      return { id: next, skippable: false, status: 'failed', error_message: partnerRejection(state) };
    default:
      return { id: next, skippable: false };
  }
}

const PHONE_SCENES = ['SecureAccountCheckpoint', 'SecureAccountExplainer', 'PhoneNumber', 'VerifyPhoneNumber'] as const;

/** POST "v2/onboarding/director/scenes/next": the scene after the one shown, or the experience's end once its requirement is met. */
function nextScene(state: OnboardingState, user: CustomerFixture, body: Record<string, unknown>): Record<string, unknown> {
  const owed = state.requirements[user.id] ?? [];
  if (body.experience_id === 'email' && body.scene_id === 'VerifyEmail') {
    if (owed.includes('email')) throw new HttpError(400, 'Please verify your email first.');
    return { status: 'complete' };
  }
  const at = PHONE_SCENES.indexOf(body.scene_id as (typeof PHONE_SCENES)[number]);
  if (body.experience_id !== 'phone' || at < 0) throw new HttpError(400, 'Unknown scene');
  if (at === PHONE_SCENES.length - 1) {
    if (owed.includes('phone')) throw new HttpError(400, 'Please verify your phone number first.');
    return { status: 'complete' };
  }
  const id = PHONE_SCENES[at + 1]!;
  return { status: 'in_progress', scene: { id, ...(id === 'PhoneNumber' ? { country_code: user.country } : {}) } };
}

function customerOf(ctx: RouteContext, userId: string): CustomerFixture {
  const user = ctx.state.data.customers.find((c) => c.id === userId);
  if (!user) throw new HttpError(404, 'Not found');
  return user;
}

/** Options lists answer in the backend's list form. */
/** The proof-of-address kinds as the backend lists them: the value sent back with an upload and its label. */
const poaCategoriesAnswer = (options: readonly { id: string; label: string }[]) => ({ data: options.map((o) => ({ value: o.id, label: o.label })) });

/** The identity questions' answer lists: what is submitted and what the customer reads. */
const choicesAnswer = (options: readonly { id: string; label: string }[]) => ({ data: options.map((o) => ({ value: o.id, title: o.label })) });

/**
 * A signed-in road that records what it was sent and meets a requirement. `recorded` names the body's fields
 * whose values the record keeps (answers from fixed lists and codes, never what the customer typed).
 */
function submission(
  kind: string,
  requirement: string | undefined,
  answer: (ctx: RouteContext, body: Record<string, unknown>, userId: string) => unknown = () => ({ data: {} }),
  recorded: readonly string[] = [],
) {
  return async (ctx: RouteContext) => {
    const userId = signedIn(ctx);
    if (!userId) return;
    const body = await jsonBody(ctx);
    const result = answer(ctx, body, userId);
    if (result === undefined) return;
    const values = recorded.length > 0 ? Object.fromEntries(recorded.filter((field) => field in body).map((field) => [field, body[field]])) : undefined;
    record(ctx.state.onboarding, userId, kind, Object.keys(body), values);
    // A KYC submission answered with questions still owes its requirement.
    const answered = isRecord(result) && isRecord(result.data) ? result.data.status : undefined;
    if (requirement && answered !== 'has_questions' && answered !== 'failed') complete(ctx.state.onboarding, userId, requirement);
    sendJson(ctx.res, 200, result);
  };
}

const SUITABILITY_ANSWERS: Readonly<Record<string, readonly string[]>> = {
  uses_kestrova_for: ['investing', 'trading_on_other_exchanges', 'online_payments', 'online_purchases'],
  primary_source_of_funds: ['occupation', 'investments', 'inheritance', 'mining', 'family_or_others', 'credit_or_loan', 'savings'],
  employment_status: [
    'employed_non_government',
    'employed_company_officer_or_board_member',
    'employed_government_official',
    'employed_crypto_related_business',
    'employed_temp_staff_or_contractor',
    'self_employed',
    'unemployed',
    'retired',
    'student',
    'homemaker_spouse',
  ],
  investable_assets: ['less_than_100k_yen', 'between_100k_and_1m_yen', 'between_1m_and_5m_yen', 'between_5m_and_10m_yen', 'more_than_10m_yen'],
  crypto_experience: ['no_experience', 'less_than_1y', 'between_1y_and_3y', 'between_3y_and_5y', 'more_than_5y'],
};

/** The suitability answers, each one of its list's values; the use travels as a one-element list. */
function suitabilityAnswer(ctx: RouteContext, body: Record<string, unknown>): unknown {
  const uses = body.uses_kestrova_for;
  if (!Array.isArray(uses) || uses.length !== 1) return fail(ctx, 400, 'invalid_request', 'uses_kestrova_for must be a list of one use');
  for (const [field, allowed] of Object.entries(SUITABILITY_ANSWERS)) {
    const value = field === 'uses_kestrova_for' ? uses[0] : body[field];
    if (typeof value !== 'string' || !allowed.includes(value)) return fail(ctx, 400, 'invalid_request', `${field} is not one of the answers`);
  }
  return { data: {} };
}

/** The due-diligence answers: values of the stand-in's lists, and a country code for the birth country when one is sent. */
function basicDiligenceAnswer(ctx: RouteContext, body: Record<string, unknown>): unknown {
  const { optionLists } = ctx.state.onboarding.fixture;
  if (!optionLists.tradeAmounts.some((o) => o.id === body.expected_crypto_trade_per_year_range)) return fail(ctx, 400, 'invalid_request', 'expected_crypto_trade_per_year_range is not one of the amounts');
  if (!optionLists.industries.some((o) => o.id === body.employer_industry)) return fail(ctx, 400, 'invalid_request', 'employer_industry is not one of the industries');
  if (body.country_of_birth !== undefined && (typeof body.country_of_birth !== 'string' || !/^[A-Z]{2}$/.test(body.country_of_birth))) return fail(ctx, 400, 'invalid_request', 'country_of_birth must be a country code');
  return { data: {} };
}

/**
 * The knowledge-based questions' answers: the customer's question set must be answered whole, with offered
 * answers; all right verifies, anything else fails the check.
 */
function kbaAnswer(ctx: RouteContext, body: Record<string, unknown>, userId: string): unknown {
  const { onboarding } = ctx.state;
  const pending = onboarding.kbaChecks[ctx.params.id ?? ''];
  if (!pending || pending.userId !== userId) return fail(ctx, 404, 'not_found', 'No such identity verification');
  const answers = body.answers;
  if (!Array.isArray(answers)) return fail(ctx, 400, 'invalid_request', 'answers must be a list');
  const { questions } = pending;
  const valid = answers.length === questions.length && answers.every((a, i) => isRecord(a) && a.type === questions[i]!.type && typeof a.answer === 'string' && questions[i]!.answers.includes(a.answer));
  if (!valid) return fail(ctx, 400, 'invalid_request', 'answer every question with one of its answers, in order');
  onboarding.kbaChecks = Object.fromEntries(Object.entries(onboarding.kbaChecks).filter(([id]) => id !== ctx.params.id));
  const right = answers.every((a, i) => (a as { answer: string }).answer === questions[i]!.correct);
  if (!right) return { data: { id: ctx.params.id, status: 'failed' } };
  complete(onboarding, userId, 'edp');
  return { data: { id: ctx.params.id, status: 'verified' } };
}

/** The customer's information refresh: their own, or the default one. */
function kycRefreshOf(state: OnboardingState, userId: string): KycRefreshFixture {
  return state.kycRefresh[userId] ?? state.fixture.defaultKycRefresh;
}

/** The refresh as the backend answers it, keys in its own (snake) case. */
function kycRefreshAnswer(refresh: KycRefreshFixture): Record<string, unknown> {
  const items = Object.fromEntries(Object.entries(refresh.items).map(([field, item]) => [field, { id: item.id, value: item.value, status: item.status, ...(item.errorMessage ? { error_message: item.errorMessage } : {}) }]));
  return { ...items, restriction_date: refresh.restrictionDate };
}

/** An address sent while the customer reviews their information: the review shows it, waiting for its check. */
function recordRefreshedAddress(state: OnboardingState, userId: string, body: Record<string, unknown>): void {
  const refresh = state.kycRefresh[userId];
  const street = text(body.address1);
  if (!refresh?.items.address || !street) return;
  const line = [street, text(body.address2), text(body.city), [text(body.state), text(body.zip)].filter(Boolean).join(' ')].filter(Boolean).join(', ');
  refresh.items.address = { ...refresh.items.address, value: line, status: 'PENDING', errorMessage: '' };
}

const dobIsValid = (body: Record<string, unknown>) =>
  [body.dob_day, body.dob_month, body.dob_year].every((n) => typeof n === 'number' && Number.isInteger(n)) && (body.dob_month as number) >= 1 && (body.dob_month as number) <= 12;

/** The RPC methods of the onboarding: the promo-code check, the card's manual check, remediation and the KYC refresh. */
export const onboardingRpcMethods: [string, (input: Input) => unknown][] = [
  [
    'kestrova.public_api.unauthed.nux_service.UnauthedNux/GetPromoCodeData',
    ({ params, ctx }) => {
      const promo = promoCodeFor(ctx.state.onboarding, text(params.promo_code) ?? text(params.promoCode));
      return promo ? { campaign_id: promo.campaignId, title: promo.title, body: promo.body, code_type: promo.type } : { code_type: 'UNKNOWN' };
    },
  ],
  ['kestrova.public_api.authed.refresh.RefreshService/GetKycRefresh', ({ ctx }) => {
    const userId = signedIn(ctx);
    return userId ? kycRefreshAnswer(kycRefreshOf(ctx.state.onboarding, userId)) : {};
  }],
  ['kestrova.public_api.authed.refresh.RefreshService/UpdateKycRefresh', ({ body, ctx }) => {
    if (body.confirmed !== true) throw new HttpError(400, 'confirmed must be true');
    const userId = signedIn(ctx);
    if (!userId) return {};
    const { onboarding } = ctx.state;
    // Information that failed its check or whose document expired must be fixed first.
    if (Object.values(kycRefreshOf(onboarding, userId).items).some((item) => item.status === 'FAILED' || item.status === 'EXPIRED')) throw new HttpError(400, 'Some of your information must be updated first');
    onboarding.kycRefreshConfirmations.push(userId);
    complete(onboarding, userId, 'kyc_refresh');
    return {};
  }],
  ['kestrova.public_api.authed.card.Card/GetManualKYCRequirements', ({ ctx }) => ({
    supported_documents: ctx.state.onboarding.fixture.cardManualKycDocuments.map((d) => ({ type: d.type, backside_image_required: d.backsideImageRequired, upload_methods: d.uploadMethods })),
  })],
  ['kestrova.public_api.authed.card.Card/GetMarqetaAddress', () => ({ address1: '100 Market Street', address2: 'Suite 400', city: 'San Francisco', state: 'CA', postal_code: '94105', country: 'US' })],
  ['kestrova.public_api.authed.card.Card/CreateManualKYCDocument', ({ body, ctx }) => {
    if (!Array.isArray(body.documents) || !Array.isArray(body.exts) || body.documents.length !== body.exts.length) throw new HttpError(400, 'documents and exts must be lists of one length');
    if (body.documents.length === 0 || !body.documents.every((d) => typeof d === 'string' && d !== '' && /^[A-Za-z0-9+/]+={0,2}$/.test(d))) throw new HttpError(400, 'documents must be base64 images');
    if (!body.exts.every((e) => typeof e === 'string' && /^(jpe?g|png)$/.test(e))) throw new HttpError(400, 'exts must be jpg, jpeg or png');
    const userId = signedIn(ctx);
    if (!userId) return {};
    record(ctx.state.onboarding, userId, 'card_manual_kyc', [], { exts: body.exts, documents: body.documents.length });
    // The document is in: the card waits for its review, and home stops asking for one.
    const customer = ctx.state.data.customers.find((c) => c.id === userId);
    if (customer && MANUAL_CHECK_STATES.has(customer.cardEligibilityState ?? '')) customer.cardEligibilityState = 'CARD_KYC_PROCESSING';
    return {};
  }],
  ['kestrova.public_api.authed.RemediationAlertService/GetRemediationAlert', ({ params }) =>
    params.mode === 'onboarding' ? { title: '', subtitle: '', button_text: '', list: [] } : (() => { throw new HttpError(400, 'unknown mode'); })()],
  ['kestrova.public_api.authed.RemediationSkipService/Skip', () => ({ skipped_until: '2021-08-01T00:00:00Z' })],
  ['kestrova.public_api.authed.new_user_experience.NewUserExperience/GetNextSteps', ({ ctx }) => {
    const userId = signedIn(ctx);
    const plan = userId ? ctx.state.data.customers.find((c) => c.id === userId)?.nextSteps : undefined;
    return {
      next_pre_proofing_step: plan?.nextPreProofingStep ?? 'NONE',
      next_post_proofing_step: plan?.nextPostProofingStep ?? 'NONE',
      ...(plan?.incentives ? { incentives_metadata: { title: plan.incentives.title, incentive_data: plan.incentives.entries } } : {}),
    };
  }],
];

const ELIGIBILITY_METHOD = 'kestrova.public_api.authed.card.Card/GetEligibilityState';

/** The entry card's texts the card service gives with the states of the application road. */
const CARD_ENTRY_TEXTS: Readonly<Record<string, { header: string; description: string }>> = {
  CARD_WAITLIST_ELIGIBLE: { header: 'Join the Kestrova Card waitlist', description: 'Be among the first to spend your crypto with a card.' },
  CARD_ON_WAITLIST: { header: 'You’re on the waitlist', description: 'We’ll let you know when your card is ready.' },
  CARD_ELIGIBLE: { header: 'Your Kestrova Card is ready', description: 'Apply in minutes and start spending your crypto.' },
  CARD_NEED_IDV: { header: 'Verify your identity', description: 'Upload a photo ID to finish your card application.' },
  CARD_NEED_POA: { header: 'Verify your address', description: 'Upload a document that shows your residential address to finish your card application.' },
  CARD_ADDRESS_RETRY: { header: 'Confirm your address', description: 'We could not verify your residential address.' },
  CARD_KYC_PROCESSING: { header: 'We’re reviewing your document', description: 'We’ll send you an email as soon as your card application is verified.' },
};

/** The states whose card asks for a document of the card issuer's check. */
const MANUAL_CHECK_STATES: ReadonlySet<string> = new Set(['CARD_NEED_IDV', 'CARD_NEED_POA', 'CARD_NEED_SSN']);

/**
 * The card's eligibility: for a customer whose card asks for a manual check, the proof it asks for; for anyone else
 * the standing answer of the RPC fixtures. Listed after those answers, so it takes their place.
 */
export const cardEligibilityRpcMethod: [string, (input: Input) => unknown] = [
  ELIGIBILITY_METHOD,
  (input) => {
    const userId = requireUser(input.ctx);
    const state = userId ? input.ctx.state.data.customers.find((c) => c.id === userId)?.cardEligibilityState : undefined;
    if (state) return { state, ...(CARD_ENTRY_TEXTS[state] ?? { header: '' }) };
    const standing = rpcAnswers[ELIGIBILITY_METHOD];
    return typeof standing === 'function' ? standing(input) : structuredClone(standing);
  },
];

/**
 * The stand-in of the bot-protection vendor's script: the same `grecaptcha.enterprise` calls, answering a token
 * of its own at once, or refusing while the control endpoint says so.
 */
function botCheckScript(fails: boolean, token: string): string {
  const outcome = fails ? 'Promise.reject(new Error("refused"))' : `Promise.resolve(${JSON.stringify(token)} + "-" + (++calls))`;
  return `var calls = 0; window.grecaptcha = { enterprise: { ready: function (cb) { setTimeout(cb, 0); }, execute: function (key, options) { return (options && options.action === 'signup' && key) ? ${outcome} : Promise.reject(new Error('bad call')); } } };`;
}

export function registerOnboarding(router: Router): void {
  router.get('/recaptcha/enterprise.js', ({ res, state }) => {
    const { onboarding } = state;
    const token = `standin-bot-token-${String(++onboarding.botCheckIssued).padStart(4, '0')}`;
    res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
    res.end(botCheckScript(onboarding.botCheckFails, token));
  });

  // Before an account exists.
  router.get('/v2/mobile/country', (ctx) => {
    const { code, name, isInEurope } = ctx.state.onboarding.fixture.networkCountry;
    sendJson(ctx.res, 200, { data: { country: { code, name, is_in_europe: isInEurope } } });
  });
  router.post('/v2/mobile/users', createUser);

  // The signed-in requirements.
  router.post('/v2/user/token', (ctx) => {
    const userId = signedIn(ctx);
    if (!userId) return;
    const { onboarding } = ctx.state;
    const check = onboarding.partnerChecks[userId];
    if (onboarding.requirements[userId]?.[0] === 'idv_handoff' && check && !check.rejected) {
      // While the partner checks the ID, the identity is still owed, with the check's status.
      const status = check.statuses[Math.min(check.asked, check.statuses.length - 1)] ?? 'pending';
      check.asked += 1;
      if (status === 'completed') {
        complete(onboarding, userId, 'idv_handoff');
        onboarding.partnerChecks = Object.fromEntries(Object.entries(onboarding.partnerChecks).filter(([id]) => id !== userId));
      } else {
        if (status === 'failed') check.rejected = true;
        return sendJson(ctx.res, 200, { data: { next_requirement: { type: 'idv_required' }, requirement_metadata: { status, ...(status === 'failed' ? { error_message: partnerRejection(onboarding) } : {}) } } });
      }
    }
    const bankCheck = onboarding.partnerBankChecks[userId];
    const metadata = bankCheck ? { status: bankCheck.statuses[Math.min(bankCheck.asked, bankCheck.statuses.length - 1)] ?? 'complete', redirect_url: PARTNER_BANK_PAGE } : undefined;
    if (bankCheck) bankCheck.asked += 1;
    sendJson(ctx.res, 200, { data: { next_requirement: { type: onboarding.requirements[userId]?.[0] ?? 'onboarding_complete' }, ...(metadata ? { requirement_metadata: metadata } : {}) } });
  });
  router.post('/v2/user/resend-email', (ctx) => {
    const userId = signedIn(ctx);
    if (!userId) return;
    const { resentEmails } = ctx.state.onboarding;
    resentEmails[userId] = (resentEmails[userId] ?? 0) + 1;
    sendVerificationEmail(ctx.state.onboarding, userId);
    sendJson(ctx.res, 200, { data: {} });
  });
  // The link of the verification e-mail, opened in a browser by a person: only the latest link of a customer
  // verifies, and either way the answer is a page to read.
  router.get(`${EMAIL_LINK_PATH}:token`, (ctx) => {
    const { onboarding } = ctx.state;
    const userId = Object.keys(onboarding.emailLinkTokens).find((id) => onboarding.emailLinkTokens[id] === ctx.params.token);
    if (!userId) {
      ctx.res.writeHead(404, PAGE_HEADERS);
      ctx.res.end(plainPage('This link is no longer valid', '<p>Open the link of the latest e-mail, or ask the app to send a new one.</p>'));
      return;
    }
    onboarding.emailLinkTokens = Object.fromEntries(Object.entries(onboarding.emailLinkTokens).filter(([id]) => id !== userId));
    complete(onboarding, userId, 'email');
    ctx.res.writeHead(200, PAGE_HEADERS);
    ctx.res.end(plainPage('Your e-mail address is verified', '<p>You can close this page and go back to the app.</p>'));
  });
  router.post(
    '/v2/user/attestations',
    submission(
      'attestations',
      'attestations',
      (ctx, body) => (Array.isArray(body.attestations) && body.attestations.length > 0 ? { data: {} } : fail(ctx, 400, 'invalid_request', 'attestations are required')),
      ['attestations'],
    ),
  );
  router.get('/v2/user/agreement', (ctx) => {
    if (signedIn(ctx)) sendJson(ctx.res, 200, { data: ctx.state.onboarding.fixture.termsOfService });
  });
  router.post('/v2/user/agreement', submission('terms_of_service', 'terms_of_service'));
  router.on(
    'PUT',
    '/v2/user/nationality',
    submission(
      'nationality',
      'nationality',
      (ctx, body) => (typeof body.nationality_code === 'string' && /^[A-Z]{2}$/.test(body.nationality_code) ? { data: {} } : fail(ctx, 400, 'invalid_request', 'nationality_code must be a country code')),
      ['nationality_code'],
    ),
  );
  router.on('PUT', '/v2/user/basic-diligence', submission('basic_diligence', 'customer_due_diligence', basicDiligenceAnswer, ['expected_crypto_trade_per_year_range', 'employer_industry', 'country_of_birth']));
  router.post('/v2/user/basic-diligence', submission('suitability', 'suitability', suitabilityAnswer, Object.keys(SUITABILITY_ANSWERS)));
  router.post('/v2/user/proofing-details', submission('proofing_details', 'edpc', (ctx, body) => (isRecord(body.date_of_birth) && isRecord(body.address) ? { data: {} } : fail(ctx, 400, 'invalid_request', 'address and date_of_birth are required'))));
  // The review by hand is asked for, not done: the requirement stays owed, pending, as the backend keeps it for days.
  router.on(
    'PUT',
    '/v2/user/manual-address-review',
    submission('manual_address_review', undefined, (ctx, _body, userId) => {
      if (!ctx.state.onboarding.manualAddressReviews.includes(userId)) ctx.state.onboarding.manualAddressReviews.push(userId);
      return { data: {} };
    }),
  );

  const lists = (name: keyof OnboardingState['fixture']['optionLists']) => (ctx: RouteContext) => {
    if (signedIn(ctx)) sendJson(ctx.res, 200, choicesAnswer(ctx.state.onboarding.fixture.optionLists[name]));
  };
  // The identity questions' answers, as choices: what the customer reads and the value sent back.
  const choices = (name: 'uses' | 'sourcesOfFunds' | 'jobTitles') => (ctx: RouteContext) => {
    if (signedIn(ctx)) sendJson(ctx.res, 200, { data: ctx.state.onboarding.fixture.optionLists[name].map((o) => ({ title: o.label, value: o.id })) });
  };
  router.get('/v2/identity-verifications/expected-crypto-trade-per-year', lists('tradeAmounts'));
  router.get('/v2/identity-verifications/employer-industry', lists('industries'));
  router.get('/v2/identity-verifications/kestrova-uses', choices('uses'));
  router.get('/v2/identity-verifications/source-of-funds', choices('sourcesOfFunds'));
  router.get('/v2/identity-verifications/job-titles', choices('jobTitles'));
  router.get('/v2/identity-verifications/country-specific-fields', (ctx) => {
    if (!signedIn(ctx)) return;
    const code = ctx.url.searchParams.get('country_code') ?? '';
    if (!/^[A-Z]{2}$/.test(code)) return fail(ctx, 400, 'invalid_request', 'country_code must be a country code');
    sendJson(ctx.res, 200, { data: (ctx.state.onboarding.fixture.countrySpecificFields[code] ?? []).map(({ field, fieldCode, label, allowedLengths, choices: options }) => ({ field, field_code: fieldCode, label, allowed_lengths: allowedLengths, choices: options })) });
  });
  router.get('/v2/identity-verifications', (ctx) => {
    const userId = signedIn(ctx);
    if (!userId) return;
    const user = customerOf(ctx, userId);
    const [first_name, ...rest] = user.name.split(' ');
    // The identity records the backend holds, newest first; the KYC questions start from the first.
    const record = { first_name, last_name: rest.join(' '), country_code: user.country, ...(user.storedDateOfBirth ? { date_of_birth: user.storedDateOfBirth } : {}) };
    sendJson(ctx.res, 200, { data: [record] });
  });
  router.post(
    '/v2/identity-verifications',
    submission('identity_verification', 'edp', (ctx, body, userId) => {
      if (body.allow_questions !== true) return fail(ctx, 400, 'invalid_request', 'allow_questions must be true');
      // A submission that names the person names them whole; the refresh roads (and this build's stand-in KYC form,
      // which collects nothing) send a part and are taken as they are.
      if (text(body.first_name) && (!text(body.last_name) || !dobIsValid(body))) {
        return fail(ctx, 400, 'invalid_request', 'first name, last name and a valid date of birth are required');
      }
      const id = `kyc-${String(ctx.state.onboarding.nextId++).padStart(4, '0')}`;
      recordRefreshedAddress(ctx.state.onboarding, userId, body);
      const partnerBank = customerOf(ctx, userId).partnerBankStatuses;
      if (partnerBank && partnerBank.length > 0) {
        ctx.state.onboarding.partnerBankChecks[userId] = { statuses: [...partnerBank], asked: 0 };
        return { data: { id, status: 'has_redirect', redirect_url: PARTNER_BANK_PAGE } };
      }
      // A customer whose details the stand-in cannot match is asked its questions instead.
      const questions = customerOf(ctx, userId).kbaQuestions;
      if (questions && questions.length > 0) {
        ctx.state.onboarding.kbaChecks[id] = { userId, questions: structuredClone(questions) };
        return { data: { id, status: 'has_questions', questions: questions.map(({ type, prompt, answers }) => ({ type, prompt, answers })) } };
      }
      return { data: { id, status: 'verified' } };
    }),
  );
  router.on('PUT', '/v2/identity-verifications/:id', submission('kba', undefined, kbaAnswer, ['answers']));

  router.get('/v2/jumio-profiles/supported-documents/:country', (ctx) => {
    if (!signedIn(ctx)) return;
    const supported = ctx.state.onboarding.fixture.supportedDocuments.map((d) => ({ type: d.type, backside_image_required: d.backsideImageRequired }));
    sendJson(ctx.res, 200, { data: { supported_id_types: supported } });
  });
  router.post('/v2/jumio-profiles/initiate-id-verification', (ctx) => {
    const userId = signedIn(ctx);
    if (!userId) return;
    const { onboarding } = ctx.state;
    if (!(onboarding.requirements[userId] ?? []).includes('idv_handoff')) return fail(ctx, 409, 'invalid_request', 'No partner identity check is owed');
    // A new application starts the partner's check over.
    onboarding.partnerChecks[userId] = { statuses: [...(customerOf(ctx, userId).partnerCheckStatuses ?? onboarding.fixture.partnerCheckStatuses)], asked: 0, rejected: false };
    record(onboarding, userId, 'partner_check_initiation', []);
    // The partner's page is the stand-in's own; its return link leads to the app that asked (its origin when the
    // browser named one of this machine's, else the origin the request came through).
    const token = randomBytes(12).toString('hex');
    onboarding.partnerCheckPages[token] = { userId, appOrigin: allowedOrigin(ctx.req.headers.origin) ?? publicOrigin(ctx.req) };
    sendJson(ctx.res, 200, { data: { application_url: `${publicOrigin(ctx.req)}${PARTNER_CHECK_PATH}${token}` } });
  });
  router.get(`${PARTNER_CHECK_PATH}:token`, (ctx) => {
    const page = ctx.state.onboarding.partnerCheckPages[ctx.params.token ?? ''];
    if (!page) {
      ctx.res.writeHead(404, PAGE_HEADERS);
      ctx.res.end(plainPage('This link has expired', '<p>Please start again from the app.</p>'));
      return;
    }
    ctx.res.writeHead(200, PAGE_HEADERS);
    ctx.res.end(
      plainPage(
        'Verify your ID card',
        `<p>Take photos of your ID card and a selfie. We will tell the app once your ID has been checked.</p><p><a href="${escapeHtml(`${page.appOrigin}${PARTNER_RETURN_PATH}`)}">Return to Kestrova</a></p>`,
      ),
    );
  });
  router.post('/v2/jumio-profiles', async (ctx) => {
    const userId = signedIn(ctx);
    if (!userId) return;
    const parts = await multipartParts(ctx);
    const part = (name: string) => parts.find((p) => p.name === name);
    const { onboarding } = ctx.state;
    const idType = part('id_type');
    if (!part('country_code')?.value || !isImageFile(part('front_image'))) return fail(ctx, 400, 'invalid_request', 'country_code, id_type and a front_image file are required');
    if (!onboarding.fixture.supportedDocuments.some((d) => d.type === idType?.value)) return fail(ctx, 400, 'invalid_request', 'id_type is not a supported document type');
    for (const name of ['back_image', 'face_image']) {
      const image = part(name);
      if (image && !isImageFile(image)) return fail(ctx, 400, 'invalid_request', `${name} must be an image file`);
    }
    const id = `jumio-${String(onboarding.nextId++).padStart(4, '0')}`;
    const statuses = customerOf(ctx, userId).idvStatuses ?? onboarding.fixture.idvStatuses;
    onboarding.idvProfiles[id] = { userId, statuses: [...statuses], asked: 0, images: parts.filter((p) => p.name.endsWith('_image')).map((p) => p.name) };
    record(onboarding, userId, 'photo_id', parts.map((p) => p.name));
    // Photos that meet the onboarding's ID step leave the onboarding waiting on their review. Photos sent for a
    // check the app asked for by its restriction (the one that speeds up a delayed send) raise no requirement: the
    // app ends that check once they are sent and follows no review, and the account stays out of the onboarding.
    const owed = onboarding.requirements[userId] ?? [];
    if (owed.includes('idv')) {
      complete(onboarding, userId, 'idv');
      if (!owed.includes('verification_status')) onboarding.requirements[userId] = ['verification_status', ...(onboarding.requirements[userId] ?? [])];
    }
    // The face match is decided as the photos arrive, by how the customer's review ends: one that passes sends what
    // was held back for it at once (the review's reads still step through its statuses).
    if (part('face_image') && statuses.at(-1) === 'completed') releaseDelayedSends(ctx.state, userId);
    sendJson(ctx.res, 201, { data: { id, status: 'pending' } });
  });
  router.get('/v2/jumio-profiles/:id', (ctx) => {
    const userId = signedIn(ctx);
    if (!userId) return;
    const { onboarding } = ctx.state;
    const profile = onboarding.idvProfiles[ctx.params.id ?? ''];
    if (!profile || profile.userId !== userId) return fail(ctx, 404, 'not_found', 'Not found');
    // Each ask moves the review one step along its sequence; the last status stays.
    const status = profile.statuses[Math.min(profile.asked, profile.statuses.length - 1)] ?? 'pending';
    profile.asked += 1;
    if (status === 'completed') complete(onboarding, userId, 'verification_status');
    sendJson(ctx.res, 200, { data: { id: ctx.params.id, status } });
  });
  router.get('/v2/onboarding-verifications', (ctx) => {
    if (signedIn(ctx)) sendJson(ctx.res, 200, { data: [] });
  });
  router.get('/v2/proof-of-addresses/categories', (ctx) => {
    if (signedIn(ctx)) sendJson(ctx.res, 200, poaCategoriesAnswer(ctx.state.onboarding.fixture.poaCategories));
  });
  router.post('/v2/proof-of-addresses', async (ctx) => {
    const userId = signedIn(ctx);
    if (!userId) return;
    const parts = await multipartNames(ctx);
    if (!parts.includes('category') || !parts.includes('document')) return fail(ctx, 400, 'invalid_request', 'category and document are required');
    const { onboarding } = ctx.state;
    record(onboarding, userId, 'proof_of_address', parts);
    complete(onboarding, userId, 'poa');
    const id = `poa-${String(onboarding.nextId++).padStart(4, '0')}`;
    // The backend reads the address off the document; the customer confirms it next.
    onboarding.poaAddresses[userId] = [{ id, addressLines: [...onboarding.fixture.poaAddressLines] }, ...(onboarding.poaAddresses[userId] ?? [])];
    sendJson(ctx.res, 201, { data: { id, status: 'pending' } });
  });
  router.get('/v2/proof-of-addresses', (ctx) => {
    const userId = signedIn(ctx);
    if (userId) sendJson(ctx.res, 200, { data: (ctx.state.onboarding.poaAddresses[userId] ?? []).map((a) => ({ id: a.id, address_array: a.addressLines })) });
  });
  for (const action of ['confirm', 'reject'] as const) {
    router.on('PUT', `/v2/proof-of-addresses/:id/${action}`, (ctx) => {
      const userId = signedIn(ctx);
      if (!userId) return;
      const { onboarding } = ctx.state;
      const addresses = onboarding.poaAddresses[userId] ?? [];
      if (!addresses.some((a) => a.id === ctx.params.id)) return fail(ctx, 404, 'not_found', 'No such proof of address');
      onboarding.poaAddresses[userId] = addresses.filter((a) => a.id !== ctx.params.id);
      record(onboarding, userId, `proof_of_address_${action}`, [ctx.params.id ?? '']);
      complete(onboarding, userId, 'poa_confirm');
      // A rejected address asks for another document, which is read and confirmed in turn.
      if (action === 'reject') onboarding.requirements[userId] = ['poa', 'poa_confirm', ...(onboarding.requirements[userId] ?? [])];
      sendJson(ctx.res, 200, { data: { id: ctx.params.id } });
    });
  }

  // The director service.
  router.get('/v2/onboarding/director/next-experience', (ctx) => {
    const userId = signedIn(ctx);
    if (!userId) return;
    if (!ctx.url.searchParams.get('application_context')) return fail(ctx, 400, 'invalid_request', 'application_context is required');
    sendJson(ctx.res, 200, { data: nextExperience(ctx.state.onboarding, customerOf(ctx, userId)) });
  });
  router.get('/v2/onboarding/director/documents', (ctx) => {
    if (signedIn(ctx)) sendJson(ctx.res, 200, { data: { documents: [] } });
  });
  router.post('/v2/onboarding/director/scenes/next', async (ctx) => {
    const userId = signedIn(ctx);
    if (!userId) return;
    sendJson(ctx.res, 200, { data: nextScene(ctx.state.onboarding, customerOf(ctx, userId), await jsonBody(ctx)) });
  });

  // The places service in place of the vendor's.
  router.get('/maps/api/place/autocomplete/json', (ctx) => {
    const q = ctx.url.searchParams;
    if (q.get('key') !== STAND_IN_PLACES_KEY) return sendJson(ctx.res, 200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', predictions: [] });
    const country = /^country:([A-Z]{2})$/.exec(q.get('components') ?? '')?.[1];
    const input = (q.get('input') ?? '').trim().toLowerCase();
    if (!country || q.get('type') !== 'address' || input === '') return sendJson(ctx.res, 200, { status: 'INVALID_REQUEST', predictions: [] });
    const predictions = ctx.state.onboarding.fixture.places.predictions
      .filter((p) => p.country === country && p.description.toLowerCase().includes(input))
      .map((p) => {
        const [main, ...rest] = p.description.split(', ');
        return { place_id: p.placeId, description: p.description, structured_formatting: { main_text: main, secondary_text: rest.join(', ') } };
      });
    sendJson(ctx.res, 200, { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  });
  router.get('/maps/api/place/details/json', (ctx) => {
    const q = ctx.url.searchParams;
    if (q.get('key') !== STAND_IN_PLACES_KEY) return sendJson(ctx.res, 200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    const components = ctx.state.onboarding.fixture.places.details[q.get('place_id') ?? ''];
    if (!components || q.get('fields') !== 'address_component') return sendJson(ctx.res, 200, { status: 'NOT_FOUND' });
    sendJson(ctx.res, 200, { status: 'OK', result: { address_components: components.map((c) => ({ long_name: c.longName, short_name: c.shortName, types: c.types })) } });
  });

  // Test equipment: what the onboarding roads hold, and the e-mail link a customer opened.
  router.get('/__control/onboarding', ({ res, state }) => {
    const { createdUsers, usedPromoCodes, requirements, submissions, resentEmails, botCheckTokens, emailLinkTokens, idvProfiles, partnerChecks, kycRefresh, kycRefreshConfirmations } = state.onboarding;
    const created = createdUsers.map((id) => {
      const user = state.data.customers.find((c) => c.id === id);
      return { id, email: user?.email, name: user?.name, country: user?.country };
    });
    // Each customer's latest verification e-mail, as the link it carries.
    const emailLinks = Object.fromEntries(Object.entries(emailLinkTokens).map(([id, token]) => [id, `${EMAIL_LINK_PATH}${token}`]));
    sendJson(res, 200, { createdUsers: created, usedPromoCodes, requirements, submissions, resentEmails, botCheckTokens, emailLinks, idvProfiles, partnerChecks, kycRefresh, kycRefreshConfirmations });
  });
  router.post('/__control/onboarding', async (ctx) => {
    const body = await jsonBody(ctx);
    if (body.action === 'verifyEmail' && typeof body.email === 'string') {
      const user = ctx.state.data.customers.find((c) => c.email === body.email);
      if (!user) return sendJson(ctx.res, 404, { error: 'no such customer' });
      complete(ctx.state.onboarding, user.id, 'email');
      return sendJson(ctx.res, 200, { ok: true });
    }
    if (body.action === 'setNetworkCountry' && isRecord(body.country) && typeof body.country.code === 'string') {
      const { code, name, isInEurope } = body.country;
      ctx.state.onboarding.fixture.networkCountry = { code, name: typeof name === 'string' ? name : code, isInEurope: isInEurope === true };
      return sendJson(ctx.res, 200, { ok: true });
    }
    if (body.action === 'setBotCheck' && typeof body.fails === 'boolean') {
      ctx.state.onboarding.botCheckFails = body.fails;
      return sendJson(ctx.res, 200, { ok: true });
    }
    if (body.action === 'setPartnerCheck' && typeof body.userId === 'string' && Array.isArray(body.statuses) && body.statuses.every((s) => typeof s === 'string')) {
      const check = ctx.state.onboarding.partnerChecks[body.userId];
      if (!check) return sendJson(ctx.res, 404, { error: 'no partner check was handed off' });
      check.statuses = [...check.statuses.slice(0, check.asked), ...(body.statuses as string[])];
      return sendJson(ctx.res, 200, { ok: true });
    }
    if (body.action === 'setRequirements' && typeof body.userId === 'string' && Array.isArray(body.requirements) && body.requirements.every((r) => typeof r === 'string')) {
      ctx.state.onboarding.requirements[body.userId] = body.requirements as string[];
      return sendJson(ctx.res, 200, { ok: true });
    }
    sendJson(ctx.res, 400, { error: 'unknown action' });
  });
}
