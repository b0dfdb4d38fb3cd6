/*
 * Decides what the customer sees when an identity check blocks a flow. `IdvRestriction` reads the
 * document profiles through `useJumioProfiles`: a pending profile wins over a failed one, and with
 * neither the general `ActionableRestriction` takes over. The failed screen shows the profile's
 * hint and sends a retry to onboarding with the restriction names it was given.
 */
import { defineMessages, useIntl } from 'react-intl';

import { JumioProfileResource, graphql, useFragment, useResource } from '@kestrova/data-layer';
import { Box, FormKit } from '@kestrova/vrd-mobile';
import { IdVerificationError } from '@kestrova/components';

import type { ParamsOf } from '../../navigation/routes';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import type { IdvRestrictionFragment$key } from './__generated__/IdvRestrictionFragment.graphql';
import { ActionableRestriction } from './ActionableRestriction';
import { PendingRestrictionView } from './PendingRestriction';
import { RestrictionLayout } from './RestrictionLayout';

const messages = defineMessages({
  title: { id: 'IdvRestriction.title', defaultMessage: 'Verification Failed', description: 'Title when the identity check failed' },
  retry: { id: 'IdvRestriction.retry', defaultMessage: 'Retry', description: 'Starts the identity check again' },
  back: { id: 'IdvRestriction.back', defaultMessage: 'Take me back', description: 'Leaves the failed identity check screen' },
});

/**
 * Selects no field of its own; it only carries the spread that `ActionableRestriction` reads.
 */
const fragment = graphql`
  fragment IdvRestrictionFragment on PolicyRestriction {
    ...ActionableRestrictionFragment
  }
`;

type OnboardingParams = Partial<NonNullable<ParamsOf<'Onboarding'>>>;

export type JumioProfile = { id?: string; status?: string; updatedAt?: string; failureDescription?: { hint?: string } | null };

const profilesShape = JumioProfileResource.listShape<JumioProfile & Record<string, unknown>>();

/** The identity-document profiles, newest first: the first pending one and the first failed one. */
export function useJumioProfiles(): { pending: JumioProfile | undefined; failed: JumioProfile | undefined } {
  // Copied first, because `sort` works in place and would reorder the array the resource handed
  // out. Timestamps compare as text, descending, and a profile without `updatedAt` sinks to the
  // end. Without data the list is empty and both results are undefined.
  const profiles = [...((useResource(profilesShape, {}).data ?? []) as JumioProfile[])].sort((a, b) => (b.updatedAt ?? '').localeCompare(a.updatedAt ?? ''));
  // A failure is recognised by its `failureDescription`, not by `status`, so both searches can
  // return the same profile.
  return { pending: profiles.find((p) => p.status === 'pending'), failed: profiles.find((p) => Boolean(p.failureDescription)) };
}

/** The identity check failed: its hint, and a retry through onboarding. */
export function FailedIdvRestriction({ backHandler, restrictions, jumioProfile, onboardingParams }: { backHandler: () => void; restrictions: readonly string[]; jumioProfile: JumioProfile; onboardingParams?: OnboardingParams }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  FormKit.useNotificationHapticFeedback('error');
  // Retry spreads `onboardingParams` first, so the `requiredPolicyRestrictions` built here
  // replaces one already in it: `['jumio']` becomes `[{ id: 'jumio' }]`.
  return (
    <RestrictionLayout
      testID="restriction.idv_failed"
      navHeader={{ action: 'none', pin: 'top', backHandler }}
      illustration={
        <Box spacingTop={5}>
          <IdVerificationError />
        </Box>
      }
      title={intl.formatMessage(messages.title)}
      body={jumioProfile.failureDescription?.hint}
      buttons={[
        { label: intl.formatMessage(messages.retry), onPress: () => navigation.push('Onboarding', { ...onboardingParams, requiredPolicyRestrictions: restrictions.map((id) => ({ id })) }), variant: 'primary', testID: 'restriction.idv_failed.retry_button' },
        { label: intl.formatMessage(messages.back), onPress: () => navigation.pop(), variant: 'secondary', testID: 'restriction.idv_failed.back_button' },
      ]}
    />
  );
}

/** Identity verification stands in the way: pending, failed, or still to do. */
export function IdvRestriction({ restrictionRef, restrictions, backHandler }: { restrictionRef: IdvRestrictionFragment$key; restrictions: readonly string[]; backHandler: () => void }) {
  // Unwraps the masked ref; the result is the key `ActionableRestriction` accepts.
  const restriction = useFragment(fragment, restrictionRef);
  const { pending, failed } = useJumioProfiles();
  // Pending is tested before failed: an older failed profile can still be listed while a new check
  // runs, and would otherwise hide it.
  if (pending) return <PendingRestrictionView backHandler={backHandler} />;
  if (failed) return <FailedIdvRestriction backHandler={backHandler} restrictions={restrictions} jumioProfile={failed} />;
  return <ActionableRestriction restrictionRef={restriction} restrictions={restrictions} backHandler={backHandler} />;
}
