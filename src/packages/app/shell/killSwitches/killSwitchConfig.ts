/** Every kill switch the app knows, in a fixed order; true turns the feature off. */
export const KILL_SWITCH_NAMES = [
  'kill_market_health',
  'kill_trending_assets',
  'kill_c2c_remediation',
  'kill_trade_tab_eager_fetch',
  'kill_pm_withdrawal_fee_amount',
  'kill_new_pm_badge',
  'kill_userleap',
  'kill_instant_cashout_promo_tray',
  'kill_account_checklist_rn',
  'kill_assets_tab_rewards',
  'kill_gift_card',
  'kill_quick_deposit',
  'kill_wsst_authorized_redirect',
  'kill_authorized_redirect',
  'kill_assets_tab_announcement_cards',
  'kill_rn_vitals',
  'kill_zengin_withdrawal',
  'kill_p2p_phone_sends',
  'kill_umo_promo_code_rn',
  'kill_pending_screen_after_jumio',
  'kill_card_spending_limits_rn',
  'kill_android_webview_clear_cache_rn',
  'kill_graphql_get_earn_card_rn',
] as const;

/** The record of switches; features may also ask for names outside it, which always read false. */
export type KillSwitchConfig = Record<string, boolean>;
/** A service answer: switch names to values, possibly with names the app does not know. */
export type KillSwitchAnswer = Readonly<Record<string, boolean>>;

/** The process-wide record, all off; the start-up fetch writes into it in place. */
export const defaultClientKillSwitchConfig: KillSwitchConfig = Object.fromEntries(KILL_SWITCH_NAMES.map((name) => [name, false]));

/**
 * Merges a service answer into `current`. A name the answer lacks turns false, so a failing service (empty
 * answer) brings every feature back; names only the answer has are ignored. Answers `current` itself when
 * nothing changed, so readers are not re-rendered.
 */
export function setLatestKillSwitchConfig(current: KillSwitchConfig, latest: KillSwitchAnswer | undefined): KillSwitchConfig {
  if (!latest) return current;
  let next: KillSwitchConfig | undefined;
  for (const name of Object.keys(current)) {
    const value = latest[name] === true;
    if (value !== current[name]) {
      next ??= { ...current };
      next[name] = value;
    }
  }
  return next ?? current;
}
