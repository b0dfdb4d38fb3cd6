import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import type { AlertView } from './alertMessage';
import { StatusAlertsView } from './StatusAlertsView';
import { useMessage } from './useMessage';

export type StatusAlertsSectionProps = { view: AlertView; currencies?: readonly string[] };

function Message({ view, currencies }: StatusAlertsSectionProps) {
  const message = useMessage({ view, currencies });
  return message ? <StatusAlertsView message={message} /> : null;
}

/** Where a screen shows the status message of its view; nothing while it loads, when it fails or when there is none. */
export function StatusAlertsSection({ view, currencies }: StatusAlertsSectionProps) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <Message view={view} currencies={currencies} />
    </NetworkBoundary>
  );
}
