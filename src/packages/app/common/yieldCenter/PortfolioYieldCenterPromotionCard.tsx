/*
 * Renders a pressable card in one of two layouts, chosen by `isEarning` from the rewards the
 * caller passes in. The rates come ready-made from those rewards, while the card's own query asks
 * only for the viewer's region, which picks between the words "Interest" and "Yield". That word is
 * then put into the translated sentences as a value. The running total in the earning layout comes
 * from the ticker, which is given display settings but no rewards data.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box, Card, HStack, TextHeadline, TextLabel2, VStack, useLocale } from '@kestrova/vrd-mobile';

import { RewardTicker } from '../rewardTicker/RewardTicker';
import { NoYield } from './NoYield';
import type { YieldCenterRewardsData } from './yieldCenterRouting';
import type { PortfolioYieldCenterPromotionCardQuery } from './__generated__/PortfolioYieldCenterPromotionCardQuery.graphql';

/**
 * The names in braces must match the keys passed to `formatMessage` below, in every translation
 * too. `{apy}` and `{percent}` receive text that is already formatted, so the messages add no
 * percent sign of their own.
 */
const messages = defineMessages({
  interest: { id: 'PortfolioYieldCenterCard.interest', defaultMessage: 'Interest', description: 'The word for rewards for customers in the United States' },
  yield: { id: 'PortfolioYieldCenterCard.yield', defaultMessage: 'Yield', description: 'The word for rewards for customers outside the United States' },
  yieldEarned: { id: 'PortfolioYieldCenterCard.yieldEarned', defaultMessage: '{interest} earned', description: 'Headline of the yield center card of a customer who earns' },
  earnUpToXAmount: { id: 'PortfolioYieldCenterCard.earnUpToXAmount', defaultMessage: 'Earn up to {apy} {interest} by holding crypto on Kestrova', description: 'The best rate on offer, on the card of a customer who earns' },
  averageRate: { id: 'PortfolioYieldCenterCard.averageRate', defaultMessage: '{percent} average rate', description: 'The average rate of the rewards on the yield center card' },
  earnUpToXAmountShort: { id: 'PortfolioYieldCenterCard.earnUpToXAmountShort', defaultMessage: 'Earn up to {apy} {interest}', description: 'The best rate on offer, on the card of a customer not earning' },
  learnHow: { id: 'PortfolioYieldCenterCard.learnHow', defaultMessage: 'Learn how to earn {interest} on Kestrova', description: 'Headline of the yield center card of a customer not earning' },
  rate: { id: 'PortfolioYieldCenterCard.rate', defaultMessage: 'Rate', description: 'Rate label of the yield-center card (never shown)' },
  makeYourCryptoWorkForYou: { id: 'PortfolioYieldCenterCard.makeYourCryptoWorkForYou', defaultMessage: 'Make your crypto work for you', description: 'Title of the yield-center card (never shown)' },
});

/**
 * Takes no variables, so every card on screen asks for the same data and can share one answer in
 * the store.
 */
const query = graphql`
  query PortfolioYieldCenterPromotionCardQuery {
    viewer {
      id
      userProperties {
        id
        regionFeatures {
          isInUs
        }
      }
    }
  }
`;

/** The yield center's card under the portfolio's holdings: what is earned and at which rate, or how to start earning. */
export function PortfolioYieldCenterPromotionCard({ rewardsData, onPress }: { rewardsData: YieldCenterRewardsData; onPress: () => void }) {
  const intl = useIntl();
  const locale = useLocale();
  // Suspends while the region is being loaded, so a parent must supply a Suspense boundary.
  const { viewer } = useLazyLoadQuery<PortfolioYieldCenterPromotionCardQuery>(query, {});
  // Only an explicit `true` gives "Interest". A missing `userProperties` or `regionFeatures`, a
  // null flag and `false` all give "Yield".
  const word = intl.formatMessage(viewer.userProperties?.regionFeatures?.isInUs === true ? messages.interest : messages.yield);
  // Both rates are strings shown as they stand. With `maxYield` "5%" and a viewer in the United
  // States, the earning layout reads "Earn up to 5% interest by holding crypto on Kestrova", with
  // the word lowercased mid-sentence; the other layout keeps the capital: "Earn up to 5%
  // Interest".
  const { maxYield, isEarning, averageRate } = rewardsData;
  return (
    <Box spacingTop={1} spacingHorizontal={1}>
      <Card onPress={onPress} testID={isEarning ? 'PortfolioYieldCenterCard.earning' : 'PortfolioYieldCenterCard.notEarning'}>
        {isEarning ? (
          <VStack flexGrow={1} spacing={2} gap={0.5}>
            <TextHeadline>{intl.formatMessage(messages.yieldEarned as MessageDescriptor, { interest: intl.formatMessage(messages.interest) })}</TextHeadline>
            <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.earnUpToXAmount as MessageDescriptor, { apy: maxYield, interest: word.toLocaleLowerCase(locale) })}</TextLabel2>
            <HStack justifyContent="space-between" alignItems="flex-end">
              <RewardTicker inFiat exponent={6} variant="title3" testID="PortfolioYieldCenterCard.ticker" />
              <TextHeadline color="foregroundMuted">{intl.formatMessage(messages.averageRate as MessageDescriptor, { percent: averageRate })}</TextHeadline>
            </HStack>
          </VStack>
        ) : (
          <HStack spacing={2} gap={2} alignItems="center">
            <VStack flexShrink={1} flexGrow={1} gap={0.5}>
              <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.earnUpToXAmountShort as MessageDescriptor, { apy: maxYield, interest: word })}</TextLabel2>
              <TextHeadline>{intl.formatMessage(messages.learnHow as MessageDescriptor, { interest: word })}</TextHeadline>
            </VStack>
            <NoYield />
          </HStack>
        )}
      </Card>
    </Box>
  );
}
