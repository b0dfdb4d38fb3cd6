/*
 * Checks the preview screens by rendering them in a test app and looking at what they open or
 * draw. The menu tests press a row by its test id and then read back the route params that
 * arrived. The sample-data tests create the GraphQL environment themselves and pass it to the
 * renderer, so that they can afterwards search the live store for sample values that should not be
 * there. Each case renders its own screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, standInGraphqlEnvironment } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import type { RouteName } from '../../navigation/routes';
import { DebugLimitsAndFeaturesWrapperScreen } from '../../settings/limits/debug/DebugLimitsAndFeaturesWrapperScreen';
import { DebugAccountChecklistScreen } from './DebugAccountChecklistScreen';
import { DebugLimitsAndFeaturesScreen, LIMITS_ROWS } from './DebugLimitsAndFeaturesScreen';
import { DebugPolicyRestrictionsScreen } from './DebugPolicyRestrictionsScreen';

/**
 * Waits for the element with test id probe.<route> and parses its text as JSON, so the result
 * holds the params as plain data. Since it waits, it can be called straight after a press, and it
 * fails if the route never shows.
 */
const probe = async (route: string) => JSON.parse(String((await screen.findByTestId(`probe.${route}`, undefined)).props.children)) as unknown;

/**
 * Nine routes serve the ten rows, because verifyPhotoId and verifyPhotoIdDefaults open the same
 * one. A row that pushes a new route needs its name added here.
 */
const LIMIT_ROUTES: RouteName[] = [
  'DebugLimitsAndFeaturesWrapper',
  'ApplyForHigherLimits',
  'ApplyForHigherLimitsApproved',
  'ApplyForHigherLimitsPending',
  'ApplyForHigherLimitsRejected',
  'ApplyForHigherLimitsRateLimit',
  'ApplyForHigherLimitsMax',
  'ApplyForHigherLimitsVerifyPhotoId',
  'ApplyForHigherLimitsMilestones',
];

describe('the limits launcher', () => {
  // Each entry is a row id, the route it should push and the params expected there. Long texts are
  // matched by a telling part, so small wording changes elsewhere in them do not break the test.
  it.each<[string, string, object]>([
    ['limitsAndFeatures', 'DebugLimitsAndFeaturesWrapper', {}],
    ['apply', 'ApplyForHigherLimits', {}],
    ['approved', 'ApplyForHigherLimitsApproved', { title: 'Your limits have increased', body: 'Congratulations! Your new limits are:', newLimits: expect.arrayContaining([expect.objectContaining({ key: 'CARD_PURCHASE', formattedAmountPeriod: '$750/day', period: 86400 })]) }],
    ['pending', 'ApplyForHigherLimitsPending', { title: 'We need a bit more time', body: expect.stringContaining('Please give us 5 days') }],
    ['rejected', 'ApplyForHigherLimitsRejected', { title: "Your limits can't be increased", body: expect.stringContaining('try again in 30 days') }],
    ['rateLimit', 'ApplyForHigherLimitsRateLimit', { title: 'Try again in 30 days', body: 'You recently tried to increase your limits. Please try again in 30 days.' }],
    ['max', 'ApplyForHigherLimitsMax', { title: "You're at the highest limits", body: expect.stringContaining('highest possible limit') }],
    ['verifyPhotoId', 'ApplyForHigherLimitsVerifyPhotoId', { title: 'Please verify a photo ID', body: expect.any(String), requiredPolicyRestrictions: [{ id: 'idv_required' }] }],
    ['verifyPhotoIdDefaults', 'ApplyForHigherLimitsVerifyPhotoId', { requiredPolicyRestrictions: [] }],
    ['milestones', 'ApplyForHigherLimitsMilestones', { title: 'We need a bit more time', body: expect.stringContaining('Please give us 5 days') }],
  ])('row %s opens %s with its sample texts', async (id, route, params) => {
    renderScreen({ name: 'DebugLimitsAndFeatures', component: DebugLimitsAndFeaturesScreen }, { routes: LIMIT_ROUTES });
    fireEvent.press(await screen.findByTestId(`DebugLimitsAndFeatures.${id}`, undefined));
    // toEqual compares the whole params object, so an extra param fails as well as a missing one;
    // for verifyPhotoIdDefaults this proves that no title or body is sent.
    expect(await probe(route)).toEqual(params);
  });

  // The press tests find rows by id and would pass in any order, so the order is pinned here.
  it('lists its rows in order', () => {
    expect(LIMITS_ROWS.map((row) => row.title)).toEqual([
      'LimitsAndFeatures',
      'ApplyForHigherLimits',
      'Approved',
      'Pending',
      'Rejected',
      'RateLimit',
      'Max',
      'VerifyPhotoId',
      'VerifyPhotoId (no title, body, restrictions)',
      'Milestones',
    ]);
  });
});

