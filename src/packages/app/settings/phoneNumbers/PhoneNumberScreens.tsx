/*
 * Provides the settings screens for phone numbers: the list, the entry of a new number, the
 * second-factor code for adding or deleting, and the verification of a number by texted code.
 * Adding posts the number without a code; when the backend answers that a second factor is
 * required, the number travels by route parameters to the next screen, which posts it again with
 * the code and moves on to verification. Deleting makes its two requests from a single screen. The
 * screens share the cached list, which is refetched or invalidated after a successful change.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { type ApiErrorEntry, ResourceNetworkError, type ResourceResult, useFetcher, useInvalidator, useResource } from '@kestrova/data-layer';
import { createForm, useFields, useFieldsValid, useNetworkError, useSubmitOnce } from '@kestrova/kit';
import { HStack, Icon, ListCell, PhoneInput, SmallButton, TextBody, TextLabel1, TextTitle1, VStack, createValidator, gutter, phoneNumber, required } from '@kestrova/vrd-mobile';

import { formatText } from '../../messages/formatWithValues';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { errorTrayMessages } from '../../shell/errors/ErrorTray';
import { useError } from '../../shell/errors/ErrorProvider';
import { KeyboardAvoidingView } from '../../shell/screen/KeyboardAvoidingView';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { TwoFactorLayout } from '../../shell/twoFactor/TwoFactorLayout';
import { useTwoFactor } from '../../shell/twoFactor/useTwoFactor';
import { formatDotPhoneNumber } from '../../shell/utils/textUtilities';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { settingsAnalyticsEvents } from '../settingsAnalyticsEvents';
import { type PhoneNumber, PhoneNumberResource, deletePhoneNumber, errorsOf, phoneNumberListShape, postPhoneNumber } from './PhoneNumberResource';

const messages = defineMessages({
  phoneNumbers: { id: 'PhoneNumberListScreen.phoneNumbers', defaultMessage: 'Phone numbers', description: 'Title of the phone number list' },
  addAPhoneNumber: { id: 'PhoneNumberListScreen.addAPhoneNumber', defaultMessage: 'Add a phone number', description: 'Opens the entry of a new phone number' },
  verify: { id: 'PhoneNumberListScreen.verify', defaultMessage: 'Verify', description: 'Verifies a phone number with a texted code' },
  remove: { id: 'PhoneNumberListScreen.remove', defaultMessage: 'Remove', description: 'Removes a phone number from the account' },
  addPhoneNumber: { id: 'PhoneNumberForm.addPhoneNumber', defaultMessage: 'Add phone number', description: 'Title of the phone number entry' },
  addPhoneNumberMessage: { id: 'PhoneNumberForm.addPhoneNumberMessage', defaultMessage: "Input the phone number you'd like to add to your account", description: 'Body of the phone number entry' },
  country: { id: 'PhoneNumberForm.country', defaultMessage: 'Country', description: 'Label above the phone number field' },
  continue: { id: 'PhoneNumberForm.continue', defaultMessage: 'Continue', description: 'Sends the new phone number' },
  inputAccessibilityLabel: { id: 'PhoneNumberForm.inputAccessibilityLabel', defaultMessage: 'Phone number input', description: 'Screen-reader name of the phone number field' },
  phoneValidatorRequired: { id: 'PhoneNumberForm.phoneValidatorRequired', defaultMessage: 'Phone number is a required field.', description: 'Error of an empty phone number' },
  phoneValidatorValidNumber: { id: 'PhoneNumberForm.phoneValidatorValidNumber', defaultMessage: 'Please enter a valid phone number.', description: 'Error of a phone number that is too short or too long' },
  countryCodeRequired: { id: 'PhoneNumberForm.countryCodeRequired', defaultMessage: 'countryCodeRequired', description: 'Error of a missing country' },
  verifyYourPhoneNumber: { id: 'PhoneNumberAdd2FA.verifyYourPhoneNumber', defaultMessage: 'Verify your phone number', description: 'Title of the code entry of a new phone number' },
  enterCode: { id: 'PhoneNumberAdd2FA.enterCode', defaultMessage: 'Enter the 7-digit code we just texted to your new phone number, {phoneNumber}.', description: 'Body of the code entry of a new phone number, with the masked number' },
});

const VERIFY_PHONE = settingsAnalyticsEvents.EVENT_VERIFY_PHONE_FROM_SETTINGS;
/**
 * Reading, refetching and invalidating the list all pass this one object, so they address the same
 * cached list, and hooks see a stable reference.
 */
