/**
 * Home: the home tab's first screen, and the status messages every screen shows for its view. On the start path
 * (the first tab), so it names only light modules; the tray and the assets tab's carousel load on first use.
 *
 * A screen shows its view's status message with `<StatusAlertsSection view="PRICES" />` (currencies where its
 * view takes them). The assets tab places `AssetsStatusAlertOrAnnouncementSection` as its first section.
 *
 * The Assets tab's screen (`home/assets/AssetsScreen`) reads the portfolio, which imports this index: the tab stack
 * loads it by its path, and this index names only its pieces that other screens reuse. The watch list and its
 * asset summary cell (the watchList feature) draw with the chart kit, which stays off the start path: the screens
 * that show them load on first use.
 */
/** The home tab's first screen, drawn with the first frame of a signed-in start. */

// Home sections other screens place
/** The day's six biggest movers (also on the trade tab, with that screen's query) and their skeleton. */

// The account checklist
export { useFailedJumioProfile, usePendingJumioProfile } from './checklist/useAccountChecklistState';
export { useRouteToVerifyPaymentMethod } from './checklist/paymentVerification';
