/*
 * Renders the application screen inside a form that is already filled and checks what it shows and
 * where it leads for each kind of answer. `apply` sets up the answers, a cache that already holds
 * the user, and the form, then returns a count of the applications sent. The screen sends the
 * application by itself, so no test presses anything to submit. An answer, a refusal and a lost
 * answer are kept apart, because each must be told to the customer differently.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ResourceCache, UserResource } from '@kestrova/data-layer';

import { treatments } from '../../testing/experiments';
import { renderScreen } from '../../testing/renderScreen';
import { answeringRpc, rpcFailure } from '../../testing/standInRpc';
import { IssuanceApplicationScreen } from './IssuanceApplicationScreen';
import { Form, defaultValues } from './issuanceForm';

// Whether the backend marks the next keyed answer a repeat of an earlier request's (the transports note its header).
let mockReplayed = false;
// The rest of the module stays real. Jest lifts this call above the imports and lets its factory
// use outer variables whose names begin with `mock`; the flag is read at each call, so a test may
// change it later.
jest.mock('@kestrova/data-layer', () => ({ ...jest.requireActual('@kestrova/data-layer'), takeCommitReplayed: () => mockReplayed }));

/**
 * The application screen in the card stack's form as the address step filled it (or empty, as a reload leaves it),
 * its application answered in `state`; returns the requests sent.
 */
async function apply({ state, eligibilityFails = false, applicationFails = false, applicationLost = false, groups = [] as string[], formLost = false }: { state?: string; eligibilityFails?: boolean; applicationFails?: boolean; applicationLost?: boolean; groups?: string[]; formLost?: boolean }) {
  // A refusal is an answer with an HTTP status, unlike the lost application below, whose failure
  // carries no status number. The screen tells the two apart by its wording.
  const refused = (status: number) => rpcFailure({ status, errors: [{ id: 'internal_server_error', message: 'Internal error' }] });
  const rpc = answeringRpc(({ method }) => {
    // Every send's answer lost, as the client gives it up.
    if (method.endsWith('/CreateApplication') && applicationLost) return rpcFailure({ errors: [{ message: 'Network request failed', status: 'unexpected_error' }] });
    // The title repeats the state, as in 'Answer CREATE_APPLICATION_SUCCEEDED', so a test can see
    // which answer is on the screen.
    if (method.endsWith('/CreateApplication')) return applicationFails ? refused(500) : { state, title: `Answer ${state}`, paragraphs: ['Read the Card Terms.'], terms: { text: 'Card Terms', url: 'https://help.kestrova.invalid/terms' }, actionText: 'Go on', infoItems: [] };
    // Refuses only the eligibility read, which lets a test fail the refresh while the application
    // itself succeeds.
    if (method.endsWith('/GetEligibilityState')) return eligibilityFails ? refused(503) : { state: 'CARD_ACTIVE' };
    return {};
  });
  const cache = new ResourceCache();
  // Puts the user in the cache under the key of the real query, with a local answer in place of a
  // request. It is awaited so that the user is there before the first render.
  await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: { id: 'user-1', nativeCurrency: 'USD', country: { code: 'US', isInEurope: false }, state: 'NY' } }) });
  // The lost form has nothing but the default values, as if the address step had never been filled
  // in.
  const filled = formLost ? defaultValues : { ...defaultValues, nameOnCard: 'Ada Lovelace', resAddress1: '350 Fifth Avenue', shipAddress1: '350 Fifth Avenue' };
  const Screen = () => (
    <Form.Provider initialValues={filled} onSubmit={() => undefined}>
      <IssuanceApplicationScreen />
    </Form.Provider>
  );
  // The screens an answer can lead to are registered as routes, and their probes show which one
  // was reached.
  renderScreen({ name: 'IssuanceApplication', component: Screen }, { cache, groups: treatments(...groups), routes: ['IssuanceTutorial', 'IssuanceSSNScreen', 'Onboarding'] });
  // Counts at the moment it is called, so requests sent after `apply` has returned are included.
  return { applications: () => rpc.requests.filter((r) => r.method.endsWith('/CreateApplication')).length };
}

