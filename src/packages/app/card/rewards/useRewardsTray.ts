/*
 * Decides which of the two card rewards trays to open, and lets the customer change the current
 * programme. A request for the tray reads a flag from the device store: the introduction opens
 * until the flag is true, and the list opens from then on. Both visibilities are local state of
 * the hook, and the introduction hands over to the list by switching them together. Failures to
 * save the flag or to send a choice are reported instead of being thrown to the caller.
 */
import { useCallback, useMemo, useState } from 'react';

import { getStoreData, setStoreData } from '@kestrova/data-layer';

import { logError } from '../../shell/errors/logError';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { type CardRewardProgram, type RewardsMessages, useRewardPrograms, useRewardsMessages, useSendRewardProgram } from '../home/cardHomeData';
import { useRefetchCardSummary } from '../manage/manageData';

/** Whether this device has shown the card rewards introduction since the last sign-in. */
export const REWARDS_STORE = 'kestrova_card_rewards';
export const REWARDS_VIEWED_KEY = 'is_viewed';

export const reportCardError = (error: unknown) => Bugsnag.notify(error, (report) => report.addMetadata('Metadata', { context: 'kestrova_card' }));

/** Makes a programme the card's current one, then reads the summary again; a failure is only reported. */
export function useUpdateSelectedRewardProgram(): (uuid: string) => Promise<void> {
  const send = useSendRewardProgram();
  const refetchSummary = useRefetchCardSummary();
  // The promise resolves after a failed send too, so a caller cannot learn from it whether the
  // programme changed.
  return useCallback(
    async (uuid: string) => {
      try {
        await send(uuid);
      } catch (error) {
        reportCardError(error);
        return;
      }
      // Not awaited: the caller gets its answer once the choice is sent, while the summary may
      // still show the former programme. The catch keeps a failed read from becoming an unhandled
      // rejection.
      refetchSummary().catch(reportCardError);
    },
    [send, refetchSummary],
  );
}

export type RewardsTray = {
  rewardPrograms: CardRewardProgram[];
  rewardsMessages: RewardsMessages;
  updateSelectedRewardProgram: (uuid: string) => Promise<void>;
  isRewardsListTrayVisible: boolean;
  isRewardsPromptTrayVisible: boolean;
  showRewardsTray: () => Promise<void>;
  showRewardsListTray: () => void;
  hideRewardsListTray: () => void;
  hideRewardsPromptTray: () => void;
};

/** The reward programmes and messages, the two trays' visibility and the choice; suspends until the data is there. */
export function useRewardsTray(): RewardsTray {
  const rewardPrograms = useRewardPrograms();
  const rewardsMessages = useRewardsMessages();
  const updateSelectedRewardProgram = useUpdateSelectedRewardProgram();
  const [isRewardsListTrayVisible, setListVisible] = useState(false);
  const [isRewardsPromptTrayVisible, setPromptVisible] = useState(false);

  const showRewardsTray = useCallback(async () => {
    // An empty array passes this check and still opens a tray; a value that is no array is logged
    // and opens neither.
    if (!Array.isArray(rewardPrograms)) {
      logError(new Error('Empty rewardPrograms'));
      return;
    }
    // A failed read counts as not viewed, so the customer sees the introduction again rather than
    // nothing.
    const viewed = await getStoreData<unknown>(REWARDS_STORE, REWARDS_VIEWED_KEY, false).catch(() => false);
    if (viewed === true) {
      setListVisible(true);
      return;
    }
    // The failure is caught here so that the introduction opens even when the flag could not be
    // saved; it then comes up again on the next request.
    await setStoreData(REWARDS_STORE, REWARDS_VIEWED_KEY, true).catch(reportCardError);
    setPromptVisible(true);
  }, [rewardPrograms]);
  const showRewardsListTray = useCallback(() => {
    setPromptVisible(false);
    setListVisible(true);
  }, []);
  const hideRewardsListTray = useCallback(() => setListVisible(false), []);
  const hideRewardsPromptTray = useCallback(() => setPromptVisible(false), []);

  return useMemo(
    () => ({ rewardPrograms, rewardsMessages, updateSelectedRewardProgram, isRewardsListTrayVisible, isRewardsPromptTrayVisible, showRewardsTray, showRewardsListTray, hideRewardsListTray, hideRewardsPromptTray }),
    [rewardPrograms, rewardsMessages, updateSelectedRewardProgram, isRewardsListTrayVisible, isRewardsPromptTrayVisible, showRewardsTray, showRewardsListTray, hideRewardsListTray, hideRewardsPromptTray],
  );
}
