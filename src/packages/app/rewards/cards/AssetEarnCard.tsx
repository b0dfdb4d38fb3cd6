/*
 * Adapts an earn campaign card read through a Relay fragment to the plain props of
 * LoyaltyTasksCardView, which does the drawing. The fragment's nullable fields are replaced with
 * defaults here, so the view needs no null handling for texts, tasks or progress. Link and task
 * presses go to the handlers that useEarnCardNavigation builds from the same card.
 */
import { useMemo } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';
import type { StackProps } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import type { EarnEntryPoint } from '../rewardsRoutes';
import { useEarnCardNavigation } from '../useEarnCardNavigation';
import type { AssetEarnCardFragment$key } from './__generated__/AssetEarnCardFragment.graphql';
import { LoyaltyTasksCardView, tasksCardMessages } from './LoyaltyTasksCardView';

/**
 * The spread at the end lets the card object be handed to useEarnCardNavigation, which reads its
 * own fields under Relay's data masking.
 */
const fragment = graphql`
  fragment AssetEarnCardFragment on LoyaltyCard {
    title
    subtitle
    subtitleStyle
    focusTaskIndex
    cardName
    imageUrl
    body
    url {
      text
    }
    tasks {
      title
      description
      value
      imageUrl
      url
      descriptionStyle
    }
    ...useEarnCardNavigationFragment
  }
`;

export type AssetEarnCardProps = Omit<StackProps, 'children'> & { assetId?: string; entryPoint?: EarnEntryPoint; viewerRef: AssetEarnCardFragment$key | null | undefined };

/** An earn campaign card from GraphQL, with its tasks in a carousel; a missing style counts as emphasis. */
export function AssetEarnCard({ assetId, entryPoint = 'asset', viewerRef, ...layout }: AssetEarnCardProps) {
  const card = useFragment(fragment, assertPresence(viewerRef ?? null));
  const { onLinkPress, navigateWithUrl } = useEarnCardNavigation(assetId, entryPoint, card);
  // Null entries are dropped, so [A, null, B] becomes two tasks. Memoised because the view
  // rebuilds its carousel items whenever this array changes identity.
  const tasks = useMemo(
    () =>
      (card.tasks ?? []).flatMap((task) =>
        task
          ? [{ title: task.title ?? '', description: task.description ?? '', value: task.value ?? '', imageUrl: task.imageUrl ?? '', url: task.url ?? '', descriptionStyle: task.descriptionStyle ?? 'TEXT_EMPHASIS' }]
          : [],
      ),
    [card.tasks],
  );
  // A missing focusTaskIndex becomes 0, which the view treats as no progress: it shows no
  // completed sentence and does not move the carousel.
  return (
    <LoyaltyTasksCardView
      {...layout}
      imageUrl={card.imageUrl ?? ''}
      title={card.title ?? ''}
      subtitle={card.subtitle ?? ''}
      subtitleStyle={card.subtitleStyle ?? 'TEXT_EMPHASIS'}
      body={card.body ?? ''}
      focusTaskIndex={card.focusTaskIndex ?? 0}
      tasks={tasks}
      linkText={card.url?.text ?? ''}
      cardName={card.cardName ?? ''}
      viewedCardName={card.cardName ?? ''}
      completedMessage={tasksCardMessages.graphqlCompleted}
      onLinkPress={onLinkPress}
      navigateWithUrl={navigateWithUrl}
    />
  );
}
