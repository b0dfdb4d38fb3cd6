/*
 * Drives the amount screen through its number pad against an in-process backend and checks which
 * quotes it asks for and which answers it shows. show() records each QuoteLoan request in order,
 * so quotes[0] is the one made on first show and later entries follow the keys. With hold on, a
 * test decides when and in what order answers arrive, which is how the races between typing and
 * answering are reproduced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type StandInRpcRequest, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { seededCache } from '../../common/paymentMethods/testSupport';
import { Analytics } from '../../shell/telemetry/Analytics';
import { CreateLoanInputScreen } from './CreateLoanInputScreen';

/**
 * A recorded quote request and the switch that lets it finish; release(true) makes it fail
 * instead.
 */
type Held = { request: StandInRpcRequest; release: (fail?: boolean) => void };

/** The amount screen over the stand-in; with `hold`, each quote waits until the test releases it. */
async function show({ hold = false } = {}) {
  // The array is returned by reference and keeps growing while the test runs, so tests wait for
  // its length before they index into it.
  const quotes: Held[] = [];
  const standIn = createInProcessStandIn('signedIn');
  // Runs for each request the screen makes, and those that are not quotes pass at once. In hold
  // mode the returned promise stays pending until release is called, and rejecting it stands for a
  // lost connection. Without hold the request is only noted down, and release has nothing to do.
  const onRpc = async (request: StandInRpcRequest) => {
    if (!request.method.endsWith('QuoteLoan')) return;
    if (hold) await new Promise<void>((resolve, reject) => quotes.push({ request, release: (fail) => (fail ? reject(new Error('offline')) : resolve()) }));
    else quotes.push({ request, release: () => undefined });
  };
  renderScreen({ name: 'CreateLoanInput', component: CreateLoanInputScreen, params: { termLength: 'FLEXIBLE', isFirstTimeEligible: true } }, { standIn, onRpc, cache: await seededCache(), routes: ['CreateLoanDestination'] });
  // amounts() is a function so that each call reads the requests made so far. A request without an
  // amount appears as null.
  return { quotes, amounts: () => quotes.map(({ request }) => (request.body.amount as { value: string } | null)?.value ?? null) };
}

/**
 * Takes the pad's key names as well as digits: 'BACK' and 'SEPARATOR' go through here too.
 */
const key = (digit: string) => fireEvent.press(screen.getByTestId(`NumPad_${digit}`));
const line = () => screen.getByTestId('CreateLoanInput.quoteLine');
const continueButton = () => screen.getByTestId('CreateLoanInput.continue');

