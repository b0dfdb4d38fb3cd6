import { Analytics } from '../../shell/telemetry/Analytics';
import type { AlertMessage } from './alertMessage';

export type CtaType = 'primary' | 'secondary' | 'dismiss';

/** Logs a press on a status message's button or its dismissal, as the card and the tray both do. */
export function logAlertCta(message: AlertMessage, displayType: string, ctaType: CtaType): void {
  Analytics.trackNotValid('system_alert_cta', {
    context: 'system_alerts',
    action: 'click',
    component_type: 'button',
    display_type: displayType,
    alert_title: message.title,
    alert_type: message.type,
    cta_type: ctaType,
  });
}
