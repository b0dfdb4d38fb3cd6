/*
 * Drives the verification and redeem screens by typing and pressing, and tests the card-number
 * masking on its own. Each screen test gets a GraphQL environment whose network function records a
 * request and then answers it, from an in-process backend or from a replacement the test supplies.
 * The routes a screen may open are rendered as probes holding their params as JSON, so an outcome
 * is checked as the params handed on. What was sent is checked in the recorded list, and what was
 * credited in the backend's own account balance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FetchRequest, ReReadableResponseWrapper, createGraphqlEnvironment } from '@kestrova/data-layer';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { compare, subtract } from '@kestrova/money';
import { renderScreen } from '@kestrova/app/testing';

import persistedQueries from '../../../../schema/persisted-queries.json';
import { seededCache, usUser } from '../common/paymentMethods/testSupport';
import { GiftCardRedeemScreen } from './GiftCardRedeemScreen';
import { GiftCardVerificationScreen } from './GiftCardVerificationScreen';
import { GENERIC_ERROR_CODE, giftCardErrorView } from './giftCardErrors';
import { shortCardNumber } from './useShortCardNumberFormatter';

/**
 * `operation` stays undefined when the request's text is unknown.
 */
type Sent = { method: string; url: string; operation?: string; variables: Record<string, unknown> };
/**
 * Query texts by hash. The environment gets them, and the network function uses them to turn a
 * GET's hash back into its text.
 */
const texts = persistedQueries as Record<string, string>;

/**
 * A GraphQL environment answered by the in-process stand-in, reads by GET and writes by POST as the app sends
 * them; `answer` may replace the stand-in's answer (a function returning an Error fails the request).
 */
function standInEnvironment(answer?: (operation: string | undefined) => unknown) {
  const standIn = createInProcessStandIn('signedInGiftCard');
  const sent: Sent[] = [];
  const environment = createGraphqlEnvironment({
    graphqlUrl: 'https://graphql.kestrova.test/query',
    getPersistedQueries: async () => texts,
    networkFetch: async (url: string, request?: FetchRequest) => {
      const method = request?.method ?? 'GET';
      const search = new URL(url).searchParams;
      // A POST carries the whole text and variables in its body. A GET has neither a body nor the
      // text: it names the query by hash in the `extensions` parameter and puts the variables in
      // the address.
      const posted = method === 'POST' ? (JSON.parse(String(request?.body)) as { query: string; variables: Record<string, unknown> }) : undefined;
      const hash = (JSON.parse(search.get('extensions') ?? '{}') as { persistedQuery?: { sha256Hash?: string } }).persistedQuery?.sha256Hash ?? '';
      const text = posted?.query ?? texts[hash];
      const variables = posted?.variables ?? (JSON.parse(search.get('variables') ?? '{}') as Record<string, unknown>);
      // Takes the name after the keyword: "mutation GiftCardRedeemScreenMutation($input…" gives
      // "GiftCardRedeemScreenMutation". The tests filter by this name.
      const operation = /(?:query|mutation)\s+(\w+)/.exec(text ?? '')?.[1];
      // Recorded before anything is answered, so a request that then fails still counts in the
      // assertions on how often one was sent.
      sent.push({ method, url, operation, variables });
        const replaced = answer?.(operation);
      // Thrown rather than answered, so the app sees a network failure and not a response with
      // errors in it.
      if (replaced instanceof Error) throw replaced;
      // A replacement of undefined or null falls through to the backend, which lets a test replace
      // one operation and leave the others working. A hash without a text gets the persisted-query
      // error.
      const body = replaced ?? (text === undefined ? { errors: [{ message: 'PersistedQueryNotFound' }] } : await standIn.graphql(text, variables));
      // The status is 200 even for errors, because GraphQL reports them in the body.
      return new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }), Date.now(), 1);
    },
  });
  return { standIn, sent, environment };
}

/**
 * Goes through focus and blur as a customer would, since the form tracks the focused field. The
 * text replaces the field's content and is not appended to it.
 */
