/**
 * Managing an issued card: the lock switch, activation and the PIN (on the card processor's pages, which the
 * stand-in serves itself), a replacement card, the billing address and the support texts. Every request that
 * changes the card is recorded once per arrival, so tests can tell a request sent twice; a PIN is never kept,
 * only that one was set.
 */
import { randomBytes } from 'node:crypto';

import { CARD_BILLING_ADDRESS, type CardBillingAddressFixture, cardManagementTexts } from '../../fixtures/cardManagement';
import type { CustomerFixture } from '../../fixtures/types';
import { HttpError, escapeHtml, publicOrigin, readBody } from '../http';
import { printedTextRefusal } from '../printedText';
import type { RouteContext, Router } from '../router';
import type { StandInState } from '../state';
import { customerOf } from './accounts';

const CARD = 'kestrova.public_api.authed.card.Card';
const REASONS = ['REASON_LOST_OR_STOLEN', 'REASON_DAMAGED_CARD'];
/**
 * Five digits, or five and four with a hyphen; spaces around them are not accepted.
 */
const ZIP = /^\d{5}(-\d{4})?$/;
/**
 * Tests the form only, two capital letters; it holds no list of states.
 */
const STATE = /^[A-Z]{2}$/;
/** The longest address line, city or country the card's forms take. */
const ADDRESS_TEXT_MAX = 100;

type Method = (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string; origin: string }) => unknown;

/**
 * Turns whatever is not a string into '', so missing and wrongly typed fields both meet the
 * "required" checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the card summary says of the card's own state. */
export const cardStateOf = (customer: CustomerFixture | undefined) => ({ locked: customer?.cardLocked === true, activated: customer?.cardActivated !== false, pin_is_set: customer?.cardPinSet === true });

/**
 * For methods that cannot go on without a customer: the result is never undefined, as an unknown
 * user ends in a 401.
 */
function cardholder(state: StandInState, userId: string): CustomerFixture {
  const customer = customerOf(state, userId);
  if (!customer) throw new HttpError(401, 'no customer');
  return customer;
}

/**
 * Until the customer has saved an address the common default stands in. It is spread into a new
 * object so that a change to the result cannot reach the shared constant.
 */
const billingOf = (customer: CustomerFixture): CardBillingAddressFixture => customer.cardBillingAddress ?? { ...CARD_BILLING_ADDRESS };

/**
 * The answer writes address1 and postal_code, while requests come in with address_1 and
 * postal_code; the stored form has postalCode. A renamed field has to be changed here and in
 * postalOf.
 */
const wireAddress = (address: CardBillingAddressFixture) => ({ address1: address.address1, address2: address.address2, city: address.city, state: address.state, country: address.country, postal_code: address.postalCode });

// The street lines as the client's snake-case rule writes `address1` … (a digit gets its own word).
function postalOf(record: Record<string, unknown>, what: string, withLine3: boolean) {
  // The address3 key exists only when withLine3 is set; a billing address has no such key, not
  // even an empty one.
  const address = {
    address1: text(record.address_1),
    address2: text(record.address_2),
    ...(withLine3 ? { address3: text(record.address_3) } : {}),
    city: text(record.city),
    state: text(record.state),
    country: text(record.country),
    postalCode: text(record.postal_code),
  };
  // Only address2 may be empty here. `what` goes straight before the field's name, so it brings
  // its own dot: "shipping_address." gives "shipping_address.city ...", and '' gives "city ...".
  for (const field of ['address1', 'address2', 'city', 'country'] as const) {
    const refusal = printedTextRefusal(address[field], { max: ADDRESS_TEXT_MAX, required: field !== 'address2' });
    if (refusal) throw new HttpError(400, `${what}${field} ${refusal}`);
  }
  if (withLine3 && address.address3 !== undefined) {
    const refusal = printedTextRefusal(address.address3, { max: ADDRESS_TEXT_MAX, required: false });
    if (refusal) throw new HttpError(400, `${what}address3 ${refusal}`);
  }
  // Blank is tested before the form so that a missing state gets its own message; the postal code
  // below is handled the same way.
  if (address.state.trim() === '') throw new HttpError(400, `${what}state is required`);
  if (!STATE.test(address.state)) throw new HttpError(400, `${what}state is not a state's code`);
  if (address.postalCode.trim() === '') throw new HttpError(400, `${what}postalCode is required`);
  if (!ZIP.test(address.postalCode)) throw new HttpError(400, `${what}postalCode is not a ZIP code`);
  return address;
}

/**
 * Throws at the first thing refused: the reason, then the ssn, then the two addresses. The ssn is
 * checked but left out of the result, so the recorded replacement does not hold it.
 */
