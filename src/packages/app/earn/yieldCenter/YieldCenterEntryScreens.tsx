/*
 * Draws two entry pages into the yield center: a first-run page that quotes a rate, and a page
 * that announces rewards on one asset. The exported screens supply only the frame and a
 * ScreenBoundary; a content component under that boundary reads the route parameters and builds
 * the page. The first-run page takes its rate from the route and queries only the region that
 * decides its wording. The announcement page looks its card name up in a fixed table and runs no
 * query. Both lead on to YieldCenterHomeScreen, and the announcement also offers the purchase.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { TextBody, TextTitle2, VStack, useLocale } from '@kestrova/vrd-mobile';

import { useModal, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { HeroScreenLayout } from '../../shell/screen/HeroScreenLayout';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { YieldCenterInterstitial, YieldCenterNux } from './illustrations';
import { type YieldAnnouncementCardName, isYieldAnnouncementCardName } from '../../common/yieldCenter/yieldCenterRouting';
import { messages, rewardWord } from './yieldCenterMessages';
import type { YieldCenterNuxScreenQuery } from './__generated__/YieldCenterNuxScreenQuery.graphql';

/**
 * Supplies only the region flag that picks the reward word; the rate in the title comes with the
 * route instead.
 */
const nuxQuery = graphql`
  query YieldCenterNuxScreenQuery {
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

/**
 * Suspends until the region is known, so it has to be rendered under the boundary that
 * YieldCenterNuxScreen puts around it.
 */
function YieldCenterNuxContent() {
  const intl = useIntl();
  const locale = useLocale();
  const navigation = useStackNavigation();
  // A route without maxApy puts an empty text in the title's rate placeholder, so the message
  // still formats.
  const { maxApy = '' } = useParams<'YieldCenterNux'>();
  const { viewer } = useLazyLoadQuery<YieldCenterNuxScreenQuery>(nuxQuery, {});
  const word = intl.formatMessage(rewardWord(viewer.userProperties?.regionFeatures?.isInUs === true)).toLocaleLowerCase(locale);
  return (
    <HeroScreenLayout
      testID="YieldCenterNux.content"
      image={<YieldCenterNux />}
      title={intl.formatMessage(messages.ycNuxTitle as MessageDescriptor, { apy: maxApy, interest: word })}
      body={intl.formatMessage(messages.ycNuxSubtitle as MessageDescriptor, { interest: word })}
    >
      <Button name="YieldCenterNux.seeWhatYouCanEarn" block spacingBottom={0} onPress={() => navigation.navigate('YieldCenterHomeScreen')}>
        {intl.formatMessage(messages.ycNuxButton)}
      </Button>
    </HeroScreenLayout>
  );
}

/** The yield center's first-run screen: the best rate on offer, then on to the yield center. */
export function YieldCenterNuxScreen() {
  // The boundary sits inside Screen, so the header with its back action is not part of what the
  // boundary wraps.
  return (
    <Screen testID="YieldCenterNux.root" scrollable={false} navHeader={{ action: 'back', bordered: false }}>
      <ScreenBoundary>
        <YieldCenterNuxContent />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * The period texts are not shown alone: the chosen one is inserted into rewardsText as
 * assetPayoutPeriod. The names in braces must match the keys passed to formatMessage.
 */
const interstitialMessages = defineMessages({
  daily: { id: 'YieldCenterInterstitial.daily', defaultMessage: 'daily', description: 'Rewards paid out every day' },
  monthly: { id: 'YieldCenterInterstitial.monthly', defaultMessage: 'monthly', description: 'Rewards paid out every month' },
  everyNumDays: { id: 'YieldCenterInterstitial.everyNumDays', defaultMessage: 'every {num} days', description: 'Rewards paid out every few days' },
  startEarningLabel: { id: 'YieldCenterInterstitial.startEarningLabel', defaultMessage: 'How do I start earning?', description: 'Title of the first answer of the yield interstitial' },
  startEarningText: { id: 'YieldCenterInterstitial.startEarningText', defaultMessage: 'Simply purchase any amount of {assetName}.', description: 'How to start earning on an asset' },
  rewardsLabel: { id: 'YieldCenterInterstitial.rewardsLabel', defaultMessage: 'When will I see my rewards?', description: 'Title of the second answer of the yield interstitial' },
  rewardsText: {
    id: 'YieldCenterInterstitial.rewardsText',
    defaultMessage: '{assetTicker} rewards are paid out {assetPayoutPeriod}, so you can expect to see them one day after your buy is complete!',
    description: 'When the rewards of an asset are paid out',
  },
});

/**
 * Only the "days" kind carries a number, so the compiler makes a reader check the kind before
 * using num.
 */
type Payout = { kind: 'daily' } | { kind: 'monthly' } | { kind: 'days'; num: string };
/** The yield announcements: the asset they announce and how often its rewards are paid out. */
export const YIELD_ANNOUNCEMENTS: Readonly<Record<YieldAnnouncementCardName, { assetName: string; ticker: string; payout: Payout }>> = {
  algorand_staking: { assetName: 'Algorand', ticker: 'ALGO', payout: { kind: 'daily' } },
  dsr_launch: { assetName: 'Dai', ticker: 'DAI', payout: { kind: 'daily' } },
  usdc_rewards: { assetName: 'USD Coin', ticker: 'USDC', payout: { kind: 'monthly' } },
  cosmos_staking: { assetName: 'Cosmos', ticker: 'ATOM', payout: { kind: 'days', num: '7' } },
  ethereum2_staking: { assetName: 'Etherium 2.0', ticker: 'ETH2', payout: { kind: 'daily' } },
  tezos_staking: { assetName: 'Tezos', ticker: 'XTZ', payout: { kind: 'days', num: '3' } },
};

/**
 * All hooks run before the early return below, which keeps their order the same on every render,
 * as React requires.
 */
function YieldCenterInterstitialContent() {
  const intl = useIntl();
  const { cardName = '' } = useParams<'YieldCenterInterstitial'>();
  const buy = useModal('BuyModalStack');
  const yieldCenter = useModal('YieldCenterStack');
  // Checks the route's text against the known card names and narrows its type, which lets it index
  // the table. An unknown or absent name leaves the frame, with its close action, empty.
  if (!isYieldAnnouncementCardName(cardName)) return null;
  const { assetName, ticker, payout } = YIELD_ANNOUNCEMENTS[cardName];
  // The first answer and the buy button share this label, for example "Algorand (ALGO)"; the
  // rewards answer uses the ticker alone.
  const label = `${assetName} (${ticker})`;
  // For cosmos_staking the kind is "days" and num is "7", giving "every 7 days", so the answer
  // starts "ATOM rewards are paid out every 7 days". The other two kinds map to the fixed words
  // "daily" and "monthly".
  const period =
    payout.kind === 'days' ? intl.formatMessage(interstitialMessages.everyNumDays as MessageDescriptor, { num: payout.num }) : intl.formatMessage(payout.kind === 'daily' ? interstitialMessages.daily : interstitialMessages.monthly);
  return (
    <HeroScreenLayout
      testID="YieldCenterInterstitial.content"
      spacingVertical={0}
      image={<YieldCenterInterstitial />}
      title={intl.formatMessage(interstitialMessages.startEarningLabel)}
      body={intl.formatMessage(interstitialMessages.startEarningText as MessageDescriptor, { assetName: label })}
    >
      <HeroAnswer title={intl.formatMessage(interstitialMessages.rewardsLabel)} text={intl.formatMessage(interstitialMessages.rewardsText as MessageDescriptor, { assetTicker: ticker, assetPayoutPeriod: period })} />
      {/* The plain buy of the asset: a card-funding source would send the customer into funding the card instead. */}
      <Button name="YieldCenterInterstitial.buy" block onPress={() => buy.present('BuyInput', { assetSymbolOrSlug: ticker })}>
        {`Buy ${label}`}
      </Button>
      <Button name="YieldCenterInterstitial.viewAll" variant="secondary" block spacingBottom={0} onPress={() => yieldCenter.present('YieldCenterHomeScreen')}>
        View all yield assets
      </Button>
    </HeroScreenLayout>
  );
}

/**
 * The second question and answer of the announcement; the first pair fills the hero layout's own
 * title and body.
 */
function HeroAnswer({ title, text }: { title: string; text: string }) {
  return (
    <VStack alignItems="center" gap={2} spacingBottom={3}>
      <TextTitle2 align="center" accessibilityRole="header" aria-level={2}>
        {title}
      </TextTitle2>
      <TextBody align="center" color="foregroundMuted">
        {text}
      </TextBody>
    </VStack>
  );
}

/** How to start earning on an announced asset and when its rewards come, with its buy and the yield center. */
export function YieldCenterInterstitialScreen() {
  // Closes where the first-run screen goes back, and leaves scrolling at the Screen's default.
  return (
    <Screen testID="YieldCenterInterstitial.root" navHeader={{ action: 'close', bordered: false }}>
      <ScreenBoundary>
        <YieldCenterInterstitialContent />
      </ScreenBoundary>
    </Screen>
  );
}
