import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, standInGraphqlEnvironment, treatments } from '@kestrova/app/testing';
import { fetchQuery } from '@kestrova/data-layer';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { alertsQuery } from '../common/statusAlerts/useMessageQuery';
import { answeringClient, seededCache } from '../common/paymentMethods/testSupport';
import type { ConvertQuote } from './convertRoutes';
import { ConvertFinishedScreen } from './finished/ConvertFinishedScreen';
import { ConvertInputScreen } from './input/ConvertInputScreen';
import { ConvertPreviewScreen, ConvertPreviewScreenDeprecated } from './preview/ConvertPreviewScreen';
import { CONVERT_REFRESH_MS } from './preview/useRefreshConvertQuote';

jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * Moves the fake clock and lets pending promises finish inside `act`. The default of 50 ms is
 * enough for a press and its answer; tests of the refresh pass whole periods.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Null means that the route was not opened, so the same helper serves to show that a screen stayed
 * where it was.
 */
const probe = (route: string) => screen.queryByTestId(`probe.${route}`);
const amount = (value: string, currency: string) => ({ value, currency });
/**
 * The quote the preview opens with. Its id tells a commit of this quote from a commit of a
 * refreshed one, and its rate of 18.82 is the base for the price warning.
 */
const firstQuote: ConvertQuote = {
  uuid: 'q-first',
  displayInputAmount: amount('100.00', 'USD'),
  inputAmount: amount('0.00231881', 'BTC'),
  outputAmount: amount('0.04331', 'ETH'),
  exchangeRate: amount('18.82', 'ETH'),
  fee: amount('1.00', 'USD'),
};
/**
 * Expected where the answer neither confirms the conversion nor gives a reason: the outcome is
 * unknown, so the text sends the user to the activity first.
 */
const UNCONFIRMED = 'We couldn’t confirm your conversion. Check your account’s activity before you try again.';

type Answer = { data?: unknown; errors?: { message: string }[] };

/** The stand-in answers every operation but the ones the test scripts; returns what those were sent. */
function network(script: Partial<Record<'commit' | 'quote', (variables: Record<string, unknown>) => Answer>>) {
  const standIn = createInProcessStandIn('signedIn');
  const sent: { kind: string; variables: Record<string, unknown> }[] = [];
  const environment = standInGraphqlEnvironment(standIn, ({ name, variables }) => {
    const kind = name === 'ConvertPreviewScreenMutation' ? 'commit' : name === 'useCreateConvertMutation' ? 'quote' : undefined;
    if (kind) sent.push({ kind, variables });
    return kind ? script[kind]?.(variables) : undefined;
  });
  return { environment, sent, standIn };
}

/**
 * Everything but the id, the status and the rate is copied from `firstQuote`, so the output amount
 * stays at 0.04331 ETH even when the rate changes.
 */
const convertAnswer = (uuid: string, rate: string): Answer => ({
  data: { createConvert: { __typename: 'CreateConvertSuccess', success: true, userWarnings: [], convert: { ...firstQuote, id: `Convert:${uuid}`, uuid, status: 'CREATED', exchangeRate: amount(rate, 'ETH') } } },
});

