/** The card home's reward row with its two trays: the introduction on a first press, then the programme list. */
import { useEffect, useRef } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { BalanceCell, Button, CurrencyIconFromUrl, FallbackCell } from '@kestrova/components';
import { Box, Icon, TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { useParams } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { logCardHomepageButtonChooseReward, logCardRewardsButtonTap, logCardRewardsView } from '../analytics/cardAnalytics';
import type { CardRewardsSummary } from '../../common/card/cardHooks';
import { signedAmountColor, useSignedFiatText } from '../../common/card/cardBalance';
import type { CardRewardProgram, RewardsMessages } from '../home/cardHomeData';
import { CardEarnCrypto } from './illustrations';
import { useRewardsTray } from './useRewardsTray';

/**
 * The placeholder currencyCode is filled with the asset's name, not its symbol: an asset named
 * Bitcoin gives Bitcoin reward.
 */
const messages = defineMessages({
  chooseYourReward: { id: 'RewardsSummary.chooseYourReward', defaultMessage: 'Choose your reward', description: 'Title of the card home row when no reward programme is chosen' },
  earnOnEveryPurchase: { id: 'RewardsSummary.earnOnEveryPurchase', defaultMessage: 'Earn crypto on purchases', description: 'Subtitle of the card home row when no reward programme is chosen' },
  assetRewards: { id: 'RewardsSummary.assetRewards', defaultMessage: '{asset} rewards', description: 'Title of the card home row of the chosen reward; asset is its name' },
  earning: { id: 'RewardsSummary.earning', defaultMessage: 'Earning', description: 'State of the chosen card reward' },
  listSubTitle: { id: 'RewardsListTray.subTitle', defaultMessage: 'Choose the crypto you earn on every purchase', description: 'Subtitle of the tray listing the card reward programmes' },
  listTitle: { id: 'RewardsListTray.title', defaultMessage: 'Choose a crypto reward', description: 'Title of the tray listing the card reward programmes' },
  reward: { id: 'RewardsListTray.reward', defaultMessage: '{currencyCode} reward', description: 'Subtitle of a reward programme row; currencyCode is the name of the asset earned' },
});

/** The tray listing the programmes; a press closes it, then chooses. */
export function RewardsListTray({ rewardPrograms, onSelect, onDismiss, isVisible }: { rewardPrograms: readonly CardRewardProgram[]; onSelect: (uuid: string) => void; onDismiss: () => void; isVisible: boolean }) {
  const intl = useIntl();
  const title = intl.formatMessage(messages.listTitle);
  // The parent keeps this component mounted while the tray is hidden, so the view is logged by
  // visibility, not by mounting: once for each opening, and not again when the open tray is
  // redrawn.
  useEffect(() => {
    if (isVisible) logCardRewardsView();
  }, [isVisible]);
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="RewardsListTray.root">
      {(close) => (
        <VStack spacingBottom={2}>
          <TextTitle3 accessibilityRole="header" aria-level={2} spacingBottom={1}>
            {title}
          </TextTitle3>
          {rewardPrograms.map((program) => (
            <BalanceCell
              key={program.name}
              testID={`RewardsListTray.program.${program.uuid}`}
              overflow="wrap"
              icon={<CurrencyIconFromUrl imageUrl={program.assetEarned.imageUrl} />}
              title={program.description}
              subtitle={intl.formatMessage(messages.reward as MessageDescriptor, { currencyCode: program.assetEarned.name })}
              weight={1}
              onPress={() => {
                // All three calls run within the one press. The choice is not waited for, so the
                // tap is logged whether or not the update later succeeds.
                close();
                onSelect(program.uuid);
                logCardRewardsButtonTap(program);
              }}
            />
          ))}
        </VStack>
      )}
    </Tray>
  );
}

/** The introduction to card rewards; its button closes it and then opens the list. */
export function RewardsPromptTray({ rewardsMessages, onPressGetStarted, onDismiss, isVisible }: { rewardsMessages: RewardsMessages; onPressGetStarted: () => void; onDismiss: () => void; isVisible: boolean }) {
  // The title is both the heading and the tray's accessibility label. The texts come with the
  // messages, and only the first paragraph is shown; an empty list of paragraphs gives an empty
  // text.
  const title = rewardsMessages.title;
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="RewardsPromptTray.root">
      {(close) => (
        <VStack alignItems="center" spacingBottom={2}>
          <CardEarnCrypto />
          <TextTitle3 align="center" accessibilityRole="header" aria-level={2} spacingTop={2}>
            {title}
          </TextTitle3>
          <TextBody align="center" color="foregroundMuted" spacingTop={1}>
            {rewardsMessages.paragraphs[0] ?? ''}
          </TextBody>
          <Box spacingTop={4} width="100%">
            <Button
              name="RewardsPromptTray.getStarted"
              block
              onPress={() => {
                // The list tray stands beside this one, not inside it, so closing the introduction
                // does not take the list away with it.
                close();
                onPressGetStarted();
              }}
            >
              {rewardsMessages.actionText}
            </Button>
          </Box>
        </VStack>
      )}
    </Tray>
  );
}

