/*
 * Provides the trays that slide over the yield center: those that start, show and pause the
 * rewards of the selected asset, and two that explain the earned amount and the average rate.
 * YieldCenterTrays runs its own query, finds the selected reward by uuid and connects its trays to
 * one toggler. The open flags belong to the caller, except the one for the confirmation step,
 * which is local. Turning rewards on takes one tap, while turning them off passes through the
 * confirmation tray. The explaining trays run no query and compute their figures from the rewards
 * passed in.
 */
import { useCallback, useMemo, useState } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { HStack, Link, TextBody, formatPercentage, TextCaption, TextHeadline, TextLabel2, TextTitle3, Tray, VStack, gutter, useCurrencyFormatter, useLocale } from '@kestrova/vrd-mobile';

import { assertPresence, useAccounts, useNativeCurrency } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { HELP_CENTER_HOST } from '../../shell/links';
import { RewardsToggleConfirmationTray } from '../rewards/RewardsToggleConfirmationTray';
import { type RewardCurrency, RewardsTray } from '../rewards/RewardsTray';
import { messages as trayMessages } from '../rewards/rewardsTrayMessages';
import { useRewardsToggler } from '../rewards/useRewardsToggler';
import { RewardTicker } from '../../common/rewardTicker/RewardTicker';
import { type RateReward, averageRewardRate, rewardsFiatValue } from '../../common/yieldCenter/yieldCenterRouting';
import { YIELD_ARTICLE_PATH, messages, rewardWord } from './yieldCenterMessages';
import type { RewardsToggleStartTrayFragment$key } from './__generated__/RewardsToggleStartTrayFragment.graphql';
import type { YieldCenterTraysQuery } from './__generated__/YieldCenterTraysQuery.graphql';

/**
 * Fetches every reward rather than one, since the selection is made by uuid in YieldCenterTrays.
 * It asks for no prices and so needs no currency variable.
 */
const traysQuery = graphql`
  query YieldCenterTraysQuery {
    viewer {
      id
      rewards {
        id
        asset {
          id
          asset {
            id
            uuid
            symbol
            name
            exponent
          }
        }
        supportLink {
          url
          text
        }
        ...RewardsTrayFragment
        ...RewardsToggleStartTrayFragment
      }
    }
  }
`;

const startTrayFragment = graphql`
  fragment RewardsToggleStartTrayFragment on Reward {
    asset {
      id
      asset {
        id
        uuid
        symbol
        name
      }
    }
    apy {
      formattedValue
    }
  }
`;

/** The selected reward's asset is not among the rewards the trays read. */
export class SelectedRewardMissingError extends Error {
  /**
   * YieldCenterTrays throws this while rendering, so it goes to the nearest error boundary above,
   * not to the tap that selected the asset. The name is set so that logs show it instead of plain
   * "Error".
   */
  constructor(assetId: string) {
    super(`Yield center trays: no reward for the selected asset ${assetId}`);
    this.name = 'SelectedRewardMissingError';
  }
}

/**
 * The visibility belongs to the caller: the tray only reports through onDismiss and turnOn.
 */
export type RewardsToggleStartTrayProps = { rewardRef: RewardsToggleStartTrayFragment$key; isInUs: boolean; isVisible: boolean; onDismiss: () => void; turnOn: () => void };

