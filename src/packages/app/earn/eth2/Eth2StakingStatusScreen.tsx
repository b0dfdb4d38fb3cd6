/*
 * Follows a committed stake until its outcome is known or polling gives up, then shows that
 * outcome with its next steps. The route supplies the commit answer and two account ids, and the
 * stake id goes to a hook that polls the server and returns nothing until polling has ended. That
 * empty value is shown as loading; the later one decides between the success, failure and pending
 * content. Once an outcome is reported as shown, the view is tracked and the accounts and the
 * rewards card are read again in the background.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { useFetcher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';
import { cancellable as cancellableRequest } from '@kestrova/kit/poll';
import { VStack } from '@kestrova/vrd-mobile';

import { useAccountFetcher } from '../../common/accounts';
import { REPLAY_DATE_FORMAT, commitRoadRow } from '../../common/commits/commitRoads';
import { ViewAccountButton } from '../../common/tradeFlow/ViewAccountButton';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { StatusSection } from '../../shell/status/StatusSections';
import { type StatusOutcome, StatusView } from '../../shell/status/StatusView';
import { usePoller } from '../../shell/status/usePoller';
import { StatusFailureDescription, StatusFailureHeadline, StatusPendingDescription, StatusPendingHeadline, StatusSuccessDescription, StatusSuccessHeadline } from '../../shell/status/statusText';
import { MAX_POLL_ATTEMPT, POLL_INTERVAL_MS } from '../../common/trading';
import { useRewardsCardRefresh } from '../rewards/RewardsCard';
import { useEth2StakingTracker } from './useEth2StakingTracker';

/**
 * Exported because the staking warning screen uses `viewAccount` for its own button, so a change
 * to that text or id shows up on both screens.
 */
export const messages = defineMessages({
  viewAccount: { id: 'StakeStatus.viewAccount', defaultMessage: 'View account', description: 'Opens the ETH2 account after a stake' },
  retry: { id: 'StakeStatus.retry', defaultMessage: 'Retry', description: 'Back to the stake amount after a failed stake' },
  done: { id: 'StakeStatus.done', defaultMessage: 'Done', description: 'Closes the staking flow after a failed stake' },
  pendingTitle: { id: 'StakingStatus.pendingTitle', defaultMessage: 'Your order was submitted', description: 'Heading of a stake whose outcome is not known yet' },
  pendingDescription: { id: 'StakingStatus.pendingDescription', defaultMessage: 'We will send you an email when your order status updates.', description: 'Text of a stake whose outcome is not known yet' },
  pendingTitleUnshown: { id: 'StakeStatus.pendingTitle', defaultMessage: 'Your stake is pending', description: 'Title of a pending stake (never shown)' },
  pendingDescriptionUnshown: { id: 'StakeStatus.pendingDescription', defaultMessage: "We'll let you know when your stake is complete.", description: 'Explains a pending stake (never shown)' },
});

/** Where a stake ended, as the status screen shows it. */
export type StakingScreenStatus = { status: StatusOutcome; title: string; description: string };

/**
 * What polling hands over when it ends with an answer. Just the two final states fit here, which
 * lets the completion handler treat "not COMPLETED" as canceled.
 */
type Ended = { state: 'COMPLETED' | 'CANCELED'; title: string; text: string };

/**
 * Follows a committed stake: one status read at once, then one a second, at most three; completed is success,
 * canceled is failure, and a failed read or a stake still pending at the end is "pending" with fixed texts.
 */
export function useStakingStatus(stakeId: string): StakingScreenStatus | undefined {
  const intl = useIntl();
  // The shape is built once per mount. `read` is a dependency of the effect below, so a new
  // identity for it would start the polling again.
  const read = useFetcher(useMemo(() => toResourceShape(csf().services.Stake.stakeStatus()), []));
  const poll = usePoller();
  const [status, setStatus] = useState<StakingScreenStatus | undefined>(undefined);
  // Held in a ref so that the effect can use the texts without depending on `intl`; a dependency
  // on it could restart the polling when `intl` changes.
  const pending = useRef({ title: intl.formatMessage(messages.pendingTitle), description: intl.formatMessage(messages.pendingDescription) });
  useEffect(() => {
    poll<{ status: { state: string; title: string; text: string } }, Ended>({
      maxPollAttempts: MAX_POLL_ATTEMPT,
      retryDelayMilliseconds: POLL_INTERVAL_MS,
      // A function, not a promise, so that each attempt can send a new read.
      resource: () => cancellableRequest(read({ stakeId: { id: stakeId } })),
      // Any state other than the two final ones, including one the app does not know, continues
      // the polling. For example, an unlisted state followed by COMPLETED yields a result on the
      // second answer, with that answer's title and text.
      onResponse: ({ status: { state, title, text } }) => (state === 'COMPLETED' || state === 'CANCELED' ? { type: 'Result', result: { state, title, text } } : { type: 'ContinuePolling' }),
      onComplete: (outcome) => {
        // Every other way of ending becomes pending, not failure: a read that failed or attempts
        // that ran out say nothing about whether the stake went through.
        if (outcome.type === 'Success') {
          const { state, title, text } = outcome.result;
          // The server's own title and text are shown for a final state; the app's fixed texts are
          // used just for pending.
          setStatus({ status: state === 'COMPLETED' ? 'success' : 'failure', title, description: text });
        } else setStatus({ status: 'pending', ...pending.current });
      },
    });
  }, [poll, read, stakeId]);
  // Stays undefined until `onComplete` has run, and callers take that as still loading.
  return status;
}

