import { useCallback } from 'react';

import { type RecordSourceSelectorProxy, graphql, useLazyLoadQuery, useMutation, useRefreshQuery, useSubscribeToInvalidationState } from '@kestrova/data-layer';
import { useSubmitOnce } from '@kestrova/kit';

import { generateV4Uuid } from '../shell/utils/textUtilities';
import type { useDefiBookmarkTogglerQuery } from './__generated__/useDefiBookmarkTogglerQuery.graphql';
import type { useDefiBookmarkTogglerCreateBookmarkMutation } from './__generated__/useDefiBookmarkTogglerCreateBookmarkMutation.graphql';
import type { useDefiBookmarkTogglerDeleteBookmarkMutation } from './__generated__/useDefiBookmarkTogglerDeleteBookmarkMutation.graphql';

const query = graphql`
  query useDefiBookmarkTogglerQuery($url: String!) {
    viewer {
      id
      defi {
        browser {
          webPageInfo(input: { url: $url }) {
            bookmark {
              id
            }
          }
        }
      }
    }
  }
`;

const createMutation = graphql`
  mutation useDefiBookmarkTogglerCreateBookmarkMutation($input: DefiCreateBookmarkInput!) {
    defiCreateBookmark(input: $input) {
      bookmark {
        id
        name
        url
        createdTime
      }
    }
  }
`;

const deleteMutation = graphql`
  mutation useDefiBookmarkTogglerDeleteBookmarkMutation($input: DefiDeleteBookmarkInput!) {
    defiDeleteBookmark(input: $input) {
      success
    }
  }
`;

type Bookmark = { id: string; name: string; url: string; createdTime: string };

/**
 * Creates the bookmark record and links it as the bookmark of the page at `url`, only when the whole path from the
 * store's root to that page's record exists.
 */
function linkBookmark(store: RecordSourceSelectorProxy, bookmark: Bookmark) {
  const page = store.getRoot().getLinkedRecord('viewer')?.getLinkedRecord('defi')?.getLinkedRecord('browser')?.getLinkedRecord('webPageInfo', { input: { url: bookmark.url } });
  store.delete(bookmark.id);
  const record = store.create(bookmark.id, 'DefiBookmark');
  record.setValue(bookmark.id, 'id');
  record.setValue(bookmark.name, 'name');
  record.setValue(bookmark.url, 'url');
  record.setValue(bookmark.createdTime, 'createdTime');
  if (page) page.setLinkedRecord(record, 'bookmark');
}

/**
 * Whether the page at `url` is bookmarked, and a toggle that removes or creates its bookmark. The star flips at
 * once and the answer confirms it or rolls it back. The change commits through `useSubmitOnce`: presses while one
 * is outstanding are ignored, so a delete never names a bookmark the server has not yet created, and whether to
 * create or delete is decided at the press, from the bookmark last drawn.
 */
export function useDefiBookmarkToggler({ name, url }: { name: string; url: string }) {
  const data = useLazyLoadQuery<useDefiBookmarkTogglerQuery>(query, { url });
  const bookmark = data.viewer.defi?.browser?.webPageInfo?.bookmark ?? null;
  const { refresh } = useRefreshQuery<useDefiBookmarkTogglerQuery>(query, { url });
  useSubscribeToInvalidationState(bookmark ? [bookmark.id] : [], () => {
    void refresh();
  });
  const [commitCreate] = useMutation<useDefiBookmarkTogglerCreateBookmarkMutation>(createMutation);
  const [commitDelete] = useMutation<useDefiBookmarkTogglerDeleteBookmarkMutation>(deleteMutation);

  // Settles with the answer either way: a failed change is rolled back by the store, and the star works again.
  const toggle = useCallback(
    () =>
      new Promise<void>((settle) => {
        const done = () => settle();
        if (bookmark) {
          const { id } = bookmark;
          commitDelete({
            variables: { input: { id } },
            optimisticUpdater: (store) => store.delete(id),
            updater: (store, answer) => {
              if (answer?.defiDeleteBookmark?.success) store.delete(id);
            },
            onCompleted: done,
            onError: done,
          });
        } else {
          commitCreate({
            variables: { input: { name, url } },
            optimisticUpdater: (store) => linkBookmark(store, { id: generateV4Uuid(), name, url, createdTime: new Date().toISOString() }),
            updater: (store, answer) => {
              const saved = answer?.defiCreateBookmark?.bookmark;
              if (saved) linkBookmark(store, saved);
            },
            onCompleted: done,
            onError: done,
          });
        }
      }),
    [bookmark, commitCreate, commitDelete, name, url],
  );
  const { submit } = useSubmitOnce(toggle);
  // `submit` keeps its identity across renders, and so does this press handler.
  const toggleBookmark = useCallback(() => void submit(), [submit]);

  return { isBookmarked: bookmark !== null, toggleBookmark };
}
