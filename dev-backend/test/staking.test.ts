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
