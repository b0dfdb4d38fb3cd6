import { createInProcessStandIn } from '../src/inProcess';

const READ = `query Rewards { viewer {
  rewards { status { status text } asset { asset { uuid } } earnings { unrealizedReward { amount { value } end } } dailyRate cta { lottieURL } }
  rewardsPreferences { enabled asset { asset { uuid } } }
  rewardsPreferencesV2 { preferences { enabled } }
} }`;
/**
 * Asks for the reward status inside the mutation's answer, so a caller learns the new standing
 * without a second query.
 */
const TOGGLE = `mutation Toggle($input: UpdateRewardsPreferenceInput!) { updateRewardsPreference(input: $input) { success viewer { rewards { status { status text } } } } }`;

type Answer = { data: { viewer: { rewards: { status: { status: string; text: string } }[]; rewardsPreferences: { enabled: boolean }[] } } };

describe('rewards', () => {
  it('pauses and resumes a switchable programme, and the answer carries the new standing', async () => {
    const standIn = createInProcessStandIn('signedIn');
    const paused = (await standIn.graphql(TOGGLE, { input: { assetUuid: 'asset-eth', enabled: false, version: '' } })) as { data: { updateRewardsPreference: { success: boolean; viewer: Answer['data']['viewer'] } } };
    expect(paused.data.updateRewardsPreference).toEqual({ success: true, viewer: { rewards: [{ status: { status: 'ELIGIBLE_PAUSED', text: 'Your ETH rewards are paused.' } }] } });
    // A separate read shows that the pause was stored. The comparison also covers the asset, which
    // the Answer type does not name.
    expect(((await standIn.graphql(READ, {})) as Answer).data.viewer.rewardsPreferences).toEqual([{ enabled: false, asset: { asset: { uuid: 'asset-eth' } } }]);
    // The version is left out this time, while the pause sent it as an empty string; the switch
    // has to work either way.
    await standIn.graphql(TOGGLE, { input: { assetUuid: 'asset-eth', enabled: true } });
    expect(((await standIn.graphql(READ, {})) as Answer).data.viewer.rewards[0]?.status).toEqual({ status: 'ELIGIBLE', text: '' });
  });

  it('refuses an asset the customer cannot switch and changes nothing', async () => {
    const standIn = createInProcessStandIn('signedIn');
    const answer = (await standIn.graphql(TOGGLE, { input: { assetUuid: 'asset-btc', enabled: true } })) as { data: { updateRewardsPreference: { success: boolean } } };
    // The refusal arrives as success false in a normal answer and not as a GraphQL error, so a
    // caller has to look at this field.
    expect(answer.data.updateRewardsPreference.success).toBe(false);
    // Looks into the stored state directly: the one reward is still ELIGIBLE, so the refused call
    // neither changed it nor added a reward for the other asset.
    expect(standIn.state.data.customers[0]?.rewards?.map((r) => r.status)).toEqual(['ELIGIBLE']);
  });

  it('counts pending earnings from the start of the day and makes the promotion animation absolute', async () => {
    const standIn = createInProcessStandIn('signedInRewards');
    const [reward] = ((await standIn.graphql(READ, {})) as { data: { viewer: { rewards: { earnings: { unrealizedReward: { end: string } }; cta: { lottieURL: string } }[] } } }).data.viewer.rewards;
    // A day has 24 × 60 × 60 × 1000 = 86,400,000 milliseconds, and Date.parse counts from a
    // midnight in UTC. A remainder of 0 therefore means the time is exactly midnight UTC, whatever
    // day the test runs on.
    expect(Date.parse(reward!.earnings.unrealizedReward.end) % 86_400_000).toBe(0);
    // The path is expected with a scheme and host in front, so the animation can be loaded without
    // knowing where the answer came from.
    expect(reward!.cta.lottieURL).toBe('http://localhost/v2/reward_animations/eth_rewards.json');
  });
});
