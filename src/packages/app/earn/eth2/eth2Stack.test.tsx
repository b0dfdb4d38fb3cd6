import type { ReactNode } from 'react';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type RpcRequestHook, ScreenProviders, type StandInRpcRequest, renderScreen, treatments } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { ModelRecord } from '@kestrova/rpc';
import { getContrastRatio } from '@kestrova/vrd-mobile';

import { Eth2WaitlistDetails, Eth2WaitlistSupportInfo } from './eth2Content';
import { mapImageNameToVRDIconName } from './Eth2InformationBullet';
import { useStakingStatus } from './Eth2StakingStatusScreen';
import { Eth2StakingWarningScreen } from './Eth2StakingWarningScreen';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Eth2JoinWaitlistDetailsTray, Eth2JoinWaitlistScreen, Eth2JoinWaitlistSuccessScreen, useEth2JoinWaitlistDetailsTray } from './Eth2WaitlistScreens';

const STAKE = 'kestrova.public_api.authed.stake_service.Stake';

/**
 * Answers arrive through chains of promises, and one flush may only reach the next link, so this
 * flushes ten times. Advancing by 0 ms leaves the clock where it was, which the 2,999 ms and 3,000
 * ms checks below depend on.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};

// Fake timers must be on before anything renders, or a poll scheduled on the real clock would not
// answer to `advanceTimersByTimeAsync`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A stake of 0.1 ETH committed on the stand-in, which then answers `pendingReads` status reads as pending. */
async function committedStake(standIn: InProcessStandIn, pendingReads: number, outcome: 'completed' | 'canceled' = 'completed'): Promise<string> {
  // The script is in place before the preview and the commit, so the stake follows it from its
  // first status read.
  standIn.state.stakeScript = { pendingReads, outcome };
  const preview = (await standIn.rpc(`${STAKE}/PreviewStake`, {}, { amount: { value: '0.1', currency: 'ETH' }, source_asset: { id: 'asset-eth' } })) as { stake_id: { id: string } };
  // The commit names the stake by the id its preview gave, and the same id is returned for the
  // status hook to follow.
  await standIn.rpc(`${STAKE}/CommitStake`, {}, { stake_id: preview.stake_id });
  return preview.stake_id.id;
}

describe('useStakingStatus', () => {
  async function follow(pendingReads: number, outcome: 'completed' | 'canceled' = 'completed', failFirst = false) {
    const standIn = createInProcessStandIn('signedInEth2Staking');
    const stakeId = await committedStake(standIn, pendingReads, outcome);
    const reads: StandInRpcRequest[] = [];
    const onRpc: RpcRequestHook = (request) => {
      // Other calls pass through uncounted and never fail, so the lengths checked below are status
      // reads alone.
      if (request.method !== `${STAKE}/StakeStatus`) return;
      reads.push(request);
      // The request is recorded before the throw, so a failed read still counts as one.
      if (failFirst && reads.length === 1) throw new Error('offline');
    };
    const wrapper = ({ children }: { children?: ReactNode }) => <ScreenProviders standIn={standIn} onRpc={onRpc}>{children}</ScreenProviders>;
    const hook = renderHook(() => useStakingStatus(stakeId), { wrapper });
    return { ...hook, reads, standIn };
  }

  // With no pending reads scripted, the first answer is final. The further 3,000 ms show that a
  // final answer ends the polling.
  it('shows success after one read when the first answer is completed', async () => {
    const { result, reads } = await follow(0);
    await settle();
    expect(result.current).toEqual({ status: 'success', title: 'You staked', description: '0.1 ETH2' });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(reads).toHaveLength(1);
  });

  it('shows "Your order was submitted" 3,000 ms after the start of a stake pending three times', async () => {
    // Five pending answers are more than the three reads made, so the stake cannot complete during
    // the test and only the time limit can end the wait.
    const { result, reads } = await follow(5);
    await settle();
    // Stopping 1 ms short and then stepping over pins the limit exactly: the hook returns
    // undefined up to 2,999 ms and the pending result at 3,000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(result.current).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toEqual({ status: 'pending', title: 'Your order was submitted', description: 'We will send you an email when your order status updates.' });
    expect(reads).toHaveLength(3);
  });

  it('shows the server\u2019s failure when a pending stake is canceled at the second read', async () => {
    // One pending read means the first answer is pending and the second is canceled, and that
    // second read happens within 1,000 ms.
    const { result, reads } = await follow(1, 'canceled');
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toEqual({ status: 'failure', title: 'Your stake failed', description: 'Nothing was taken from your ETH. Please try again.' });
    expect(reads).toHaveLength(2);
  });

  it('shows pending at once when the first read fails, and reads nothing more', async () => {
    const { result, reads } = await follow(0, 'completed', true);
    await settle();
    expect(result.current?.status).toBe('pending');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(reads).toHaveLength(1);
  });

  it('stops reading once the screen has gone', async () => {
    // The stake is still pending at unmount, so a hook that kept its timer would read again. While
    // mounted, the same script reaches three reads in 3,000 ms.
    const { unmount, reads } = await follow(5);
    await settle();
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(reads).toHaveLength(1);
  });
});

