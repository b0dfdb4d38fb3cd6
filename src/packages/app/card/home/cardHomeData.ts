/**
 * The card home's reads and writes: the transaction pages, the alerts, the reward programmes and messages, the
 * spendable assets and the two choices, as resource shapes and hooks over them.
 */
import { useCallback, useMemo } from 'react';

import { useFetcher, useResource } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import type { SpendableAssetBalance } from '../data/cardHooks';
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

type AssetRecord = { id: string; name: string; symbol: string; imageUrl: string; exponent?: number };
export type CardAlertCard = { cardName: string; url: string; title: string; subtitle: string; imageUrl: string; backgroundColor: string; titleColor: string; subtitleColor: string };
export type CardAlert = { key: string; dismissible: boolean; card: CardAlertCard };
export type CardRewardProgram = { uuid: string; name: string; description: string; percentEarned: string; assetEarned: AssetRecord };
export type SupplementaryInfoItem = { title: string; iconUrl: string; description: string; link?: { text: string; url: string } };
export type SupplementaryInfo = { title: string; subtitle: string; items: SupplementaryInfoItem[] };

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function assetOf(value: unknown): AssetRecord {
  const asset = isObject(value) ? value : {};
  return {
    id: textOf(asset.id),
    name: textOf(asset.name),
    symbol: textOf(asset.symbol),
    imageUrl: textOf(asset.imageUrl),
    ...(typeof asset.exponent === 'number' ? { exponent: asset.exponent } : {}),
  };
}

/** The alerts of an answer; entries without a key or a card are left out. */
export function cardAlertsOf(value: unknown): CardAlert[] {
  return listOf(value).flatMap((entry) => {
    if (!isObject(entry) || textOf(entry.key) === '' || !isObject(entry.card)) return [];
    const card = entry.card;
    return [
      {
        key: textOf(entry.key),
        dismissible: entry.dismissible === true,
        card: {
          cardName: textOf(card.cardName),
          url: textOf(card.url),
          title: textOf(card.title),
          subtitle: textOf(card.subtitle),
          imageUrl: textOf(card.imageUrl),
          backgroundColor: textOf(card.backgroundColor),
          titleColor: textOf(card.titleColor),
          subtitleColor: textOf(card.subtitleColor),
        },
      },
    ];
  });
}

/** The reward programmes of an answer; entries without an id are left out. */
export function rewardProgramsOf(value: unknown): CardRewardProgram[] {
  return listOf(value).flatMap((entry) =>
    isObject(entry) && textOf(entry.uuid) !== ''
      ? [{ uuid: textOf(entry.uuid), name: textOf(entry.name), description: textOf(entry.description), percentEarned: textOf(entry.percentEarned), assetEarned: assetOf(entry.assetEarned) }]
      : [],
  );
}

/** A disclosure record, or none when the answer carries none (or an empty one). */
export function supplementaryInfoOf(value: unknown): SupplementaryInfo | undefined {
  if (!isObject(value)) return undefined;
  const items = listOf(value.items).flatMap((item): SupplementaryInfoItem[] => {
    if (!isObject(item)) return [];
    const link = isObject(item.link) && textOf(item.link.text) !== '' ? { text: textOf(item.link.text), url: textOf(item.link.url) } : undefined;
    return [{ title: textOf(item.title), iconUrl: textOf(item.iconUrl), description: textOf(item.description), ...(link ? { link } : {}) }];
  });
  const info = { title: textOf(value.title), subtitle: textOf(value.subtitle), items };
  return info.title === '' && info.subtitle === '' && items.length === 0 ? undefined : info;
}

/** A spendable asset of the list answer, in the summary's shape; entries without an asset symbol are left out. */
export function spendableAssetsOf(value: unknown): SpendableAssetBalance[] {
  return listOf(value).flatMap((entry) => {
    if (!isObject(entry)) return [];
    const asset = assetOf(entry.asset);
    if (asset.symbol === '') return [];
    const money = (m: unknown) => (isObject(m) ? { value: textOf(m.value), currency: textOf(m.currency) } : { value: '', currency: '' });
    const info = supplementaryInfoOf(entry.supplementaryInfo);
    return [
      {
        asset,
        cryptoBalance: money(entry.cryptoBalance),
        cryptoBalanceAvailable: money(entry.cryptoBalanceAvailable),
        fiatBalance: money(entry.fiatBalance),
        fiatBalanceAvailable: money(entry.fiatBalanceAvailable),
        ...(info ? { supplementaryInfo: info } : {}),
      } as unknown as SpendableAssetBalance,
    ];
  });
}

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
