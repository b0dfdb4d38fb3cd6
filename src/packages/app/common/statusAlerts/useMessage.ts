import { useContext, useMemo } from 'react';

import { useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence } from '../accounts';
import { InactiveAlertsContext, type InactiveAlertsValue } from './inactiveAlerts';
import { type AlertMessage, type AlertView, forView, selectMessage } from './alertMessage';
import { alertsQuery } from './useMessageQuery';
import type { useMessageQuery as UseMessageQuery, useMessageQuery$data } from './__generated__/useMessageQuery.graphql';

type AlertRecord = NonNullable<NonNullable<useMessageQuery$data['viewer']['alerts']>[number]>;

const strings = (list: readonly (string | null | undefined)[] | null | undefined): string[] => (list ?? []).filter((item): item is string => typeof item === 'string');

/** A GraphQL alert as a message; absent texts read as empty. */
export function toAlertMessage(alert: AlertRecord): AlertMessage {
  return {
    id: alert.id,
    views: strings(alert.views),
    currencies: strings(alert.currencies),
    title: alert.title ?? '',
    description: alert.description ?? '',
    type: alert.type ?? '',
    displayType: alert.displayType ?? '',
    dismissable: alert.dismissable === true,
    priority: alert.priority ?? 0,
    primaryCtaText: alert.primaryCtaText,
    primaryCtaUrl: alert.primaryCtaUrl,
    secondaryCtaText: alert.secondaryCtaText,
    secondaryCtaUrl: alert.secondaryCtaUrl,
  };
}

/** The dismissed alert ids and the operation that records one; both survive a restart. */
export const useInactiveAlerts = (): InactiveAlertsValue => useContext(InactiveAlertsContext);

export type UseMessageOptions = { view: AlertView; currencies?: readonly string[]; displayType?: string };

/**
 * The status message of a view, or nothing; suspends while the alerts load. A banner on a view without banners is
 * drawn as an overlay there; a dismissed message never returns.
 */
export function useMessage({ view, currencies, displayType }: UseMessageOptions): AlertMessage | undefined {
  const { viewer } = useLazyLoadQuery<UseMessageQuery>(alertsQuery, {});
  const alerts = assertPresence(viewer.alerts ?? null);
  const { inactiveAlerts, updateInactiveAlerts } = useInactiveAlerts();
  const messages = useMemo(() => alerts.filter((alert): alert is AlertRecord => alert !== null).map((alert) => forView(toAlertMessage(alert), view)), [alerts, view]);
  const currencyKey = (currencies ?? []).join(',');
  return useMemo(
    () => selectMessage({ messages, dismissedIds: inactiveAlerts, onDismiss: updateInactiveAlerts, view, currencies: currencyKey === '' ? [] : currencyKey.split(','), displayType }),
    [messages, inactiveAlerts, updateInactiveAlerts, view, currencyKey, displayType],
  );
}