const NO_PARAMS = {};

/** A phone-number screen opened without a parameter it cannot do without. */
export class MissingPhoneNumberParamError extends Error {
  /**
   * Set explicitly, so that the error reports under this name instead of the inherited `Error`.
   */
  override name = 'MissingPhoneNumberParamError';
}

/**
 * An empty string counts as absent too, so an id of '' throws here instead of ending up in a
 * request path. Other falsy values such as `false` or 0 pass. The callers use it while rendering,
 * so the error reaches the nearest React error boundary and no request is sent.
 */
function requiredParam<T>(value: T | undefined | null, name: string): T {
  if (value === undefined || value === null || value === '') throw new MissingPhoneNumberParamError(`The phone-number screen needs ${name}`);
  return value;
}

/**
 * A failure to show: the first error's message (in the customer's language when the client wrote it itself), or
 * the error tray's generic text.
 */
function useFirstMessageOf(): (errors: ApiErrorEntry[] | undefined) => string {
  const intl = useIntl();
  return useCallback(
    (errors) => {
      // Only the first error is shown. Its descriptor wins, then its own message, then the generic
      // text; `||` skips an empty message as well. An undefined or empty list therefore still
      // gives a text to show.
      const first = errors?.[0];
      if (first?.messageDescriptor) return intl.formatMessage(first.messageDescriptor);
      return first?.message || intl.formatMessage(errorTrayMessages.errorMessage);
    },
    [intl],
  );
}

function usePhoneNumbers(): PhoneNumber[] {
  // Without data this is an empty array, so callers can map and search without a check.
  return (useResource(phoneNumberListShape, NO_PARAMS).data ?? []) as PhoneNumber[];
}

/** The list as the server has it now, waiting for the answer. */
function useRefetchPhoneNumbers(): () => Promise<unknown> {
  const fetch = useFetcher(phoneNumberListShape);
  return useCallback(() => fetch(NO_PARAMS), [fetch]);
}

// ---- list ----

function PhoneNumberRow({ phone }: { phone: PhoneNumber }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The two buttons treat an absent flag differently: Verify needs `verified` to be exactly false,
  // while Remove appears unless `primary` is exactly true. A record with neither flag therefore
  // offers Remove alone. Verify asks the next screen to request a code on opening, since none has
  // been requested for this visit.
  return (
    <ListCell
      testID={`PhoneNumberList.number.${phone.id}`}
      title={formatDotPhoneNumber(phone.number)}
      media={<Icon name="phone" size="s" color="foregroundMuted" />}
      // The number is read whole: where it and its buttons cannot share the line, the buttons go under it.
      titleUnbroken
      multiline
      action={
        <HStack gap={1}>
          {phone.verified === false ? (
            <SmallButton name={`PhoneNumberList.verify.${phone.id}`} testID={`PhoneNumberList.verify.${phone.id}`} variant="secondary" onPress={() => navigation.navigate('PhoneNumberVerify', { id: phone.id, phoneNumber: phone.number, sendCodeOnMount: true })}>
              {intl.formatMessage(messages.verify)}
            </SmallButton>
          ) : null}
          {phone.primary !== true ? (
            <SmallButton name={`PhoneNumberList.remove.${phone.id}`} testID={`PhoneNumberList.remove.${phone.id}`} variant="negative" onPress={() => navigation.navigate('PhoneNumberDelete2FA', { id: phone.id })}>
              {intl.formatMessage(messages.remove)}
            </SmallButton>
          ) : null}
        </HStack>
      }
    />
  );
}

function PhoneNumberList() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const phones = usePhoneNumbers();
  return (
    <VStack testID="PhoneNumberList.content" spacingTop={2}>
      {phones.map((phone) => (
        <PhoneNumberRow key={phone.id} phone={phone} />
      ))}
      <VStack spacingHorizontal={gutter} spacingTop={2}>
        <Button
          name="PhoneNumberList.add"
          variant="secondary"
          block
          onPress={() => {
            Analytics.tapTracker(VERIFY_PHONE.name, VERIFY_PHONE.properties);
            navigation.push('PhoneNumberInput');
          }}
        >
          {intl.formatMessage(messages.addAPhoneNumber)}
        </Button>
      </VStack>
    </VStack>
  );
}

