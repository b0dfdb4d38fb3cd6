/*
 * Shows one reward in a tray: the asset's name, its rate, and two earnings blocks, one for
 * realized and one for unrealized rewards. Texts come from the reward's fragment, while the
 * amounts are drawn by two RewardTicker instances that share the same asset props and each leave
 * out the other's part. The parent controls visibility and decides through optional callbacks
 * which buttons appear.
 */
import type { ReactNode } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { ButtonGroup, HStack, TextBody, TextHeadline, TextLabel2, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { RewardTicker } from '../../common/rewardTicker/RewardTicker';
import { messages } from './rewardsTrayMessages';
import type { RewardsTrayFragment$key } from './__generated__/RewardsTrayFragment.graphql';

/**
 * Supplies the block titles and descriptions but no amounts; the uuid, symbol and exponent are
 * selected so that they can be handed to the tickers.
 */
export const rewardsTrayFragment = graphql`
  fragment RewardsTrayFragment on Reward {
    asset {
      asset {
        uuid
        symbol
        name
        exponent
      }
    }
    apy {
      formattedValue
      statsLabel
    }
    earnings {
      realizedReward {
        title
        description
      }
      unrealizedReward {
        title
        description
      }
    }
  }
`;

/** The currency of a reward as the trays read it: the asset's symbol and exponent. */
export type RewardCurrency = { type: 'crypto'; code: string; exponent: number };

export type RewardsTrayProps = {
  rewardRef: RewardsTrayFragment$key;
  currency: RewardCurrency;
  /** The reward's support link, shown under the earnings. */
  link?: ReactNode;
  /**
   * Held by the parent; the tray keeps no visibility state of its own.
   */
  isVisible: boolean;
  onDismiss: () => void;
  /** Offers "View balance" when given. */
  showAsset?: () => void;
  /** The action of "Pause". */
  turnOff?: () => void;
  /**
   * Works together with turnOff: the pause button needs this flag to be true and the callback to
   * be present.
   */
  canTurnOff: boolean;
};

// Widened so values can be passed.
const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

/**
 * A missing title leaves an empty headline, which keeps the ticker at the right edge of the row; a
 * missing or empty description is dropped entirely.
 */
function EarningsBlock({ title, description, ticker }: { title?: string | null; description?: string | null; ticker: ReactNode }) {
  return (
    <VStack spacingBottom={2}>
      <HStack justifyContent="space-between" alignItems="center" gap={1}>
        <TextHeadline>{title ?? ''}</TextHeadline>
        {ticker}
      </HStack>
      {description ? <TextBody color="foregroundMuted">{description}</TextBody> : null}
    </VStack>
  );
}

/** One reward's earnings in detail, paid out and pending, with "Pause" and "View balance" where offered. */
export function RewardsTray({ rewardRef, currency, link, isVisible, onDismiss, showAsset, turnOff, canTurnOff }: RewardsTrayProps) {
  const intl = useIntl();
  const reward = useFragment(rewardsTrayFragment, rewardRef);
  const asset = reward.asset?.asset;
  // Common to both tickers, so they differ only in the part they exclude. The const assertion
  // keeps variant as the literal 'headline' instead of widening it to string. Without an asset the
  // three asset fields are undefined.
  const ticker = { assetId: asset?.uuid, assetSymbol: asset?.symbol, exponent: asset?.exponent, variant: 'headline' } as const;
  // Falls back to the currency code if the asset has no name, so heading and accessibility label
  // still have text.
  const title = asset?.name ?? currency.code;
  // Holds the callback itself when pausing is offered and a falsy value otherwise. With canTurnOff
  // true but no turnOff it is undefined; if showAsset is missing too, the button group and its
  // spacing are left out.
  const pause = canTurnOff && turnOff;
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="RewardsTray.root">
      {(close) => (
        <VStack spacingBottom={2}>
          <TextTitle3>{title}</TextTitle3>
          <TextLabel2 color="foregroundMuted" spacingBottom={3}>
            {`${currency.code} ${intl.formatMessage(widen(messages.earning), { percent: reward.apy?.formattedValue ?? '', apy: reward.apy?.statsLabel ?? '' })}`}
          </TextLabel2>
          <EarningsBlock title={reward.earnings?.realizedReward?.title} description={reward.earnings?.realizedReward?.description} ticker={<RewardTicker {...ticker} includeUnrealized={false} testID="RewardsTray.realized" />} />
          <EarningsBlock title={reward.earnings?.unrealizedReward?.title} description={reward.earnings?.unrealizedReward?.description} ticker={<RewardTicker {...ticker} includeRealized={false} testID="RewardsTray.unrealized" />} />
          {link}
          {pause || showAsset ? (
            <VStack spacingTop={3}>
              <ButtonGroup block accessibilityLabel={intl.formatMessage(messages.buttonGroup)}>
                {pause ? (
                  <Button
                    name="RewardsTray.pause"
                    variant="secondary"
                    spacingBottom={0}
                    onPress={() => {
                      // Closing comes first, so the tray has been told to close by the time the
                      // parent's pause action runs.
                      close();
                      pause();
                    }}
                  >
                    {intl.formatMessage(messages.pause)}
                  </Button>
                ) : null}
                {showAsset ? (
                  <Button
                    name="RewardsTray.viewBalance"
                    variant="primary"
                    spacingBottom={0}
                    onPress={() => {
                      // Here the order is the reverse of the pause button: the parent's action
                      // runs first and the tray closes after it, so an exception thrown by
                      // showAsset would leave close uncalled.
                      showAsset();
                      close();
                    }}
                  >
                    {intl.formatMessage(messages.viewbalance)}
                  </Button>
                ) : null}
              </ButtonGroup>
            </VStack>
          ) : null}
        </VStack>
      )}
    </Tray>
  );
}
