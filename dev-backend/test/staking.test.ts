import { createInProcessStandIn } from '../src/inProcess';

const STAKE = 'kestrova.public_api.authed.stake_service.Stake';
const HISTORY = `query History($uuid: Uuid!) { viewer { accountByUuid(uuid: $uuid) { accountHistoryEntries(first: 10) { edges { node { title status amount { value currency } } } } } } }`;
type History = { data: { viewer: { accountByUuid: { accountHistoryEntries: { edges: { node: { title: string; status: string; amount: { value: string; currency: string } } }[] } } } } };

describe('a stake in the accounts’ histories', () => {
  it('writes the committed stake once in both accounts, pending, and settles both when it completes', async () => {
    const standIn = createInProcessStandIn('signedInEth2Staking');
    const accounts = standIn.state.data.accounts;
    const eth = accounts.find((a) => a.currency === 'ETH' && a.type === 'wallet' && a.primary)!;
    const eth2 = accounts.find((a) => a.currency === 'ETH2' && a.type === 'wallet' && a.primary)!;
    // Filtering by title leaves out the entries the fixture brings along, so the expected lists
    // hold the stake alone. The query reads the first ten entries, so the stake's entry has to be
    // among those.
    const entries = async (uuid: string) => ((await standIn.graphql(HISTORY, { uuid })) as History).data.viewer.accountByUuid.accountHistoryEntries.edges.map((e) => e.node).filter((n) => n.title === 'Staked ETH');
    const asset = standIn.state.data.assets.find((a) => a.symbol === 'ETH')!;
    const preview = (await standIn.rpc(`${STAKE}/PreviewStake`, {}, { source_asset: { id: asset.id }, amount: { value: '0.5', currency: 'ETH' } })) as { stake_id: { id: string } };
    expect(await entries(eth.id)).toEqual([]);

    await standIn.rpc(`${STAKE}/CommitStake`, {}, { stake_id: preview.stake_id });
    // Repeating the commit with the same stake_id must add nothing: the exact lists below would
    // show a second entry in either account.
    await standIn.rpc(`${STAKE}/CommitStake`, {}, { stake_id: preview.stake_id });
    expect(await entries(eth.id)).toEqual([{ title: 'Staked ETH', status: 'PENDING', amount: { value: '-0.5', currency: 'ETH' } }]);
    expect(await entries(eth2.id)).toEqual([{ title: 'Staked ETH', status: 'PENDING', amount: { value: '0.5', currency: 'ETH2' } }]);

    // Status reads are what move a pending stake forward, so the loop stands for an app that keeps
    // polling. Ten reads are enough for the default script to finish.
    for (let read = 0; read < 10; read += 1) await standIn.rpc(`${STAKE}/StakeStatus`, { stakeId: preview.stake_id });
    expect((await entries(eth2.id)).map((e) => e.status)).toEqual(['COMPLETED']);
    expect((await entries(eth.id)).map((e) => e.status)).toEqual(['COMPLETED']);
  });
});

describe('what a committed stake leaves available', () => {
  const balances = (standIn: ReturnType<typeof createInProcessStandIn>) => {
    const accounts = standIn.state.data.accounts;
    const of = (symbol: string) => accounts.find((a) => a.currency === symbol && a.type === 'wallet' && a.primary)!.balance;
    return [of('ETH'), of('ETH2')];
  };
  async function committed(outcome: 'completed' | 'canceled') {
    const standIn = createInProcessStandIn('signedInEth2Staking');
    standIn.state.stakeScript = { pendingReads: 1, outcome };
    const asset = standIn.state.data.assets.find((a) => a.symbol === 'ETH')!;
    const preview = (await standIn.rpc(`${STAKE}/PreviewStake`, {}, { source_asset: { id: asset.id }, amount: { value: '0.1', currency: 'ETH' } })) as { stake_id: { id: string } };
    // The preview alone moves nothing. Balances are compared as strings, so their format matters:
    // the untouched fixture values are short, while a moved balance is written with eight
    // decimals.
    expect(balances(standIn)).toEqual(['1.5', '0']);
    // The commit's answer may be lost, and its status never read: the ETH has moved all the same, once.
    await standIn.rpc(`${STAKE}/CommitStake`, {}, { stake_id: preview.stake_id });
    await standIn.rpc(`${STAKE}/CommitStake`, {}, { stake_id: preview.stake_id });
    expect(balances(standIn)).toEqual(['1.40000000', '0.10000000']);
    const status = async () => ((await standIn.rpc(`${STAKE}/StakeStatus`, { stakeId: preview.stake_id })) as { status: { state: string } }).status.state;
    return { standIn, status };
  }

  it('takes the ETH at the commit, and keeps it there when the stake completes', async () => {
    const { standIn, status } = await committed('completed');
    // The awaits in the array run from left to right, so these are three successive reads. With
    // pendingReads at 1 the first answers PENDING, the second reaches the outcome and the third
    // shows that it stays.
    expect([await status(), await status(), await status()]).toEqual(['PENDING', 'COMPLETED', 'COMPLETED']);
    expect(balances(standIn)).toEqual(['1.40000000', '0.10000000']);
  });

  it('gives the ETH back when the stake is canceled', async () => {
    const { standIn, status } = await committed('canceled');
    expect([await status(), await status(), await status()]).toEqual(['PENDING', 'CANCELED', 'CANCELED']);
    // The cancel undoes the move: 1.4 + 0.1 is 1.5 ETH again and 0.1 - 0.1 leaves no ETH2. The
    // third read of a canceled stake must not pay back a second time, which would give 1.6.
    expect(balances(standIn)).toEqual(['1.50000000', '0.00000000']);
  });
});