/** The account's phone numbers, each with its verify and remove actions, and the way to add one. */
export function PhoneNumberListScreen() {
  const intl = useIntl();
  // The component that reads the list is a child of the boundary, so its loading and errors can be
  // handled there while the header stays in place.
  return (
    <Screen testID="PhoneNumberList.screen" navHeader={{ action: 'back', bordered: false, title: intl.formatMessage(messages.phoneNumbers) }}>
      <ScreenBoundary>
        <PhoneNumberList />
      </ScreenBoundary>
    </Screen>
  );
}

// ---- add ----

const PhoneNumberForm = createForm(
  { phoneNumber: '', countryCode: 'US' },
  {
    phoneNumber: [createValidator(required, messages.phoneValidatorRequired), createValidator(phoneNumber, messages.phoneValidatorValidNumber)],
    countryCode: [createValidator(required, messages.countryCodeRequired)],
  },
);
/**
 * A further field that must be valid before Continue is enabled has to be named here as well as in
 * the form.
 */
const FORM_FIELDS = ['phoneNumber', 'countryCode'] as const;

function PhoneNumberInput() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const handleNetworkError = useNetworkError();
  const invalidateList = useInvalidator(phoneNumberListShape);
  const { phoneNumber: number, countryCode } = useFields(PhoneNumberForm);
  // The test for an empty value keeps Continue disabled on an untouched form, whatever validity
  // the fields report at that point.
  const valid = useFieldsValid(PhoneNumberForm, FORM_FIELDS) && number.value !== '';
  const { submit, isSubmitting } = useSubmitOnce(async () => {
    const body = { number: String(number.value), country: String(countryCode.value) };
    const result = await postPhoneNumber(body);
    const errors = errorsOf(result);
    // The post carries no token, so this refusal is the normal way forward and not an error to
    // show. Only the first entry of the error list decides it.
    if (errors?.[0]?.id === 'two_factor_required') {
      // The values come from `body`, so the next screen repeats exactly what was posted, even if
      // the fields were edited while the request ran.
      navigation.navigate('PhoneNumberAdd2FA', { phoneNumber: body.number, countryCode: body.country });
      return;
    }
    if (errors) {
      // `postPhoneNumber` resolves with a result instead of throwing, so the error has to be built
      // here before the handler and the report can take it.
      const error = new ResourceNetworkError(PhoneNumberResource.urlRoot, result.response, result.data, errors);
      handleNetworkError(error);
      Bugsnag.notify(error);
      return;
    }
    invalidateList(NO_PARAMS);
  });
  return (
    <VStack gap={2} spacingHorizontal={gutter} spacingTop={2} testID="PhoneNumberInput.content">
      <TextTitle1 accessibilityRole="header" aria-level={1}>
        {intl.formatMessage(messages.addPhoneNumber)}
      </TextTitle1>
      <TextBody color="foregroundMuted">{intl.formatMessage(messages.addPhoneNumberMessage)}</TextBody>
      <TextLabel1>{intl.formatMessage(messages.country)}</TextLabel1>
      <PhoneInput
        {...number}
        testID="PhoneNumberInput.number"
        accessibilityLabel={intl.formatMessage(messages.inputAccessibilityLabel)}
        placeholder={countryCode.value === 'US' ? '(415) 100-1000' : '4151001000'}
        countryLabel=""
        countryCodeValue={String(countryCode.value)}
        onCountryCodeChange={(code) => {
          countryCode.onChange(code);
          // Clearing the number keeps digits typed for one country from being sent with the code
          // of another.
          number.onChange('');
        }}
      />
      <Button name="PhoneNumberInput.continue" block disabled={!valid || isSubmitting} loading={isSubmitting} onPress={() => void submit()}>
        {intl.formatMessage(messages.continue)}
      </Button>
    </VStack>
  );
}

/**
 * The form's own submission does nothing: the request is sent by the Continue button inside
 * `PhoneNumberInput`.
 */
const noSubmit = () => undefined;

/** The entry of a new phone number; the backend then asks for the second factor. */
export function PhoneNumberInputScreen() {
  // The form provider has to enclose `PhoneNumberInput`, whose field hooks read their values from
  // it.
  return (
    <Screen testID="PhoneNumberInput.screen" navHeader={{ action: 'back', bordered: false }}>
      <ScreenBoundary>
        <PhoneNumberForm.Provider onSubmit={noSubmit}>
          <KeyboardAvoidingView>
            <PhoneNumberInput />
          </KeyboardAvoidingView>
        </PhoneNumberForm.Provider>
      </ScreenBoundary>
    </Screen>
  );
}