describe('the GraphQL convert preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderPreview(commit: ((variables: Record<string, unknown>) => Answer) | undefined, live = false, setUp?: (standIn: ReturnType<typeof createInProcessStandIn>) => Promise<ConvertQuote>) {
    let refreshes = 0;
    const rates = ['18.50', '18.45'];
    // The counter rises before the rate is picked: the first refresh is `q-refresh-1` at 18.50,
    // the second `q-refresh-2` at 18.45, and later ones stay at 18.45.
    const { environment, sent, standIn } = network({ ...(commit ? { commit } : {}), quote: () => convertAnswer(`q-refresh-${++refreshes}`, rates[refreshes - 1] ?? '18.45') });
    const quote = setUp ? await setUp(standIn) : firstQuote;
    renderScreen(
      { name: 'ConvertPreview', component: ConvertPreviewScreen, params: { sourceAssetId: 'asset-btc', targetAssetId: 'asset-eth', convertResponse: quote, quoteInputAmount: { amount: '100.00', currency: 'USD' }, userWarnings: [] } },
      { graphql: environment, cache: await seededCache(), groups: live ? treatments('july_2021_rn_convert_live_prices') : [], routes: ['ConvertFinished', 'Home', 'Assets'] },
    );
    await settle(200);
    await screen.findByTestId('ConvertCommitButton');
    return sent;
  }
  const commits = (sent: { kind: string; variables: Record<string, unknown> }[]) => sent.filter((s) => s.kind === 'commit').map((s) => s.variables);

  // In each row the request itself succeeds, and only the content of the answer says that nothing
  // was confirmed. A missing result must not be taken for a success.
  it.each<[string, Answer, string]>([
    ['a refusal shows the backend’s message', { data: { commitConvert: { __typename: 'GenericError', message: 'Conversions are paused', code: 'paused' } } }, 'Conversions are paused'],
    ['success false without a message is no success', { data: { commitConvert: { __typename: 'CommitConvertSuccess', success: false } } }, UNCONFIRMED],
    ['an answer without its result is no success', { data: { commitConvert: null } }, UNCONFIRMED],
  ])('stays on the preview with an error: %s', async (_, answer, error) => {
    const sent = await renderPreview(() => answer);
    fireEvent.press(screen.getByTestId('ConvertCommitButton'));
    // The second press comes before the first commit is answered; the single recorded commit below
    // shows that it sends nothing.
    fireEvent.press(screen.getByTestId('ConvertCommitButton'));
    await settle();
    expect(commits(sent)).toEqual([{ input: { convertUuid: 'q-first' } }]);
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(probe('ConvertFinished')).toBeNull();
    // The button works again after the error, so the user is not stuck on the preview.
    expect(screen.getByTestId('ConvertCommitButton')).toBeEnabled();
  });

  it('reads a quote committed already (an earlier send went through) back by its id and opens the finished screen', async () => {
    let committed = '';
    const sent = await renderPreview(undefined, false, async (standIn) => {
      const created = (await standIn.graphql('mutation { createConvert(input: { amount: { value: "100.00", currency: "USD" }, sourceAssetUuid: "asset-btc", targetAssetUuid: "asset-eth" }) { ... on CreateConvertSuccess { convert { uuid } } } }', {})) as {
        data: { createConvert: { convert: { uuid: string } } };
      };
      committed = created.data.createConvert.convert.uuid;
      await standIn.graphql(`mutation { commitConvert(input: { convertUuid: "${committed}" }) { __typename } }`, {});
      return { ...firstQuote, uuid: committed };
    });
    fireEvent.press(screen.getByTestId('ConvertCommitButton'));
    await settle();
    expect(commits(sent)).toEqual([{ input: { convertUuid: committed } }]);
    // The id is that of the earlier commit, while the amounts come from the quote the preview was
    // opened with.
    expect(JSON.parse(String(probe('ConvertFinished')!.props.children))).toMatchObject({ transferId: committed, inputAmount: firstQuote.inputAmount });
    expect(screen.queryByText('This conversion has already been committed')).toBeNull();
  });

  it('keeps the refusal of a quote said to be committed already that cannot be read back', async () => {
    await renderPreview(() => ({ data: { commitConvert: { __typename: 'GenericError', message: 'This conversion has already been committed', code: 'already_committed' } } }));
    fireEvent.press(screen.getByTestId('ConvertCommitButton'));
    await settle();
    expect(await screen.findByText('This conversion has already been committed')).toBeOnTheScreen();
    expect(probe('ConvertFinished')).toBeNull();
  });

  it('commits the newest refreshed quote and hands its amounts to the finished screen', async () => {
    const sent = await renderPreview(() => ({ data: { commitConvert: { __typename: 'CommitConvertSuccess', success: true } } }), true);
    // Each wait spans one refresh period, so two of them bring the quotes at 18.50 and 18.45, and
    // the screen must show the second.
    await settle(CONVERT_REFRESH_MS);
    await settle(CONVERT_REFRESH_MS);
    expect(screen.getByTestId('ConvertPreviewScreen.exchangeRate')).toHaveTextContent(/1 BTC = 18\.45 ETH/);
    // 18.45 is still within 98 % of 18.82 (18.4436): no warning.
    expect(screen.queryByText('ETH price has changed')).toBeNull();
    fireEvent.press(screen.getByTestId('ConvertCommitButton'));
    await settle();
    // The route params still hold `q-first`; the commit must name the quote whose rate is on the
    // screen.
    expect(commits(sent)).toEqual([{ input: { convertUuid: 'q-refresh-2' } }]);
    expect(JSON.parse(String(probe('ConvertFinished')!.props.children))).toMatchObject({ transferId: 'q-refresh-2', inputAmount: firstQuote.inputAmount, displayInputAmount: firstQuote.displayInputAmount });
    // The refresh stopped with the commit.
    const quotes = sent.filter((s) => s.kind === 'quote').length;
    await settle(CONVERT_REFRESH_MS * 2);
    expect(sent.filter((s) => s.kind === 'quote')).toHaveLength(quotes);
  });
});

describe('the REST convert preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves for the home tab, from the app root over which the convert stack lies, when the quoted trade is not in the cache', async () => {
    const { environment } = network({});
    // `SignedInStack` is the one route offered besides the preview. Its probe shows the nested
    // target, the home tab inside `SignedInAppNav`, which a plain jump to `Home` would not
    // produce.
    renderScreen(
      { name: 'ConvertPreviewDeprecated', component: ConvertPreviewScreenDeprecated, params: { sourceAssetId: 'asset-btc', targetAssetId: 'asset-eth', transferId: 'not-cached' } },
      { graphql: environment, cache: await seededCache(), routes: ['SignedInStack'] },
    );
    await settle(500);
    expect(probe('SignedInStack')).toHaveTextContent(JSON.stringify({ screen: 'SignedInAppNav', params: { screen: 'Home' } }));
    expect(screen.queryByTestId('ConvertCommitButton')).toBeNull();
  });
});

