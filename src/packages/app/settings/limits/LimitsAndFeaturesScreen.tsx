/*
 * Splits the limits screen into an outer component that draws the header and an inner one that
 * loads the viewer and hands it on as a fragment reference. The query runs below `ScreenBoundary`,
 * so the header does not wait for the data.
 */
import { useIntl } from 'react-intl';

import { useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence } from '../../common/accounts';
import { usePaymentMethodDependentResourcesPoller } from '../../common/paymentMethods';
import { useParams } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { LimitsAndFeatures, limitsAndFeaturesQuery, messages } from './LimitsAndFeatures';
import type { LimitsAndFeaturesQuery } from './__generated__/LimitsAndFeaturesQuery.graphql';

function LimitsAndFeaturesContent() {
  const { viewer } = useLazyLoadQuery<LimitsAndFeaturesQuery>(limitsAndFeaturesQuery, {});
  // Turns an undefined `tiers` into null, so the check sees a single form of absence.
  assertPresence(viewer.tiers ?? null);
  // While the screen has focus, a verification finished elsewhere shows here without a pull.
  usePaymentMethodDependentResourcesPoller();
  return <LimitsAndFeatures viewerRef={viewer} />;
}

/** What the account may do and how to unlock more. */
export function LimitsAndFeaturesScreen() {
  const intl = useIntl();
  // The action is spread in below only when the route carries one; otherwise `navHeader` has no
  // `action` key at all.
  const { navHeaderAction } = useParams<'LimitsAndFeatures'>();
  return (
    <Screen testID="LimitsAndFeatures.screen" navHeader={{ ...(navHeaderAction ? { action: navHeaderAction } : {}), bordered: false, title: intl.formatMessage(messages.limitsAndFeatures) }}>
      <ScreenBoundary>
        <LimitsAndFeaturesContent />
      </ScreenBoundary>
    </Screen>
  );
}
