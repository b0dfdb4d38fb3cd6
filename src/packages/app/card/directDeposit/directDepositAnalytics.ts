/** The direct-deposit flow's analytics: one named function per event, with its fixed logging id. */
import { useEffect } from 'react';

import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';

import { Analytics } from '../../shell/telemetry/Analytics';

/**
 * The extra properties are spread last, so a key such as action in them would replace the fixed
 * value; callers here pass just selected_asset and deposit_flow.
 */
const click = (name: string, loggingId: string, properties: EventProperties = {}) => Analytics.logEvent(name, { componentType: ComponentType.button, action: EventAction.click, loggingId, ...properties });
const view = (name: string, loggingId: string) => Analytics.logEvent(name, { componentType: ComponentType.page, action: EventAction.view, loggingId });

/** Logs a page view once, when the screen mounts. */
const useViewOnMount = (name: string, loggingId: string) => useEffect(() => view(name, loggingId), [name, loggingId]);

/**
 * Plain functions, meant for event handlers; the hooks at the end log from an effect.
 */
export const logDirectDepositStarted = () => click('direct_deposit_started', '7384b52c-bda3-4314-ade1-9dfecd7e7b2a');
export const logDirectDepositAssetSelected = (assetName: string) => click('direct_deposit_asset_selected', '8e1f5a4d-69b8-47c4-a184-f08ece1cc885', { selected_asset: assetName });
/**
 * The flow becomes deposit_flow, so 'auto' is logged as { deposit_flow: 'auto' } beside the fixed
 * fields.
 */
export const logDirectDepositFlowSelected = (flow: 'auto' | 'manual') => click('direct_deposit_flow_selected', '4906dcd1-78bd-4173-a279-34cd31117417', { deposit_flow: flow });
export const logDirectDepositAtomicClosed = () => click('direct_deposit_atomic_closed', 'd45e8865-066c-445d-b61a-ea2d54e7affc');
/**
 * Goes past the click helper, which would mark it as a button press; here both the component type
 * and the action are logged as unknown.
 */
export const logDirectDepositAtomicSuccess = () =>
  Analytics.logEvent('direct_deposit_atomic_success', { componentType: ComponentType.unknown, action: EventAction.unknown, loggingId: 'f84ca5bc-6a23-43c1-945e-dbb36cba7518' });
export const logDirectDepositManualDone = () => click('direct_deposit_manual_done', '1bc5b7d0-2d10-4dbe-85a4-f39bfa35b575');

/**
 * As hooks, this and the two below must be called unconditionally while a component renders. Their
 * constant arguments keep the effect from running again on a redraw.
 */
export const useLogDirectDepositManualView = () => useViewOnMount('direct_deposit_manual_viewed', '4ecbf738-e7a9-47ae-a389-0720e9735f1c');
export const useLogDirectDepositAtomicStarted = () => useViewOnMount('direct_deposit_atomic_started', 'b5c455be-1832-44e0-a337-d600d85aaa65');
export const useLogDirectDepositIntroView = () => useViewOnMount('direct_deposit_intro_viewed', '138a8417-d39b-416d-9a54-9d548f9bc81a');
