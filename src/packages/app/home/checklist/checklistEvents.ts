/*
 * Provides the hooks that report views and presses of the checklist's surfaces. Two private
 * builders read the event name and logging id from one table: the first hands the event to the
 * screen's render logger, which sends it by itself, and the second returns a function that the
 * component calls at the right moment. The exported hooks only fix the surface, component type and
 * action.
 */
import { useCallback, useMemo } from 'react';

import type { EventProperties } from '@kestrova/event-library';

import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { Analytics } from '../../shell/telemetry/Analytics';

/** The checklist's analytics: the surfaces' logging ids and component types. */
const EVENTS = {
  screen: { name: 'account_checklist_screen_view', loggingId: '023c72a4-e8e3-11eb-9a03-0242ac130003' },
  summaryView: { name: 'account_checklist_summary_view', loggingId: '07f0693a-e8e3-11eb-9a03-0242ac130003' },
  summary: { name: 'account_checklist_summary', loggingId: '07f0693a-e8e3-11eb-9a03-0242ac130003' },
  header: { name: 'account_checklist_header', loggingId: '0ba74a3a-e8e3-11eb-9a03-0242ac130003' },
  cell: { name: 'account_checklist_cell', loggingId: '141da150-e8e3-11eb-9a03-0242ac130003' },
  tray: { name: 'account_checklist_tray', loggingId: '198d4852-e8e3-11eb-9a03-0242ac130003' },
} as const;

type Surface = keyof typeof EVENTS;

/** Sent each time the host screen gains focus, and again when the properties change while it is focused. */
function useOnRender(surface: Surface, componentType: string, properties: EventProperties) {
  const { name, loggingId } = EVENTS[surface];
  // Here componentType and loggingId win over a caller's properties of the same name. The memo
  // depends on the identity of `properties`, so a caller that builds a new object on each render
  // gets a new event object each time.
  const fixed = useMemo(() => ({ ...properties, componentType, loggingId }), [properties, componentType, loggingId]);
  useLogEventOnRender(name, fixed);
}

/** Sent when the returned function is called, with the call's properties over the fixed ones. */
function useOnCall(surface: Surface, componentType: string, action: 'view' | 'click') {
  const { name, loggingId } = EVENTS[surface];
  // The call's properties come last, so unlike above they can replace even the action or the
  // logging id.
  return useCallback((properties: EventProperties = {}) => Analytics.trackNotValid(name, { componentType, loggingId, action, ...properties }), [name, loggingId, componentType, action]);
}

/**
 * One shared object keeps the memo in useOnRender steady; an inline {} would be new on each
 * render.
 */
const NONE: EventProperties = {};

export const useChecklistViewEvent = () => useOnRender('screen', 'page', NONE);
export const useChecklistSummaryViewEvent = (properties: EventProperties) => useOnRender('summaryView', 'page', properties);
export const useChecklistHomeHeaderViewEvent = (properties: EventProperties) => useOnRender('header', 'card', properties);
export const useChecklistCellViewEvent = (properties: EventProperties) => useOnRender('cell', 'card', properties);
/**
 * The view of the tray is sent by calling the result, not by rendering.
 */
export const useChecklistTrayViewEvent = () => useOnCall('tray', 'tray', 'view');
export const useChecklistHeaderPressEvent = () => useOnCall('header', 'card', 'click');
export const useChecklistCellPressEvent = () => useOnCall('cell', 'card', 'click');
export const useChecklistTrayButtonPress = () => useOnCall('tray', 'button', 'click');
/**
 * Shares its logging id with the summary view event; only the event name, component type and
 * action tell them apart.
 */
export const useChecklistSummaryPress = () => useOnCall('summary', 'button', 'click');
