import { Suspense, lazy, useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { Spacer, type SpacingUnit } from '@kestrova/vrd-mobile';

import { Analytics } from '../../shell/telemetry/Analytics';
import { type AlertMessage, isBannerMessage } from './alertMessage';
import { SystemAlertCard } from './SystemAlertCard';

// The tray's code loads the first time a screen has an overlay message to show.
const SystemAlertTray = lazy(() => import('./SystemAlertTray').then((m) => ({ default: m.SystemAlertTray })));

/** One status message: a banner card followed by `spacingBottom` units, or a tray over the screen. */
export function StatusAlertsView({ message, spacingBottom = 0 }: { message: AlertMessage; spacingBottom?: SpacingUnit }) {
  const { displayType, title, type } = message;
  useFocusEffect(
    useCallback(() => {
      Analytics.trackNotValid('system_alert', { context: 'system_alerts', action: 'view', component_type: 'card', display_type: displayType, alert_title: title, alert_type: type });
    }, [displayType, title, type]),
  );
  if (isBannerMessage(message)) {
    return (
      <>
        <SystemAlertCard message={message} />
        {spacingBottom > 0 ? <Spacer vertical={spacingBottom} /> : null}
      </>
    );
  }
  return (
    <Suspense fallback={null}>
      <SystemAlertTray message={message} />
    </Suspense>
  );
}
