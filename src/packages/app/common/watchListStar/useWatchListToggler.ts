import { useCallback } from 'react';

import { graphql, useFragment, useMutation } from '@kestrova/data-layer';
import { useSubmitOnce } from '@kestrova/kit';

import { Analytics } from '../../shell/telemetry/Analytics';
import { useFetchAndSaveWidgetData } from '../../shell/widgets/useFetchAndSaveWidgetData';
import type { useWatchListTogglerFragment$data, useWatchListTogglerFragment$key } from './__generated__/useWatchListTogglerFragment.graphql';
import type { useWatchListTogglerAddWatchedAssetMutation } from './__generated__/useWatchListTogglerAddWatchedAssetMutation.graphql';
import type { useWatchListTogglerRemoveWatchedAssetMutation } from './__generated__/useWatchListTogglerRemoveWatchedAssetMutation.graphql';

export const watchListTogglerFragment = graphql`
  fragment useWatchListTogglerFragment on Viewer {
    id
    watchedAssetsV2 {
      nodes {
        id
        asset {
          id
          uuid
        }
      }
    }
  }
`;

const addMutation = graphql`
  mutation useWatchListTogglerAddWatchedAssetMutation($input: AddWatchedAssetInput!) {
    addWatchedAsset(input: $input) {
      viewer {
        id
        ...useWatchListTogglerFragment
      }
    }
  }
`;

const removeMutation = graphql`
  mutation useWatchListTogglerRemoveWatchedAssetMutation($input: RemoveWatchedAssetInput!) {
    removeWatchedAsset(input: $input) {
      viewer {
        id
        ...useWatchListTogglerFragment
      }
    }
  }
`;

export type ToggleOptions = { context?: string };

/** The viewer's watched list (`watchedAssetsV2`), in the customer's order; its entries may be null. */
type ViewerAssetList = NonNullable<useWatchListTogglerFragment$data['watchedAssetsV2']>;

/** Whether any entry of the list is the asset; a missing list watches nothing. */
function isWatchedIn(list: ViewerAssetList | null | undefined, assetId: string): boolean {
  return (list?.nodes ?? []).some((node) => node?.asset?.uuid === assetId);
}

/**
 * Whether the asset is on the customer's watch list, the toggle that adds or removes it, and whether a change is
 * on its way. The star follows the server's answer: nothing changes before it is written to the store. While a
 * change is on its way a further toggle sends nothing, so one press is one request.
 */
export function useWatchListToggler(assetId: string, viewerRef: useWatchListTogglerFragment$key | null): readonly [boolean, (options?: ToggleOptions) => void, boolean] {
  const viewer = useFragment(watchListTogglerFragment, viewerRef);
  const [commitAdd] = useMutation<useWatchListTogglerAddWatchedAssetMutation>(addMutation);
  const [commitRemove] = useMutation<useWatchListTogglerRemoveWatchedAssetMutation>(removeMutation);
  const saveWidgetData = useFetchAndSaveWidgetData();
  const isWatched = isWatchedIn(viewer?.watchedAssetsV2, assetId);
  const viewerId = viewer?.id;

  // Settles with whether the answer carried errors; a failed request rejects.
  const change = useCallback(
    (options?: ToggleOptions) =>
      new Promise<boolean>((resolve, reject) => {
        const properties = { context: options?.context ?? 'asset_header', asset: assetId };
        const variables = { input: { assetUuid: assetId } };
        const onCompleted = (_: unknown, errors: readonly unknown[] | null | undefined) => resolve(!errors?.length);
        if (isWatched) {
          Analytics.track('asset_tapped_unwatch', properties);
          commitRemove({ variables, onCompleted, onError: reject });
          return;
        }
        Analytics.track('asset_tapped_watch', properties);
        commitAdd({
          variables,
          onCompleted,
          onError: reject,
          updater: (store) => {
            // Lists that show the watched assets with more fields read them again when next used.
            if (viewerId) store.get(viewerId)?.getLinkedRecord('watchedAssetsV2')?.invalidateRecord();
          },
        });
      }),
    [assetId, isWatched, commitAdd, commitRemove, viewerId],
  );
  const onSuccess = useCallback(
    (clean: boolean) => {
      if (clean) void saveWidgetData();
    },
    [saveWidgetData],
  );
  const ignoreFailure = useCallback(() => undefined, []);
  const { submit, isSubmitting } = useSubmitOnce(change, { onSuccess, onError: ignoreFailure });
  const toggle = useCallback((options?: ToggleOptions) => void submit(options), [submit]);

  return [isWatched, toggle, isSubmitting] as const;
}