function replacementOf(body: Record<string, unknown>) {
  const reason = text(body.reason);
  if (!REASONS.includes(reason)) throw new HttpError(400, 'reason must be a replacement reason');
  // Checks that the named part is an object (null has typeof 'object' too) and reads it with the
  // third address line; the name with a dot becomes the prefix of its messages.
  const part = (name: string) => {
    const value = body[name];
    if (value === null || typeof value !== 'object') throw new HttpError(400, `${name} must be an address`);
    return postalOf(value as Record<string, unknown>, `${name}.`, true);
  };
  const ssn = text(body.ssn);
  if (ssn !== '' && !/^(\d{9}|\d{3}-\d{2}-\d{4})$/.test(ssn)) throw new HttpError(400, 'ssn is not a social security number');
  // The parts are read in the order written, so when both addresses are bad the message names the
  // residential one.
  return { reason, residentialAddress: part('residential_address'), shippingAddress: part('shipping_address'), nameOnCard: text(body.name_on_card) };
}

/**
 * These names are also the last part of the page's path and the keys of FORMS, so a new task needs
 * a form, a place in taskOf and its own branch wherever the code now tells the two apart.
 */
type WidgetTask = 'activate' | 'set-pin';

/** A one-time address of the processor's page for one task of this customer's card. */
function widgetUrl(state: StandInState, userId: string, origin: string, task: WidgetTask): { url: string } {
  const token = randomBytes(12).toString('hex');
  // The pages ask for no sign-in of their own; the user and the task are found again through this
  // entry. It stays until the task has been done once.
  state.cardManagement.widgetTokens.set(token, { userId, task });
  const success = `${origin}/card/${task === 'activate' ? 'activate-success' : 'set-pin-success'}`;
  // The success address is itself a URL with ':' and '/', so it is encoded to travel as one query
  // value.
  return { url: `${origin}/card-widget/${task}?token=${token}&success_url=${encodeURIComponent(success)}` };
}

/** The card management methods, by path. */
export const cardManagementRpcMethods: [string, Method][] = [
  [`${CARD}/GetLockCardMessages`, ({ origin }) => cardManagementTexts.lock(origin)],
  [`${CARD}/LockCard`, ({ body, state, userId }) => {
    // Only a real boolean passes; "true" or 1 is refused before anything is recorded.
    if (typeof body.lock_card !== 'boolean') throw new HttpError(400, 'lock_card must be a boolean');
    const customer = cardholder(state, userId);
    // Recorded even when the card is already in the state asked for, so two equal requests leave
    // two entries.
    state.cardManagement.locks.push({ userId, lockCard: body.lock_card });
    customer.cardLocked = body.lock_card;
    return { card_locked: body.lock_card };
  }],
  [`${CARD}/GetActivationMessages`, ({ params, origin }) => cardManagementTexts.activation(origin, params.completed === true)],
  [`${CARD}/GetCardActivationUrl`, ({ state, userId, origin }) => widgetUrl(state, userId, origin, 'activate')],
  [`${CARD}/GetCardSetPinUrl`, ({ state, userId, origin }) => widgetUrl(state, userId, origin, 'set-pin')],
  [`${CARD}/GetReplacementCardMessages`, ({ params, origin }) => {
    // The reason is judged by the texts themselves: one without texts gives a 400.
    const texts = cardManagementTexts.replacement(origin, text(params.reason));
    if (!texts) throw new HttpError(400, 'reason must be a replacement reason');
    return texts;
  }],
  [`${CARD}/RequestReplacementPhysicalCard`, ({ body, state, userId, origin }) => {
    // Called only for its 401, so an unknown customer is told that before any fault in the body.
    cardholder(state, userId);
    const request = replacementOf(body);
    state.cardManagement.replacements.push({ userId, ...request });
    return cardManagementTexts.replacementResult(origin);
  }],
  [`${CARD}/GetBillingAddress`, ({ state, userId }) => wireAddress(billingOf(cardholder(state, userId)))],
  [`${CARD}/UpdateBillingAddress`, ({ body, state, userId }) => {
    const customer = cardholder(state, userId);
    // The empty prefix makes messages start with the field's name, as the address is the body
    // itself. Throwing here leaves both the record and the customer's address untouched.
    const address = postalOf(body, '', false) as CardBillingAddressFixture;
    state.cardManagement.billingUpdates.push({ userId, address });
    // The recorded update and the customer share this one object, so later code should replace the
    // address, as here, rather than edit it in place.
    customer.cardBillingAddress = address;
    return { success: true };
  }],
  [`${CARD}/GetContactSupportMessages`, () => structuredClone(cardManagementTexts.contact)],
];

/**
 * The form's page carries a one-time token, so it is kept out of caches and its address is not
 * sent on as a referrer.
 */
const PAGE_HEADERS = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' } as const;
/**
 * Title and body go in as they are; text that came with a request has to be escaped by the caller,
 * as showWidget does.
 */