// ---- second factor ----

export type Phone2FAFormProps = {
  /** Sends the code; answers nothing on success or the error whose message is to be shown. */
  onSubmitForm: (values: { token: string }) => Promise<Error | undefined>;
  /**
   * Requests another code; it returns nothing, so the form does not wait for it.
   */
  resend2FA: () => void;
};

/** The second factor of adding or removing a number: the code goes once per submission. */
export function Phone2FAForm({ onSubmitForm, resend2FA }: Phone2FAFormProps) {
  const showError = useError();
  const phones = usePhoneNumbers();
  const method = useTwoFactor();
  const primary = phones.find((phone) => phone.primary === true);
  // `onSubmitForm` resolves with an error for a refused code instead of throwing. Its message is
  // shown and nothing navigates, so another code can be entered.
  const { submit, isSubmitting } = useSubmitOnce(async (token: string) => {
    const error = await onSubmitForm({ token });
    if (error) showError(error.message);
  });
  // The method and the primary number are spread in only when known, so the layout gets no prop at
  // all rather than one set to `undefined`.
  return (
    <VStack spacingHorizontal={2} spacingTop={2}>
      <TwoFactorLayout
        {...(method ? { twoFactorAuthMethod: method } : {})}
        {...(primary ? { smsPhoneNumber: formatDotPhoneNumber(primary.number) } : {})}
        isSubmitting={isSubmitting}
        onSubmit={({ token }) => void submit(token)}
        onResend={resend2FA}
      />
    </VStack>
  );
}

function PhoneNumberAdd2FA() {
  const navigation = useStackNavigation();
  const params = useParams<'PhoneNumberAdd2FA'>();
  // Both values are needed to repeat the first request with the code, so the screen refuses to
  // render without them.
  const number = requiredParam(params.phoneNumber, 'phoneNumber');
  const countryCode = requiredParam(params.countryCode, 'countryCode');
  const refetch = useRefetchPhoneNumbers();
  const messageOf = useFirstMessageOf();
  const onSubmitForm = useCallback(
    async ({ token }: { token: string }) => {
      const result = await postPhoneNumber({ number, country: countryCode }, token);
      const added = result.type === 'success' ? result.data : undefined;
      // Success alone is not enough, because the verification screen needs the new id. A
      // successful answer without an id has no error list, so the generic text is shown.
      if (!added?.id) return new Error(messageOf(errorsOf(result)));
      // Awaited before navigating, so that the cached list can already hold the new number when
      // the next screen opens.
      await refetch();
      // No code is requested on arrival here, unlike the list's Verify button, which passes true.
      navigation.navigate('PhoneNumberVerify', { id: added.id, phoneNumber: added.number, sendCodeOnMount: false });
      return undefined;
    },
    [number, countryCode, refetch, navigation, messageOf],
  );
  // Repeats the post without a token, the same request that led to this screen; its answer is not
  // read.
  const resend = useCallback(() => void postPhoneNumber({ number, country: countryCode }), [number, countryCode]);
  return <Phone2FAForm onSubmitForm={onSubmitForm} resend2FA={resend} />;
}

/** The second factor that confirms a new number. */
export function PhoneNumberAdd2FAScreen() {
  return (
    <Screen testID="PhoneNumberAdd2FA.screen" navHeader={{ action: 'back', bordered: false }}>
      <ScreenBoundary>
        <PhoneNumberAdd2FA />
      </ScreenBoundary>
    </Screen>
  );
}

function PhoneNumberDelete2FA() {
  const navigation = useStackNavigation();
  const id = requiredParam(useParams<'PhoneNumberDelete2FA'>().id, 'id');
  const refetch = useRefetchPhoneNumbers();
  const messageOf = useFirstMessageOf();
  // The first request, without the code, makes the backend send one; its answer is not read.
  const asked = useRef(false);
  useEffect(() => {
    // The ref survives a second run of the effect, such as the one React's strict mode makes in
    // development, so opening the screen does not ask for two codes.
    if (asked.current) return;
    asked.current = true;
    void deletePhoneNumber(id);
  }, [id]);
  const onSubmitForm = useCallback(
    async ({ token }: { token: string }) => {
      const result = await deletePhoneNumber(id, token);
      // Anything but a success keeps the customer on the form, with the first error's message or
      // the generic text.
      if (result.type !== 'success') return new Error(messageOf(errorsOf(result)));
      // The list is read again before returning to it, so the removed number should be gone from
      // it on arrival.
      await refetch();
      navigation.returnTo('PhoneNumberList');
      return undefined;
    },
    [id, refetch, navigation, messageOf],
  );
  const resend = useCallback(() => void deletePhoneNumber(id), [id]);
  return <Phone2FAForm onSubmitForm={onSubmitForm} resend2FA={resend} />;
}

