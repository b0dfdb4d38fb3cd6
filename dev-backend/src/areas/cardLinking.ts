/*
 * Serves a web page on which a customer adds a debit card, together with the requests that page
 * makes, and keeps the linked cards in memory. The page gets a form session, either while it is
 * rendered or by a later request with the access token; the card request then carries only that
 * session, which names the customer. A valid card is stored, tied to its session and answered with
 * an app address the page goes to. A card whose number needs verification starts as "in_progress"
 * and is completed by a separate signed-in request. All handlers share one state object per
 * fixture data object, looked up anew on each request.
 */
import { randomBytes } from 'node:crypto';

import { APP_RETURN_SCHEME, cardLinkingCases } from '../../fixtures';
import { bearerToken, escapeHtml, isRecord, readJson, sendError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { type StandInState, userForAccessToken } from '../state';
import { cardDetailsPage } from './debitCard';
import { earnCampaignPage } from './loyalty';
import { requireUser } from './rest';

/** A card the customer linked on the card page since the last reset. */
export type LinkedCard = {
  id: string;
  userId: string;
  /**
   * Taken from the form session; an empty type becomes 'worldpay_card' when the card is made.
   */
  cardType: string;
  brand: string;
  /**
   * The only digits of the card number that are kept; the full number and the security code are
   * not part of the record.
   */
  last4: string;
  /**
   * "MM/YY" as typed, without surrounding spaces.
   */
  expiry: string;
  /** "in_progress" while its two verification charges wait to be confirmed, "completed" after. */
  cdvStatus: null | 'in_progress' | 'completed';
};

/**
 * cardId is absent until a card has been made in this session. Once set, it turns a further
 * submission into a repeat of the first answer.
 */
type FormSession = { userId: string; cardType: string; cardId?: string };
/**
 * Sessions are keyed by their random id and stay after the card is made, because a repeated
 * submission has to find its session again.
 */
type CardLinkingState = { cards: LinkedCard[]; sessions: Map<string, FormSession> };

/** What was linked since the last reset, by the fixture data it belongs to (a reset brings new data). */
const byData = new WeakMap<object, CardLinkingState>();
/**
 * Made on first use and found by the identity of state.data, so replacing that object starts with
 * no cards and no sessions. Callers should ask for it on each request rather than hold on to it.
 * The weak key lets the old entry go once nothing else refers to the old data.
 */
function cardLinking(state: StandInState): CardLinkingState {
  let linking = byData.get(state.data);
  if (!linking) {
    linking = { cards: [], sessions: new Map() };
    byData.set(state.data, linking);
  }
  return linking;
}

/**
 * Hands out the live array, not a copy; readonly holds only for the type checker, and later cards
 * show up in it.
 */
export const linkedCards = (state: StandInState): readonly LinkedCard[] => cardLinking(state).cards;

/**
 * The Luhn check, counted from the last digit: every second digit is doubled and the sum must be a
 * multiple of 10. An empty string sums to 0 and passes, so the caller has to check the length
 * first.
 */
const luhn = (digits: string) =>
  digits
    .split('')
    .reverse()
    .reduce((sum, d, i) => {
      // Index 0 is the last digit and is not doubled. For "59" the 9 counts as 9 and the 5 becomes
      // 10, less 9 is 1; the sum 10 passes.
      const n = Number(d) * (i % 2 === 1 ? 2 : 1);
      return sum + (n > 9 ? n - 9 : n);
    }, 0) %
    10 ===
  0;

/**
 * Goes by the first digits only: 4 is Visa, 51 to 55 is Mastercard, and anything else, such as a
 * number starting with 6, is plain 'Card'.
 */
const brandOf = (digits: string) => (digits.startsWith('4') ? 'Visa' : /^5[1-5]/.test(digits) ? 'Mastercard' : 'Card');

/** "MM/YY" of a month not yet over. */
function isLiveExpiry(text: string, now = new Date()): boolean {
  // The month needs two digits from 01 to 12: "07/30" matches, "7/30" and "13/30" do not.
  const match = /^(0[1-9]|1[0-2])\/([0-9]{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  // getUTCMonth() counts from 0, hence the + 1. In June 2030 "06/30" is still live and "05/30" is
  // over; the month turns by UTC, not by the customer's clock.
  return year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month >= now.getUTCMonth() + 1);
}

/** A linked card as the payment-method list shows it. */
export function linkedCardDisplay(card: LinkedCard) {
  // A card that never needed verification (null) counts as verified, like a completed one. For it
  // cdvStatus and verificationMethod are undefined, so they drop out when the object is written as
  // JSON; a completed card keeps 'cdv' as its method.
  return {
    id: card.id,
    type: card.cardType,
    name: `${card.brand} ****${card.last4}`,
    currency: 'USD',
    allows: ['buy', 'withdrawal'] as ('buy' | 'withdrawal')[],
    display: {
      verified: card.cdvStatus === null || card.cdvStatus === 'completed',
      cdvStatus: card.cdvStatus ?? undefined,
      verificationMethod: card.cdvStatus ? 'cdv' : undefined,
      instantWithdraw: true,
      withdrawFee: '1.99',
      withdrawEstimate: 'Instant',
      pickerData: { symbol: 'card', cardLast4: card.last4, cardType: 'debit' },
    },
  };
}

/** Where the page sends the customer back to the app, with the outcome in the query. */
const returnAddress = (query: Record<string, string>) => `${APP_RETURN_SCHEME}://add-card?${new URLSearchParams(query).toString()}`;

/**
 * The id is 32 hex characters from 16 random bytes. POST /authed_redirect/cards goes by this id
 * alone to tell whose card it is, so callers must have settled the user before opening a session.
 */
function openSession(linking: CardLinkingState, userId: string, cardType: string): string {
  const id = randomBytes(16).toString('hex');
  linking.sessions.set(id, { userId, cardType });
  return id;
}

/**
 * The web site's card page, as the app's web view shows it. In a phone's web view the page arrives with the
 * customer's bearer token and is given a form session at once; in a browser frame, where no header can be sent,
 * it waits for the app to post the token ("authenticate") and opens the session itself. The token never enters
 * the markup. The page speaks to the app through the phone's bridge, or through the frame's parent window.
 */
function cardPage(ctx: RouteContext): void {
  const { url, req, res, state } = ctx;
  // One address serves several pages, chosen by `to`; the two pages of other areas get the whole
  // context and write their own answer.
  if (url.searchParams.get('to') === 'kestrova-card-details') return cardDetailsPage(ctx);
  if (url.searchParams.get('to') === 'earn') return earnCampaignPage(ctx);
  if (url.searchParams.get('to') !== 'link-card') return sendError(res, 404, 'not_found', 'Not found');
  const cardType = url.searchParams.get('cardType') ?? '';
  const userId = userForAccessToken(state, bearerToken(req));
  // Without a known user the page is still served, but with an empty session, which keeps its
  // submit button disabled until the app's "authenticate" message brings a token.
  const session = userId ? openSession(cardLinking(state), userId, cardType) : '';
  const scanReady = url.searchParams.get('cardScanReady') === 'true';
  // The markup carries the form session's id, so the page must not be stored by a cache.
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
  // The script reads the session and card type from the body's data attributes, hence the escaping
  // there. A framed page learns its parent's origin from the "authenticate" message and posts
  // nothing before that. The submit button is disabled while a card is being sent, and ready()
  // enables it again after a refusal; a status of 500 or more shows the general message instead of
  // the server's own.
  res.end(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Add a card</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:12px 0 4px}input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}button{margin-top:16px;font-size:16px;padding:10px;width:100%}[role=alert]{color:#b00020;min-height:1.2em}</style>
</head><body data-session="${escapeHtml(session)}" data-card-type="${escapeHtml(cardType)}">
<h1>Add a debit card</h1>
<form id="card-form" novalidate>
<label for="number">Card number</label><input id="number" name="number" inputmode="numeric" autocomplete="cc-number">
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" autocomplete="cc-exp">
<label for="cvc">Security code</label><input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc">
<p id="error" role="alert"></p>
<button id="submit" type="submit" disabled>Add card</button>
</form>
${scanReady ? '<button id="scan" type="button">Scan card</button>' : ''}
<button id="cancel" type="button">Cancel</button>
<script>
(function () {
  var body = document.body;
  var bridge = window.ReactNativeWebView;
  var framed = !bridge && window.parent !== window;
  var parentOrigin = null;
  var submit = document.getElementById('submit');
  var error = document.getElementById('error');
  function post(eventName, data) {
    var text = JSON.stringify({ eventName: eventName, data: data });
    if (bridge) bridge.postMessage(text);
    else if (framed && parentOrigin) window.parent.postMessage(text, parentOrigin);
  }
  function toApp(address) {
    if (bridge) window.location.href = address;
    else post('redirect_to_app', { url: address });
  }
  function ready() { submit.disabled = body.dataset.session === ''; }
  window.addEventListener('message', function (event) {
    if (framed && event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.eventName === 'authenticate' && framed && message.data && typeof message.data.accessToken === 'string') {
      parentOrigin = event.origin;
      if (body.dataset.session !== '') return;
      fetch('/authed_redirect/sessions', { method: 'POST', headers: { Authorization: 'Bearer ' + message.data.accessToken, 'Content-Type': 'application/json' }, body: JSON.stringify({ cardType: body.dataset.cardType }) })
        .then(function (answer) { return answer.ok ? answer.json() : Promise.reject(answer.status); })
        .then(function (answer) { body.dataset.session = answer.session; ready(); })
        .catch(function () { error.textContent = 'Please sign in again.'; });
    }
    if (message.eventName === 'dyn_card_scan_success' && message.data) {
      if (message.data.cardNumber) document.getElementById('number').value = String(message.data.cardNumber);
      if (message.data.expiryMonth && message.data.expiryYear) document.getElementById('expiry').value = String(message.data.expiryMonth).padStart(2, '0') + '/' + String(message.data.expiryYear).slice(-2);
    }
  });
  document.getElementById('card-form').addEventListener('submit', function (event) {
    event.preventDefault();
    if (submit.disabled) return;
    submit.disabled = true;
    error.textContent = '';
    var card = { session: body.dataset.session, number: document.getElementById('number').value, expiry: document.getElementById('expiry').value, cvc: document.getElementById('cvc').value };
    fetch('/authed_redirect/cards', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(card) })
      .then(function (answer) { return answer.json().catch(function () { return {}; }).then(function (json) { return { ok: answer.ok, status: answer.status, json: json }; }); })
      .then(function (answer) {
        if (answer.ok && answer.json.redirect) return toApp(answer.json.redirect);
        var first = answer.status < 500 && answer.json.errors && answer.json.errors[0];
        error.textContent = (first && first.message) || 'Your card could not be added. Please try again.';
        ready();
      })
      .catch(function () { error.textContent = 'Your card could not be added. Please try again.'; ready(); });
  });
  var scan = document.getElementById('scan');
  if (scan) scan.addEventListener('click', function () { post('dyn_card_scan_open'); });
  document.getElementById('cancel').addEventListener('click', function () { toApp(${JSON.stringify(returnAddress({ result: 'cancel' }))}); });
  ready();
})();
</script>
</body></html>`);
}

/**
 * Linking a card on the web site's card page: the page, its form session, the card's creation (once per form
 * session, so a repeated submission links nothing twice) and the confirmation of the two verification charges
 * that some cards need. GET "/__control/linked-cards" shows the test equipment what was linked.
 */
export function registerCardLinking(router: Router): void {
  router.get('/authed_redirect', cardPage);

  // Used by a framed page once the app has posted the token. Without a user the handler stops here
  // and opens no session.
  router.post('/authed_redirect/sessions', async (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const body = await readJson(ctx.req);
    // A missing or malformed card type does not refuse the session; it is kept as '' and replaced
    // when the card is made.
    const cardType = isRecord(body) && typeof body.cardType === 'string' ? body.cardType : '';
    sendJson(ctx.res, 201, { session: openSession(cardLinking(ctx.state), userId, cardType) });
  });

  // No bearer token is read here: the page sends only the session id, and the card goes to the
  // user stored with that session.
  router.post('/authed_redirect/cards', async (ctx) => {
    const linking = cardLinking(ctx.state);
    const body = await readJson(ctx.req);
    if (!isRecord(body)) return sendError(ctx.res, 400, 'invalid_request', 'Malformed card');
    const session = typeof body.session === 'string' ? linking.sessions.get(body.session) : undefined;
    if (!session) return sendError(ctx.res, 401, 'authentication_error', 'Please sign in again.');
    // Looked up before the fields are checked, so a repeated submission gets the first card's
    // answer whatever it contains. A refused attempt leaves cardId unset, and the customer can try
    // again in the same session.
    const existing = session.cardId ? linking.cards.find((c) => c.id === session.cardId) : undefined;
    if (existing) return sendJson(ctx.res, 200, { redirect: redirectFor(existing) });
    // Spaces and hyphens are taken out, so "12 34-56" becomes "123456"; any other character stays
    // in and fails the next check.
    const digits = typeof body.number === 'string' ? body.number.replace(/[\s-]/g, '') : '';
    // The length is tested first because luhn() would accept an empty string.
    if (!/^[0-9]{13,19}$/.test(digits) || !luhn(digits)) return sendError(ctx.res, 400, 'invalid_card', 'Enter a valid card number.');
    if (typeof body.expiry !== 'string' || !isLiveExpiry(body.expiry.trim())) return sendError(ctx.res, 400, 'invalid_card', 'Enter a valid expiry date.');
    // The code is checked for three or four digits and then dropped.
    if (typeof body.cvc !== 'string' || !/^[0-9]{3,4}$/.test(body.cvc.trim())) return sendError(ctx.res, 400, 'invalid_card', 'Enter a valid security code.');
    // Compared after the checks above, so the fixture's number must be written without spaces and
    // must itself pass them to be reached.
    if (digits === cardLinkingCases.declinedNumber) return sendError(ctx.res, 402, 'card_declined', 'Your card was declined. Please try another card.');
    // The id counts on from the list's length: with two cards linked the next is
    // pm-card-linked-0003. It stays unique because cards are only added here; removing one would
    // let an id come up again.
    const card: LinkedCard = {
      id: `pm-card-linked-${String(linking.cards.length + 1).padStart(4, '0')}`,
      userId: session.userId,
      cardType: session.cardType || 'worldpay_card',
      brand: brandOf(digits),
      last4: digits.slice(-4),
      expiry: body.expiry.trim(),
      cdvStatus: digits === cardLinkingCases.needsVerificationNumber ? 'in_progress' : null,
    };
    linking.cards.push(card);
    // Ties the card to the session. Nothing is awaited between the session lookup and this line,
    // so two submissions arriving together cannot both create a card.
    session.cardId = card.id;
    sendJson(ctx.res, 201, { redirect: redirectFor(card) });
  });

  router.post('/v2/payment-methods/:id/complete-card-verification', async (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    // Another customer's card is answered just like one that does not exist.
    const card = cardLinking(ctx.state).cards.find((c) => c.id === ctx.params.id && c.userId === userId);
    if (!card) return sendError(ctx.res, 404, 'not_found', 'Payment method not found');
    // Covers both cards that never needed verification and those already confirmed, so a second
    // confirmation is refused.
    if (card.cdvStatus !== 'in_progress') return sendError(ctx.res, 400, 'invalid_request', 'No verification is in progress for this card');
    const body = await readJson(ctx.req);
    // Number() removes leading zeros, so "012" equals "12". Anything but a string of digits
    // becomes '', and a body that is no record gives an empty list; neither matches a pair of
    // charges.
    const typed = isRecord(body) ? [body.amount_1, body.amount_2].map((a) => (typeof a === 'string' && /^[0-9]+$/.test(a) ? String(Number(a)) : '')) : [];
    // Both sides are sorted, so the order typed does not matter: for charges of 12 and 34, "34"
    // and "012" both end as "12,34". The fixture is copied first because sort() works in place. A
    // mismatch leaves the card in progress, open for another try.
    if (typed.sort().join() !== [...cardLinkingCases.verificationChargeCents].sort().join()) {
      return sendError(ctx.res, 400, 'invalid_amounts', 'The amounts you entered do not match our charges. Please try again.');
    }
    card.cdvStatus = 'completed';
    sendJson(ctx.res, 200, { data: { id: card.id, type: card.cardType, verified: true } });
  });

  // Lists the cards of all customers, without their expiry.
  router.get('/__control/linked-cards', ({ res, state }) =>
    sendJson(res, 200, { cards: linkedCards(state).map(({ id, userId, cardType, brand, last4, cdvStatus }) => ({ id, userId, cardType, brand, last4, cdvStatus })) }),
  );
}

/**
 * Goes by the card's present status: a card in progress gives
 * "result=success&verificationMethod=cdv&paymentMethodId=pm-card-linked-0001", while a repeat of
 * the submission after confirmation gives only "result=success".
 */
function redirectFor(card: LinkedCard): string {
  return card.cdvStatus === 'in_progress' ? returnAddress({ result: 'success', verificationMethod: 'cdv', paymentMethodId: card.id }) : returnAddress({ result: 'success' });
}
