/*
 * Runs the limit application through its real screens against an in-process backend. A test fixes
 * the server's answer first, either on the customer's limitIncreaseOutcome or by wrapping the
 * backend's graphql function, then opens the application, presses its button and checks where the
 * stack lands. The order matters because the mutation is answered at the press. The photo ID
 * screen is rendered on its own, with its route params and the shared resource client set by the
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setResourceClient } from '@kestrova/data-layer/testing';
import { RouteProbe, renderScreen } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import {
  ApplyForHigherLimitsApprovedScreen,
  ApplyForHigherLimitsErrorScreen,
  ApplyForHigherLimitsMilestonesScreen,
  ApplyForHigherLimitsPendingScreen,
  ApplyForHigherLimitsRejectedScreen,
  ApplyForHigherLimitsScreen,
  ApplyForHigherLimitsVerifyPhotoIdScreen,
} from './ApplyForHigherLimitsScreens';

type Outcome = 'APPROVED' | 'PENDING' | 'REJECTED' | 'REQUIREMENTS' | 'BAD_REQUEST';
/**
 * Counts what the backend has logged up to the moment of the call, so call it after the result
 * screen has appeared.
 */
const applications = (standIn: InProcessStandIn) => standIn.operations.filter((o) => o.name === 'ApplyLimitIncreaseMutation').length;

/**
 * Starts on a Settings probe and navigates from there, so that the stack has a first screen below
 * the application for Done to return to. A test that lands on a result not listed in these routes
 * must add its screen here.
 */
async function openApplication(standIn: InProcessStandIn) {
  const view = renderScreen(
    { name: 'Settings', component: RouteProbe },
    {
      standIn,
      routes: {
        ApplyForHigherLimits: ApplyForHigherLimitsScreen,
        ApplyForHigherLimitsApproved: ApplyForHigherLimitsApprovedScreen,
        ApplyForHigherLimitsError: ApplyForHigherLimitsErrorScreen,
        ApplyForHigherLimitsPending: ApplyForHigherLimitsPendingScreen,
        ApplyForHigherLimitsRejected: ApplyForHigherLimitsRejectedScreen,
        ApplyForHigherLimitsMilestones: ApplyForHigherLimitsMilestonesScreen,
      },
    },
  );
  // Navigating before the container is ready would not be handled, so the step waits for it.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  act(() => view.navigation.navigate('ApplyForHigherLimits' as never));
  // Once the title is on screen, callers may press the button straight away.
  await screen.findByText('Apply for higher account limits');
  return view;
}

/**
 * The async act lets the promise work started by the press run inside it. Landing can still take
 * longer, so callers wait for the next screen with findBy or waitFor.
 */
const apply = () => act(async () => fireEvent.press(screen.getByText('Apply now')));