describe('the convert input', () => {
  // Made anew for each test and kept only so that `afterEach` can undo it; otherwise its
  // replacement would last into later tests.
  let rest: ReturnType<typeof answeringClient>;
  beforeEach(() => {
    jest.useFakeTimers();
    rest = answeringClient();
  });
  afterEach(() => {
    rest.restore();
    jest.useRealTimers();
  });

  it('opens on the first two convertible assets and shows the broken limit of a refused quote', async () => {
    const { environment, standIn } = network({});
    // The status alerts are in the store, as a start leaves them. Under act, React 19 can retry suspended sibling
    // boundaries without end when their parent renders again while all their reads are out; with the alerts' read
    // still out as well, this screen's first render never settled and the test ran out of memory.
    await fetchQuery(environment.libraryEnvironment, alertsQuery, {}).toPromise();
    renderScreen({ name: 'ConvertInput', component: ConvertInputScreen, params: {} }, { graphql: environment, cache: await seededCache(), groups: treatments('may_2021_rn_convert_graphql'), routes: ['ConvertPreview', 'AssetSelector'] });
    expect(await screen.findByText('Convert Bitcoin')).toBeOnTheScreen();
    // With empty params the pair comes from the convertible assets in the server's order: BTC as
    // source, then the first other one, ETH.
    expect(screen.getByTestId('CurrencyConversionSelector')).toHaveTextContent(/From.*BTC.*To.*ETH/);
    await settle(200);
    // Types 900, which is above the balance maximum of 532.40.
    for (const key of ['9', '0', '0']) fireEvent.press(screen.getByTestId(`NumPad_${key}`));
    // Leaves time for the background quote to be sent and refused; the limit message appears only
    // after the refusal.
    await settle(1_000);
    expect(await screen.findByText('You can convert up to $532.40')).toBeOnTheScreen();
    expect(screen.getByTestId('ConvertPreviewButton')).toBeDisabled();
    expect(standIn.state.converts).toEqual([]);
  });

  it('fails into its boundary when only one asset can be converted', async () => {
    const { environment, standIn } = network({});
    // BTC alone stays convertible, so it becomes the source and no other asset is left as target.
    // `resolveConvertPair` throws, and the screen's error boundary shows its fallback in place of
    // the input.
    for (const asset of standIn.state.data.assets) asset.convertible = asset.symbol === 'BTC';
    renderScreen({ name: 'ConvertInput', component: ConvertInputScreen, params: {} }, { graphql: environment, cache: await seededCache() });
    await settle(500);
    expect(await screen.findByTestId('shell.errorFallback.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('ConvertInputScreen')).toBeNull();
  });
});

describe('the convert outcome', () => {
  let rest: ReturnType<typeof answeringClient>;
  beforeEach(() => {
    jest.useFakeTimers();
    rest = answeringClient();
  });
  afterEach(() => {
    rest.restore();
    jest.useRealTimers();
  });

  async function renderFinished(status: string) {
    const standIn = createInProcessStandIn('signedIn');
    const [btc, eth] = ['BTC', 'ETH'].map((code) => standIn.state.data.accounts.find((a) => a.currency === code && a.primary)!);
    const statusAnswer = { data: { viewer: { id: 'Viewer:user-0001', convertByUuid: { id: 'Convert:c-1', status } } } };
    renderScreen(
      { name: 'ConvertFinished', component: ConvertFinishedScreen, params: { sourceAccountId: btc!.id, targetAccountId: eth!.id, transferId: 'c-1', inputAmount: firstQuote.inputAmount, outputAmount: firstQuote.outputAmount, displayInputAmount: firstQuote.displayInputAmount } },
      { standIn, onGraphql: ({ name }) => (name === 'useConvertStatusQuery' ? statusAnswer : undefined), cache: await seededCache(), routes: ['ConvertInput', 'Account'] },
    );
    await settle(500);
  }

  it('tells a completed conversion by its amounts', async () => {
    await renderFinished('COMPLETED');
    // Both sides of the trade appear: the input in BTC with its value in dollars, and the output
    // amount below.
    expect(await screen.findByText('Converted 0.00231881 BTC ( $100.00 ) to')).toBeOnTheScreen();
    expect(screen.getByTestId('TransferStatusSuccess.amount')).toHaveTextContent(/0\.04331.*ETH/);
  });

  it('offers a retry with the same pair after a failure', async () => {
    await renderFinished('FAILED');
    expect(await screen.findByText('Your conversion failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ConvertStatus.retryErrorButton'));
    await settle();
    // The finished screen knew only account ids, yet the input takes asset ids, so they must be
    // found through the accounts. The exact match also shows that no amount is carried into the
    // retry.
    expect(JSON.parse(String(probe('ConvertInput')!.props.children))).toEqual({ sourceAssetId: 'asset-btc', targetAssetId: 'asset-eth' });
  });
});
