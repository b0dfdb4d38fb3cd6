/** Changing the card's billing address: a form prefilled with the current one, its submit, and the result. */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { Button } from '@kestrova/components';
import { staticAssetHost } from '@kestrova/environment';
import { createForm, useFields, useSubmitter, useValuesSetter } from '@kestrova/kit';
import { Box, Divider, FormKit, TextBody, TextLabel1, TextLabel2, TextTitle3, VStack, cannotBecomeZip, createValidator, gutter, notBlank, states, validateZip } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { ErrorTray } from '../../shell/errors/ErrorTray';
import { logError } from '../../shell/errors/logError';
import { useFormSubmitter } from '../../shell/hooks/useFormSubmitter';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { StatePicker } from '../issuance/IssuanceFields';
import { addressTextValidators } from '../issuance/issuanceForm';
import { type BillingAddressValues, useBillingAddress, useInvalidateBillingAddress, useUpdateBillingAddress } from '../manage/manageData';
import { Info } from './RequestNewCardScreens';

/**
 * These are message descriptors, not finished strings, so the validators below can be built when
 * the module loads, before a locale is known. They are turned into text on render.
 */
export const messages = defineMessages({
  title: { id: 'RequestUpdateBillingAddressForm.title', defaultMessage: 'Update your billing address', description: 'Title of the billing address form' },
  description: {
    id: 'RequestUpdateBillingAddressForm.description',
    defaultMessage: 'Please use an address you want associated with your Kestrova Card. You’ll use this for most online purchases.',
    description: 'Text under the billing address title',
  },
  submit: { id: 'RequestUpdateBillingAddress.submit', defaultMessage: 'Submit', description: 'Button that sends the new billing address' },
  required: { id: 'BillingAddressForm.required', defaultMessage: 'This field is required.', description: 'An empty required billing address field' },
  addressText: {
    id: 'BillingAddressForm.addressText',
    defaultMessage: 'This field can have up to 100 characters and no hidden formatting characters.',
    description: 'A billing address line, city or country that is too long or holds invisible direction or zero-width characters',
  },
  zip: { id: 'BillingAddressForm.zip', defaultMessage: 'Please enter a valid zip code.', description: 'A billing ZIP code that is not five digits, or five, a hyphen and four' },
  stateNotListed: { id: 'BillingAddressForm.state', defaultMessage: 'Choose your state from the list.', description: 'A billing state that is none of the list (an address on file in another form)' },
  billingAddress: { id: 'BillingAddressFields.billingAddress', defaultMessage: 'Billing address', description: 'Label of the first address line' },
  apartmentNumber: { id: 'BillingAddressFields.apartmentNumber', defaultMessage: 'Apartment number', description: 'Label of the second address line' },
  cityOrTown: { id: 'BillingAddressFields.cityOrTown', defaultMessage: 'City or town', description: 'Label of the city field' },
  state: { id: 'BillingAddressFields.state', defaultMessage: 'State', description: 'Label of the state field' },
  country: { id: 'BillingAddressFields.country', defaultMessage: 'Country', description: 'Label of the country field' },
  zipCode: { id: 'BillingAddressFields.zipCode', defaultMessage: 'Zip code', description: 'Label of the zip code field' },
});

/** The notice that the address was updated; the form titles and describes itself with ids of its own. */
export const successMessages = defineMessages({
  title: { id: 'RequestUpdateBillingAddress.title', defaultMessage: 'Your address has been updated', description: 'Title after the billing address changed' },
  description: {
    id: 'RequestUpdateBillingAddress.description',
    defaultMessage: 'Please use this new address when making online purchases with your Kestrova Card.',
    description: 'Text after the billing address changed',
  },
  done: { id: 'RequestUpdateBillingAddress.done', defaultMessage: 'Done', description: 'Button that closes the billing address result' },
});

/**
 * The key order here is the order in which BillingAddressFields draws its inputs, so moving a key
 * moves a field on the screen.
 */
export const defaultValues: BillingAddressValues = { address1: '', address2: '', city: '', state: '', country: '', postalCode: '' };
// Spaces or blank fillers alone are nothing to print on a statement: the field is still to fill.
const requiredField = createValidator(notBlank, messages.required);

// The street, city and country are printed and checked by merchants as they stand: the card application's rule.
const addressText = addressTextValidators(messages.addressText);

/**
 * A set of abbreviations for the state rule: 'NY' is in it, while the full name 'New York' is not
 * and would be refused.
 */
const STATE_CODES: ReadonlySet<string> = new Set(states.map((s) => s.abbreviation));

/**
 * address2 is the one field without requiredField, since many addresses have no second line. The
 * state must be one of the listed codes, and the postal code has its own check in place of the
 * text rule.
 */
