/*
 * Renders the tappable referral card on the settings screen. A treatment check picks one of two
 * small wrapper components, which reads the bonus either from a GraphQL query or from the REST
 * user. Both reduce it to the same MoneyRecord and pass it to one shared view, which formats the
 * amount, places it in the translated sentence and opens the invitation on a tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import type { MoneyRecord, WireMoney } from '@kestrova/money';
import { Box, HStack, Lottie, TextHeadline, gift, useCurrencyFormatter, usePalette } from '@kestrova/vrd-mobile';

import { assertPresence, useIsInUserResourceDeprecationTreatment } from '../common/accounts';
import { useReferralHubRouting } from './useReferralHubRouting';
import type { InviteCardQuery } from './__generated__/InviteCardQuery.graphql';
import { widen } from '../messages/messageValues';

const messages = defineMessages({
  shareYourLove: { id: 'InviteCard.shareYourLove', defaultMessage: 'Share your love of crypto and get {fiatAmount} of free Bitcoin', description: 'Text of the referral card on the settings screen' },
});

const inviteCardQuery = graphql`
  query InviteCardQuery {
    viewer {
      userProperties {
        referralMoney {
          bonus {
            currency
            value
          }
        }
        id
      }
      id
    }
  }
`;

/** The referral card's money is missing from the user record: the screen fails into its boundary rather than showing no amount. */
export class MissingReferralMoneyError extends Error {
  constructor() {
    super('The user record has no referral money');
    this.name = 'MissingReferralMoneyError';
    // When a class that extends Error is compiled to ES5, its instances lose the subclass
    // prototype; setting it again keeps instanceof MissingReferralMoneyError working.
    Object.setPrototypeOf(this, MissingReferralMoneyError.prototype);
  }
}

function useGraphqlReferralMoney(): MoneyRecord {
  const { viewer } = useLazyLoadQuery<InviteCardQuery>(inviteCardQuery, {});
  // The checks run from the outside in: user properties, then referral money, then bonus. Each ??
  // null folds undefined into null, so assertPresence meets a single empty value.
  const bonus = assertPresence(assertPresence(assertPresence(viewer.userProperties ?? null).referralMoney ?? null).bonus ?? null);
  return { value: assertPresence(bonus.value ?? null), currency: assertPresence(bonus.currency ?? null) };
}

function useRestReferralMoney(): MoneyRecord {
  const money = useUser().referralMoney as WireMoney | null | undefined;
  // The cast above checks nothing at run time, so the shape is tested here. An amount of '10.00'
  // passes; the number 10 throws, as a missing amount does.
  if (!money || typeof money.amount !== 'string' || typeof money.currency !== 'string') throw new MissingReferralMoneyError();
  return { value: money.amount, currency: money.currency };
}

/**
 * A component for each source means only the chosen source's hook runs, and neither component's
 * hook order depends on the treatment.
 */
function GraphqlInviteCard() {
  return <InviteCardView money={useGraphqlReferralMoney()} />;
}

function RestInviteCard() {
  return <InviteCardView money={useRestReferralMoney()} />;
}

/** The card that invites friends for the referral bonus; a tap opens the invitation. The bonus's source is chosen once, at the first render. */
export function InviteCard() {
  return useIsInUserResourceDeprecationTreatment() ? <GraphqlInviteCard /> : <RestInviteCard />;
}

function InviteCardView({ money }: { money: MoneyRecord }) {
  const intl = useIntl();
  const palette = usePalette();
  const format = useCurrencyFormatter();
  const openInvite = useReferralHubRouting();
  // With no minimum of fraction digits, '10.00' USD reads as $10 in the sentence.
  const fiatAmount = format({ amount: money.value, currency: { code: money.currency, type: 'fiat' }, minimumFractionDigits: 0, isSensitive: false });
  const text = intl.formatMessage(widen(messages.shareYourLove), { fiatAmount });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} testID="InviteCard.card" onPress={openInvite} style={({ pressed }) => [styles.card, { backgroundColor: palette.primaryWash, opacity: pressed ? 0.7 : 1 }]}>
      <HStack alignItems="center" gap={2}>
        <Box flexShrink={1} flexGrow={1}>
          <TextHeadline>{text}</TextHeadline>
        </Box>
        {/* Decoration: the card's label carries the text. */}
        <View aria-hidden>
          <Lottie source={gift} autoplay width={GIFT_WIDTH} height={(GIFT_WIDTH * gift.h) / gift.w} testID="InviteCard.gift" />
        </View>
      </HStack>
    </Pressable>
  );
}

/**
 * The height follows from this width and the animation's own proportions: a 100 by 50 animation
 * would be drawn 62 by 31.
 */
const GIFT_WIDTH = 62;

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginVertical: 8 },
});