describe('what a stake leaves of the live rewards', () => {
  const REWARDS = 'query Rewards { viewer { rewards { asset { asset { symbol } } dailyRate availableBalance { value } earnings { unrealizedReward { amount { value } end } } } } }';
  type Rewards = { data: { viewer: { rewards: { asset: { asset: { symbol: string } }; dailyRate: string | null; availableBalance: { value: string }; earnings: { unrealizedReward: { amount: { value: string }; end: string } } }[] } } };
  const noon = Date.UTC(2027, 0, 3, 12);
  // Undoes the Date.now spy, which would otherwise keep the clock frozen for the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  // What the app counts live: the pending amount and what the balance earned at the daily rate since its count.
  async function liveEthAt(standIn: ReturnType<typeof createInProcessStandIn>, now: number): Promise<number> {
    const eth = ((await standIn.graphql(REWARDS, {})) as Rewards).data.viewer.rewards.find((r) => r.asset.asset.symbol === 'ETH')!;
    const pending = eth.earnings.unrealizedReward;
    // Dividing by the 86,400,000 milliseconds of a day turns elapsed time into days: one hour
    // after end adds 1/24 of balance times daily rate. At end itself the second term is zero and
    // the pending amount is left alone. A null dailyRate becomes 0 and adds nothing.
    return Number(pending.amount.value) + (Number(eth.availableBalance.value) * Number(eth.dailyRate) * (now - Date.parse(pending.end))) / 86_400_000;
  }

  it('keeps what was earned before the stake, and counts on from there at the new balance', async () => {
    const standIn = createInProcessStandIn('signedInEth2Staking');
    const asset = standIn.state.data.assets.find((a) => a.symbol === 'ETH')!;
    jest.spyOn(Date, 'now').mockReturnValue(noon);
    const before = await liveEthAt(standIn, noon);
    const preview = (await standIn.rpc(`${STAKE}/PreviewStake`, {}, { source_asset: { id: asset.id }, amount: { value: '1', currency: 'ETH' } })) as { stake_id: { id: string } };
    await standIn.rpc(`${STAKE}/CommitStake`, {}, { stake_id: preview.stake_id });
    const after = await liveEthAt(standIn, noon);
    expect(after).toBeCloseTo(before, 12);
    expect(await liveEthAt(standIn, noon + 3_600_000)).toBeGreaterThan(after);
  });

  // The last case is the one that rounds: 0.1 × 2291.03 is 229.103, which becomes 229.10. The
  // dollar cases must come back as the amount typed, with two decimals, even when they are
  // converted on the way.
  it.each([
    ['$25 in dollars', { value: '25', currency: 'USD' }, '25.00'],
    ['$10.01 in dollars', { value: '10.01', currency: 'USD' }, '10.01'],
    ['0.1 ETH at $2,291.03', { value: '0.1', currency: 'ETH' }, '229.10'],
  ])('prices a stake of %s to the nearest cent', async (_name, amount, fiat) => {
    const standIn = createInProcessStandIn('signedInEth2Staking');
    const asset = standIn.state.data.assets.find((a) => a.symbol === 'ETH')!;
    const preview = (await standIn.rpc(`${STAKE}/PreviewStake`, {}, { source_asset: { id: asset.id }, amount })) as { total: { fiat_amount: { value: string } } };
    expect(preview.total.fiat_amount.value).toBe(fiat);
  });
});

describe('the ETH2 waitlist content', () => {
  it('gives every tutorial page an animation on the stand-in’s own origin', async () => {
    const standIn = createInProcessStandIn('signedInEth2Staking');
    const content = (await standIn.rpc('kestrova.public_api.authed.yield_service.Yield/Eth2Waitlist', {})) as { intro_pages: { title: string; icon_url: string }[] };
    // An empty list would satisfy the comparison below without testing a single address, so the
    // length is checked first.
    expect(content.intro_pages.length).toBeGreaterThan(0);
    expect(content.intro_pages.map((page) => page.icon_url)).toEqual(content.intro_pages.map(() => 'http://localhost/v2/reward_animations/eth_rewards.json'));
  });
});
