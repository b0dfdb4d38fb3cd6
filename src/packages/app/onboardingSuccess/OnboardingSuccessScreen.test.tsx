/*
 * Renders the success screen in a navigator whose other routes are probes, and checks where each
 * answer of the new-user plan and of the bank link leads. A test first calls `backend`, which
 * scripts the RPC and REST answers and returns the log of requests, and then `show`, since the
 * screen reads as soon as it mounts. The bank link is a mock that stores its callbacks in
 * `mockFlow.opened`, so the test itself plays the customer's success or exit. `mockFlow` and
 * `started` are shared by the tests and have to be reset between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { RouteProbe, answeringRpc, renderScreen, rpcFailure } from '@kestrova/app/testing';

import { InitialRootStackRouteContext, InitialRootStackRouteContextProvider, useInitialRootStackRouteName } from '../navigation/initialRootStackRoute';
import type { BankLinkCallbacks } from '../platform/bankLinking';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { OnboardingSuccessScreen } from './OnboardingSuccessScreen';

// The vendor's flow is not in this build; here a scripted one answers as the customer would.
const mockFlow = { available: true, opened: [] as { config: unknown; callbacks: BankLinkCallbacks }[] };
// Jest lifts this call above the imports. The factory may name `mockFlow` because of its `mock`
// prefix, and reads it only inside the methods, which run after the constant is set. The module's
// other exports stay real.
jest.mock('../platform/bankLinking', () => ({
  ...jest.requireActual('../platform/bankLinking'),
  BankLinking: {
    isAvailable: () => mockFlow.available,
    open: async () => Promise.reject(new Error('unused')),
    // Resolves without calling either callback, so the link stays open until a test calls
    // `onSuccess` or `onExit` on the recorded entry.
    openLink: async (config: unknown, callbacks: BankLinkCallbacks) => {
      // Thrown inside an async function, this reaches the caller as a rejected promise, and
      // nothing is recorded as opened.
      if (!mockFlow.available) throw new Error('Instant bank linking is not available on this device');
      mockFlow.opened.push({ config, callbacks });
    },
  },
}));

const UPDATE = 'kestrova.public_api.authed.new_user_experience.NewUserExperience/UpdateStep';
const NEXT = 'kestrova.public_api.authed.new_user_experience.NewUserExperience/GetNextSteps';

type Sent = { method: string; path: string; body?: unknown };

/** The plan's answers by method (a failure where the value is "fail"), and the REST reads and the creation. */
function backend({ next, update = 'NONE', created = { id: 'pm-9', type: 'ach_bank_account', pickerData: { symbol: 'bank' } } }: { next: string; update?: string; created?: Record<string, unknown> }) {
  const sent: Sent[] = [];
  answeringRpc(({ method, body }) => {
    sent.push({ method: 'RPC', path: method, body });
    // With `next` 'BTC_INCENTIVE_IDV' and `update` 'PLAID', the read of the plan names the
    // incentive step and the answer to its update names the bank link. Other methods get 'NONE'.
    // Since 'fail' is tested on the chosen step, it can stand for either method.
    const step = method === NEXT ? next : method === UPDATE ? update : 'NONE';
    if (step === 'fail') return rpcFailure({ status: 500, errors: [{ message: 'down' }] });
    return { next_pre_proofing_step: 'NONE', next_post_proofing_step: step };
  });
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      // Upper-cased, with GET when absent, so the tests can filter the log on 'POST' however the
      // caller spelled it.
      const method = (options.method ?? 'GET').toUpperCase();
      sent.push({ method, path, body: options.body });
      const headers = new Headers();
      // The user is matched by prefix and before the method is looked at. After that, a POST gets
      // `created`, and what remains gets an empty list.
      if (path.startsWith('v2/user')) return { type: 'success', data: { id: 'user-1', country: { code: 'US' }, restrictions: [] }, response: { status: 200, headers } } as never;
      if (method === 'POST') return { type: 'success', data: created, response: { status: 201, headers } } as never;
      return { type: 'success', data: [], response: { status: 200, headers } } as never;
    },
  } as never);
  return sent;
}

