import { type NetInfoConfiguration, useNetInfoInstance } from '@react-native-community/netinfo';

/** The facts of the current connection that the platform may report beside its type; each absent where it does not. */
export type ConnectionDetails = {
  strength?: number;
  ipAddress?: string;
  frequency?: number;
  cellularGeneration?: string;
  carrier?: string;
  isConnectionExpensive?: boolean;
};

// An instance of its own, without the library's reachability probe: the probe asks a host outside the app's own,
// and whether the internet is reachable comes from `subscribeToNetworkState`.
const DETAILS_ONLY: Partial<NetInfoConfiguration> = { reachabilityShouldRun: () => false };

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The reported details reduced to the facts above: a field the connection kind has no value for stays absent. */
function connectionDetailsOf(details: Record<string, unknown> | null | undefined): ConnectionDetails {
  if (!details) return {};
  const facts: ConnectionDetails = {
    strength: numberOf(details.strength),
    ipAddress: textOf(details.ipAddress),
    frequency: numberOf(details.frequency),
    cellularGeneration: textOf(details.cellularGeneration),
    carrier: textOf(details.carrier),
    isConnectionExpensive: typeof details.isConnectionExpensive === 'boolean' ? details.isConnectionExpensive : undefined,
  };
  return Object.fromEntries(Object.entries(facts).filter(([, value]) => value !== undefined));
}

/** The details of the current connection, read again on every change while the caller is drawn; none until the first report. */
export function useConnectionDetails(): ConnectionDetails {
  const { netInfo } = useNetInfoInstance(false, DETAILS_ONLY);
  return connectionDetailsOf(netInfo.details as Record<string, unknown> | null);
}
