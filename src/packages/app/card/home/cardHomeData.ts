/**
 * The card home's reads and writes: the transaction pages, the alerts, the reward programmes and messages, the
 * spendable assets and the two choices, as resource shapes and hooks over them.
 */
import { useCallback, useMemo } from 'react';

import { useFetcher, useResource } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import type { SpendableAssetBalance } from '../../common/card/cardHooks';
import { cardAlertsShape } from '../manage/manageData';

type Card = RpcServices['Card'];
export type CardTransactionsAnswer = RpcAnswer<ReturnType<Card['listTransactions']>>;
export type RewardsMessages = RpcAnswer<ReturnType<Card['getRewardsMessages']>>;

export const listTransactionsShape = () => toResourceShape(csf().services.Card.listTransactions());
export const rewardProgramsShape = () => toResourceShape(csf().services.Card.listRewardPrograms());
export const rewardsMessagesShape = () => toResourceShape(csf().services.Card.getRewardsMessages());
export const spendableAssetsShape = () => toResourceShape(csf().services.Card.listSpendableAssets());
export const setRewardProgramShape = () => toResourceShape(csf().services.Card.setRewardProgram());
export const setSpendableAssetShape = () => toResourceShape(csf().services.Card.setSpendableAsset());
export { cardAlertsShape };

export const NO_PARAMS = {};

export type CardAlertsAnswer = RpcAnswer<ReturnType<Card['getCardAlerts']>>;
type CardAlertAnswer = CardAlertsAnswer['cardAlerts'][number];
export type CardAlertCard = NonNullable<CardAlertAnswer['card']>;
export type CardAlert = CardAlertAnswer & { card: CardAlertCard };
export type CardRewardProgram = RpcAnswer<ReturnType<Card['listRewardPrograms']>>['rewardPrograms'][number];
type SupplementaryInfoAnswer = SpendableAssetBalance['supplementaryInfo'];
export type SupplementaryInfoItem = SupplementaryInfoAnswer['items'][number];
export type SupplementaryInfo = SupplementaryInfoAnswer;

/** The alerts of an answer; entries without a key or a card are left out. */
export const cardAlertsOf = (alerts: readonly CardAlertAnswer[]): CardAlert[] => alerts.filter((alert): alert is CardAlert => alert.key !== '' && alert.card !== undefined);

/** The reward programmes of an answer; entries without an id are left out. */
export const rewardProgramsOf = (programs: readonly CardRewardProgram[]): CardRewardProgram[] => programs.filter((program) => program.uuid !== '');

/** A disclosure record, or none when it is empty; a link without a label is left out. */
export function supplementaryInfoOf(info: SupplementaryInfoAnswer | undefined): SupplementaryInfo | undefined {
  if (!info) return undefined;
  const items = info.items.map((item) => ({ ...item, link: item.link?.text ? item.link : undefined }));
  return info.title === '' && info.subtitle === '' && items.length === 0 ? undefined : { ...info, items };
}

/** The spendable assets of the list answer; entries without an asset symbol are left out. */
export const spendableAssetsOf = (assets: readonly SpendableAssetBalance[]): SpendableAssetBalance[] => assets.filter((entry) => entry.asset.symbol !== '');

/** The card's alerts; suspends until they are there. */
export function useCardAlerts(): CardAlert[] {
  const shape = useMemo(cardAlertsShape, []);
  const answer = useResource(shape, NO_PARAMS);
  return useMemo(() => cardAlertsOf(answer.cardAlerts), [answer]);
}

/** The reward programmes to choose from; suspends until they are there. */
export function useRewardPrograms(): CardRewardProgram[] {
  const shape = useMemo(rewardProgramsShape, []);
  const answer = useResource(shape, NO_PARAMS);
  return useMemo(() => rewardProgramsOf(answer.rewardPrograms), [answer]);
}

export function useRewardsMessages(): RewardsMessages {
  const shape = useMemo(rewardsMessagesShape, []);
  return useResource(shape, NO_PARAMS);
}

/** The balances the card may spend, in the server's order; suspends until they are there. */
export function useSpendableAssets(): SpendableAssetBalance[] {
  const shape = useMemo(spendableAssetsShape, []);
  const answer = useResource(shape, NO_PARAMS);
  return useMemo(() => spendableAssetsOf(answer.assets), [answer]);
}

/** Sends one reward programme choice. */
export function useSendRewardProgram(): (rewardProgramUuid: string) => Promise<unknown> {
  const send = useFetcher(useMemo(setRewardProgramShape, []));
  return useCallback((rewardProgramUuid: string) => send(NO_PARAMS, { rewardProgramUuid }), [send]);
}

/** Sends one choice of the asset the card spends. */
export function useSendSpendableAsset(): (assetSymbol: string) => Promise<unknown> {
  const send = useFetcher(useMemo(setSpendableAssetShape, []));
  return useCallback((assetSymbol: string) => send(NO_PARAMS, { assetSymbol }), [send]);
}