// Without this, the next test would find the flow of an earlier one at `opened[0]`, or a bank link
// still switched off.
afterEach(() => {
  setResourceClient(undefined);
  mockFlow.available = true;
  mockFlow.opened = [];
});

/** Shows the root stack's first route as the context holds it, starting from "wait". */
function InitialRoute() {
  const { initialRouteName } = useInitialRootStackRouteName();
  return <Text testID="initialRoute">{String(initialRouteName)}</Text>;
}

function Waiting({ children }: { children?: React.ReactNode }) {
  return (
    <InitialRootStackRouteContextProvider>
      <StartWaiting />
      <InitialRoute />
      {children}
    </InitialRootStackRouteContextProvider>
  );
}

/**
 * Rendered ahead of the screen, so the context already says "wait" when the screen's effect runs.
 * Starting from the default would make the check of `initialRoute` pass even if the screen did
 * nothing.
 */
function StartWaiting() {
  const { initialRouteNameState, setInitialRouteNameState } = useContext(InitialRootStackRouteContext);
  // Once, before the screen: as the onboarding entry leaves it.
  if (initialRouteNameState.type === 'defaultRouteName' && !started.done) {
    // The screen itself sets the state back to `defaultRouteName`, which meets the condition above
    // a second time. This flag keeps that from being turned into "wait" again.
    started.done = true;
    setInitialRouteNameState({ type: 'waitForRouteName' });
  }
  return null;
}
/**
 * Kept outside the component so that it outlasts re-renders and remounts; `show` clears it for
 * each test.
 */
const started = { done: false };

/** The landing's "try again", as the bank-account flow offers it. */
function Landing() {
  // The modal is opened with a screen name and that screen's own params, so they arrive nested:
  // `params.screen` is the name and `params.params` holds the callback.
  const { params } = useRoute<RouteProp<{ Landing: { screen: string; params: { onTryPreviousMethodAgain?: () => void } } }, 'Landing'>>();
  return (
    <Text testID="landing.try_again" onPress={() => params.params.onTryPreviousMethodAgain?.()}>
      {params.screen}
    </Text>
  );
}

const show = () => {
  started.done = false;
  return renderScreen(
    { name: 'OnboardingSuccess', component: OnboardingSuccessScreen },
    { routes: { SignedInStack: RouteProbe, BankAccountEmailVerification: RouteProbe, BankAccountModalStack: Landing }, wrap: Waiting },
  );
};

/**
 * Waits for the route to appear and parses the params it prints as JSON. A function has no JSON
 * form, which is why the landing has a component of its own instead of a probe.
 */
const probe = async (route: string) => JSON.parse(String((await screen.findByTestId(`probe.${route}`)).props.children)) as unknown;

