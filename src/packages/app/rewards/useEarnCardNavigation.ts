/*
 * Reads an earn card's fragment and combines the routing, navigation and link hooks into the two
 * handlers a card needs. The routing is worked out first, because navigation is built on it and
 * the link press in turn on navigation.
 */
import { useMemo } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';

import { useRoutingCard } from './cards/LoyaltyCardExtendedWithTasks';
import { useCardLinkPress, useNavigateWithUrl } from './earnRouting';
import type { EarnEntryPoint } from './rewardsRoutes';
import type { useEarnCardNavigationFragment$key } from './__generated__/useEarnCardNavigationFragment.graphql';

const fragment = graphql`
  fragment useEarnCardNavigationFragment on LoyaltyCard {
    cardName
    actionType
    url {
      url
    }
    tasks {
      url
    }
    modal {
      buttons {
        label
      }
    }
  }
`;

/** The link action and task routing of a GraphQL earn card at its placement. */
export function useEarnCardNavigation(assetId: string | undefined, entryPoint: EarnEntryPoint | undefined, earnCardRef: useEarnCardNavigationFragment$key) {
  const card = useFragment(fragment, earnCardRef);
  // A task without an address becomes an empty string instead of being dropped, so positions still
  // match the card's tasks: addresses "a", null, "b" give "a", "", "b". The list is rebuilt only
  // when `card.tasks` changes.
  const taskUrls = useMemo(() => (card.tasks ?? []).map((task) => task?.url ?? ''), [card.tasks]);
  const routing = useRoutingCard(card.actionType ?? 'UNIVERSAL_LINK', taskUrls, card.modal?.buttons?.map((button) => ({ label: button?.label })));
  const navigateWithUrl = useNavigateWithUrl(routing, { assetId, entryPoint });
  const onLinkPress = useCardLinkPress(card.cardName ?? '', card.url?.url ?? '', navigateWithUrl);
  return { onLinkPress, navigateWithUrl };
}
