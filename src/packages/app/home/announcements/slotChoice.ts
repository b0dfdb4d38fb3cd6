/** What the home screen's or the assets tab's alert slot shows. */
export type SlotContent = 'remediation' | 'purchaseClawback' | 'cardClawback' | 'dashboardMessage' | 'announcements' | 'nothing';

export type SlotFacts = {
  hasRemediationAlert: boolean;
  purchaseClawbacksRequired: boolean;
  /** Card clawbacks count only on the home screen. */
  cardClawbacksRequired: boolean;
  hasDashboardMessage: boolean;
  /** The customer has not made a first buy. */
  isNux: boolean;
  /** The announcement cards are switched off (the assets tab's kill switch). */
  announcementsKilled: boolean;
};

/**
 * The slot's content, first match wins: the remediation alert, a payment owed for purchases, one owed for card
 * purchases (home only), the dashboard's status message; nothing for a customer without a first buy or with the
 * cards switched off (assets tab only); else the announcements.
 */
export function chooseSlotContent(facts: SlotFacts, surface: 'home' | 'assets'): SlotContent {
  if (facts.hasRemediationAlert) return 'remediation';
  if (facts.purchaseClawbacksRequired) return 'purchaseClawback';
  if (surface === 'home' && facts.cardClawbacksRequired) return 'cardClawback';
  if (facts.hasDashboardMessage) return 'dashboardMessage';
  if (facts.isNux) return 'nothing';
  if (surface === 'assets' && facts.announcementsKilled) return 'nothing';
  return 'announcements';
}
