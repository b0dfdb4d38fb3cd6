import { useCallback, useMemo } from 'react';

import { snakeCaseKeys } from '@kestrova/data-layer';
import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';

import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { Analytics } from '../../shell/telemetry/Analytics';

/** The fixed logging id of each assets-tab event. */
export const LoggingId = {
  grow_balance_card: '3da8d4b7-666c-4059-863b-73e7effbe9ba',
  announcement_card: '40ba5365-8814-40da-831e-e48b1d4c3bd3',
  announcement_card_button: 'c2d6d4b7-db4d-48f9-aa23-0a3707d13a62',
  asset_card: 'ceb690bd-ffc2-44f9-b769-685fd03bc201',
  assets_button: '90a77be5-6471-46de-bd4c-e1a3710560f7',
  assets_chart_card: '4a1d4871-e5f5-4c01-a99b-52f1fc155a6d',
  empty_state: '3120c728-9813-4064-9d33-7818680e2b9f',
} as const;

export type AssetsTabEventName = keyof typeof LoggingId;
export type AssetsTabEventDefinition = { componentType: ComponentType; loggingId: string };

const card = (name: AssetsTabEventName): AssetsTabEventDefinition => Object.freeze({ componentType: ComponentType.card, loggingId: LoggingId[name] });
const button = (name: AssetsTabEventName): AssetsTabEventDefinition => Object.freeze({ componentType: ComponentType.button, loggingId: LoggingId[name] });

/** Component type and logging id of every assets-tab event. */
export const assetsTabEvents: Readonly<Record<AssetsTabEventName, AssetsTabEventDefinition>> = Object.freeze({
  grow_balance_card: card('grow_balance_card'),
  announcement_card: card('announcement_card'),
  announcement_card_button: button('announcement_card_button'),
  asset_card: card('asset_card'),
  assets_button: button('assets_button'),
  assets_chart_card: card('assets_chart_card'),
  empty_state: card('empty_state'),
});

/** Copies of two definitions, for callers that add fields of their own. */
export const assetsChartCardRenderData: AssetsTabEventDefinition = { ...assetsTabEvents.assets_chart_card };
export const growBalanceCardEventData: AssetsTabEventDefinition = { ...assetsTabEvents.grow_balance_card };

export type AssetsTabEventData = Record<string, unknown>;

/** The definition, then the caller's data in snake case; later keys win. */
function eventProperties(name: AssetsTabEventName, data: AssetsTabEventData | undefined): EventProperties {
  return { ...assetsTabEvents[name], ...snakeCaseKeys<EventProperties>(data ?? {}) };
}

/** Sends an assets-tab tap: the click action, the event's definition, then the data with snake-case keys. */
export function useAssetsTabClickEvent(): (name: AssetsTabEventName, data?: AssetsTabEventData) => void {
  return useCallback((name, data) => Analytics.track(name, { action: EventAction.click, ...eventProperties(name, data) }), []);
}

/** Sends "asset_card" for a tap on the row of one currency. */
export function useAssetCardClickEvent(): (currency: string) => void {
  return useCallback((currency) => Analytics.track('asset_card', { action: EventAction.click, ...assetsTabEvents.asset_card, currency }), []);
}

/** Sends the event with the render action on each focus of the screen, and again when its data changes in focus. */
export function useAssetsTabEventOnRender(name: AssetsTabEventName, data?: AssetsTabEventData): void {
  const properties = useMemo(() => eventProperties(name, data), [name, data]);
  useLogEventOnRender(name, properties);
}