async function typeInto(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Waits for the route to open and fails the test if it does not. JSON has no undefined, so a param
 * left undefined is missing from the result.
 */
const probe = async (route: string) => JSON.parse((await screen.findByTestId(`probe.${route}`)).props.children as string) as Record<string, unknown>;

describe('the short card number', () => {
  // Dots appear only when something is hidden: ten characters with a count of 4 show the last
  // four, but "AB12" is shown whole. The zero count has its own case because `slice(-0)` returns
  // the entire text, which would reveal the number.
  it.each([
    ['a longer number', 'AB12CD34EF', 4, '•••• 34EF'],
    ['a number of exactly the count', 'AB12', 4, 'AB12'],
    ['a shorter number', 'A1', 4, 'A1'],
    ['no count', 'AB12CD34EF', 0, '••••'],
  ])('%s', (_case, number, count, shown) => expect(shortCardNumber(number, count)).toBe(shown));
});

describe('checking a gift card', () => {
  // Only the listed routes get probes. The entry point "deposit" is passed in so the tests can see
  // it arrive at the next route.
  async function show(answer?: (operation: string | undefined) => unknown) {
    const setup = standInEnvironment(answer);
    renderScreen({ name: 'GiftCardVerification', component: GiftCardVerificationScreen, params: { entryPoint: 'deposit' } }, { graphql: setup.environment, cache: await seededCache(), routes: ['GiftCardRedeem', 'GiftCardError'] });
    await screen.findByTestId('GiftCardVerificationScreen');
    return setup;
  }

  // The first two rows break the character rule, the last two the required rule.
  it.each([
    ['a space in the number', 'GC10 00AB', 'P4321', 'Enter letters and numbers only, no spaces'],
    ['a dash in the PIN', 'GC1000AB', 'P-4321', 'Enter letters and numbers only, no spaces'],
    ['an empty number', '', 'P4321', 'Card number is required'],
    ['an empty PIN', 'GC1000AB', '', 'PIN is required'],
  ])('refuses %s without asking the provider', async (_case, number, pin, message) => {
    const { sent } = await show();
    // Errors show once a field has changed, so the empty case types "x" first and then clears it;
    // a field never touched would not show its message.
    await typeInto('GiftCardVerification.cardNumber', number || 'x');
    if (!number) await typeInto('GiftCardVerification.cardNumber', '');
    await typeInto('GiftCardVerification.pin', pin || 'x');
    if (!pin) await typeInto('GiftCardVerification.pin', '');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('GiftCardVerification.preview')).toBeDisabled();
    // Filtered by operation, so other requests the screen may make do not matter here.
    expect(sent.filter((s) => s.operation === 'GiftCardVerificationScreenMutation')).toEqual([]);
  });

  // Types the number in lower case and expects upper case on the next route, which proves that the
  // number comes from the answer and not from the field.
  it('sends the PIN in a POST body and goes on with the number as the provider writes it', async () => {
    const { sent } = await show();
    await typeInto('GiftCardVerification.cardNumber', 'gc1000ab');
    await typeInto('GiftCardVerification.pin', 'P4321');
    await act(async () => fireEvent.press(screen.getByTestId('GiftCardVerification.preview')));
    expect(await probe('GiftCardRedeem')).toEqual({
      amount: { amount: '25.00', currency: 'USD' },
      cardNumber: 'GC1000AB',
      pin: 'P4321',
      providerCode: 'PRIZEOUT',
      name: 'Partner Rewards',
      logoUrl: '/static/gift-cards/partner-rewards.png',
      entryPoint: 'deposit',
    });
    const verification = sent.filter((s) => s.operation === 'GiftCardVerificationScreenMutation');
    expect(verification.map((s) => s.method)).toEqual(['POST']);
    // Looks at the address of every request, not just the verification's.
    expect(sent.some((s) => s.url.includes('P4321'))).toBe(false);
  });

  it('holds an invalid card on the form until the customer types again', async () => {
    await show();
    await typeInto('GiftCardVerification.cardNumber', 'GC1000AB');
    await typeInto('GiftCardVerification.pin', 'WRONG1');
    await act(async () => fireEvent.press(screen.getByTestId('GiftCardVerification.preview')));
    expect(await screen.findByTestId('GiftCardVerification.invalidCard')).toHaveTextContent('This card number or PIN isn’t valid. Please check them carefully and try again.');
    expect(screen.queryByTestId('probe.GiftCardError')).toBeNull();
    // One more character is enough: the message goes because the text changed, before any new
    // check.
    fireEvent.changeText(screen.getByTestId('GiftCardVerification.pin'), 'WRONG12');
    expect(screen.queryByTestId('GiftCardVerification.invalidCard')).toBeNull();
  });

  // This card's code is not in the inline set, so the form is left, unlike with the wrong PIN
  // above.
  it('opens the error screen for a card spent before', async () => {
    await show();
    await typeInto('GiftCardVerification.cardNumber', 'GC2000CD');
    await typeInto('GiftCardVerification.pin', 'P1111');
    await act(async () => fireEvent.press(screen.getByTestId('GiftCardVerification.preview')));
    expect(await probe('GiftCardError')).toEqual({ error: 'GIFT_CARD_ERROR_CODE_INSUFFICIENT_FUNDS', entryPoint: 'deposit' });
  });

  // The two rows take different paths to the same screen: the thrown error goes through the
  // failure handler, the null answer through the success handler.
  it.each([
    ['a failed request', () => new Error('offline')],
    ['an answer with neither a card nor a known error', () => ({ data: { validateGiftCardByPinAndNumber: null } })],
  ])('shows the generic error for %s, sending once', async (_case, failure) => {
    const { sent } = await show((operation) => (operation === 'GiftCardVerificationScreenMutation' ? failure() : undefined));
    await typeInto('GiftCardVerification.cardNumber', 'GC1000AB');
    await typeInto('GiftCardVerification.pin', 'P4321');
    // Both presses share one `act`, so the second can come before the button is redrawn as
    // disabled. That puts the once-only submit to the test and not just the disabled button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('GiftCardVerification.preview'));
      fireEvent.press(screen.getByTestId('GiftCardVerification.preview'));
    });
    expect(await probe('GiftCardError')).toEqual({ error: GENERIC_ERROR_CODE, entryPoint: 'deposit' });
    expect(giftCardErrorView(GENERIC_ERROR_CODE).title.defaultMessage).toBe('We are unable to process your gift card redemption at this time');
    expect(screen.queryByTestId('GiftCardVerification.invalidCard')).toBeNull();
    expect(sent.filter((s) => s.operation === 'GiftCardVerificationScreenMutation')).toHaveLength(1);
  });
});