export const BillingForm = createForm<BillingAddressValues>(defaultValues, {
  address1: [requiredField, ...addressText],
  address2: addressText,
  city: [requiredField, ...addressText],
  state: [requiredField, createValidator((value: string) => STATE_CODES.has(value), messages.stateNotListed)],
  country: [requiredField, ...addressText],
  postalCode: [requiredField, createValidator((value: string) => validateZip(value), messages.zip)],
});

/**
 * When a field's refusal shows as it is typed rather than once it is left: a text no more typing can mend (a hidden
 * character, markup, one character too many, a ZIP gone wrong), which would otherwise only turn Submit off.
 */
const AS_TYPED: Record<Exclude<keyof BillingAddressValues, 'state'>, boolean | ((value: string) => boolean)> = { address1: true, address2: true, city: true, country: true, postalCode: cannotBecomeZip };

/**
 * Must have an entry for each key of defaultValues, as BillingAddressFields looks its titles up
 * here by key.
 */
const LABELS = { address1: messages.billingAddress, address2: messages.apartmentNumber, city: messages.cityOrTown, state: messages.state, country: messages.country, postalCode: messages.zipCode } as const;

/** Sets the six fields from the billing address whenever a new read of it arrives. */
export function usePrefillBillingAddress(): void {
  // The hook writes into BillingForm, so it has to be called beneath BillingFormProvider.
  const address = useBillingAddress();
  const setValues = useValuesSetter(BillingForm);
  // The effect follows the address object by reference. A new object sets all six fields again,
  // over anything typed in the meantime; a render with the same object leaves the fields alone.
  useEffect(() => {
    // A part that is null or undefined becomes an empty string, which keeps the values plain
    // strings and clears what a former address had left in that field.
    setValues({
      address1: address.address1 ?? '',
      address2: address.address2 ?? '',
      city: address.city ?? '',
      state: address.state ?? '',
      country: address.country ?? '',
      postalCode: address.postalCode ?? '',
    });
  }, [address, setValues]);
}

/**
 * Draws one control for each key of defaultValues from whatever BillingForm provider stands above
 * it. It does no prefilling itself, so it can be shown with any starting values.
 */
export function BillingAddressFields() {
  const intl = useIntl();
  // Turns a validator's refusal into text for the state field. The text inputs are handed their
  // errors with the rest of the field and show them themselves.
  const format = FormKit.useFormatMessage();
  const fields = useFields(BillingForm);
  return (
    <VStack gap={2}>
      {(Object.keys(defaultValues) as (keyof BillingAddressValues)[]).map((name) => {
        // The cast adds undefined back to the type, so that a key without a label can be handled:
        // it is logged and the field is still drawn with an empty title, where formatting a
        // missing message would fail.
        const label = LABELS[name] as (typeof LABELS)[keyof typeof LABELS] | undefined;
        if (!label) logError(new Error(`Cannot find address field name ${name}`));
        const title = label ? intl.formatMessage(label) : '';
        const field = fields[name];
        // The state is chosen and not typed, so it has no entry in AS_TYPED. Returning from this
        // branch also narrows name to the keys that AS_TYPED does have.
        if (name === 'state') {
          // Chosen from the list; an address on file that holds something else says so under the chooser.
          const refusal = field.value !== '' && field.errors.length > 0 ? field.errors[0] : undefined;
          return (
            <VStack key={name}>
              <TextLabel1 spacingBottom={0.5}>{title}</TextLabel1>
              <StatePicker selectedStateCode={field.value} onStateSelect={field.onChange} title={title} testID={`BillingAddressFields.${name}`} />
              {refusal ? (
                <TextLabel2 color="negative" spacingTop={0.5} testID="BillingAddressFields.state.error">
                  {format(refusal)}
                </TextLabel2>
              ) : null}
            </VStack>
          );
        }
        // No cap on the input: the form's length rule says so, where a cap would cut a paste or a prefill silently.
        // A value on file that the rules refuse says why at once, as one typed does: Submit is off for it.
        return <FormKit.TextInput key={name} {...field} isDirty={field.isDirty || field.value !== ''} testID={`BillingAddressFields.${name}`} label={title} showErrorsOnChange={AS_TYPED[name]} />;
      })}
    </VStack>
  );
}

/** An answer that says the address was not changed. */
class BillingAddressNotUpdatedError extends Error {
  constructor() {
    super('');
    this.name = 'BillingAddressNotUpdatedError';
  }
}

/**
 * The current address flows into the form through the prefill hook, the customer edits it, and the
 * submit below sends all six values together, changed or not.
 */
