/*
 * Checks the choice of route for an earn address with plain function calls; nothing is rendered.
 * Most cases pass an address, a card, a placement and the list of in-app campaign types to
 * `earnRouteFor`, and compare the complete route and parameters it returns. The list is handed in
 * directly, so the experiment hooks play no part, and the building of that list from treatments
 * has its own table.
 */
import { host } from '@kestrova/environment';

import { earnRouteFor, inAppEarnCampaigns, nextEarnRoute } from './earnRouting';

const taskUrls = ['earn/btc/lesson/1?type=video', 'earn/btc/lesson/2?type=story'];
const card = (actionType = 'UNIVERSAL_LINK', modalPrimaryButtonLabel = '') => ({ actionType, taskUrls, modalPrimaryButtonLabel });
const ALL = ['video', 'invite', 'story', 'advanced'];
/**
 * The parameters expected for lesson 2 of `btc`. The index stays a string because it is cut from
 * the path, and there is no `assetId` because the placement used with it gives none.
 */
const lessonParams = { assetSlug: 'btc', index: '2', entryPoint: 'rewards', taskUrls, earnCampaignType: 'story' };

describe('the in-app campaign list', () => {
  it.each([
    ['nothing in treatment', { nativeEarn: false, story: false, advanced: false }, []],
    ['native earn only', { nativeEarn: true, story: false, advanced: false }, ['video', 'invite']],
    ['every experiment, in their fixed order', { nativeEarn: true, story: true, advanced: true }, ALL],
    ['story and advanced without native earn', { nativeEarn: false, story: true, advanced: true }, ['story', 'advanced']],
  ])('%s', (_case, treatments, expected) => expect(inAppEarnCampaigns(treatments)).toEqual(expected));

  // The empty type matters too: a next task may have neither a type of its own nor one to fall
  // back on, and it must still get a screen.
  it('routes the advanced type to the advanced task and every other to the lesson', () => {
    expect(['advanced', 'video', 'story', 'invite', ''].map(nextEarnRoute)).toEqual(['LoyaltyAdvanced', 'LoyaltyLesson', 'LoyaltyLesson', 'LoyaltyLesson', 'LoyaltyLesson']);
  });
});

describe('routing an earn address', () => {
  // Compared as text, so the parameters must keep this order, sorted by name.
  const campaignPage = `${host}/authed_redirect?asset=btc&lesson=2&to=earn&webview=true`;

  // The MODAL check runs before the campaign type is looked at, which is why the last row reaches
  // the identity upsell with an unknown type and an empty in-app list.
  it.each([
    ['a story lesson in treatment opens the lesson', 'earn/btc/lesson/2?type=story', card(), ALL, { route: 'LoyaltyLesson', params: lessonParams }],
    ['an absolute address of the web host reads the same', 'https://www.kestrova.com/earn/btc/lesson/2?type=story', card(), ALL, { route: 'LoyaltyLesson', params: lessonParams }],
    ['the story lesson in control opens the campaign page', 'earn/btc/lesson/2?type=story', card(), ['video'], { route: 'LoyaltyCampaign', params: { url: campaignPage, headerTitle: 'btc' } }],
    ['an advanced task in treatment opens the advanced task', 'earn/btc/lesson/2?type=advanced', card(), ALL, { route: 'LoyaltyAdvanced', params: { ...lessonParams, earnCampaignType: 'advanced' } }],
    ['an address without a type opens the campaign page', 'earn/btc/lesson/2', card(), ALL, { route: 'LoyaltyCampaign', params: { url: campaignPage, headerTitle: 'btc' } }],
    [
      'a MODAL card sends any earn task to the identity upsell with its first button label',
      'earn/btc/lesson/2?type=story',
      card('MODAL', 'Verify and earn'),
      ALL,
      { route: 'LoyaltyIdv', params: { quizParams: lessonParams, primaryButtonLabel: 'Verify and earn' } },
    ],
    ['a MODAL card whatever the type', 'earn/btc/lesson/2?type=unknown', card('MODAL'), [], { route: 'LoyaltyIdv', params: { quizParams: { ...lessonParams, earnCampaignType: 'unknown' }, primaryButtonLabel: '' } }],
  ])('%s', (_case, address, routingCard, inApp, expected) => {
    expect(earnRouteFor(address, routingCard, { entryPoint: 'rewards' }, inApp)).toEqual(expected);
  });

  it('carries the placement: the asset id and entry point of an asset page', () => {
    expect(earnRouteFor('earn/btc/lesson/1?type=video', card(), { assetId: 'asset-btc', entryPoint: 'asset' }, ALL)?.params).toMatchObject({ assetId: 'asset-btc', entryPoint: 'asset', index: '1' });
  });

  // The first path segment is compared whole, so `earnings` does not pass as `earn`. A scheme
  // other than http or https is turned down before the path is read.
  it.each([
    ['another path', 'https://www.kestrova.com/buy/BTC'],
    ['an empty address', ''],
    ['a path that only starts like earn', 'earnings/btc/lesson/1?type=video'],
    ['another scheme', 'javascript:alert(1)'],
  ])('ignores %s', (_case, address) => expect(earnRouteFor(address, card(), {}, ALL)).toBeUndefined());

  it('form-encodes the campaign page parameters', () => {
    // The path is split first and each segment decoded afterwards, so the slug `a%20b&c` becomes
    // `a b&c`. The title shows it decoded, while the query writes the space as `+` and the
    // ampersand as `%26`, which keeps it from starting a new parameter.
    const next = earnRouteFor('earn/a%20b&c/lesson/1', card(), {}, []);
    expect(next).toEqual({ route: 'LoyaltyCampaign', params: { url: `${host}/authed_redirect?asset=a+b%26c&lesson=1&to=earn&webview=true`, headerTitle: 'a b&c' } });
  });
});