/** Rewards of a held asset that do not earn: its rate and "Start earning". */
export function RewardsToggleStartTray({ rewardRef, isInUs, isVisible, onDismiss, turnOn }: RewardsToggleStartTrayProps) {
  const intl = useIntl();
  const reward = useFragment(startTrayFragment, rewardRef);
  const asset = reward.asset?.asset;
  // Shown twice, beside the symbol and in the rate row. A reward without a rate leaves the number
  // out and keeps the labels.
  const percent = reward.apy?.formattedValue ?? '';
  // The word comes from the rewards tray's own messages, not from rewardWord, which the disclaimer
  // trays use.
  const word = intl.formatMessage(isInUs ? trayMessages.interest : trayMessages.yield);
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={asset?.name ?? ''}>
      {(close: () => void) => (
        <VStack gap={2} spacingHorizontal={gutter} spacingTop={gutter} testID="RewardsToggleStartTray.root">
          <VStack gap={0.5}>
            <TextTitle3>{asset?.name ?? ''}</TextTitle3>
            <TextCaption color="foregroundMuted">
              {asset?.symbol ?? ''}{' '}
              <TextCaption color="positive"> {intl.formatMessage(trayMessages.earnSubtitle as MessageDescriptor, { percent })}</TextCaption>
            </TextCaption>
          </VStack>
          <HStack justifyContent="space-between">
            <TextBody>{intl.formatMessage(trayMessages.rate as MessageDescriptor, { interest: word })}</TextBody>
            <TextBody>{`${percent} ${intl.formatMessage(trayMessages.apy)}`}</TextBody>
          </HStack>
          <Button
            name="RewardsToggleStartTray.startEarning"
            block
            spacingBottom={0}
            onPress={() => {
              // The toggle is requested first, then the tray closes through the function it hands
              // to its children. Nothing here waits for the toggle's outcome, so the tray closes
              // either way.
              turnOn();
              close();
            }}
          >
            {intl.formatMessage(trayMessages.startEarning)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

/**
 * Both open flags come with their setters because the trays also close themselves and one another.
 * The asset id is the uuid taken from the tapped cell.
 */
export type YieldCenterTraysProps = {
  selectedAssetId: string;
  hasRewardPreference: boolean;
  isRewardsTrayVisible: boolean;
  setIsRewardsTrayVisible: (visible: boolean) => void;
  isStartTrayVisible: boolean;
  setIsStartTrayVisible: (visible: boolean) => void;
  isInUs: boolean;
};

/** The trays of the selected reward: its rewards tray with pausing after a confirmation, or its start tray. */
export function YieldCenterTrays({ selectedAssetId, hasRewardPreference, isRewardsTrayVisible, setIsRewardsTrayVisible, isStartTrayVisible, setIsStartTrayVisible, isInUs }: YieldCenterTraysProps) {
  const navigation = useStackNavigation();
  const { viewer } = useLazyLoadQuery<YieldCenterTraysQuery>(traysQuery, {});
  const rewards = assertPresence(viewer.rewards ?? null);
  // Entries of the list may be null, hence the optional access; such an entry never matches,
  // because the selected id is a string.
  const reward = rewards.find((r) => r?.asset?.asset?.uuid === selectedAssetId);
  const accounts = useAccounts();
  // Bound to the selected asset: true turns its rewards on, false turns them off.
  const toggle = useRewardsToggler(selectedAssetId);
  // Kept here and not by the caller, because the confirmation can be reached only from the rewards
  // tray below.
  const [confirming, setConfirming] = useState(false);
  // Comes after the last hook, so the hook order holds on every render that gets past it. From
  // here on the compiler knows the reward exists, and the trays can be given it without further
  // checks.
  if (!reward) throw new SelectedRewardMissingError(selectedAssetId);
  const asset = reward.asset?.asset;
  const symbol = asset?.symbol ?? '';
  // Eight decimals stand in only when the exponent is missing: 6 stays 6, and an exponent of 0 is
  // kept because ?? replaces only null and undefined.
  const currency: RewardCurrency = { type: 'crypto', code: symbol, exponent: asset?.exponent ?? 8 };
  // Letter case is ignored here, so an account coded "algo" matches the symbol "ALGO". Without a
  // matching account this is undefined, and showAsset below then does not navigate.
  const account = accounts.find((a) => a.currencyCode.toLowerCase() === symbol.toLowerCase());
  // A reward without a support address gets no link at all, so that no dead link is drawn.
  const link = reward.supportLink?.url ? (
    <Link variant="body" to={reward.supportLink.url} testID="YieldCenterTrays.supportLink">
      {reward.supportLink.text ?? ''}
    </Link>
  ) : undefined;
  // All three trays are rendered together, and the flags decide which one is visible. They share
  // the one reward found above, so they cannot disagree about the asset.
  return (
    <>
      <RewardsToggleStartTray
        rewardRef={reward}
        isInUs={isInUs}
        isVisible={isStartTrayVisible}
        onDismiss={() => setIsStartTrayVisible(false)}
        turnOn={() => {
          // Requests the change, then clears the caller's flag so that the start tray does not
          // stay open over the page.
          toggle(true);
          setIsStartTrayVisible(false);
        }}
      />
      <RewardsTray
        rewardRef={reward}
        currency={currency}
        link={link}
        isVisible={isRewardsTrayVisible}
        onDismiss={() => setIsRewardsTrayVisible(false)}
        canTurnOff={hasRewardPreference}
        turnOff={() => {
          // Nothing is turned off yet. The rewards tray is hidden as the confirmation is shown, so
          // the two do not stack, and dismissing the confirmation leaves the rewards as they were.
          setIsRewardsTrayVisible(false);
          setConfirming(true);
        }}
        showAsset={() => {
          // Clears the confirmation and start flags before leaving, so neither tray is open on
          // return; the rewards tray's flag is not touched here. The route takes the account's own
          // id, not the asset's uuid.
          setConfirming(false);
          setIsStartTrayVisible(false);
          if (account) navigation.navigate('Account', { accountId: account.id });
        }}
      />
      <RewardsToggleConfirmationTray
        isVisible={confirming}
        setIsVisible={setConfirming}
        currency={currency}
        isInUs={isInUs}
        turnOff={() => {
          // The only place in these trays where rewards are turned off, reached after the customer
          // has confirmed.
          toggle(false);
          setConfirming(false);
        }}
      />
    </>
  );
}

/**
 * The closing line of both disclaimer trays. Its message takes a React element as a value, so the
 * formatted result can be a list of parts; the key on the link is there because React expects one
 * on elements in a list.
 */
function SeeHow({ lowered }: { lowered: string }) {
  const intl = useIntl();
  return (
    <TextBody color="foregroundMuted">
      {intl.formatMessage(messages.seeHow as MessageDescriptor, {
        interest: lowered,
        // Inside a line of text the link is underlined: its colour alone would not tell it apart.
        learnMore: (
          <Link key="learnMore" variant="body" underline to={`${HELP_CENTER_HOST}${YIELD_ARTICLE_PATH}`} testID="YieldCenterDisclaimer.learnMore">
            {intl.formatMessage(messages.learnMore)}
          </Link>
        ),
      })}
    </TextBody>
  );
}

/**
 * Both disclaimer trays take the same props; the list is the full one from the page, held and
 * unheld rewards alike.
 */
type DisclaimerProps = { rewards: readonly RateReward[]; isInUs: boolean; isVisible: boolean; onDismiss: () => void };

/** What "earned" counts: paid out and pending, and what the rewarded balances are worth. */
export function InterestEarnedDisclaimerTray({ rewards, isInUs, isVisible, onDismiss }: DisclaimerProps) {
  const intl = useIntl();
  const locale = useLocale();
  const format = useCurrencyFormatter();
  const nativeCurrency = useNativeCurrency();
  const word = intl.formatMessage(rewardWord(isInUs));
  const lowered = word.toLocaleLowerCase(locale);
  // Passed to the currency formatter as rewardsFiatValue returns it, without the conversion to a
  // number that useConvertAvailableBalanceToFiat makes.
  const value = useMemo(() => rewardsFiatValue(rewards), [rewards]);
  const title = intl.formatMessage(messages.earned as MessageDescriptor, { amount: word });
  // Each of the two tickers leaves one part out: the first excludes unrealized rewards and so
  // shows what was paid out, the second excludes realized ones and shows what is pending. Dropping
  // either flag would make the two figures overlap.
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title}>
      {(close: () => void) => (
        <VStack gap={2} spacingHorizontal={gutter} spacingTop={gutter} testID="InterestEarnedDisclaimerTray.root">
          <VStack gap={0.5}>
            <TextTitle3>{title}</TextTitle3>
            <TextLabel2 color="foregroundMuted" testID="InterestEarnedDisclaimerTray.earningOn">
              {intl.formatMessage(messages.earningOn as MessageDescriptor, { amount: format({ amount: value, currency: { type: 'fiat', code: nativeCurrency }, isSensitive: true }) })}
            </TextLabel2>
          </VStack>
          <HStack justifyContent="space-between" alignItems="center">
            <TextHeadline>{intl.formatMessage(messages.earnedTitle)}</TextHeadline>
            <RewardTicker inFiat includeUnrealized={false} variant="headline" testID="InterestEarnedDisclaimerTray.earned" />
          </HStack>
          <TextBody>{intl.formatMessage(messages.earnedDescription as MessageDescriptor, { interest1: lowered, interest2: lowered })}</TextBody>
          <HStack justifyContent="space-between" alignItems="center">
            <TextHeadline>{intl.formatMessage(messages.pending)}</TextHeadline>
            <RewardTicker inFiat includeRealized={false} variant="headline" testID="InterestEarnedDisclaimerTray.pending" />
          </HStack>
          <TextBody>{intl.formatMessage(messages.pendingDescription as MessageDescriptor, { interest: lowered })}</TextBody>
          <SeeHow lowered={lowered} />
          <Button name="InterestEarnedDisclaimerTray.gotIt" variant="secondary" block spacingBottom={0} onPress={close}>
            {intl.formatMessage(messages.gotIt)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

/** What the average rate is. */
export function InterestRateDisclaimerTray({ rewards, isInUs, isVisible, onDismiss }: DisclaimerProps) {
  const intl = useIntl();
  const locale = useLocale();
  const word = intl.formatMessage(rewardWord(isInUs));
  const lowered = word.toLocaleLowerCase(locale);
  // Computes and formats as useRewardsAverageRate does, from the same list the page gives that
  // hook, so the tray repeats the percentage of the header that opened it. With no average to
  // show, the text is "--", while a zero rate is still formatted.
  const rate = useMemo(() => {
    const value = averageRewardRate(rewards);
    return value === undefined ? '--' : formatPercentage({ value, locale, scale: 2, signDisplay: 'never' });
  }, [rewards, locale]);
  const title = intl.formatMessage(messages.rate as MessageDescriptor, { interest: word });
  // The title uses the reward word as the message has it, and the sentences below use the lowered
  // form.
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title}>
      {(close: () => void) => (
        <VStack gap={2} spacingHorizontal={gutter} spacingTop={gutter} testID="InterestRateDisclaimerTray.root">
          <VStack gap={0.5}>
            <TextTitle3>{title}</TextTitle3>
            <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.earningAverageRate as MessageDescriptor, { percent: rate, interest: lowered })}</TextLabel2>
          </VStack>
          <TextBody>{intl.formatMessage(messages.averageInterestRateDescription as MessageDescriptor, { interest: lowered })}</TextBody>
          <SeeHow lowered={lowered} />
          <Button name="InterestRateDisclaimerTray.gotIt" variant="secondary" block spacingBottom={0} onPress={close}>
            {intl.formatMessage(messages.gotIt)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

/**
 * The two flags are independent. The page owns them and sets them from the two halves of its
 * header card.
 */
export type YieldCenterDisclaimerTraysProps = {
  rewards: readonly RateReward[];
  isInUs: boolean;
  isEarnedVisible: boolean;
  setIsEarnedVisible: (visible: boolean) => void;
  isRateVisible: boolean;
  setIsRateVisible: (visible: boolean) => void;
};

/**
 * Keeps both explaining trays mounted and lets the flags show them. The dismiss callbacks keep
 * their identity as long as the setters do, which holds for the state setters that YieldCenter
 * passes.
 */
export function YieldCenterDisclaimerTrays({ rewards, isInUs, isEarnedVisible, setIsEarnedVisible, isRateVisible, setIsRateVisible }: YieldCenterDisclaimerTraysProps) {
  const hideEarned = useCallback(() => setIsEarnedVisible(false), [setIsEarnedVisible]);
  const hideRate = useCallback(() => setIsRateVisible(false), [setIsRateVisible]);
  return (
    <>
      <InterestEarnedDisclaimerTray rewards={rewards} isInUs={isInUs} isVisible={isEarnedVisible} onDismiss={hideEarned} />
      <InterestRateDisclaimerTray rewards={rewards} isInUs={isInUs} isVisible={isRateVisible} onDismiss={hideRate} />
    </>
  );
}