describe('redeeming a gift card', () => {
  // The card is in EUR while the customer's currency is USD, so the test can tell which of the two
  // is sent.
  const params = { amount: { amount: '25.00', currency: 'EUR' }, cardNumber: 'GC1000AB', pin: 'P4321', providerCode: 'PRIZEOUT', name: 'Partner Rewards', logoUrl: '', entryPoint: 'deposit' };

  async function show(answer?: (operation: string | undefined) => unknown) {
    const setup = standInEnvironment(answer);
    const { navigation } = renderScreen(
      { name: 'GiftCardRedeem', component: GiftCardRedeemScreen, params },
      { graphql: setup.environment, cache: await seededCache({ user: usUser }), routes: ['GiftCardRedeemSuccess', 'GiftCardError'] },
    );
    await screen.findByTestId('GiftCardRedeemScreen');
    return { ...setup, navigation };
  }
  const redeems = (sent: Sent[]) => sent.filter((s) => s.operation === 'GiftCardRedeemScreenMutation');

  it('shows the masked card, redeems once in the native currency on a double tap and credits the cash account', async () => {
    const { sent, standIn } = await show();
    expect(screen.getByTestId('GiftCardRedeem.balance')).toHaveTextContent(/•••• 00AB/);
    // The account object is kept and its balance read again after the redemption, so this relies
    // on the backend changing it in place.
    const cash = standIn.state.data.accounts.find((a) => a.type === 'fiat' && a.currency === 'USD')!;
    const before = cash.balance;
    await act(async () => {
      fireEvent.press(screen.getByTestId('GiftCardRedeem.redeem'));
      fireEvent.press(screen.getByTestId('GiftCardRedeem.redeem'));
    });
    expect(await probe('GiftCardRedeemSuccess')).toEqual({ amount: { amount: '25.00', currency: 'USD' }, entryPoint: 'deposit' });
    // The card's own currency is never sent: the customer's native one is.
    expect(redeems(sent).map((s) => [s.method, s.variables])).toEqual([
      ['POST', { input: { pin: 'P4321', providerCode: 'PRIZEOUT', giftCardNumber: 'GC1000AB', amount: { currency: 'USD', value: '25.00' } } }],
    ]);
    // The difference comes back as "25" and not "25.00", so it is compared in that short form.
    expect(subtract(cash.balance, before)).toBe('25');
  });

  it('takes the redeem screen off the stack once the card is redeemed, so going back cannot redeem it again', async () => {
    const { sent, navigation } = await show();
    await act(async () => fireEvent.press(screen.getByTestId('GiftCardRedeem.redeem')));
    await probe('GiftCardRedeemSuccess');
    // A back gesture from the success screen, then a press on whatever redeem button it uncovers.
    await act(async () => {
      // Going back is tried only where it is possible; with the redeem screen gone there may be
      // nothing to return to.
      if (navigation.canGoBack()) navigation.goBack();
    });
    expect(navigation.getCurrentRoute()?.name).toBe('GiftCardRedeemSuccess');
    const button = screen.queryByTestId('GiftCardRedeem.redeem');
    // The button is pressed only if it is still mounted, so the count below holds whether the
    // screen was removed or merely covered.
    if (button) await act(async () => fireEvent.press(button));
    expect(redeems(sent)).toHaveLength(1);
  });

  it('opens the error screen with the code the backend answers', async () => {
    await show((operation) => (operation === 'GiftCardRedeemScreenMutation' ? { data: { redeemGiftCard: { __typename: 'GiftCardPayoutFailureError', code: 'GIFT_CARD_ERROR_CODE_PAYOUT_FAILURE' } } } : undefined));
    await act(async () => fireEvent.press(screen.getByTestId('GiftCardRedeem.redeem')));
    expect(await probe('GiftCardError')).toEqual({ error: 'GIFT_CARD_ERROR_CODE_PAYOUT_FAILURE', entryPoint: 'deposit' });
  });

  // Without an answer the card may or may not have been redeemed, so neither outcome route may
  // open. A failed check differs: it redeems nothing and can show the generic error.
  it('says a redemption whose request never got an answer is not confirmed, over the screen: no error screen', async () => {
    const { sent } = await show((operation) => (operation === 'GiftCardRedeemScreenMutation' ? new Error('offline') : undefined));
    await act(async () => fireEvent.press(screen.getByTestId('GiftCardRedeem.redeem')));
    expect(await screen.findByText('We couldn’t confirm your gift card redemption. Check your cash balance before you try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe.GiftCardError')).toBeNull();
    expect(screen.queryByTestId('probe.GiftCardRedeemSuccess')).toBeNull();
    // The request is not repeated by itself, which could redeem twice.
    expect(redeems(sent)).toHaveLength(1);
  });

  it('shows the generic error for an answer that is neither a success nor a known error, sending once and crediting nothing', async () => {
    // The type name says success but the flag is false and there is no transaction, so the screen
    // must not go by the type name alone.
    const failure = () => ({ data: { redeemGiftCard: { __typename: 'RedeemGiftCardPayloadSuccess', success: false, transaction: null } } });
    const { sent, standIn } = await show((operation) => (operation === 'GiftCardRedeemScreenMutation' ? failure() : undefined));
    const cash = standIn.state.data.accounts.find((a) => a.type === 'fiat' && a.currency === 'USD')!;
    const before = cash.balance;
    await act(async () => {
      fireEvent.press(screen.getByTestId('GiftCardRedeem.redeem'));
      fireEvent.press(screen.getByTestId('GiftCardRedeem.redeem'));
    });
    expect(await probe('GiftCardError')).toEqual({ error: GENERIC_ERROR_CODE, entryPoint: 'deposit' });
    expect(screen.queryByTestId('probe.GiftCardRedeemSuccess')).toBeNull();
    expect(redeems(sent)).toHaveLength(1);
    // Compared as amounts, so a difference in how the decimals are written would not matter.
    expect(compare(cash.balance, before)).toBe(0);
  });
});