describe('information bullets', () => {
  // The first two names map to themselves; `rocket` shows the fallback for a name without an icon
  // of its own.
  it.each([
    ['lock', 'lock'],
    ['exclamationMark', 'exclamationMark'],
    ['rocket', 'checkboxEmpty'],
  ])('the icon name %s shows %s', (name, icon) => {
    expect(mapImageNameToVRDIconName(name)).toBe(icon);
  });
});

describe('the waitlist details', () => {
  it('are records of the app’s record base that build from nothing with their empty defaults', () => {
    const details = Eth2WaitlistDetails.fromJS();
    const supportInfo = Eth2WaitlistSupportInfo.fromJS();
    expect(details).toBeInstanceOf(ModelRecord);
    expect(supportInfo).toBeInstanceOf(ModelRecord);
    // Spreading copies only own enumerable properties, so this also checks that the defaults are
    // stored on the record itself.
    expect({ ...details }).toEqual({ title: '', text: '', supportInfo: { text: '', url: '' }, cta: '' });
    expect({ ...supportInfo }).toEqual({ text: '', url: '' });
  });

  it('start the tray empty, and a bullet’s details without their support link show the text alone', async () => {
    const { result } = renderHook(() => useEth2JoinWaitlistDetailsTray(), { wrapper: ({ children }: { children: ReactNode }) => <ScreenProviders>{children}</ScreenProviders> });
    expect(result.current.trayDetails).toBeInstanceOf(ModelRecord);
    expect(result.current.trayDetails).toEqual(Eth2WaitlistDetails.fromJS());
    // An answer that leaves the support link out: its defaults fill it.
    act(() => result.current.setDetailsAndShowTray(Eth2WaitlistDetails.fromJS({ title: 'Why wait?', text: 'Staking opens in phases.', cta: 'Got it' })));
    expect(result.current.isTrayVisible).toBe(true);
    renderScreen(<Eth2JoinWaitlistDetailsTray isVisible onDismiss={() => undefined} details={result.current.trayDetails} />);
    expect(await screen.findByText('Staking opens in phases.')).toBeOnTheScreen();
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId('Eth2JoinWaitlistDetailsTray.supportLink')).toBeNull();
  });
});

