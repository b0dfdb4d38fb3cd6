/*
 * Shows a card that leads to the asset's tutorial on buying at intervals. The asset's uuid comes
 * from the fragment, one hook requests the page promotions for it, and another reads the cached
 * promotion and passes its link on if it names the tutorial. Until such a link is there the card
 * renders nothing.
 */
import { useCallback, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { RecurringBuyUpsellCardLogo, useDeepLinking } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { Card, HStack, TextBody, TextHeadline, VStack, type StackProps } from '@kestrova/vrd-mobile';

import { useRecurringTradeRewardEvent } from '../../common/recurring/recurringBonus';
import { useCachedAssetPagePromotions, useRetrieveAssetPagePromotions } from '../../common/promotions/assetPagePromotions';
import type { LoyaltyRecurringBuyUpsellCardFragment$key } from './__generated__/LoyaltyRecurringBuyUpsellCardFragment.graphql';

const messages = defineMessages({
  titleAlternative: { id: 'LoyaltyRecurringBuyUpsellCard.titleAlternative', defaultMessage: 'Not sure when to buy? Buy weekly or monthly', description: 'Upsell of recurring buys after a finished campaign' },
  cta: { id: 'LoyaltyRecurringBuyUpsellCard.cta', defaultMessage: 'Get started', description: 'Opens the dollar-cost-averaging tutorial' },
});

const fragment = graphql`
  fragment LoyaltyRecurringBuyUpsellCardFragment on Asset {
    uuid
  }
`;

/**
 * Matched as a substring, so a link passes wherever in it this name stands.
 */
const DCA_TUTORIAL = 'dollar_cost_averaging_tutorial';

/** The asset's dollar-cost-averaging tutorial, when its page promotion (in the cache now) leads to one. */
export function useDCATutorialLink(assetUuid: string): string | undefined {
  // The cast names just the fields read here, each of them optional: a missing promotion, cta or
  // link ends as undefined for the caller.
  const promotion = useCachedAssetPagePromotions(assetUuid) as { cta?: { link?: string | null } | null } | undefined;
  const link = promotion?.cta?.link ?? '';
  return link.includes(DCA_TUTORIAL) ? link : undefined;
}

/** Offers buying on a schedule, through the asset's tutorial; nothing while no promotion leads to one. */
export function LoyaltyRecurringBuyUpsellCard({ assetRef, ...layout }: Omit<StackProps, 'children'> & { assetRef: LoyaltyRecurringBuyUpsellCardFragment$key }) {
  const intl = useIntl();
  const followLink = useDeepLinking();
  const { uuid } = useFragment(fragment, assetRef);
  const assetUuid = uuid ?? '';
  useRetrieveAssetPagePromotions(assetUuid);
  const link = useDCATutorialLink(assetUuid);
  // The memo keeps one event object for as long as the uuid stays the same, instead of a new one
  // on each render.
  const logTap = useRecurringTradeRewardEvent('recurring_trade_upsell_card', useMemo(() => ({ currency: assetUuid }), [assetUuid]));
  // Logs the tap before leaving for the tutorial. The link check is needed because this callback
  // is also created in renders that show no card.
  const onPress = useCallback(() => {
    logTap();
    if (link) followLink({ url: link, fallbackOnInvalidDeepLink: true });
  }, [logTap, link, followLink]);
  // Has to stay below the hooks, which must run in the same order on every render. The layout
  // props sit on the card's own wrapper, so the spacing the caller asks for disappears with the
  // card.
  if (!link) return null;
  return (
    <VStack width="100%" {...layout}>
      <Card onPress={onPress} testID="RecurringBuyUpsell">
        <HStack spacing={2} alignItems="center" gap={2}>
          <VStack flexGrow={1} flexShrink={1} gap={0.5}>
            <TextBody>{intl.formatMessage(messages.titleAlternative)}</TextBody>
            <TextHeadline color="primary">{intl.formatMessage(messages.cta)}</TextHeadline>
          </VStack>
          <RecurringBuyUpsellCardLogo />
        </HStack>
      </Card>
    </VStack>
  );
}