describe('applying for higher limits', () => {
  it.each<[Outcome, string, string, string]>([
    ['APPROVED', 'ApplyForHigherLimitsApproved.screen', 'Your limits went up', 'success'],
    ['PENDING', 'ApplyForHigherLimitsPending.screen', 'Your application is under review', 'underReview'],
    ['REJECTED', 'ApplyForHigherLimitsRejected.screen', "We couldn't raise your limits", 'warning'],
    ['REQUIREMENTS', 'ApplyForHigherLimitsMilestones.screen', 'A few more steps first', 'retry'],
    ['BAD_REQUEST', 'ApplyForHigherLimitsError.screen', 'Your account cannot apply for higher limits.', 'warning'],
  ])('lands on the screen the server chose for %s, with its texts and picture, after one request', async (outcome, screenId, text, picture) => {
    const standIn = createInProcessStandIn('signedIn');
    standIn.state.data.customers[0]!.limitIncreaseOutcome = outcome;
    await openApplication(standIn);
    await apply();
    const result = await screen.findByTestId(screenId);
    expect(within(result).getByText(text)).toBeOnTheScreen();
    // Hidden elements are included so that the picture is found even where it is kept out of the
    // accessibility tree.
    expect(within(result).getByTestId(`AccountLevels.picture.${picture}`, { includeHiddenElements: true })).toBeOnTheScreen();
    // One press must send exactly one mutation; a second submission would make this 2.
    expect(applications(standIn)).toBe(1);
  });

  it('shows the new limits of an approval, and Done returns to the first screen', async () => {
    const standIn = createInProcessStandIn('signedIn');
    await openApplication(standIn);
    await apply();
    await screen.findByTestId('ApplyForHigherLimitsApproved.screen');
    // The amount is looked up inside the card purchase row, so the same text in another row would
    // not satisfy the check.
    expect(within(screen.getByTestId('ApplyForHigherLimitsApproved.limit.CARD_PURCHASE')).getByText('$10,000.00/week')).toBeOnTheScreen();
    expect(screen.getByTestId('ApplyForHigherLimitsApproved.limit.BANK_TRANSFERS')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(await screen.findByTestId('probe.Settings')).toBeOnTheScreen();
    // The application's title must go too: leaving only the approved screen would uncover it
    // again. The wait allows for the transition.
    await waitFor(() => expect(screen.queryByText('Apply for higher account limits')).toBeNull());
  });

  it('reports a success without its result and stays', async () => {
    // Replacing notify keeps the report local and lets its message be read below.
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const standIn = createInProcessStandIn('signedIn');
    // The original function is kept before the property is replaced; calling standIn.graphql
    // inside the wrapper would recurse without end.
    const answer = standIn.graphql;
    standIn.graphql = async (text, variables) =>
      text.includes('mutation ApplyLimitIncreaseMutation') ? { data: { requestLimitIncrease: { __typename: 'RequestLimitIncreaseSuccess', success: true, limitIncrease: null, viewer: null } } } : answer(text, variables);
    await openApplication(standIn);
    await apply();
    // Comparing the whole list requires exactly one report, while the pattern pins only the start
    // of its message.
    await waitFor(() => expect(notify.mock.calls.map(([error]) => (error as Error).message)).toEqual([expect.stringMatching(/^Mutation requestLimitIncrease returned null response: /)]));
    expect(screen.getByText('Apply for higher account limits')).toBeOnTheScreen();
    notify.mockRestore();
  });

  it('shows the failure of the request in the error tray and lets the customer press again', async () => {
    jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const standIn = createInProcessStandIn('signedIn');
    const answer = standIn.graphql;
    // The wrapper reads this flag at each request, so turning it off later lets the same wrapper
    // pass the second press through to the backend.
    let fail = true;
    let attempts = 0;
    standIn.graphql = async (text, variables) => {
      if (!text.includes('mutation ApplyLimitIncreaseMutation')) return answer(text, variables);
      attempts += 1;
      return fail ? { errors: [{ message: 'Internal error' }] } : answer(text, variables);
    };
    await openApplication(standIn);
    await apply();
    await waitFor(() => expect(attempts).toBe(1));
    expect(await screen.findByText('Dismiss')).toBeOnTheScreen();
    // A failed request must not navigate, so the application is still there to press again.
    expect(screen.getByText('Apply for higher account limits')).toBeOnTheScreen();
    fail = false;
    // This press only gets through if the failure has released the submit state; the count then
    // goes from 1 to 2.
    await apply();
    await screen.findByTestId('ApplyForHigherLimitsApproved.screen');
    expect(attempts).toBe(2);
    jest.restoreAllMocks();
  });
});

describe('the photo ID screen', () => {
  // The resource client is shared beyond a single render, so it is reset before another test can
  // see it.
  afterEach(() => setResourceClient(undefined));

  it('shows the default texts without the server’s, and starts the check returning to the limits', async () => {
    // A successful but empty answer gives the screen no check under review or failed, so it falls
    // through to the offer to start one.
    setResourceClient({ fetch: async () => ({ type: 'success', data: [], response: { status: 200, headers: new Headers() } }) } as never);
    renderScreen({ name: 'ApplyForHigherLimitsVerifyPhotoId', component: ApplyForHigherLimitsVerifyPhotoIdScreen, params: { requiredPolicyRestrictions: [{ id: 'idv_required' }] } }, { standIn: createInProcessStandIn('signedIn'), routes: ['Onboarding'] });
    expect(await screen.findByText('Please verify a photo ID')).toBeOnTheScreen();
    expect(screen.getByText('To determine if you’re eligible for higher limits, you need to verify a photo ID. After you’ve verified an ID, please try again.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Verify photo ID')));
    // The probe prints its route params as JSON, so this compares the complete hand-over to
    // onboarding, including the restriction passed on unchanged.
    expect(JSON.parse((await screen.findByTestId('probe.Onboarding')).props.children as string)).toEqual({ onSuccessRoute: 'LimitsAndFeatures', onSuccessRouteParams: {}, requiredPolicyRestrictions: [{ id: 'idv_required' }] });
  });
});
