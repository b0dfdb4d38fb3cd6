/*
 * Shows the current connection as rows of title and value. Two sources meet while drawing: the
 * subscription puts the type and the two flags into state, and useConnectionDetails supplies the
 * rest. The function networkRows joins them without touching React, and its titles become the row
 * keys, so they must differ.
 */
import { useEffect, useState } from 'react';

import { SettingCell, VStack, gutter } from '@kestrova/vrd-mobile';

import { type ConnectionDetails, type NetworkDetails, subscribeToNetworkState, useConnectionDetails } from '../platform/network';
import { Screen } from '../shell/screen/Screen';

const flag = (value: boolean | undefined) => (value === undefined ? undefined : String(value));

/** The rows for a connection state: the type and the two flags always, the rest only when the platform reports them. */
export function networkRows(state: NetworkDetails & { details?: ConnectionDetails }): [string, string | undefined][] {
  const details = state.details ?? {};
  // Gives one row or none, ready to spread. By default undefined, null and '' are left out, but 0
  // would stay, so strength and frequency pass their own condition: 80 gives ['Signal Strength',
  // '80'], 0 gives no row.
  const present = (title: string, value: unknown, shown = value !== undefined && value !== null && value !== ''): [string, string][] => (shown ? [[title, String(value)]] : []);
  return [
    ['Network Type', state.type],
    ['Connected', flag(state.isConnected)],
    ['Internet Reachable', flag(state.isInternetReachable)],
    ...present('Signal Strength', details.strength, typeof details.strength === 'number' && details.strength !== 0),
    ...present('IP Address', details.ipAddress),
    ...present('Frequency', details.frequency, typeof details.frequency === 'number' && details.frequency !== 0),
    ...present('Cellular Generation', details.cellularGeneration),
    ...present('Carrier', details.carrier),
    ...present('Is Connection Expensive', 'true', details.isConnectionExpensive === true),
  ];
}

/** The current connection as the platform reports it, refreshed on every change. */
export function DebugNetworkScreen() {
  // Until the first report the three fixed rows are drawn without values.
  const [state, setState] = useState<NetworkDetails>({ isConnected: undefined, isInternetReachable: undefined });
  const details = useConnectionDetails();
  // The subscription's return value becomes the effect's cleanup, so listening ends with the
  // screen.
  useEffect(() => subscribeToNetworkState(setState), []);
  return (
    <Screen testID="DebugNetwork.screen" navHeader={{ title: 'Network' }}>
      <VStack spacingHorizontal={gutter}>
        {networkRows({ ...state, details }).map(([title, value]) => (
          <SettingCell key={title} testID={`DebugNetwork.${title.replace(/ /g, '')}`} title={title} detail={value} />
        ))}
      </VStack>
    </Screen>
  );
}