describe('the onboarding success screen', () => {
  // The columns are the test's name, the step the plan read answers with, the step the update
  // answers with, and whether the bank link is offered.
  it.each<[string, string, string | undefined, boolean]>([
    ['a bank link next: offers it', 'PLAID', undefined, true],
    ['the incentive step next: marks it skipped and offers the bank link after it', 'BTC_INCENTIVE_IDV', 'PLAID', true],
    ['nothing next: one button into the app', 'NONE', undefined, false],
    ['a failed read of the plan: leaves the loader without the offer', 'fail', undefined, false],
  ])('%s', async (_name, next, update, offers) => {
    const sent = backend({ next, update });
    show();
    // The loader stands in for the whole screen while the plan is read, so once the title is there
    // the offer is decided and the next line can query without waiting.
    expect(await screen.findByText("You're verified!")).toBeOnTheScreen();
    expect(screen.queryByTestId('OnboardingSuccess.skip_button') !== null).toBe(offers);
    const updates = sent.filter((s) => s.path === UPDATE).map((s) => s.body);
    // Only the incentive step is written back; in the other rows the plan is read and left alone.
    expect(updates).toEqual(next === 'BTC_INCENTIVE_IDV' ? [{ attempted_step: 'BTC_INCENTIVE_IDV', state: 'SKIPPED', simplified_buy_metadata: { amount: '', crypto_currency_to_buy: '', recurring_interval: 'NEVER' } }] : []);
    // Shown once, the signed-in root stack opens on its default route again.
    expect(screen.getByTestId('initialRoute')).toHaveTextContent('SignedInStack');
  });

  it('"Skip" leads into the app without opening the bank link', async () => {
    backend({ next: 'PLAID' });
    show();
    fireEvent.press(await screen.findByTestId('OnboardingSuccess.skip_button'));
    expect(await probe('SignedInStack')).toEqual({});
    expect(mockFlow.opened).toEqual([]);
  });

  it('creates one payment method, for the first of two linked accounts, and goes on to confirm its e-mail when the bank wants that', async () => {
    const sent = backend({ next: 'PLAID', created: { id: 'pm-9', type: 'ach_bank_account', pickerData: { symbol: 'bank', emailVerificationStatus: 'pending', pmObjectId: 'pm-9' } } });
    show();
    const start = await screen.findByTestId('OnboardingSuccess.start_button');
    // The async `act` lets the promises started by the press settle, so the flow is already
    // recorded when the next line takes it.
    await act(async () => fireEvent.press(start));
    const [flow] = mockFlow.opened;
    expect(flow?.config).toMatchObject({ token: '', clientName: 'Kestrova', products: ['auth'], accountSubtypes: ['checking', 'savings'], countryCodes: ['US'], language: 'en' });
    // Two accounts are linked, yet the request expected below carries 'acct-1' alone. The pending
    // e-mail status in `created` is what sends the screen to the confirmation instead of into the
    // app.
    await act(async () => flow?.callbacks.onSuccess({ publicToken: 'public-1', metadata: { accounts: [{ id: 'acct-1' }, { id: 'acct-2' }] } }));
    expect(await probe('BankAccountEmailVerification')).toEqual({ shouldSendEmailOnMount: true, paymentMethodId: 'pm-9' });
    expect(sent.filter((s) => s.method === 'POST' && s.path === 'v2/payment-methods').map((s) => s.body)).toEqual([{ type: 'ach_bank_account', plaidPublicToken: 'public-1', plaidAccountId: 'acct-1' }]);
  });

  it('reports a link without its account once, creates nothing and stays', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const sent = backend({ next: 'PLAID' });
    show();
    const start = await screen.findByTestId('OnboardingSuccess.start_button');
    await act(async () => fireEvent.press(start));
    // The token is there but the account list is empty, which is enough to count as missing data.
    await act(async () => mockFlow.opened[0]?.callbacks.onSuccess({ publicToken: 'public-1', metadata: { accounts: [] } }));
    // The screen hands the same error to its error tray as well; the list of exactly one message
    // shows that doing so does not report it a second time.
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toEqual(['Plaid missing data']);
    expect(sent.filter((s) => s.method === 'POST' && s.path === 'v2/payment-methods')).toEqual([]);
    expect(await screen.findByTestId('OnboardingSuccess.skip_button')).toBeOnTheScreen();
    notify.mockRestore();
  });

  it('leaving the bank link without linking opens the bank-account landing, which can start it again', async () => {
    backend({ next: 'PLAID' });
    show();
    const start = await screen.findByTestId('OnboardingSuccess.start_button');
    await act(async () => fireEvent.press(start));
    await act(async () => mockFlow.opened[0]?.callbacks.onExit({ status: 'choose_device' }));
    const landing = await screen.findByTestId('landing.try_again');
    expect(landing).toHaveTextContent('BankAccountLanding');
    // The callback travelled to the landing in its route params and still belongs to the success
    // screen beneath, so the press opens a second flow.
    await act(async () => fireEvent.press(landing));
    expect(mockFlow.opened).toHaveLength(2);
  });

  it('says so where the bank link cannot open, and stays', async () => {
    // Set before the press, so `openLink` rejects; the screen has to turn that into its message
    // and keep the way into the app.
    mockFlow.available = false;
    backend({ next: 'PLAID' });
    show();
    const start = await screen.findByTestId('OnboardingSuccess.start_button');
    await act(async () => fireEvent.press(start));
    expect(await screen.findByTestId('OnboardingSuccess.bankLinkingUnavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('OnboardingSuccess.skip_button')).toBeOnTheScreen();
  });
});