function RequestUpdateBillingAddressForm() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  usePrefillBillingAddress();
  const fields = useFields(BillingForm);
  const [, isSubmittable] = useSubmitter(BillingForm);
  const update = useUpdateBillingAddress();
  // Undefined means there is nothing to show; any other value opens the tray. Dismissing the tray
  // sets it back to undefined and leaves the typed address as it was.
  const [error, setError] = useState<unknown>(undefined);
  // A failure is handed to setError as it was thrown, with no rewording. Success opens the result
  // screen, which takes no parameters because its texts are fixed.
  const { submit, isSubmitting, isRunning } = useFormSubmitter(
    {
      submit: async () => {
        // Strips the field objects down to their values, so city: { value: 'New York', ... } is
        // sent as city: 'New York'. This is done on submit, as nothing else here needs the plain
        // values.
        const values = Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, field.value])) as BillingAddressValues;
        const result = await update(values);
        // Only success: false is a refusal; an answer without that member passes as done. The
        // throw is what steers a refusal to onError, since the call itself did not fail.
        if (result.success === false) throw new BillingAddressNotUpdatedError();
        return result;
      },
      isSubmittable,
    },
    { onSuccess: () => push('RequestUpdateBillingAddressSuccess', undefined), onError: setError },
  );
  // Submit is off while a rule refuses a field and while a change is being sent. Taps are set to
  // "handled" so that pressing a control in the list works with the keyboard still open.
  return (
    <>
      <CommitInProgressGuard commit={{ isSubmitting, isRunning }} />
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }} keyboardShouldPersistTaps="handled">
        <TextTitle3 accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.title)}
        </TextTitle3>
        <TextBody color="foregroundMuted" spacingTop={1} spacingBottom={3}>
          {intl.formatMessage(messages.description)}
        </TextBody>
        <BillingAddressFields />
      </ScrollView>
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button name="RequestUpdateBillingAddress.submit" block spacingBottom={0} disabled={!isSubmittable || isSubmitting} loading={isSubmitting} onPress={() => void submit(undefined)}>
          {intl.formatMessage(messages.submit)}
        </Button>
      </Box>
      <ErrorTray error={error} isVisible={error !== undefined} onDismiss={() => setError(undefined)} />
    </>
  );
}

/**
 * No initial values are passed, so the form opens with the empty defaultValues and is filled once
 * the prefill effect has run.
 */
export function BillingFormProvider({ children }: { children?: ReactNode }) {
  return <BillingForm.Provider onSubmit={NO_SUBMIT}>{children}</BillingForm.Provider>;
}
/**
 * The address is sent through useFormSubmitter, so the provider's callback has nothing to do.
 * Being a module constant, it is the same function on each render.
 */
const NO_SUBMIT = () => undefined;

/**
 * The form component reads BillingForm through hooks, so the provider has to be mounted one level
 * above it, here.
 */
export function RequestUpdateBillingAddressScreen() {
  return (
    <Screen testID="RequestUpdateBillingAddress.root" navHeader={{ action: 'back', bordered: false }} scrollable={false}>
      <ScreenBoundary>
        <BillingFormProvider>
          <RequestUpdateBillingAddressForm />
        </BillingFormProvider>
      </ScreenBoundary>
    </Screen>
  );
}

export const BILLING_SUCCESS_PICTURE = `${staticAssetHost}/email/icons/success-big.png`;

export function RequestUpdateBillingAddressSuccessScreen() {
  const intl = useIntl();
  const { navigate } = useStackNavigation();
  const invalidate = useInvalidateBillingAddress();
  // Kept in a ref so that a second call of done can find the pending timer, and so that setting it
  // causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Serves both the button and the back handler, so either way out leads to the card home and has
  // the address read again.
  const done = () => {
    navigate('KestrovaCardHome', undefined);
    // Read afresh on the next visit, once this screen has gone.
    clearTimeout(timer.current);
    // Clearing first makes repeated presses count once: pressed at 0 ms and again at 200 ms, the
    // first timer is dropped and invalidate runs once, at 700 ms. The timer must outlive this
    // screen, so clearing it on unmount would lose the fresh read.
    timer.current = setTimeout(invalidate, 500);
  };
  // The picture is drawn at 64 instead of the 240 that Info uses by default.
  return (
    <Screen testID="RequestUpdateBillingAddressSuccess.root" navHeader={{ action: 'none', bordered: false, backHandler: done }} scrollable={false}>
      <Info
        remoteImageUrl={BILLING_SUCCESS_PICTURE}
        imageDimensions={64}
        title={intl.formatMessage(successMessages.title)}
        description={intl.formatMessage(successMessages.description)}
        ctaText={intl.formatMessage(successMessages.done)}
        ctaName="RequestUpdateBillingAddressSuccess.done"
        onPressCta={done}
      />
    </Screen>
  );
}
