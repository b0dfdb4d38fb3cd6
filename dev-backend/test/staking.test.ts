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
    const entries = async (uuid: string) => ((await standIn.graphql(HISTORY, { uuid })) as History).data.viewer.accountByUuid.accountHistoryEntries.edges.map((e) => e.node).filter((n) => n.title === 'Staked ETH');
    const asset = standIn.state.data.assets.find((a) => a.symbol === 'ETH')!;
    const preview = (await standIn.rpc(`${STAKE}/PreviewStake`, {}, { source_asset: { id: asset.id }, amount: { value: '0.5', currency: 'ETH' } })) as { stake_id: { id: string } };
    expect(await entries(eth.id)).toEqual([]);

    await standIn.rpc(`${STAKE}/CommitStake`, {}, { stake_id: preview.stake_id });
    await standIn.rpc(`${STAKE}/CommitStake`, {}, { stake_id: preview.stake_id });
    expect(await entries(eth.id)).toEqual([{ title: 'Staked ETH', status: 'PENDING', amount: { value: '-0.5', currency: 'ETH' } }]);
    expect(await entries(eth2.id)).toEqual([{ title: 'Staked ETH', status: 'PENDING', amount: { value: '0.5', currency: 'ETH2' } }]);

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
    expect([await status(), await status(), await status()]).toEqual(['PENDING', 'COMPLETED', 'COMPLETED']);
    expect(balances(standIn)).toEqual(['1.40000000', '0.10000000']);
  });

  it('gives the ETH back when the stake is canceled', async () => {
    const { standIn, status } = await committed('canceled');
    expect([await status(), await status(), await status()]).toEqual(['PENDING', 'CANCELED', 'CANCELED']);
    expect(balances(standIn)).toEqual(['1.50000000', '0.00000000']);
  });
});