describe('IssuanceApplicationScreen', () => {
  it('shows an approval even when the eligibility refresh after it fails, sending the application once', async () => {
    const { applications } = await apply({ state: 'CREATE_APPLICATION_SUCCEEDED', eligibilityFails: true });
    expect(await screen.findByText('Answer CREATE_APPLICATION_SUCCEEDED')).toBeOnTheScreen();
    expect(screen.getByText('Card Terms')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go on'));
    await waitFor(() => expect(screen.getByTestId('probe.IssuanceTutorial')).toBeOnTheScreen());
    // Checked after moving on, so it covers the failed refresh and the press as well: neither may
    // send the application again.
    expect(applications()).toBe(1);
  });

  it('sends nothing from a form a reload emptied, and says no failure', async () => {
    const { applications } = await apply({ state: 'CREATE_APPLICATION_SUCCEEDED', formLost: true });
    expect(await screen.findByTestId('IssuanceApplication.root')).toBeOnTheScreen();
    // Gives the screen 50 ms of real time to send something. Checked at once, a count of zero
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Connection trouble')).toBeNull();
    expect(applications()).toBe(0);
  });

  it('shows the connection trouble when the application itself fails', async () => {
    const { applications } = await apply({ applicationFails: true });
    expect(await screen.findByText("We're unable to connect to our card partner. Apologies for the inconvenience. Please try again later today or tomorrow.")).toBeOnTheScreen();
    // A refused application is not sent again by itself.
    expect(applications()).toBe(1);
  });

  it('says an application whose answer never came is not confirmed yet, never connection trouble', async () => {
    const { applications } = await apply({ applicationLost: true });
    expect(await screen.findByText('We couldn’t confirm your application. Check your card before you try again.')).toBeOnTheScreen();
    expect(screen.getByText('Not confirmed yet')).toBeOnTheScreen();
    expect(screen.queryByText('Connection trouble')).toBeNull();
    // One request here too: the application may have arrived although its answer did not, so it is
    // not repeated unasked.
    expect(applications()).toBe(1);
  });

  it.each<[string, string[], string, string]>([
    ['CREATE_APPLICATION_FAILED_KYC_SSN_ONLY', [], 'probe.IssuanceSSNScreen', 'Cancel'],
    ['CREATE_APPLICATION_FAILED_KYC_IDV_ONLY', ['april_2021_rn_manual_kyc_killswitch'], 'probe.Onboarding', 'Maybe later'],
    ['CREATE_APPLICATION_FAILED_KYC', ['april_2021_rn_manual_kyc_killswitch'], 'probe.Onboarding', 'Maybe later'],
  ])('leads an answer in %s on to its screen', async (state, groups, probe, secondary) => {
    // The two identity check rows need the `april_2021_rn_manual_kyc_killswitch` treatment to be
    // led on; the SSN row needs no group.
    await apply({ state, groups });
    expect(await screen.findByText(`Answer ${state}`)).toBeOnTheScreen();
    expect(screen.getByText(secondary)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go on'));
    await waitFor(() => expect(screen.getByTestId(probe)).toBeOnTheScreen());
  });

  it('offers only Cancel for a failed identity check without the manual check', async () => {
    // The same state as the last row of the table above, but without the group: the way on is gone
    // and only "Cancel" is left.
    await apply({ state: 'CREATE_APPLICATION_FAILED_KYC' });
    expect(await screen.findByText('Cancel')).toBeOnTheScreen();
    expect(screen.queryByText('Go on')).toBeNull();
  });

  describe('after an application whose answer never came, the same application sent again', () => {
    // The flag belongs to the module, so a row that set it would otherwise mark the answers of
    // later tests as repeats.
    afterEach(() => {
      mockReplayed = false;
    });
    it.each([
      ['answered as a repeat, says it is the earlier application', true, /^This application was already sent on \w{3} \d{1,2}, \d{4}$/, 'Answer CREATE_APPLICATION_SUCCEEDED'],
      ['answered anew, shows the approval', false, 'Answer CREATE_APPLICATION_SUCCEEDED', /already sent/],
    ])('%s', async (_case, replayed, shown, absent) => {
      // The second `apply` fills the form with the same values but builds a new cache and new
      // answers, so it is the same application sent again from a fresh screen.
      await apply({ applicationLost: true });
      expect(await screen.findByText('Not confirmed yet')).toBeOnTheScreen();
      // Taken down first, so that the text of the first screen can neither satisfy nor spoil the
      // checks on the second.
      screen.unmount();
      // Set only after the lost attempt, so it bears on the second answer alone.
      mockReplayed = replayed;
      await apply({ state: 'CREATE_APPLICATION_SUCCEEDED' });
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // Each row rules out the other's heading, so the approval title and the notice of an earlier
      // application are never shown together.
      expect(screen.queryByText(absent)).toBeNull();
      // The body of the approval and its way on stay.
      expect(screen.getByText('Go on')).toBeOnTheScreen();
    });
  });
});
