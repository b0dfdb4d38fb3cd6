import { useCallback } from 'react';

import { type RecordSourceSelectorProxy, graphql, useMutation } from '@kestrova/data-layer';

import type { useRewardsTogglerUpdateRewardsPreferenceMutation as MutationType } from './__generated__/useRewardsTogglerUpdateRewardsPreferenceMutation.graphql';

const updateRewardsPreferenceMutation = graphql`
  mutation useRewardsTogglerUpdateRewardsPreferenceMutation($input: UpdateRewardsPreferenceInput!) {
    updateRewardsPreference(input: $input) {
      success
      viewer {
        rewards {
          status {
            status
            text
          }
        }
        rewardsPreferencesV2 {
          preferences {
            enabled
            asset {
              asset {
                uuid
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Shows the new choice at once: the first of the viewer's preferences for the asset takes the new value. Without a
 * preference list in the store, or without the asset in it, the store waits for the server's answer.
 */
export function applyOptimisticPreference(store: RecordSourceSelectorProxy, assetUuid: string, enabled: boolean): void {
  const preferences = store.getRoot().getLinkedRecord('viewer')?.getLinkedRecord('rewardsPreferencesV2')?.getLinkedRecords('preferences');
  const preference = preferences?.find((entry) => entry?.getLinkedRecord('asset')?.getLinkedRecord('asset')?.getValue('uuid') === assetUuid);
  preference?.setValue(enabled, 'enabled');
}

/**
 * The one way a customer's rewards of an asset are switched on or off: the change shows at once and the server's
 * answer (every reward's status and the preference list) replaces it. A refusal or a failure withdraws the change
 * and shows nothing; nothing is retried.
 */
export function useRewardsToggler(assetUuid: string): (enabled: boolean, version?: string) => void {
  const [commit] = useMutation<MutationType>(updateRewardsPreferenceMutation);
  return useCallback(
    (enabled: boolean, version = '') => {
      commit({
        variables: { input: { assetUuid, enabled, version } },
        optimisticUpdater: (store) => applyOptimisticPreference(store, assetUuid, enabled),
        onError: () => undefined,
      });
    },
    [commit, assetUuid],
  );
}