/** `alreadyMadeAt`: the stake followed is an earlier one, confirmed then (see `CommitStakeAnswer`). */
export type StakeStatusProps = { stakeId: string; ethAccountId: string; eth2AccountId: string; alreadyMadeAt?: string };

/** The words of a stake answered with an earlier one's answer. */
const REPLAY = commitRoadRow('earn.stake').replay;

/** The animation while the stake is followed, then its outcome with the next steps; the accounts are read again. */
export function StakeStatus({ stakeId, ethAccountId, eth2AccountId, alreadyMadeAt }: StakeStatusProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const status = useStakingStatus(stakeId);
  const { trackPageViewed } = useEth2StakingTracker();
  const refreshEth = useAccountFetcher(ethAccountId);
  const refreshEth2 = useAccountFetcher(eth2AccountId);
  const refreshRewardsCard = useRewardsCardRefresh();
  // Runs when `StatusView` reports an outcome as shown, not when polling ends. The accounts are
  // therefore read after the server has settled the stake or the polling has given up.
  const onShown = useCallback(
    (shown: StatusOutcome) => {
      trackPageViewed('status', { status: shown });
      // Not waited for: the outcome shows at once, the new balances reach the other screens when they arrive.
      refreshEth().catch(() => undefined);
      // Each refresh has its own catch, so one that fails neither stops the others nor leaves an
      // unhandled rejection.
      refreshEth2().catch(() => undefined);
      refreshRewardsCard().catch(() => undefined);
    },
    [trackPageViewed, refreshEth, refreshEth2, refreshRewardsCard],
  );
  // Shared by success and pending: a customer whose stake is still open can go to the account too.
  // Failure offers retry and done instead.
  const viewAccount = <ViewAccountButton accountId={eth2AccountId}>{intl.formatMessage(messages.viewAccount)}</ViewAccountButton>;
  // All three sections are built from the same title and description, and the status passed below
  // says which one applies. The replay wording, with the date of the earlier stake, replaces just
  // the success headline; the description under it is still the server's.
  const outcomes = status
    ? {
        success: (
          <StatusSection testID="StakeStatus.successSection" texts={<><StatusSuccessHeadline>{alreadyMadeAt && REPLAY ? intl.formatMessage(REPLAY, { date: intl.formatDate(new Date(alreadyMadeAt), REPLAY_DATE_FORMAT) }) : status.title}</StatusSuccessHeadline><StatusSuccessDescription>{status.description}</StatusSuccessDescription></>}>
            {viewAccount}
          </StatusSection>
        ),
        failure: (
          <StatusSection testID="StakeStatus.failureSection" texts={<><StatusFailureHeadline>{status.title}</StatusFailureHeadline><StatusFailureDescription>{status.description}</StatusFailureDescription></>}>
            <VStack width="100%">
              <Button name="StakeStatus.retry" block onPress={() => navigation.returnTo('Eth2StakingInput')}>
                {intl.formatMessage(messages.retry)}
              </Button>
              <Button name="StakeStatus.done" variant="secondary" block onPress={navigation.popStack}>
                {intl.formatMessage(messages.done)}
              </Button>
            </VStack>
          </StatusSection>
        ),
        pending: (
          <StatusSection testID="StakeStatus.pendingSection" texts={<><StatusPendingHeadline>{status.title}</StatusPendingHeadline><StatusPendingDescription>{status.description}</StatusPendingDescription></>}>
            {viewAccount}
          </StatusSection>
        ),
      }
    : {};
  return <StatusView status={status?.status ?? 'loading'} testID="StakeStatus.view" gap={2} outcomes={outcomes} onOutcomeShown={onShown} />;
}

/** A header without back or close; the system back closes the whole stack. */
export function useCannotGoBackNavHeader() {
  const navigation = useStackNavigation();
  // Memoized so that the header object changes just when `navigation` does. `backHandler` is
  // needed because `action: 'none'` removes the button but the system back can still be pressed.
  return useMemo(() => ({ action: 'none' as const, bordered: false, backHandler: navigation.popStack }), [navigation]);
}

function Eth2StakingStatus() {
  const { commitStakeResponse, ethAccountId = '', eth2AccountId = '' } = useParams<'Eth2StakingStatus'>();
  const alreadyMadeAt = commitStakeResponse?.alreadyMadeAt;
  // `alreadyMadeAt` is spread in when it has a value, so the optional prop is left out altogether
  // and not passed as undefined.
  return <StakeStatus stakeId={commitStakeResponse?.stakeId.id ?? ''} ethAccountId={ethAccountId} eth2AccountId={eth2AccountId} {...(alreadyMadeAt ? { alreadyMadeAt } : {})} />;
}

/** Where a committed stake stands. */
export function Eth2StakingStatusScreen() {
  // The header belongs to the `Screen` outside the boundary, so it is in place whatever the
  // boundary renders inside.
  const navHeader = useCannotGoBackNavHeader();
  return (
    <Screen testID="Eth2StakingStatus.root" navHeader={navHeader} scrollable={false}>
      <ScreenBoundary>
        <Eth2StakingStatus />
      </ScreenBoundary>
    </Screen>
  );
}