describe('the ETH2 waitlist join screen', () => {
  const JOIN = 'kestrova.public_api.authed.waitlist_service.Waitlist/Join';
  const summaryPage = { title: 'Join the ETH2 waitlist', text: '', bullets: [], cta: 'Join the waitlist', secondaryCta: 'Maybe later' };
  const waitlistJoinedDetails = { title: "You're on the list", text: '', cta: 'Done' };

  async function open(joinedAlready: boolean, spectrum?: 'light' | 'dark') {
    const standIn = createInProcessStandIn('signedInEth2Staking');
    // Recording the join before the render makes the server's answer disagree with the route's
    // ELIGIBLE, the conflict the tests below rely on.
    if (joinedAlready) standIn.state.eth2WaitlistJoins.push(standIn.state.data.sessions[0]!.userId);
    const joins: StandInRpcRequest[] = [];
    const onRpc: RpcRequestHook = (request) => void (request.method === JOIN && joins.push(request));
    // The route's status is the one read before the screen opened: eligible, in both cases.
    renderScreen({ name: 'Eth2JoinWaitlist', component: Eth2JoinWaitlistScreen, params: { summaryPage, waitlistJoinedDetails, waitlistStatus: 'ELIGIBLE' } }, { standIn, onRpc, routes: ['Eth2JoinWaitlistSuccess'], ...(spectrum ? { spectrum } : {}) });
    await settle();
    return { joins, standIn };
  }

  it.each(['light', 'dark'] as const)('says the customer is on the list in words that read against the greyed button (%s)', async (spectrum) => {
    await open(true, spectrum);
    const button = screen.getByTestId('Eth2JoinWaitlist.join');
    expect(button).toBeDisabled();
    const words = within(button).getByText("You're on the waitlist");
    // `StyleSheet.flatten` merges nested style arrays into one object and gives undefined when
    // there is no style, hence the optional access.
    const colorOf = (element: ReactTestInstance, key: 'color' | 'backgroundColor') => (StyleSheet.flatten(element.props.style) as Record<string, string | undefined> | undefined)?.[key];
    // The surface is the nearest element around the words that paints one.
    let surface: ReactTestInstance | null = words.parent;
    // Climbs until an ancestor has a background colour, or ends at null past the root.
    while (surface && !colorOf(surface, 'backgroundColor')) surface = surface.parent;
    const [text, background] = [colorOf(words, 'color'), surface ? colorOf(surface, 'backgroundColor') : undefined];
    // Both colours must have been found before they are compared, so a missing one fails here and
    // not inside the contrast calculation.
    expect([text, background]).toEqual([expect.any(String), expect.any(String)]);
    // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text.
    expect(getContrastRatio(background!, text!)).toBeGreaterThanOrEqual(4.5);
  });

  it('offers no second join to a customer already on the list, though the route still says eligible, and says they are on it', async () => {
    const { joins } = await open(true);
    expect(screen.getByTestId('Eth2JoinWaitlist.join')).toBeDisabled();
    expect(screen.getByTestId('Eth2JoinWaitlist.join')).toHaveTextContent("You're on the waitlist");
    // Pressing despite the disabled state checks that no Join request goes out, not just that the
    // button looks disabled.
    fireEvent.press(screen.getByTestId('Eth2JoinWaitlist.join'));
    await settle();
    expect(joins).toEqual([]);
  });

  it('joins an eligible customer once, however often the button is pressed', async () => {
    const { joins } = await open(false);
    expect(screen.getByTestId('Eth2JoinWaitlist.join')).toBeEnabled();
    fireEvent.press(screen.getByTestId('Eth2JoinWaitlist.join'));
    // The second press comes before `settle`, so the first join has not been given time to answer
    // and the screen itself must hold back the repeat.
    fireEvent.press(screen.getByTestId('Eth2JoinWaitlist.join'));
    await settle();
    expect(joins).toHaveLength(1);
    expect(screen.getByTestId('probe.Eth2JoinWaitlistSuccess')).toBeOnTheScreen();
  });
});

describe('the ETH2 waitlist success screen', () => {
  it('logs its page view once when it is shown, with the waitlist events’ property names', async () => {
    // The mock replaces `track`, so events are captured without being sent on.
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const waitlistJoinedDetails = { title: "You're on the list", text: 'We will let you know.', cta: 'Done' };
    renderScreen({ name: 'Eth2JoinWaitlistSuccess', component: Eth2JoinWaitlistSuccessScreen, params: { waitlistJoinedDetails } }, { standIn: createInProcessStandIn('signedInEth2Staking') });
    await settle();
    expect(screen.getByText("You're on the list")).toBeOnTheScreen();
    // Comparing the whole filtered list proves the event was logged exactly once. The names are
    // snake case (`component_type`), unlike the staking tracker's `componentType`.
    expect(track.mock.calls.filter(([name]) => name.startsWith('eth2_'))).toEqual([['eth2_waitlist_success_viewed', { component_type: 'page', action: 'viewed' }]]);
    track.mockRestore();
  });
});

describe('the staking warning', () => {
  // A reload brings the warning back after a stake whose answer was lost: it says what is staked before it offers more.
  it.each([
    ['nothing staked: the warning alone', '0', undefined],
    ['a tenth staked: what is staked, with the way to the ETH2 account, and the warning still offers a stake', '0.1', 'You have 0.1 ETH2 staked'],
  ])('%s', async (_case, eth2Balance, words) => {
    const standIn = createInProcessStandIn('signedInEth2Staking');
    // The balance alone separates the two cases: at 0 no notice appears, at 0.1 it reads "You have
    // 0.1 ETH2 staked".
    standIn.state.data.accounts.find((a) => a.currency === 'ETH2' && a.primary)!.balance = eth2Balance;
    renderScreen({ name: 'Eth2StakingWarning', component: Eth2StakingWarningScreen }, { standIn, groups: treatments('mar_2021_rn_eth2_kill_switch'), routes: ['Eth2StakingInput', 'Eth2LearnMore'] });
    // Checked in both cases, since an existing stake must not remove the way to a new one. Waiting
    // for the button also means the screen has loaded before the notice's absence is asserted.
    expect(await screen.findByTestId('Eth2StakingWarning.continue')).toBeOnTheScreen();
    if (words) {
      // `exact: false` accepts the words as part of a longer text.
      expect(screen.getByTestId('RecordExists.root')).toHaveTextContent(words, { exact: false });
      expect(screen.getByTestId('RecordExists.view')).toHaveTextContent('View account');
    } else {
      expect(screen.queryByTestId('RecordExists.root')).toBeNull();
    }
  });
});