/**
 * The row for a cardholder without a programme. It needs no summary data and leaves the logging
 * and the opening of a tray to onPress.
 */
export function EmptyRewardsSummaryCell({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <BalanceCell
      testID="RewardsSummaryCell.empty"
      overflow="wrap"
      icon={<Icon name="giftBox" size="m" color="primary" />}
      title={intl.formatMessage(messages.chooseYourReward)}
      subtitle={intl.formatMessage(messages.earnOnEveryPurchase)}
      accessory={<Icon name="caretRight" size="xs" color="foregroundMuted" />}
      onPress={onPress}
    />
  );
}

/**
 * Requires a summary with a chosen programme, since it reads the programme's asset directly.
 * RewardsSummaryContent draws it only after finding a uuid that is not empty.
 */
function CurrentProgramCell({ rewardsSummary, onPress }: { rewardsSummary: CardRewardsSummary; onPress: () => void }) {
  const earned = rewardsSummary.currentRewardProgramEarnedFiatAmount;
  // The text and its colour are both derived from this one amount, so they have to be changed
  // together.
  const text = useSignedFiatText(earned);
  const program = rewardsSummary.currentRewardProgram;
  // The cast keeps only the image address and treats it as optional; without one the icon gets an
  // empty text.
  const asset = program.assetEarned as { imageUrl?: string };
  return (
    <BalanceCell
      testID="RewardsSummaryCell.current"
      overflow="wrap"
      icon={<CurrencyIconFromUrl imageUrl={asset.imageUrl ?? ''} />}
      title={program.description}
      weight={1}
      detail={
        <TextBody color={signedAmountColor(earned)} testID="RewardsSummaryCell.earned">
          {text}
        </TextBody>
      }
      onPress={onPress}
    />
  );
}

/**
 * Joins the row and both trays to one tray state. A press or the route parameter calls
 * showRewardsTray, the introduction's button calls showRewardsListTray, and a press on a programme
 * sends its uuid to the update. The hook is called once, so opening the list from the introduction
 * changes the same state that the list reads.
 */
function RewardsSummaryContent({ rewardsSummary }: { rewardsSummary: CardRewardsSummary }) {
  const { forceShowRewardsTray } = useParams<'KestrovaCardHome'>();
  const tray = useRewardsTray();
  const { showRewardsTray } = tray;
  // A ref outlives redraws without causing one. It starts as false again when the component is
  // mounted anew.
  const forced = useRef(false);
  // Opens the trays by themselves when the route asks for it, at most once per mount. The
  // parameter stays set after the tray is dismissed, so without the ref a new showRewardsTray
  // function would run the effect again and reopen it. The ref is set before the call, so a second
  // run cannot open it while the first is pending.
  useEffect(() => {
    if (!forceShowRewardsTray || forced.current) return;
    forced.current = true;
    void showRewardsTray();
  }, [forceShowRewardsTray, showRewardsTray]);
  // The tap is logged here and not in showRewardsTray, so a forced opening does not count as a
  // press.
  const onPress = () => {
    logCardHomepageButtonChooseReward();
    void showRewardsTray();
  };
  // An unset programme record arrives filled with empty texts.
  const hasProgram = (rewardsSummary.currentRewardProgram?.uuid ?? '') !== '';
  // A missing programme and one with an empty uuid both give the empty row; a uuid such as p1
  // gives the current one. Both rows share the same onPress. The trays are mounted in either case,
  // and their isVisible flags alone decide what shows.
  return (
    <>
      {hasProgram ? <CurrentProgramCell rewardsSummary={rewardsSummary} onPress={onPress} /> : <EmptyRewardsSummaryCell onPress={onPress} />}
      <RewardsListTray rewardPrograms={tray.rewardPrograms} onSelect={(uuid) => void tray.updateSelectedRewardProgram(uuid)} onDismiss={tray.hideRewardsListTray} isVisible={tray.isRewardsListTrayVisible} />
      <RewardsPromptTray rewardsMessages={tray.rewardsMessages} onPressGetStarted={tray.showRewardsListTray} onDismiss={tray.hideRewardsPromptTray} isVisible={tray.isRewardsPromptTrayVisible} />
    </>
  );
}

/** The current reward programme and what it earned, or the prompt to choose one; a press opens the trays. */
export function RewardsSummaryCell({ rewardsSummary }: { rewardsSummary: CardRewardsSummary }) {
  // The box stands outside the boundary, so its spacing and test ID remain while the content loads
  // or fails. A placeholder row fills the wait; after an error the box is left empty.
  return (
    <Box spacingHorizontal={2} testID="RewardsSummaryCell.root">
      <NetworkBoundary fallback={<FallbackCell subtitle detail subdetail />} errorFallback={null}>
        <RewardsSummaryContent rewardsSummary={rewardsSummary} />
      </NetworkBoundary>
    </Box>
  );
}
