/*
 * Draws the screen that follows a sent card document and checks its texts, the logged view, the
 * cache entry it marks stale and the tab that Done opens. Each case goes through show, which fills
 * the cache with a user, renders and waits for the header, so the lookups after it can be
 * synchronous. The analytics spy is shared by the cases and cleared before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ResourceCache, UserResource } from '@kestrova/data-layer';

import { renderScreen } from '../../testing/renderScreen';
import { treatments } from '../../testing/experiments';
import { answeringRpc } from '../../testing/standInRpc';
import { Analytics } from '../../shell/telemetry/Analytics';
import { MarqetaKYCSuccessScreen } from './MarqetaKYCSuccessScreen';

/**
 * The user is cached before rendering. Its country US and isInEurope false are the values the
 * first case looks for in the invalidated key.
 */
async function show(groups: string[] = [], params?: object) {
  answeringRpc(() => ({}));
  const cache = new ResourceCache();
  await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: { id: 'user-1', nativeCurrency: 'USD', country: { code: 'US', isInEurope: false } } }) });
  // The spy has to be in place before rendering: the screen invalidates from an effect on mount,
  // and a later spy would miss that call.
  const invalidate = jest.spyOn(cache, 'invalidate');
  // The screen stands in the card stack over the tabs: only the app's root reaches a tab from there.
  renderScreen({ name: 'MarqetaKYCSuccess', component: MarqetaKYCSuccessScreen, uncheckedParams: params }, { cache, groups: treatments(...groups), routes: ['SignedInStack'] });
  await screen.findByTestId('marqetaReviewScreen.header');
  return { invalidate };
}

describe('MarqetaKYCSuccessScreen', () => {
  const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
  beforeEach(() => logEvent.mockClear());

  it('thanks the applicant, logs the view and marks the eligibility of the REST user stale', async () => {
    const { invalidate } = await show();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('Reviewing')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('card_manual_kyc', expect.objectContaining({ componentType: 'page', action: 'view', step: 'success_screen', loggingId: 'c2bfc855-1d43-45f7-a3fb-886561d10c44' }));
    // Keys are matched as text, so the parameters must appear in exactly this property order, with
    // an empty state for a user who has none.
    const keys = invalidate.mock.calls.map(([key]) => String(key));
    expect(keys.some((key) => key.includes('GetEligibilityState') && key.includes(JSON.stringify({ isInEurope: false, countryCode: 'US', state: '' })))).toBe(true);
  });

  it.each<[string, object | undefined, string]>([
    ['an ID', undefined, 'Verify your identity'],
    ['an ID, from the identity check', { headerAction: 'close' }, 'Verify your identity'],
    ['a proof of address', { headerAction: 'close', proof: 'address' }, 'Verify your address'],
    ['something it does not know', { proof: 'selfie' }, 'Verify your identity'],
  ])('names the step under review after %s', async (_, params, step) => {
    await show([], params);
    expect(screen.getByTestId('marqetaReviewScreen.reviewedStep')).toHaveTextContent(step);
  });

  it.each<[string, string[], string]>([
    ['home', [], 'Home'],
    ['the assets tab in its treatment', ['jun_2021_rn_assets_tab'], 'Assets'],
  ])('leads to %s on Done, from the app root', async (_, groups, tab) => {
    await show(groups);
    fireEvent.press(screen.getByText('Done'));
    const probe = await screen.findByTestId('probe.SignedInStack');
    expect(JSON.parse(String(probe.props.children))).toEqual({ screen: 'SignedInAppNav', params: { screen: tab } });
  });
});
