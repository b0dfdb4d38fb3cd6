import { Suspense, lazy } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';
import { Spacer } from '@kestrova/vrd-mobile';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { PurchaseClawbackStatusAlertCard } from '../../common/statusAlerts/ClawbackStatusAlertCard';
import { useHasClawbacksRequiredFlag } from '../clawbacks/useHasClawbacksRequiredFlag';
import { useRemediationAlert } from '../../common/statusAlerts/remediation';
import { StatusAlertsView } from '../../common/statusAlerts/StatusAlertsView';
import { useMessage } from '../../common/statusAlerts/useMessage';
import type { RefreshSlot } from './AssetsAnnouncementsSection';
import { chooseSlotContent } from './slotChoice';
import type { AssetsStatusAlertOrAnnouncementSectionFragment$key } from './__generated__/AssetsStatusAlertOrAnnouncementSectionFragment.graphql';

// The carousel's code loads the first time there are announcement cards to show.
const AssetsAnnouncementsSection = lazy(() => import('./AssetsAnnouncementsSection').then((m) => ({ default: m.AssetsAnnouncementsSection })));

const fragment = graphql`
  fragment AssetsStatusAlertOrAnnouncementSectionFragment on Viewer @argumentDefinitions(skipAnnouncements: { type: "Boolean", defaultValue: false }) {
    ...useHasClawbacksRequiredFlagFragment
    ...AssetsAnnouncementsSectionFragment @skip(if: $skipAnnouncements) @alias(as: "announcements")
  }
`;

export type AssetsStatusAlertOrAnnouncementSectionProps = {
  viewerRef: AssetsStatusAlertOrAnnouncementSectionFragment$key;
  isNux: boolean;
  assetStatusAlertOrAnnouncementRefreshRef?: RefreshSlot;
};

function Slot({ viewerRef, isNux, assetStatusAlertOrAnnouncementRefreshRef }: AssetsStatusAlertOrAnnouncementSectionProps) {
  const viewer = useFragment(fragment, viewerRef);
  const remediation = useRemediationAlert();
  const purchaseClawbacks = useHasClawbacksRequiredFlag(viewer);
  const dashboardMessage = useMessage({ view: 'DASHBOARD' });
  const announcementsKilled = useKillSwitch('kill_assets_tab_announcement_cards');
  const facts = { hasRemediationAlert: !!remediation, purchaseClawbacksRequired: purchaseClawbacks, cardClawbacksRequired: false, hasDashboardMessage: !!dashboardMessage, isNux, announcementsKilled };
  switch (chooseSlotContent(facts, 'assets')) {
    case 'remediation':
      return remediation ? <StatusAlertsView message={remediation} spacingBottom={5} /> : null;
    case 'purchaseClawback':
      return (
        <>
          <PurchaseClawbackStatusAlertCard />
          <Spacer vertical={5} />
        </>
      );
    case 'dashboardMessage':
      return dashboardMessage ? <StatusAlertsView message={dashboardMessage} spacingBottom={5} /> : null;
    case 'announcements':
      // Left out of the query when the screen skips the announcements.
      return viewer.announcements ? (
        <Suspense fallback={null}>
          <AssetsAnnouncementsSection viewerRef={viewer.announcements} assetsAnnouncementRefreshRef={assetStatusAlertOrAnnouncementRefreshRef} />
        </Suspense>
      ) : null;
    case 'cardClawback':
    case 'nothing':
      return null;
  }
}

/**
 * The first section of the assets tab, first match wins: the remediation alert, a payment owed for purchases, the
 * dashboard's status message; then nothing for a customer without a first buy or with the cards switched off, else
 * the carousel of announcement cards. Empty while it loads and when it fails.
 */
export function AssetsStatusAlertOrAnnouncementSection(props: AssetsStatusAlertOrAnnouncementSectionProps) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <Slot {...props} />
    </NetworkBoundary>
  );
}
