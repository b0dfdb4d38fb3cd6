/*
 * Gathers the facts about what a customer must see on the home screen, lets chooseSlotContent pick
 * one outcome, and renders the component for it. The ranking lives in that function, which the
 * assets tab shares, so this code just supplies facts and maps the answer to a view. The exported
 * component wraps the inner one in a boundary, because the hooks that load data must run beneath
 * it for their waiting and failures to be caught.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { CardClawbackStatusAlertCard, PurchaseClawbackStatusAlertCard } from '../../common/statusAlerts/ClawbackStatusAlertCard';
import { useHasCardClawbacksRequiredFlag } from '../../card/start';
import { useHasClawbacksRequiredFlag } from '../clawbacks/useHasClawbacksRequiredFlag';
import { useRemediationAlert } from '../../common/statusAlerts/remediation';
import { StatusAlertsView } from '../../common/statusAlerts/StatusAlertsView';
import { useMessage } from '../../common/statusAlerts/useMessage';
import { AnnouncementSection } from './AnnouncementSection';
import { chooseSlotContent } from './slotChoice';
import type { StatusAlertOrAnnouncementSectionFragment$key } from './__generated__/StatusAlertOrAnnouncementSectionFragment.graphql';

const fragment = graphql`
  fragment StatusAlertOrAnnouncementSectionFragment on Viewer {
    ...useHasClawbacksRequiredFlagFragment
    ...AnnouncementSectionFragment
  }
`;

export type StatusAlertOrAnnouncementSectionProps = { viewerRef: StatusAlertOrAnnouncementSectionFragment$key; isNux: boolean };

function Slot({ viewerRef, isNux }: StatusAlertOrAnnouncementSectionProps) {
  // The hooks below all run before the choice, even when the first fact settles it, since React
  // needs the same hooks on every render.
  const viewer = useFragment(fragment, viewerRef);
  const remediation = useRemediationAlert();
  const purchaseClawbacks = useHasClawbacksRequiredFlag(viewer);
  const cardClawbacks = useHasCardClawbacksRequiredFlag();
  const dashboardMessage = useMessage({ view: 'DASHBOARD' });
  // The home slot reads no kill switch, so that fact is fixed at false.
  const facts = { hasRemediationAlert: !!remediation, purchaseClawbacksRequired: purchaseClawbacks, cardClawbacksRequired: cardClawbacks, hasDashboardMessage: !!dashboardMessage, isNux, announcementsKilled: false };
  // With a card payment owed and a dashboard message, 'home' gives 'cardClawback', where 'assets'
  // would give 'dashboardMessage'. There is no default case, so a new outcome needs its own branch
  // here.
  switch (chooseSlotContent(facts, 'home')) {
    case 'remediation':
      // The fact was reduced to a boolean, which tells TypeScript nothing about the object, so it
      // is checked again before use.
      return remediation ? <StatusAlertsView message={remediation} /> : null;
    case 'purchaseClawback':
      return <PurchaseClawbackStatusAlertCard />;
    case 'cardClawback':
      return <CardClawbackStatusAlertCard />;
    case 'dashboardMessage':
      return dashboardMessage ? <StatusAlertsView message={dashboardMessage} /> : null;
    case 'announcements':
      return <AnnouncementSection viewerRef={viewer} spacingVertical={2} spacingHorizontal={0} />;
    case 'nothing':
      return null;
  }
}

/**
 * The home screen's one alert slot, first match wins: the remediation alert, a payment owed for purchases, one
 * owed for card purchases, the dashboard's status message; then nothing for a customer without a first buy, else
 * the announcement card. Empty while it loads and when it fails.
 */
export function StatusAlertOrAnnouncementSection(props: StatusAlertOrAnnouncementSectionProps) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <Slot {...props} />
    </NetworkBoundary>
  );
}
