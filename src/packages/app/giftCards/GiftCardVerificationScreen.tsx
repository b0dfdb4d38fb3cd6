/*
 * Takes a gift card's number and PIN, has the provider check them and decides where the customer
 * goes next. The outer component owns the request, the navigation, the analytics and two pieces of
 * state, the refusal code and the focused field; the inner one draws the form and reports typing
 * and focus back through callbacks. Pressing the button runs the form's submitter, which passes
 * the values to a submit that runs once at a time. The answer then opens the redeem screen or the
 * error screen, or leaves the customer on the form with a message under the fields.
 */
import { type Dispatch, type SetStateAction, useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { graphql } from '@kestrova/data-layer';
import { FormKit, Spacer, TextLegal, TextTitle2, VStack, createValidator, gutter, required } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { createForm, useFields, useSubmitter, useSubmitOnce } from '@kestrova/kit';

import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../shell/screen/screenProtect';
import { sourceOf, useGiftCardEvent, useGiftCardEventOnRender } from './giftCardEvents';
import { GENERIC_ERROR_CODE, INLINE_ERROR_CODES } from './giftCardErrors';
import { GIFT_CARD_PROVIDER_CODE } from './giftCardRoutes';
import { useSendWithoutStore } from './useSendWithoutStore';
import type { GiftCardVerificationScreenMutation } from './__generated__/GiftCardVerificationScreenMutation.graphql';

const messages = defineMessages({
  addGiftCardTitle: { id: 'GiftCardVerificationScreen.addGiftCardTitle', defaultMessage: 'Redeem gift card', description: 'Title of the gift-card entry form' },
  cardNumber: { id: 'GiftCardVerificationScreen.cardNumber', defaultMessage: 'Card number', description: 'Label of the gift-card number field' },
  pin: { id: 'GiftCardVerificationScreen.pin', defaultMessage: 'PIN', description: 'Label of the gift-card PIN field' },
  previewDeposit: { id: 'GiftCardVerificationScreen.previewDeposit', defaultMessage: 'Preview', description: 'Checks the gift card and shows its balance' },
  invalidCardMessage: {
    id: 'GiftCardVerificationScreen.invalidCardMessage',
    defaultMessage: 'This card number or PIN isn’t valid. Please check them carefully and try again.',
    description: 'Shown under the fields when the provider refused the card',
  },
  cardNumberMissingError: { id: 'GiftCardVerificationScreen.cardNumberMissingError', defaultMessage: 'Card number is required', description: 'Error under an empty card-number field' },
  pinNumberMissingError: { id: 'GiftCardVerificationScreen.pinNumberMissingError', defaultMessage: 'PIN is required', description: 'Error under an empty PIN field' },
  characterRule: { id: 'GiftCardVerificationScreen.characterRule', defaultMessage: 'Enter letters and numbers only, no spaces', description: 'Error under a card number or PIN with other characters' },
});

/** Letters a to z and A to Z and the digits, nothing else, of any length. */
export const isLettersAndDigits = (text: string): boolean => /^[A-Za-z0-9]*$/.test(text);

/**
 * An empty text passes this rule, so an empty field is reported by the required rule and not as a
 * wrong character. "GC10 00AB" fails on its space and "P-4321" on its dash.
 */
const characterRule = createValidator(isLettersAndDigits, messages.characterRule);

/** The card's number and PIN, and the provider they are checked with, which the customer does not edit. */
const verificationForm = createForm(
  { giftCardNumber: '', pin: '', providerCode: GIFT_CARD_PROVIDER_CODE },
  {
    giftCardNumber: [createValidator((t: string) => required(t), messages.cardNumberMissingError), characterRule],
    pin: [createValidator((t: string) => required(t), messages.pinNumberMissingError), characterRule],
  },
);
/**
 * Derived from the initial values, so a field added to the form also reaches the parameter of
 * `check`.
 */
type VerificationValues = typeof verificationForm.initialValues;

/**
 * Checks a card with its provider. Sent as a mutation: a read would go by GET, with the PIN in the address, and
 * its answer would be kept in the store under the PIN.
 */
export const prizeoutVerificationGraphqlQuery = graphql`
  mutation GiftCardVerificationScreenMutation($input: ValidateGiftCardInput!) {
    validateGiftCardByPinAndNumber(input: $input) {
      __typename
      ... on GiftCard {
        id
        cardNumber
        provider {
          name
          logoUrl
          code
        }
        balance {
          value
          currency
        }
      }
      ... on GiftCardInvalidCardError {
        code
      }
    }
  }
`;

/**
 * The focused field as the analytics event names it. The number's name here differs from its form
 * key `giftCardNumber`; `bind` is given both.
 */
type Field = 'gift_card_number' | 'pin';

function GiftCardVerificationContent() {
  const navigation = useStackNavigation();
  const { entryPoint } = useParams<'GiftCardVerification'>();
  const verify = useSendWithoutStore<GiftCardVerificationScreenMutation>(prizeoutVerificationGraphqlQuery);
  // Set only for codes in `INLINE_ERROR_CODES`; every other failure leaves for the error screen
  // and keeps this undefined.
  const [errorCode, setErrorCode] = useState<string | undefined>(undefined);
  const [editing, setEditing] = useState<Field | undefined>(undefined);
  useScreenProtectOnFocus();
  const source = sourceOf(entryPoint);
  // A refusal outranks focus: with a code set and the PIN focused, the event says state "error"
  // and still field "pin".
  const state = errorCode ? 'error' : editing ? 'active' : 'default';
  // The event is logged again when its properties change, so the object must keep its identity
  // between renders that change none of these values.
  const eventProperties = useMemo(() => ({ source, state, field: editing ?? null, error: errorCode ?? null }), [source, state, editing, errorCode]);
  useGiftCardEventOnRender('giftcard_details', eventProperties);
  // The memo keeps `logPreview` the same function between renders, and with it `check`, which
  // depends on it.
  const logPreview = useGiftCardEvent('giftcard_button', useMemo(() => ({ source, label: 'preview' }), [source]));

  // Returns the PIN and provider code next to the answer, because the mutation does not select the
  // PIN and the redeem route needs both. Taking them from the submitted values ties them to the
  // card that was checked. A rejected request is not caught here; it ends in `onFailed`.
  const check = useCallback(
    async ({ giftCardNumber, pin, providerCode }: VerificationValues) => {
      // Logged before the request is awaited, so a press counts even when the check fails.
      logPreview();
      return { answer: (await verify({ input: { giftCardNumber, pin, providerCode } })).validateGiftCardByPinAndNumber, pin, providerCode };
    },
    [logPreview, verify],
  );
  // Sorts the answer into three outcomes: a complete card goes on to redeeming, a refusal with a
  // code is shown inline or on the error screen, and anything else becomes the generic error.
  const onChecked = useCallback(
    ({ answer, pin, providerCode }: Awaited<ReturnType<typeof check>>) => {
      if (!answer) {
        navigation.push('GiftCardError', { error: GENERIC_ERROR_CODE, entryPoint });
      } else if (answer.__typename === 'GiftCard' && answer.balance?.value && answer.balance.currency && answer.cardNumber && answer.provider) {
        // The route needs an amount, a currency, a number and a provider, so a card lacking one of
        // them does not get here; an empty string counts as lacking. A missing name or logo does
        // not stop the flow and is passed as an empty string. The number is the provider's
        // spelling, not the typed one: "gc1000ab" can go on as "GC1000AB".
        navigation.push('GiftCardRedeem', {
          amount: { amount: answer.balance.value, currency: answer.balance.currency },
          cardNumber: answer.cardNumber,
          pin,
          providerCode,
          name: answer.provider.name ?? '',
          logoUrl: answer.provider.logoUrl ?? '',
          entryPoint,
        });
      } else if (answer.__typename === 'GiftCardInvalidCardError' && answer.code) {
        // Staying on the form keeps what was typed, so the customer can correct it.
        // GIFT_CARD_ERROR_CODE_INVALID_CARD stays here, while
        // GIFT_CARD_ERROR_CODE_INSUFFICIENT_FUNDS opens the error screen.
        if (INLINE_ERROR_CODES.has(answer.code)) setErrorCode(answer.code);
        else navigation.push('GiftCardError', { error: answer.code, entryPoint });
      } else {
        // Reached by an incomplete card, a refusal without a code and an answer type this app does
        // not know.
        navigation.push('GiftCardError', { error: GENERIC_ERROR_CODE, entryPoint });
      }
    },
    [navigation, entryPoint],
  );
  // A failed request shows the generic error; the button is available again on return.
  const onFailed = useCallback(() => navigation.push('GiftCardError', { error: GENERIC_ERROR_CODE, entryPoint }), [navigation, entryPoint]);
  const clearErrorCode = useCallback(() => setErrorCode(undefined), []);
  // One check per press: a second press while one runs sends nothing.
  const { submit, isSubmitting: loading } = useSubmitOnce(check, { onSuccess: onChecked, onError: onFailed });

  return (
    <Screen testID="GiftCardVerificationScreen" scrollable={false} navHeader={{ title: '' }}>
      <verificationForm.Provider onSubmit={submit}>
        <GiftCardVerificationFields loading={loading} errorCode={errorCode} clearErrorCode={clearErrorCode} setEditing={setEditing} />
      </verificationForm.Provider>
    </Screen>
  );
}

type FieldsProps = {
  /**
   * True while a check runs; both fields and the button are locked then, so the text cannot drift
   * from what was sent.
   */
  loading: boolean;
  /** The provider's refusal shown under the fields, until either field changes. */
  errorCode: string | undefined;
  clearErrorCode: () => void;
  /**
   * The state setter itself rather than a plain callback, because the blur handler needs its
   * updater form.
   */
  setEditing: Dispatch<SetStateAction<Field | undefined>>;
};

function GiftCardVerificationFields({ loading, errorCode, clearErrorCode, setEditing }: FieldsProps) {
  const intl = useIntl();
  const fields = useFields(verificationForm);
  const [preview, isSubmittable] = useSubmitter(verificationForm);

  // Joins the form's props for one field with this screen's own handlers; what follows the spread
  // replaces form props of the same name.
  const bind = (name: 'giftCardNumber' | 'pin', field: Field) => {
    const props = fields[name];
    return {
      ...props,
      // Takes the place of the form's own handler, so it has to pass the text on; without that
      // call the form would not learn what was typed. Changing either field clears the refusal,
      // since it was about the pair.
      onChange: (text: string) => {
        clearErrorCode();
        props.onChange(text);
      },
      onFocus: () => setEditing(field),
      // Clears the focus only if it is still this field's. Moving from the number to the PIN may
      // report the PIN's focus first; the number's late blur then finds "pin" and leaves it alone.
      onBlur: () => setEditing((current) => (current === field ? undefined : current)),
      editable: !loading,
      showErrorsOnChange: true,
      autoCapitalize: 'none' as const,
      autoCorrect: false,
      render: errorCode ? (drawn: FormKit.TextInputProps) => <FormKit.TextInputControl {...drawn} variant="negative" /> : undefined,
    };
  };

  return (
    <VStack flexGrow={1} spacingHorizontal={gutter} spacingBottom={gutter} gap={3}>
      <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.addGiftCardTitle)}</TextTitle2>
      <FormKit.TextInput {...bind('giftCardNumber', 'gift_card_number')} name="GiftCardNumber" testID="GiftCardVerification.cardNumber" label={intl.formatMessage(messages.cardNumber)} autoFocus />
      <FormKit.TextInput {...bind('pin', 'pin')} name="GiftCardPin" testID="GiftCardVerification.pin" label={intl.formatMessage(messages.pin)} secureTextEntry />
      {errorCode ? (
        <TextLegal color="foregroundMuted" testID="GiftCardVerification.invalidCard">
          {intl.formatMessage(messages.invalidCardMessage)}
        </TextLegal>
      ) : null}
      <Spacer />
      <Button name="GiftCardVerification.preview" block disabled={!isSubmittable || loading} loading={loading} onPress={() => void preview()}>
        {intl.formatMessage(messages.previewDeposit)}
      </Button>
    </VStack>
  );
}

/** The gift card's number and PIN, checked with the provider before anything is redeemed. */
export function GiftCardVerificationScreen() {
  // The content is a separate component so that its hooks run inside the boundary.
  return (
    <ScreenBoundary>
      <GiftCardVerificationContent />
    </ScreenBoundary>
  );
}
