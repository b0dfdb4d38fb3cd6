/** The server's status messages of one view ("DASHBOARD", "PORTFOLIO"…). */
export type StatusAlertView = 'DASHBOARD' | 'PORTFOLIO' | 'PRICES';

/**
 * Where a screen shows the status message of its view. No message source is connected in this build, so the
 * section has nothing to show; screens place it now so the messages appear where they belong once it is.
 */
export function StatusAlertsSection(_props: { view: StatusAlertView }) {
  return null;
}