describe('the loan amount', () => {
  it('quotes no amount on first show, then shows the collateral lines and the eligibility, with Continue held back at zero', async () => {
    const { amounts, quotes } = await show();
    expect(await screen.findByText('Required collateral = 0 BTC')).toBeOnTheScreen();
    expect(screen.getByText('Available balance = 0.5 BTC')).toBeOnTheScreen();
    expect(screen.getByText('Eligible for up to $5,000')).toBeOnTheScreen();
    // A single null: opening the screen asks once, without an amount, and that answer alone
    // supplies the limit and the balance.
    expect(amounts()).toEqual([null]);
    expect(quotes[0]?.request.body).toMatchObject({ term_length: 'FLEXIBLE' });
    expect(screen.getByTestId('CreateLoanInput.borrowMax')).toBeEnabled();
    expect(continueButton()).toBeDisabled();
  });

  it('applies only the answer to the last of three keys, whatever order the answers come in', async () => {
    // The spy has no replacement, so warnings still print; it is there to have its calls read at
    // the end of the test.
    jest.spyOn(console, 'warn');
    const { quotes, amounts } = await show({ hold: true });
    // The opening quote is let through first, so that the three held ones belong to the three
    // keys.
    await waitFor(() => expect(quotes).toHaveLength(1));
    await act(async () => quotes[0]?.release());
    await screen.findByText('Required collateral = 0 BTC');
    // One key after another, each drawn before the next, as fingers do; every answer is held back.
    for (const digit of ['5', '0', '0']) await act(async () => key(digit));
    // Each key sends its own request, so quotes[1] to quotes[3] are for 5, 50 and 500.
    await waitFor(() => expect(amounts()).toEqual([null, '5', '50', '500']));
    await act(async () => quotes[3]?.release());
    await screen.findByText('Required collateral = 0.025 BTC');
    // The answers for 5 and 50 arrive after the one for 500. If either were applied, the line
    // would change and the quote passed on by Continue would be for the wrong amount.
    await act(async () => {
      quotes[1]?.release();
      quotes[2]?.release();
    });
    expect(line()).toHaveTextContent('Required collateral = 0.025 BTC');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    // The probe prints the route's params as JSON. The quote's id carries the term and the amount,
    // so 'quote-FLEXIBLE-500' proves which answer was kept.
    const probe = JSON.parse(String((await screen.findByTestId('probe.CreateLoanDestination')).props.children)) as { quoteLoanResponse: { id: string }; termLength: string; isFirstTimeEligible: boolean };
    expect(probe).toMatchObject({ quoteLoanResponse: { id: 'quote-FLEXIBLE-500' }, termLength: 'FLEXIBLE', isFirstTimeEligible: true });
    // The parameters are stored with the navigation: plain data only, no dates.
    expect(jest.mocked(console.warn).mock.calls.filter(([message]) => String(message).includes('Non-serializable values'))).toEqual([]);
  });

  it('shows no collateral and holds Continue back while the quote of a changed amount is on its way', async () => {
    const { quotes, amounts } = await show({ hold: true });
    await waitFor(() => expect(quotes).toHaveLength(1));
    await act(async () => quotes[0]?.release());
    for (const digit of ['5', '0', '0', '0']) await act(async () => key(digit));
    await waitFor(() => expect(amounts()).toEqual([null, '5', '50', '500', '5000']));
    await act(async () => quotes[4]?.release());
    expect(await screen.findByText('Required collateral = 0.25 BTC')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    // One key back: 500, whose quote is held; the 5,000's collateral is not offered as its own.
    await act(async () => key('BACK'));
    // The sixth request, quotes[5], is for 500 again: an earlier quote for the same amount is not
    // reused, and this one has to be released as well.
    await waitFor(() => expect(amounts()).toHaveLength(6));
    expect(screen.queryByText(/0\.25 BTC/)).toBeNull();
    expect(screen.queryByText(/^Available balance/)).toBeNull();
    expect(continueButton()).toBeDisabled();
    await act(async () => quotes[5]?.release());
    expect(await screen.findByText('Required collateral = 0.025 BTC')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });

  // With a limit of 5,000, the keys 9, 0, 0 are quoted as 9, 90 and 900. The fourth makes 9,000,
  // which is refused on the screen, so no fourth amount is requested.
  it('refuses an amount over the limit at the input without asking for its quote, keeps the last eligibility and holds Continue back until a good quote', async () => {
    const { amounts } = await show();
    await screen.findByText('Required collateral = 0 BTC');
    for (const digit of ['9', '0', '0', '0']) await act(async () => key(digit));
    expect(await screen.findByText('The most you can borrow is $5,000.00')).toBeOnTheScreen();
    await waitFor(() => expect(amounts()).toEqual([null, '9', '90', '900']));
    expect(screen.queryByText(/^Available balance/)).toBeNull();
    // The limit comes from the quote already on hand, so it stays in the header while the lines
    // tied to the amount disappear.
    expect(screen.getByText('Eligible for up to $5,000')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // Borrow max replaces the refused 9,000 with 5,000. An amount equal to the limit is allowed,
    // so it is quoted and Continue opens.
    await act(async () => fireEvent.press(screen.getByTestId('CreateLoanInput.borrowMax')));
    expect(await screen.findByText('Required collateral = 0.25 BTC')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });

  // '0', '0.' and '0.0' are all zero and follow an opening request without an amount, so they ask
  // nothing. '0.05' is quoted. The first BACK returns to zero and asks once without an amount; the
  // second is still zero and stays silent.
  it('asks for no amount while the amount is zero, once in a row', async () => {
    const { amounts } = await show();
    await screen.findByText('Required collateral = 0 BTC');
    for (const digit of ['0', 'SEPARATOR', '0']) await act(async () => key(digit));
    await act(async () => key('5'));
    await waitFor(() => expect(amounts()).toEqual([null, '0.05']));
    await act(async () => fireEvent.press(screen.getByTestId('NumPad_BACK')));
    await act(async () => fireEvent.press(screen.getByTestId('NumPad_BACK')));
    await waitFor(() => expect(amounts()).toEqual([null, '0.05', null]));
    expect(continueButton()).toBeDisabled();
  });

  it('says so when a quote fails without a message of its own', async () => {
    const { quotes } = await show({ hold: true });
    await waitFor(() => expect(quotes).toHaveLength(1));
    // The failure hits the very first quote, so there is no limit yet and Borrow max stays
    // disabled. The screen shows its general text rather than the error's 'offline'.
    await act(async () => quotes[0]?.release(true));
    expect(await screen.findByText('An error occurred when making your request. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('CreateLoanInput.borrowMax')).toBeDisabled();
  });

  it('explains the eligibility in a tray, logging the tray once', async () => {
    await show();
    const caption = await screen.findByText('Eligible for up to $5,000');
    // Spied on only once the screen is up, so the events of its first render are not among the
    // recorded calls.
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(caption));
    expect(
      // The support link follows the message in the same paragraph.
      await screen.findByText(/^You can borrow 50% of your available Bitcoin balance, up to a maximum of \$5,000\. Your current available balance is 0\.5 BTC, which allows you to borrow up to \$5,000\./),
    ).toBeOnTheScreen();
    // Compares the whole filtered list, so a second tray event would fail the test as surely as a
    // wrong property.
    expect(track.mock.calls.filter(([name]) => name === 'borrow_tray_viewed')).toEqual([['borrow_tray_viewed', { context: 'loan_flow', action: 'tapped', lifecycle: 'loan_flow', name: 'max_amount' }]]);
    track.mockRestore();
  });
});
