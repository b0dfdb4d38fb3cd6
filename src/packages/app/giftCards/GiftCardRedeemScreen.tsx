import { useCallback, useEffect, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { Card, CellMedia, ListCell, Spacer, TextBody, TextDisplay1, VStack, gutter, useCurrencyFormatter, useTypographyStyles } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { isUnansweredCommit, replayedCommitOf, unconfirmedOr, useNetworkError, useSubmitOnce } from '@kestrova/kit';

import { useRoadCommitKey } from '../common/commits/useCommitRoad';
import { useNativeCurrency } from '../common/accounts';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { CommitInProgressGuard } from '../shell/screen/CommitInProgressGuard';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../shell/screen/screenProtect';
import { useAdjustedFontScale } from '../common/amount/useAdjustedFontScale';
import { sourceOf, useGiftCardEvent, useGiftCardEventOnRender } from './giftCardEvents';
import { GENERIC_ERROR_CODE } from './giftCardErrors';
import type { GiftCardStackParamList } from './giftCardRoutes';
import { useShortCardNumberFormatter } from './useShortCardNumberFormatter';
import { useSendWithoutStore } from './useSendWithoutStore';
import type { GiftCardRedeemScreenMutation } from './__generated__/GiftCardRedeemScreenMutation.graphql';

const messages = defineMessages({
  unconfirmed: {
    id: 'GiftCardRedeemScreen.unconfirmed',
    defaultMessage: 'We couldn’t confirm your gift card redemption. Check your cash balance before you try again.',
    description: 'Error tray text of a gift card redemption whose answer never came (it may have gone through)',
  },
  depositNavTitle: { id: 'GiftCardRedeemScreen.depositNavTitle', defaultMessage: 'Redeem gift card', description: 'Header title of the gift-card confirmation' },
  depositDesc: { id: 'GiftCardRedeemScreen.depositDesc', defaultMessage: 'Funds will be added instantly', description: 'Note under the gift card’s balance' },
  deposit: { id: 'GiftCardRedeemScreen.deposit', defaultMessage: 'Redeem now', description: 'Redeems the gift card into the cash balance' },
});

const redeemMutation = graphql`
  mutation GiftCardRedeemScreenMutation($input: RedeemGiftCardInput!) {
    redeemGiftCard(input: $input) {
      __typename
      ... on RedeemGiftCardPayloadSuccess {
        success
        transaction {
          amount {
            value
            currency
          }
        }
      }
      ... on GiftCardInvalidCardError {
        code
      }
      ... on GiftCardInvalidRedemptionError {
        code
      }
      ... on GiftCardPayoutFailureError {
        code
      }
    }
  }
`;

const AMOUNT_CHARACTER_BUDGET = 5;

type RedeemParams = GiftCardStackParamList['GiftCardRedeem'];

/** The card's balance and the redemption, for parameters that hold everything the redemption sends. */
export function GiftCardRedeemScreenContent({ params }: { params: RedeemParams }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const formatCurrency = useCurrencyFormatter();
  const nativeCurrency = useNativeCurrency();
  const shortCardNumber = useShortCardNumberFormatter();
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  const redeem = useSendWithoutStore<GiftCardRedeemScreenMutation>(redeemMutation);
  const display1 = useTypographyStyles('display1');
  useScreenProtectOnFocus();
  const { amount, cardNumber, pin, providerCode, name, logoUrl, entryPoint } = params;
  const source = sourceOf(entryPoint);
  useGiftCardEventOnRender('giftcard_preview', useMemo(() => ({ source }), [source]));
  const logRedeem = useGiftCardEvent('giftcard_button', useMemo(() => ({ source, label: 'redeem' }), [source]));

  const formatted = formatCurrency({ amount: amount.amount, currency: { type: 'fiat', code: nativeCurrency }, minimumFractionDigits: 0 });
  const { adjustedStyles, onLayout } = useAdjustedFontScale({ fontSize: display1.fontSize, lineHeight: display1.lineHeight }, formatted.length, AMOUNT_CHARACTER_BUDGET);

  // Kept for the customer until answered: a reload's redeem of the same card is the same redemption.
  const withKey = useRoadCommitKey('giftCards.redeem');
  const redeemCard = useCallback(async () => {
    logRedeem();
    const input = { pin, providerCode, giftCardNumber: cardNumber, amount: { currency: nativeCurrency, value: amount.amount } };
    // The screen redeems one card: its amount names the confirmation (the PIN and number are not kept with the key).
    const answer = await withKey({ providerCode, amount: input.amount }, (commitKey) => redeem({ input }, { commitKey }));
    // The answer of an earlier send whose outcome was unknown is that redemption, made then.
    return { payload: answer.redeemGiftCard, alreadyRedeemedAt: replayedCommitOf(answer)?.toISOString() };
  }, [logRedeem, redeem, withKey, pin, providerCode, cardNumber, nativeCurrency, amount.amount]);
  const onSuccess = useCallback(
    ({ payload: answer, alreadyRedeemedAt }: Awaited<ReturnType<typeof redeemCard>>) => {
      if (answer?.__typename === 'RedeemGiftCardPayloadSuccess' && answer.transaction?.amount?.value && answer.transaction.amount.currency) {
        invalidatePaymentMethods();
        // The success screen takes this one's place: going back from it must not reach "Redeem now" again.
        const amount = { amount: answer.transaction.amount.value, currency: answer.transaction.amount.currency };
        navigation.replace('GiftCardRedeemSuccess', { amount, entryPoint, ...(alreadyRedeemedAt ? { alreadyRedeemedAt } : {}) });
      } else {
        // A known refusal shows its own error; any other answer the generic one.
        navigation.push('GiftCardError', { error: answer && 'code' in answer && answer.code ? answer.code : GENERIC_ERROR_CODE, entryPoint });
      }
    },
    [invalidatePaymentMethods, navigation, entryPoint],
  );
  const networkError = useNetworkError();
  // A failed request shows the generic error; the button is available again on return. One never answered may
  // have gone through: the tray says so over the screen, whose next press is the same redemption.
  const onError = useCallback(
    (error: unknown) => (isUnansweredCommit(error) ? networkError(unconfirmedOr(error, intl.formatMessage(messages.unconfirmed))) : navigation.push('GiftCardError', { error: GENERIC_ERROR_CODE, entryPoint })),
    [navigation, entryPoint, networkError, intl],
  );
  // One redemption per press: a second press while one runs sends nothing.
  const commit = useSubmitOnce(redeemCard, { onSuccess, onError });
  const { isSubmitting: loading, submit } = commit;

  return (
    <VStack flexGrow={1} spacingBottom={gutter}>
      <Spacer />
      <TextDisplay1 align="center" color="primary" testID="GiftCardRedeem.amount" dangerouslySetStyle={adjustedStyles} onLayout={onLayout}>
        {formatted}
      </TextDisplay1>
      <Spacer />
      <VStack spacingHorizontal={gutter} gap={2}>
        <Card>
          <ListCell
            testID="GiftCardRedeem.balance"
            media={logoUrl ? <CellMedia type="image" source={{ uri: logoUrl }}/> : undefined}
            title={name}
            description={shortCardNumber(cardNumber, 4)}
            detail={formatted}
          />
        </Card>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(messages.depositDesc)}
        </TextBody>
      </VStack>
      <Spacer />
      <VStack spacingHorizontal={gutter}>
        <Button name="GiftCardRedeem.redeem" block disabled={loading} loading={loading} onPress={() => void submit()}>
          {intl.formatMessage(messages.deposit)}
        </Button>
      </VStack>
      <CommitInProgressGuard commit={commit} />
    </VStack>
  );
}

/** A restored screen has lost the card number and PIN (they are never stored): it goes back to the card entry. */
function BackToVerification() {
  const navigation = useStackNavigation();
  useEffect(() => navigation.popToTop(), [navigation]);
  return null;
}

function GiftCardRedeemBody() {
  const intl = useIntl();
  const { amount, cardNumber, pin, providerCode, name, logoUrl, entryPoint } = useParams<'GiftCardRedeem'>();
  const complete = amount && cardNumber && pin && providerCode;
  return (
    <Screen testID="GiftCardRedeemScreen" scrollable={false} navHeader={{ title: intl.formatMessage(messages.depositNavTitle) }}>
      {complete ? <GiftCardRedeemScreenContent params={{ amount, cardNumber, pin, providerCode, name: name ?? '', logoUrl: logoUrl ?? '', entryPoint }} /> : <BackToVerification />}
    </Screen>
  );
}

/** The validated card's balance, redeemed into the cash balance on "Redeem now". */
export function GiftCardRedeemScreen() {
  return (
    <ScreenBoundary>
      <GiftCardRedeemBody />
    </ScreenBoundary>
  );
}