const widgetPage = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}label,input,button{display:block;margin:8px 0;font-size:16px}</style></head>
<body><main><h1>${title}</h1>${body}</main></body></html>`;

/**
 * The input called "pin" is the name submitWidget reads from the posted form, so the two must
 * change together.
 */
const FORMS: Record<WidgetTask, { title: string; fields: string; button: string }> = {
  activate: { title: 'Activate your card', fields: '<label for="cvv">Security code on the back</label><input id="cvv" name="cvv" inputmode="numeric" maxlength="3" autocomplete="off">', button: 'Activate' },
  'set-pin': { title: 'Choose your PIN', fields: '<label for="pin">New 4-digit PIN</label><input id="pin" name="pin" type="password" inputmode="numeric" maxlength="4" autocomplete="off">', button: 'Set PIN' },
};

/**
 * The end of a task: in a phone's web view the page moves to its success address (which the app watches for);
 * in a browser frame, where the app cannot see the frame move, it hands the app its return link by message.
 */
const donePage = (successUrl: string, appPath: string) =>
  widgetPage(
    'Done',
    `<p>All set.</p><script>(function(){var success=${JSON.stringify(successUrl)};
if (window.ReactNativeWebView) { window.location.href = success; return; }
if (window.parent !== window) window.parent.postMessage(JSON.stringify({ eventName: 'redirect_to_app', data: { url: ${JSON.stringify(`com.kestrova.consumer://${appPath}`)} } }), '*');
})();</script>`,
  );

/**
 * Narrows the path's free text to the two known tasks; anything else becomes undefined and ends in
 * the 404 page.
 */
const taskOf = (value: string | undefined): WidgetTask | undefined => (value === 'activate' || value === 'set-pin' ? value : undefined);

/**
 * Showing the form does not use up the token, so the page can be loaded again before it is
 * submitted.
 */
function showWidget(ctx: RouteContext): void {
  const task = taskOf(ctx.params.task);
  const token = ctx.url.searchParams.get('token') ?? '';
  const entry = ctx.state.cardManagement.widgetTokens.get(token);
  // The token must have been made for the task in the path: one for activation does not open the
  // PIN form. Unknown, used and mismatched tokens all get the same page.
  if (!task || !entry || entry.task !== task) {
    ctx.res.writeHead(404, PAGE_HEADERS);
    ctx.res.end(widgetPage('This link has expired', '<p>Please start again from the app.</p>'));
    return;
  }
  const form = FORMS[task];
  // Only carried along in a hidden field; it is compared with the expected address after
  // submission.
  const success = ctx.url.searchParams.get('success_url') ?? '';
  ctx.res.writeHead(200, PAGE_HEADERS);
  ctx.res.end(
    widgetPage(
      form.title,
      `<form method="post" action="/card-widget/${task}"><input type="hidden" name="token" value="${escapeHtml(token)}"><input type="hidden" name="success_url" value="${escapeHtml(success)}">${form.fields}<button type="submit">${form.button}</button></form>`,
    ),
  );
}

/**
 * Handles the posted form: finds the customer by token, records the task, marks the customer, uses
 * up the token and shows the closing page. The body is awaited before the token is looked up and
 * nothing is awaited after, so two submissions arriving together cannot both use one token.
 */
async function submitWidget(ctx: RouteContext): Promise<void> {
  const task = taskOf(ctx.params.task);
  const form = new URLSearchParams(await readBody(ctx.req));
  const token = form.get('token') ?? '';
  const entry = ctx.state.cardManagement.widgetTokens.get(token);
  if (!task || !entry || entry.task !== task) {
    ctx.res.writeHead(404, PAGE_HEADERS);
    ctx.res.end(widgetPage('This link has expired', '<p>Please start again from the app.</p>'));
    return;
  }
  const customer = customerOf(ctx.state, entry.userId);
  if (task === 'set-pin') {
    // Only whether a PIN of four digits came is kept; the PIN itself goes nowhere.
    if (!/^\d{4}$/.test(form.get('pin') ?? '')) {
      // Returns before the token is deleted, so after a refused PIN such as "12a4" the same
      // address still works for another try.
      ctx.res.writeHead(400, PAGE_HEADERS);
      ctx.res.end(widgetPage('Choose your PIN', '<p role="alert">Your PIN must be 4 digits.</p>'));
      return;
    }
    // The entry is only the user's id. It is added even if the customer is not found, in which
    // case there is no flag to set.
    ctx.state.cardManagement.pinsSet.push(entry.userId);
    if (customer) customer.cardPinSet = true;
  } else {
    ctx.state.cardManagement.activations.push(entry.userId);
    if (customer) customer.cardActivated = true;
  }
  // Each address serves one task once.
  ctx.state.cardManagement.widgetTokens.delete(token);
  const origin = publicOrigin(ctx.req);
  const success = form.get('success_url') ?? '';
  // Built just as in widgetUrl; if the two drift apart, the address sent with the form no longer
  // matches.
  const expected = `${origin}/card/${task === 'activate' ? 'activate-success' : 'set-pin-success'}`;
  ctx.res.writeHead(200, PAGE_HEADERS);
  // An address that differs from the expected one is replaced by it, so a changed success_url
  // cannot send the page elsewhere. The second argument is the app's path for the framed case.
  ctx.res.end(donePage(success === expected ? success : expected, task === 'activate' ? 'card/activate-success' : 'card/set-pin-success'));
}

export function registerCardWidgetPages(router: Router): void {
  // Both routes share one path because the form posts back to the address it was shown at, without
  // the query; the token then travels in a hidden field.
  router.get('/card-widget/:task', showWidget);
  router.post('/card-widget/:task', submitWidget);
}
