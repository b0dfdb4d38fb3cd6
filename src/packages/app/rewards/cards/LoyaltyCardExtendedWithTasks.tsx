import { useMemo } from 'react';

import type { StackProps } from '@kestrova/vrd-mobile';

import { type EarnRoutingCard, useCardLinkPress, useNavigateWithUrl } from '../earnRouting';
import type { LoyaltyCard } from '../loyaltyCardModel';
import type { EarnEntryPoint } from '../rewardsRoutes';
import { LoyaltyTasksCardView, tasksCardMessages } from './LoyaltyTasksCardView';

type CardFields = Pick<LoyaltyCard, 'imageUrl' | 'title' | 'subtitle' | 'subtitleStyle' | 'focusTaskIndex' | 'tasks' | 'url' | 'urlText' | 'body' | 'cardName' | 'actionType' | 'modal'>;

export type LoyaltyCardExtendedWithTasksProps = Omit<StackProps, 'children'> & { card: CardFields; assetId?: string; entryPoint: EarnEntryPoint };

/** The routing facts of a card: its action type, its tasks' addresses and its modal's first button label. */
export function useRoutingCard(actionType: string, taskUrls: readonly string[], modalButtons: readonly { label?: string | null }[] | null | undefined): EarnRoutingCard {
  const urls = taskUrls.join('\n');
  const label = modalButtons?.[0]?.label ?? '';
  // Keyed by content: a refetched list gives new arrays with the same addresses.
  return useMemo(() => ({ actionType, taskUrls: urls === '' ? [] : urls.split('\n'), modalPrimaryButtonLabel: label }), [actionType, urls, label]);
}

/** An earn campaign card from the REST card list, with its tasks in a carousel. */
export function LoyaltyCardExtendedWithTasks({ card, assetId, entryPoint, ...layout }: LoyaltyCardExtendedWithTasksProps) {
  const routing = useRoutingCard(card.actionType, useMemo(() => card.tasks.map((task) => task.url), [card.tasks]), card.modal?.buttons);
  const navigateWithUrl = useNavigateWithUrl(routing, { assetId, entryPoint });
  const onLinkPress = useCardLinkPress(card.cardName, card.url, navigateWithUrl);
  return (
    <LoyaltyTasksCardView
      {...layout}
      imageUrl={card.imageUrl}
      title={card.title}
      subtitle={card.subtitle}
      subtitleStyle={card.subtitleStyle}
      body={card.body}
      focusTaskIndex={card.focusTaskIndex}
      tasks={card.tasks}
      linkText={card.urlText}
      cardName={card.cardName}
      viewedCardName={card.title}
      completedMessage={tasksCardMessages.restCompleted}
      onLinkPress={onLinkPress}
      navigateWithUrl={navigateWithUrl}
    />
  );
}
