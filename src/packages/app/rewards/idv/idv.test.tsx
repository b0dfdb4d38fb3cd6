/*
 * Drives the identity upsell through its two buttons and checks where each one leads. The screen
 * is rendered with an in-process backend, while the destination routes are probes that print the
 * parameters they receive as JSON, so the tests read the outcome of a navigation from the screen.
 * Timers are faked, so settle must be awaited after rendering and after a press before the result
 * is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createInProcessStandIn } from '@kestrova/dev-backend';
import { host } from '@kestrova/environment';
import { renderScreen, treatments } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import { LoyaltyIdvScreen } from './LoyaltyIdvScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs 10 steps of 50 ms, 500 ms of fake time in all. Going in steps lets promises and renders
 * started by one step finish before the next.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(50));
};
const probeParams = (name: string) => JSON.parse(screen.getByTestId(`probe.${name}`).props.children as string) as Record<string, unknown>;
const quizParams = (type: string) => ({ assetSlug: 'solana', index: '1', entryPoint: 'rewards' as const, taskUrls: [`earn/solana/lesson/1?type=${type}`], earnCampaignType: type });

/**
 * The label passed here differs from the screen's own "Upload photo", so finding "Verify and earn"
 * shows that the route's label wins.
 */
function show(type: string) {
  const standIn = createInProcessStandIn('signedIn');
  renderScreen(
    { name: 'LoyaltyIdv', component: LoyaltyIdvScreen, params: { quizParams: quizParams(type), primaryButtonLabel: 'Verify and earn' } },
    { standIn, groups: treatments('dec_2020_rn_native_earn'), routes: ['Onboarding', 'LoyaltyLesson', 'LoyaltyCampaign'] },
  );
}

describe('the identity upsell', () => {
  it('sends the customer to the document and selfie check, which returns to the rewards surface', async () => {
    const notValid = jest.spyOn(Analytics, 'trackNotValid').mockImplementation(() => undefined);
    show('video');
    await settle();
    expect(screen.getByText('Upload your photo to earn rewards')).toBeOnTheScreen();
    expect(screen.getByTestId('EarnIDV', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Verify and earn'));
    await settle();
    expect(probeParams('Onboarding')).toMatchObject({ requiredPolicyRestrictions: [{ id: 'document_verification_with_facematch' }], onSuccessRoute: 'LoyaltySurface' });
    expect(notValid).toHaveBeenCalledWith('loyalty_earn_modal_cta_tapped', { title: 'idv' });
  });

  // The campaign type is the one input that differs between the rows; it is set in the task
  // address and in earnCampaignType alike.
  it.each([
    ['a lesson the app runs opens it without earning', 'video', 'LoyaltyLesson', { assetSlug: 'solana', index: '1', earnCampaignType: 'video' }],
    ['a lesson the app does not run opens its web page', 'story', 'LoyaltyCampaign', { url: `${host}/authed_redirect?asset=solana&lesson=1&to=earn&webview=true`, headerTitle: 'solana' }],
  ])('%s', async (_case, type, route, params) => {
    show(type);
    await settle();
    fireEvent.press(screen.getByText('View lessons without earning'));
    await settle();
    expect(probeParams(route)).toMatchObject(params);
  });
});