/** The second factor that confirms removing a number. */
export function PhoneNumberDelete2FAScreen() {
  return (
    <Screen testID="PhoneNumberDelete2FA.screen" navHeader={{ action: 'back', bordered: false }}>
      <ScreenBoundary>
        <PhoneNumberDelete2FA />
      </ScreenBoundary>
    </Screen>
  );
}

// ---- verify ----

/** The code texted to a new number; `sendCodeOnMount` asks for a fresh one first. */
export function PhoneVerifyForm({ id, phoneNumber: number, sendCodeOnMount }: { id: string; phoneNumber: string; sendCodeOnMount: boolean }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const handleNetworkError = useNetworkError();
  // Both shapes are built once per mount, so `useFetcher` gets the same object on each render and
  // `resend`, a dependency of the effect below, is not given a reason to change.
  const resendShape = useMemo(() => PhoneNumberResource.resendToken(), []);
  const verifyShape = useMemo(() => PhoneNumberResource.verifyShape(), []);
  const resend = useFetcher(resendShape);
  const verify = useFetcher(verifyShape);
  const invalidateList = useInvalidator(phoneNumberListShape);
  const sent = useRef(false);
  useEffect(() => {
    // A code is requested at most once per mount, and only when the caller asked for it: the
    // list's Verify button does, the flow for adding a number does not.
    if (!sendCodeOnMount || sent.current) return;
    sent.current = true;
    // The empty catch keeps a failed request from surfacing as an unhandled rejection; the
    // customer can still ask for another code through the layout.
    resend({ id }).catch(() => undefined);
  }, [sendCodeOnMount, id, resend]);
  const { submit, isSubmitting } = useSubmitOnce((token: string) => verify({ id }, { token }) as Promise<ResourceResult<PhoneNumber>>, {
    onSuccess: () => {
      // Marking the list stale before going back to it lets it be read again, so the number can
      // lose its Verify button.
      invalidateList(NO_PARAMS);
      navigation.returnTo('PhoneNumberList');
    },
    onError: (error) => handleNetworkError(error),
  });
  // The method is fixed to `sms` and not taken from `useTwoFactor`, since the code goes to the
  // number being verified, whatever second factor the account uses.
  return (
    <VStack spacingHorizontal={2} spacingTop={2}>
      <TwoFactorLayout
        title={intl.formatMessage(messages.verifyYourPhoneNumber)}
        instructions={formatText(intl, messages.enterCode, { phoneNumber: formatDotPhoneNumber(number) })}
        twoFactorAuthMethod="sms"
        isSubmitting={isSubmitting}
        onSubmit={({ token }) => void submit(token)}
        onResend={() => void resend({ id }).catch(() => undefined)}
      />
    </VStack>
  );
}

function PhoneNumberVerify() {
  const { id, phoneNumber: number, sendCodeOnMount } = useParams<'PhoneNumberVerify'>();
  // Comparing with `true` turns an absent parameter into false, so no code is requested on opening
  // unless the route says so.
  return <PhoneVerifyForm id={requiredParam(id, 'id')} phoneNumber={requiredParam(number, 'phoneNumber')} sendCodeOnMount={sendCodeOnMount === true} />;
}

/** The verification of a number; back returns to the list, wherever the screen was opened from. */
export function PhoneNumberVerifyScreen() {
  const navigation = useStackNavigation();
  // After adding a number, the screens opened before this one are the number entry and its code
  // entry. Going back by a single step would land on a form that has already been used, so the
  // handler goes to the list instead.
  return (
    <Screen testID="PhoneNumberVerify.screen" navHeader={{ action: 'back', bordered: false, backHandler: () => navigation.returnTo('PhoneNumberList') }}>
      <ScreenBoundary>
        <PhoneNumberVerify />
      </ScreenBoundary>
    </Screen>
  );
}
