import { Suspense, lazy } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, ttl, useLazyLoadQuery } from '@kestrova/data-layer';
import { TextBody, VStack } from '@kestrova/vrd-mobile';

import { isIOS } from '../platform/os';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { TabRootScreen } from '../shell/tabRoot/TabRootScreen';
import { StatusAlertOrAnnouncementSection } from './announcements/StatusAlertOrAnnouncementSection';
import { AccountChecklistBanner } from './checklist/AccountChecklistBanner';
import type { HomeScreenDataQuery } from './__generated__/HomeScreenDataQuery.graphql';

export const messages = defineMessages({
  home: { id: 'HomeScreen.home', defaultMessage: 'Home', description: 'Title of the home tab' },
  moreToCome: { id: 'HomeScreen.moreToCome', defaultMessage: 'More of your home screen is coming in a later version.', description: 'Text under the home alerts while the rest of the home screen is not built' },
});

export const homeScreenDataQuery = graphql`
  query HomeScreenDataQuery {
    viewer {
      id
      userProperties {
        id
        firstBuyStatus
      }
      ...StatusAlertOrAnnouncementSectionFragment
    }
  }
`;

const QUERY_OPTIONS = { fetchPolicy: { ttl: ttl.veryShort } } as const;

// The prompts' code loads only where prompts can be due: on iOS, as the tab opens; elsewhere never.
const PermissionPromptsOnMount = lazy(() => import('../homescreenPermissions').then((m) => ({ default: m.PermissionPromptsOnMount })));

/** The checklist banner (in its experiment) and the alert slot, for a customer with or without a first buy. */
function HomeTop() {
  const checklistTreatment = useIsTreatment(Experiments.apr_2021_rn_account_checklist);
  const { viewer } = useLazyLoadQuery<HomeScreenDataQuery>(homeScreenDataQuery, {}, QUERY_OPTIONS);
  const madeFirstBuy = !!viewer.userProperties?.firstBuyStatus;
  return (
    <>
      {checklistTreatment ? <AccountChecklistBanner madeFirstBuy={madeFirstBuy} /> : null}
      <StatusAlertOrAnnouncementSection viewerRef={viewer} isNux={!madeFirstBuy} />
    </>
  );
}

/**
 * The home tab's first screen: the status-alert or announcement slot at the top. The frame draws at once; the slot
 * fills in when its data arrives and stays empty when it fails.
 */
export function HomeScreen() {
  const intl = useIntl();
  return (
    <TabRootScreen tabId="Home" navigationBar={{ title: intl.formatMessage(messages.home) }}>
      {isIOS() ? (
        <Suspense fallback={null}>
          <PermissionPromptsOnMount />
        </Suspense>
      ) : null}
      <VStack testID="tabs.Home.root" spacingHorizontal={3} spacingTop={2} minHeight={240}>
        <NetworkBoundary fallback={null} errorFallback={null}>
          <HomeTop />
        </NetworkBoundary>
        <TextBody color="foregroundMuted" align="center" spacingTop={4}>
          {intl.formatMessage(messages.moreToCome)}
        </TextBody>
      </VStack>
    </TabRootScreen>
  );
}
