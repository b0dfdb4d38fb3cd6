/*
 * Offers to turn a one-off buy into a weekly one, with a card that opens after a short wait. Each
 * wrapper puts a network boundary around a small component that asks its own criteria hook whether
 * the buy is eligible; the answer goes to the shared offer, which also requires the experiment's
 * treatment variant. A press on the button only calls the trigger with 'weekly'; changing the buy
 * is left to the caller.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { HStack, Icon, TextHeadline, TextLabel2, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { NetworkBoundary } from '../../../shell/errors/NetworkBoundary';
import { useVariant } from '../../../shell/experiments/experimentLibrary';
import { Experiments } from '../../../shell/experiments/Experiments';
import type { BuyRecord } from '../../../common/trading';
import { useConvertTradeToRecurringCriteria, useConvertTradeToRecurringCriteriaDeprecated } from './useConvertTradeToRecurringCriteria';

const messages = defineMessages({
  title: { id: 'ConvertToRecurringUpsellCard.title', defaultMessage: 'Make this a weekly buy?', description: 'Offer to turn a one-off buy into a weekly one' },
  description: { id: 'ConvertToRecurringUpsellCard.description', defaultMessage: 'You can cancel any time', description: 'Under the weekly-buy offer' },
  buttonText: { id: 'ConvertToRecurringUpsellCard.buttonText', defaultMessage: 'Yes', description: 'Turns the buy into a weekly one' },
});


const OPEN_DELAY_MS = 1000;
/**
 * Equals the opening delay plus one step, so the fade starts once the space is open: height runs
 * from 1000 to 1250 ms, opacity from 1250 to 1500 ms. A change to one delay has to be followed in
 * the other.
 */
const FADE_DELAY_MS = 1250;
const STEP_MS = 250;
/**
 * Fixed height of the opened space; taller content is cut off, because the view hides its
 * overflow.
 */
const CARD_HEIGHT = 95;

/** The card first opens its space, then fades in, once per mount. */
export function ConvertTradeToRecurringAnimation({ children }: { children: ReactNode }) {
  // Kept in refs so that a re-render goes on with the same values instead of starting again from
  // 0.
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate; opacity sits on the
    // same view, so it runs in JavaScript too.
    const animation = Animated.parallel([
      Animated.timing(height, { toValue: 1, delay: OPEN_DELAY_MS, duration: STEP_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, delay: FADE_DELAY_MS, duration: STEP_MS, useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [height, opacity]);
  // Progress from 0 to 1 maps to a height from 0 to 95, so halfway the view is 47.5 high.
  return <Animated.View style={{ height: height.interpolate({ inputRange: [0, 1], outputRange: [0, CARD_HEIGHT] }), opacity, overflow: 'hidden' }}>{children}</Animated.View>;
}

export type ConvertTradeToRecurringProps = { accountId: string; total: string | undefined; transferSource: string | undefined; recurringPeriod: string | undefined; triggerConvertTradeToRecurring: (period: string) => void };

/** The card itself, once the buy's road has said whether the buy may be offered as a weekly buy. */
function ConvertTradeToRecurringOffer({ eligible, triggerConvertTradeToRecurring }: { eligible: boolean; triggerConvertTradeToRecurring: (period: string) => void }) {
  const intl = useIntl();
  // Called even for an ineligible buy because hooks cannot be skipped; for such a buy it is asked
  // to leave tracking out.
  const variant = useVariant(Experiments.jun_2021_rn_upsell_recurring_buy_order_preview, { skipTracking: !eligible });
  if (!eligible || variant !== 'treatment') return null;
  return (
    <ConvertTradeToRecurringAnimation>
      <HStack testID="ConvertToRecurringUpsellCard" background="primaryWash" borderRadius="standard" alignItems="center" gap={2} spacing={2}>
        <Icon name="recurring" size="m" color="primary" />
        <VStack flexGrow={1} flexShrink={1}>
          <TextHeadline color="primary">{intl.formatMessage(messages.title)}</TextHeadline>
          <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.description)}</TextLabel2>
        </VStack>
        <Button spacingBottom={0} compact variant="secondary" name="ConvertToRecurringUpsellCard.yes" onPress={() => triggerConvertTradeToRecurring('weekly')}>
          {intl.formatMessage(messages.buttonText)}
        </Button>
      </HStack>
    </ConvertTradeToRecurringAnimation>
  );
}

/**
 * The criteria hook has to run here, below the boundary: called in the wrapper, its loading or
 * failure would pass that boundary by.
 */
function ConvertTradeToRecurringCard(props: ConvertTradeToRecurringProps) {
  return <ConvertTradeToRecurringOffer eligible={useConvertTradeToRecurringCriteria(props)} triggerConvertTradeToRecurring={props.triggerConvertTradeToRecurring} />;
}

/**
 * The REST form reads total and period from the buy record, which therefore takes the place of
 * those two props.
 */
type DeprecatedProps = Omit<ConvertTradeToRecurringProps, 'total' | 'recurringPeriod'> & { buyResource: Pick<BuyRecord, 'total' | 'recurringPayment'> };


function ConvertTradeToRecurringCardDeprecated(props: DeprecatedProps) {
  return <ConvertTradeToRecurringOffer eligible={useConvertTradeToRecurringCriteriaDeprecated(props)} triggerConvertTradeToRecurring={props.triggerConvertTradeToRecurring} />;
}

/** "Make this a weekly buy?" under a one-off buy's preview; absent while its facts load and when they fail. */
export function ConvertTradeToRecurringWrapper(props: ConvertTradeToRecurringProps) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <ConvertTradeToRecurringCard {...props} />
    </NetworkBoundary>
  );
}

/** The same card under a buy previewed through the REST road. */
export function ConvertTradeToRecurringDeprecatedWrapper(props: DeprecatedProps) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <ConvertTradeToRecurringCardDeprecated {...props} />
    </NetworkBoundary>
  );
}