/** The live store's records as text, to see that a preview left them alone. */
const liveStore = (environment: ReturnType<typeof standInGraphqlEnvironment>) => JSON.stringify(environment.libraryEnvironment.getStore().getSource().toJSON());

describe('the previews on sample data', () => {
  it('draws the limits screen on the sample tiers and leaves the customer’s own tiers in the store', async () => {
    // Created here and not left to the renderer, because the store has to be read after the screen
    // has drawn.
    const graphql = standInGraphqlEnvironment(createInProcessStandIn('signedIn'));
    renderScreen({ name: 'DebugLimitsAndFeaturesWrapper', component: DebugLimitsAndFeaturesWrapperScreen }, { graphql });
    expect(await screen.findByText('PayPal withdrawals', undefined)).toBeOnTheScreen();
    expect(screen.getByText('Wire transfers')).toBeOnTheScreen();
    expect(screen.getAllByText('Disabled').length).toBeGreaterThan(0);
    // Shows that the live store did load tiers; without this, the negative check below would also
    // pass on an empty store.
    expect(liveStore(graphql)).toContain('tiers');
    expect(liveStore(graphql)).not.toContain('PayPal withdrawals');
  });

  it('draws the failed-restriction view of the sample restriction whatever the customer’s own', async () => {
    const standIn = createInProcessStandIn('signedIn');
    const graphql = standInGraphqlEnvironment(standIn);
    // The screen first loads the viewer's id from this live environment, then draws the sample
    // from a separate one.
    renderScreen({ name: 'DebugPolicyRestrictions', component: DebugPolicyRestrictionsScreen }, { standIn, graphql });
    expect(await screen.findByText('Buys currently disabled', undefined)).toBeOnTheScreen();
    expect(screen.getByText('Buys are currently disabled for your account. We apologize for any inconvenience.')).toBeOnTheScreen();
    expect(screen.getByText('Why are buys disabled on my account?')).toBeOnTheScreen();
    // 'account_restricted' is both id and restrictionName of the sample, so a sample record
    // written to the live store would show up in this text.
    expect(liveStore(graphql)).not.toContain('account_restricted');
  });
});

describe('the account checklist menu', () => {
  // The first value is the entry's id in the menu, the second the nested screen it should name.
  it.each([
    ['checklist', 'AccountChecklist'],
    ['cellStates', 'DebugCellStates'],
    ['banner', 'DebugAccountChecklistBannerScreen'],
    ['deeplinks', 'DebugChecklistDeeplink'],
  ])('%s presents %s of the checklist stack', async (id, screenName) => {
    // One route is enough, as the four entries all open the same stack and differ in the nested
    // screen param.
    renderScreen({ name: 'DebugAccountChecklist', component: DebugAccountChecklistScreen }, { routes: ['AccountChecklistStack'] });
    fireEvent.press(await screen.findByTestId(`DebugAccountChecklist.${id}`, undefined));
    expect(await probe('AccountChecklistStack')).toEqual({ screen: screenName, params: { headerAction: 'close' } });
  });
});
