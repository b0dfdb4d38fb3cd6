import { useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { startPoll } from '@kestrova/kit/poll';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { usePaymentMethodDependentResourcesPoller } from '../paymentMethods';
import { RestrictionLayout } from './RestrictionLayout';
import { Processing } from './RestrictionIllustrations';

const messages = defineMessages({
  stillProcessingTitle: { id: 'PendingRestriction.stillProcessingTitle', defaultMessage: 'Verification is still processing', description: 'Title while a check is still running' },
  stillProcessingDescription: {
    id: 'PendingRestriction.stillProcessingDescription',
    defaultMessage: 'It’s taking a few minutes for verification to complete. Check back in a bit!',
    description: 'Body while a check is still running',
  },
  back: { id: 'PendingRestriction.back', defaultMessage: 'Back', description: 'Leaves the pending verification screen' },
});

export const PENDING_RESTRICTION_REFRESH_MS = 3_000;

/** Calls `refresh` every `periodMs` while the component is mounted, on the one poll policy (no cap). */
function usePeriodicRefresh(refresh: () => unknown, periodMs: number) {
  useEffect(
    () => startPoll({ kind: 'every', periodMs, readAtStart: false }, { read: async () => refresh(), onAnswer: () => 'continue', onError: () => 'continue' }),
    [refresh, periodMs],
  );
}

/** A check still running: the screen says so and offers the way back. */
export function PendingRestrictionView({ backHandler }: { backHandler?: () => void }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const back = backHandler ?? (() => navigation.goBack());
  usePaymentMethodDependentResourcesPoller();
  return (
    <RestrictionLayout
      testID="restriction.pending"
      navHeader={{ action: 'none', pin: 'top', backHandler: back }}
      illustration={<Processing />}
      title={intl.formatMessage(messages.stillProcessingTitle)}
      body={intl.formatMessage(messages.stillProcessingDescription)}
      buttons={[{ label: intl.formatMessage(messages.back), onPress: back, variant: 'secondary', testID: 'restriction.pending.back_button' }]}
    />
  );
}

/** The pending screen of the enforcer: it asks again every 3 s, so the flow opens once nothing remains. */
export function PendingRestriction({ onRefresh, backHandler }: { onRefresh: () => void; backHandler: () => void }) {
  usePeriodicRefresh(onRefresh, PENDING_RESTRICTION_REFRESH_MS);
  return <PendingRestrictionView backHandler={backHandler} />;
}
