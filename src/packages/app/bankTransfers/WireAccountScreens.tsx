/*
 * Collects a customer's wire account over several screens and creates it at the end. Routing
 * starts a draft and passes only its id along; the account, further-credit and confirmation
 * screens each look the draft up by that id and open their own form from it. Each form writes its
 * changes back, which is how an answer typed on one screen reaches the next. Confirmation shows
 * the answers beside the customer's own details, sends one create request, releases the draft and
 * moves on to the success screen. The further-credit screen is an optional detour.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { PaymentMethodResource, graphql, useFetcher, useInvalidatePaymentMethods, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import { Checkbox, FormKit, Haptics, TextBody, TextLabel2, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useFields, useNetworkError, useSubmitOnce, useSubmitter } from '@kestrova/kit';

import { AccountNumberForm } from '../shell/bankAccount/AccountNumberForm';
import { RoutingNumberForm } from '../shell/bankAccount/RoutingNumberForm';
import { bankAccountInfoMessages, formatAddress } from '../shell/bankAccount/bankAccountRules';
import { HeroScreenLayout } from '../shell/screen/HeroScreenLayout';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { CommitInProgressGuard } from '../shell/screen/CommitInProgressGuard';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../shell/screen/screenProtect';
import { useDepositMessage, useWithdrawMessage } from '../common/trading';
import { assertPresence, useIsInUserResourceDeprecationTreatment } from '../common/accounts';
import type { FedWireConfirmationScreenQuery } from './__generated__/FedWireConfirmationScreenQuery.graphql';
import { FedWireForm, Form, useFedWireFormData } from './FedWireForm';
import { type WireFormValues, defaultValues, readWireDraft, releaseWireDraft, startWireDraft, usesIntermediary, wireCreateBody } from './wireDraft';

/**
 * The confirmation has two pairs of group labels, one for a direct account and one for the
 * intermediary case. The text under 'your' needs a bankName value: with 'Example Bank' it reads
 * "Your Example Bank wire account has been added".
 */
const messages = defineMessages({
  myBankNeeds: { id: 'FedWireAccountNumberScreen.myBankNeeds', defaultMessage: 'My bank needs a "For Further Credit" field', description: 'Opens the intermediary bank fields' },
  enterYourIntermediary: { id: 'FedWireFurtherCreditScreen.enterYourIntermediary', defaultMessage: "Enter your intermediary bank's information", description: 'Title of the intermediary bank fields' },
  intermediaryBankName: { id: 'FedWireFurtherCreditScreen.intermediaryBankName', defaultMessage: 'Intermediary Bank Name', description: 'Label of the intermediary bank name' },
  intermediaryBankAccount: { id: 'FedWireFurtherCreditScreen.intermediaryBankAccount', defaultMessage: 'Intermediary Bank Account Number', description: 'Label of the intermediary bank account number' },
  accountNumberFor: { id: 'FedWireFurtherCreditScreen.accountNumberFor', defaultMessage: 'Account Number (for further credit)', description: 'Label of the further-credit account number' },
  continue: { id: 'FedWireFurtherCreditScreen.continue', defaultMessage: 'Continue', description: 'Goes on to the confirmation' },
  bankInfo: { id: 'FedWireConfirmationScreen.bankInfo', defaultMessage: 'Bank info', description: 'Label of the bank group' },
  yourInfo: { id: 'FedWireConfirmationScreen.yourInfo', defaultMessage: 'Your info', description: 'Label of the customer group' },
  bankInfoFor: { id: 'FedWireConfirmationScreen.bankInfoFor', defaultMessage: 'Bank info (for credit)', description: 'Label of the bank group on the intermediary road' },
  yourInfoFor: { id: 'FedWireConfirmationScreen.yourInfoFor', defaultMessage: 'Your info (for further credit)', description: 'Label of the customer group on the intermediary road' },
  name: { id: 'FedWireConfirmationScreen.name', defaultMessage: 'Name', description: 'Cell title: a name' },
  routingNumberAba: { id: 'FedWireConfirmationScreen.routingNumberAba', defaultMessage: 'Routing Number (ABA)', description: 'Cell title: the routing number' },
  accountNumber: { id: 'FedWireConfirmationScreen.accountNumber', defaultMessage: 'Account number', description: 'Cell title: the account number' },
  address: { id: 'FedWireConfirmationScreen.address', defaultMessage: 'Address', description: 'Cell title: an address' },
  bankName: { id: 'FedWireConfirmationScreen.bankName', defaultMessage: 'Bank Name', description: 'Cell title: the intermediary bank' },
  iveEnsuredThat: {
    id: 'FedWireConfirmationScreen.iveEnsuredThat',
    defaultMessage: "I've ensured that details entered here exactly match my bank account. Any inaccurate information will result in loss of funds.",
    description: 'The confirmation the customer ticks',
  },
  confirm: { id: 'FedWireConfirmationScreen.confirm', defaultMessage: 'Confirm', description: 'Adds the wire account' },
  your: { id: 'FedWireSuccessScreen.your', defaultMessage: 'Your {bankName} wire account has been added', description: 'Title after a wire account was added' },
  done: { id: 'FedWireSuccessScreen.done', defaultMessage: 'Done', description: 'Closes the flow' },
  wireTransferDeposit: { id: 'FedWireConfirmationScreen.wireTransferDeposit', defaultMessage: 'Wire transfer deposit', description: 'Title of the wire account confirmation (never shown)' },
  youCanNow: { id: 'FedWireSuccessScreen.youCanNow', defaultMessage: 'You can now deposit by wire transfer.', description: 'Follows the added wire account (never shown)' },
  intermediaryAccountNameRequired: { id: 'FedWireForm.intermediaryAccountNameRequired', defaultMessage: 'Intermediary bank name is required', description: 'Error of an empty intermediary bank name (never shown)' },
  intermediaryAccountNumberRequired: { id: 'FedWireForm.intermediaryAccountNumberRequired', defaultMessage: 'Intermediary account number is required', description: 'Error of an empty intermediary account number (never shown)' },
  forFurtherCreditAccountNumberRequired: { id: 'FedWireForm.forFurtherCreditAccountNumberRequired', defaultMessage: 'For further credit account number is required', description: 'Error of an empty further-credit account number (never shown)' },
});

/** The draft of the route's key; a screen restored without it (the draft is memory only) starts the form again. */
function useDraft(): { draftId: string; draft: WireFormValues } | undefined {
  const navigation = useStackNavigation();
  // The account, further-credit and confirmation screens all come through here, and each is
  // navigated to with { draftId }. The type argument names just one of those routes.
  const { draftId } = useParams<'FedWireAccount'>();
  const draft = readWireDraft(draftId);
  const missing = draft === undefined;
  // Navigation is a side effect, so it waits until after the render. Depending on the boolean
  // instead of the draft itself keeps the effect from running again when only the answers change.
  useEffect(() => {
    if (missing) navigation.replace('FedWireRouting');
  }, [missing, navigation]);
  // The result has the same two names as the props of FedWireForm, so callers can spread it.
  // Undefined means the redirect above is on its way, and callers then draw an empty frame.
  return draftId && draft ? { draftId, draft } : undefined;
}

/**
 * The shared frame of the routing, account, further-credit and confirmation screens. Keeping the
 * protection hook here means a new screen that shows bank details gets it by using this frame.
 */
function WireScreen({ testID, children, title = '' }: { testID: string; children?: ReactNode; title?: string }) {
  useScreenProtectOnFocus();
  return (
    <Screen testID={testID} scrollable={false} navHeader={{ title }}>
      {children}
    </Screen>
  );
}

function RoutingContent() {
  // startWireDraft is passed as a function, not called, so React runs it for the first render of a
  // mount and keeps the id. Writing startWireDraft() would start another draft on each render.
  const [draftId] = useState(startWireDraft);
  // The fields sit in a child component because useFields(Form) needs the form's provider above
  // it, and FedWireForm is what renders that provider. The other screens split their content for
  // the same reason.
  return (
    <FedWireForm draftId={draftId} draft={readWireDraft(draftId) ?? defaultValues}>
      <RoutingFields draftId={draftId} />
    </FedWireForm>
  );
}

function RoutingFields({ draftId }: { draftId: string }) {
  const navigation = useStackNavigation();
  // Only the routing number is typed in. The bank's name and address are form fields without an
  // input here, filled from the lookup result so that the confirmation can show them later.
  const { routingNumber, bankName, bankAddress } = useFields(Form);
  return (
    <RoutingNumberForm
      field={routingNumber}
      isSubmittable={routingNumber.errors.length === 0}
      onPress={() => navigation.navigate('FedWireAccount', { draftId })}
      infoLoaded={(info) => {
        // A result without a bank name writes an empty string, so the name found for an earlier
        // routing number does not stay beside a new one.
        bankName.onChange(info?.bankName ?? '');
        bankAddress.onChange(formatAddress(info?.address));
      }}
      onError={() => routingNumber.onErrors([bankAccountInfoMessages.routingNumberContentError])}
    />
  );
}

/** The routing number, with the bank it belongs to. */
export function FedWireRoutingScreen() {
  return (
    <ScreenBoundary>
      <WireScreen testID="FedWireRoutingScreen">
        <RoutingContent />
      </WireScreen>
    </ScreenBoundary>
  );
}

/**
 * There are two ways on from here. The form's own button goes straight to the confirmation and
 * needs an account number; the further-credit button has no such condition, since that road asks
 * for other account numbers.
 */
function AccountContent({ draftId }: { draftId: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // An empty value is refused separately from the errors: for '' the button stays inactive even if
  // the validators report nothing.
  const { accountNumber } = useFields(Form);
  return (
    <VStack flexGrow={1}>
      <AccountNumberForm field={accountNumber} isSubmittable={accountNumber.errors.length === 0 && accountNumber.value !== ''} isSubmitting={false} submit={() => navigation.navigate('FedWireConfirmation', { draftId })} />
      <VStack spacingHorizontal={gutter} spacingBottom={gutter}>
        <Button name="FedWireAccount.furtherCredit" variant="secondary" block onPress={() => navigation.navigate('FedWireFurtherCredit', { draftId })}>
          {intl.formatMessage(messages.myBankNeeds)}
        </Button>
      </VStack>
    </VStack>
  );
}

/** The account number; a bank that needs it may add an intermediary bank. */
export function FedWireAccountNumberScreen() {
  // The draft is read above the form because its answers are the form's initial values. With no
  // draft there is nothing to start from, so no form is mounted at all.
  const held = useDraft();
  return (
    <ScreenBoundary>
      <WireScreen testID="FedWireAccountNumberScreen">{held ? (
          <FedWireForm {...held}>
            <AccountContent draftId={held.draftId} />
          </FedWireForm>
        ) : null}</WireScreen>
    </ScreenBoundary>
  );
}

function FurtherCreditContent({ draftId }: { draftId: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { intermediaryAccountName, intermediaryAccountNumber, forFurtherCreditAccountNumber } = useFields(Form);
  // Errors are the only test, and empty fields are not refused here. The name has no validator in
  // the form's definition, so it is the two number fields that can hold the button back. A
  // customer who fills in nothing can still continue, and usesIntermediary then decides which
  // layout the confirmation uses.
  const ok = [intermediaryAccountName, intermediaryAccountNumber, forFurtherCreditAccountNumber].every((f) => f.errors.length === 0);
  return (
    <VStack flexGrow={1} gap={3} spacingHorizontal={gutter} spacingBottom={gutter} justifyContent="space-between">
      <VStack gap={3}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.enterYourIntermediary)}</TextTitle2>
        <FormKit.TextInput {...intermediaryAccountName} name="IntermediaryAccountName" testID="FedWireFurtherCredit.name" label={intl.formatMessage(messages.intermediaryBankName)} returnKeyType="next" autoFocus />
        <FormKit.TextInput {...intermediaryAccountNumber} name="IntermediaryAccountNumber" testID="FedWireFurtherCredit.intermediaryAccount" label={intl.formatMessage(messages.intermediaryBankAccount)} keyboardType="number-pad" showErrorsOnChange />
        <FormKit.TextInput {...forFurtherCreditAccountNumber} name="ForFurtherCreditAccountNumber" testID="FedWireFurtherCredit.furtherCreditAccount" label={intl.formatMessage(messages.accountNumberFor)} keyboardType="number-pad" showErrorsOnChange />
      </VStack>
      <Button name="FedWireFurtherCredit.continue" block disabled={!ok} onPress={() => navigation.navigate('FedWireConfirmation', { draftId })}>
        {intl.formatMessage(messages.continue)}
      </Button>
    </VStack>
  );
}

/** The intermediary bank and the account for further credit; all may stay empty. */
export function FedWireFurtherCreditScreen() {
  // This form is a separate instance from the one on the account screen. It shows the earlier
  // answers only because that screen wrote them to the draft.
  const held = useDraft();
  return (
    <ScreenBoundary>
      <WireScreen testID="FedWireFurtherCreditScreen">{held ? (
          <FedWireForm {...held}>
            <FurtherCreditContent draftId={held.draftId} />
          </FedWireForm>
        ) : null}</WireScreen>
    </ScreenBoundary>
  );
}

/**
 * The title doubles as the React key, so the titles within one group must differ, also once
 * translated.
 */
function Group({ label, cells }: { label: string; cells: [string, string][] }) {
  return (
    <VStack gap={1} spacingTop={2}>
      <TextLabel2 color="foregroundMuted">{label}</TextLabel2>
      {cells.map(([title, value]) => (
        <VStack key={title}>
          <TextBody color="foregroundMuted">{title}</TextBody>
          <TextBody>{value}</TextBody>
        </VStack>
      ))}
    </VStack>
  );
}

/**
 * Built once when the module loads, so useFetcher is given the same shape object on each render.
 */
const createShape = PaymentMethodResource.createZenginWithdrawalShape();

const confirmationQuery = graphql`
  query FedWireConfirmationScreenQuery {
    viewer {
      userProperties {
        id
        name
        personalDetails {
          address {
            line1
            line2
            city
            state
            postalCode
            country {
              name
              code
            }
          }
        }
      }
    }
  }
`;

/**
 * Both values are plain text ready for display, which lets the confirmation ignore which of the
 * two sources they came from.
 */
type CustomerDetails = { userName: string; userAddress: string };

/** The customer's name and mailing address from the GraphQL viewer; both must be there. */
function GraphqlConfirmationContent({ draftId }: { draftId: string }) {
  const { viewer } = useLazyLoadQuery<FedWireConfirmationScreenQuery>(confirmationQuery, {});
  // The wrapped value is null when the properties are missing, and likewise for the address below.
  // Nothing is replaced by an empty text on this road, unlike the REST one.
  const properties = assertPresence(viewer.userProperties ?? null);
  const address = assertPresence(properties.personalDetails?.address ?? null);
  // The query returns the country as an object, but the address is formatted with its code alone.
  // The override must come after the spread: { country: { code: 'US' } } becomes country 'US',
  // while the reverse order would put the object back.
  return <ConfirmationContent draftId={draftId} userName={properties.name} userAddress={formatAddress({ ...address, country: address.country?.code ?? null })} />;
}

/** The customer's name and mailing address from the REST user. */
function RestConfirmationContent({ draftId }: { draftId: string }) {
  const user = useUser();
  // A name that is absent or not a string becomes empty text, so this road still renders the
  // confirmation without one.
  const userName = typeof user?.name === 'string' ? user.name : '';
  // The cast exists only for the compiler and checks nothing at run time. The optional chaining is
  // what handles a missing user or missing details, passing undefined to formatAddress.
  const userAddress = formatAddress((user as { personalDetails?: { address?: Parameters<typeof formatAddress>[0] } } | undefined)?.personalDetails?.address);
  return <ConfirmationContent draftId={draftId} userName={userName} userAddress={userAddress} />;
}

/** The confirmation, its customer details read over the road of the user-resource experiment (once per mount). */
function CustomerConfirmationContent({ draftId }: { draftId: string }) {
  // The choice is between two components, not two hooks, because each road calls its own data hook
  // and hooks may not be called conditionally. It also means that only the chosen source is read.
  const graphqlRoad = useIsInUserResourceDeprecationTreatment();
  return graphqlRoad ? <GraphqlConfirmationContent draftId={draftId} /> : <RestConfirmationContent draftId={draftId} />;
}

/**
 * The form's values serve both the displayed groups and the request body, so the customer confirms
 * the same answers that are sent. The name and address are display only: wireCreateBody receives
 * the form values and nothing else.
 */
function ConfirmationContent({ draftId, userName, userAddress }: { draftId: string } & CustomerDetails) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const create = useFetcher(createShape);
  const invalidate = useInvalidatePaymentMethods();
  const networkError = useNetworkError();
  const { detailsCorrect } = useFields(Form);
  // Only the validity is taken from the submitter. The form's own submit handler does nothing, and
  // the request goes through useSubmitOnce below.
  const [, isValid] = useSubmitter(Form);
  // Holds the answers from all the earlier screens, not just this one, because the form was
  // started from the draft.
  const v = useFedWireFormData();
  const intermediary = usesIntermediary(v);
  // The intermediary case changes which account numbers are shown. With accountNumber '111',
  // intermediaryAccountNumber '222' and forFurtherCreditAccountNumber '333', it lists 222 under
  // the bank and 333 under the customer, and 111 does not appear. The direct case lists 111 under
  // the bank and no number under the customer.
  const groups = useMemo((): { label: string; cells: [string, string][] }[] => {
    const t = (m: (typeof messages)[keyof typeof messages]) => intl.formatMessage(m);
    return intermediary
      ? [
          { label: t(messages.bankInfoFor), cells: [[t(messages.name), v.bankName], [t(messages.routingNumberAba), v.routingNumber], [t(messages.accountNumber), v.intermediaryAccountNumber], [t(messages.address), v.bankAddress]] },
          { label: t(messages.yourInfoFor), cells: [[t(messages.bankName), v.intermediaryAccountName], [t(messages.accountNumber), v.forFurtherCreditAccountNumber], [t(messages.name), userName], [t(messages.address), userAddress]] },
        ]
      : [
          { label: t(messages.bankInfo), cells: [[t(messages.name), v.bankName], [t(messages.routingNumberAba), v.routingNumber], [t(messages.accountNumber), v.accountNumber], [t(messages.address), v.bankAddress]] },
          { label: t(messages.yourInfo), cells: [[t(messages.name), userName], [t(messages.address), userAddress]] },
        ];
  }, [intl, intermediary, v, userName, userAddress]);
  // v must be a dependency, or the request would carry the answers of an earlier render. The
  // params are empty because everything is sent in the body.
  const createAccount = useCallback(() => create({}, wireCreateBody(v)), [create, v]);
  // Runs only after the account was created. A failure goes to networkError instead and leaves the
  // draft alone, so the customer can confirm again with the same answers. Invalidating the payment
  // methods marks the held list as out of date now that an account was added.
  const onSuccess = useCallback(() => {
    invalidate();
    releaseWireDraft(draftId);
    // The bank name travels as a param because the draft has just been released. It is no account
    // number, so the rule of keeping those out of the navigation state still holds.
    navigation.navigate('FedWireSuccess', { bankName: v.bankName });
  }, [invalidate, draftId, navigation, v.bankName]);
  // One account per confirmation: a second press while the request runs sends nothing.
  const commit = useSubmitOnce(createAccount, { onSuccess, onError: networkError });
  // The whole commit object is kept as well, since CommitInProgressGuard below needs it.
  const { isSubmitting: submitting, submit } = commit;
  // Three conditions must hold together: the form is valid, the box is ticked and no request is
  // running. A ticked box alone is not enough if a number is malformed.
  const enabled = isValid && v.detailsCorrect && !submitting;
  // Repeats the condition behind the disabled button, so a press that still gets through submits
  // nothing.
  const confirm = () => (enabled ? submit() : undefined);
  return (
    <VStack flexGrow={1} spacingHorizontal={gutter} spacingBottom={gutter} justifyContent="space-between">
      <VStack>
        {groups.map((g) => (
          <Group key={g.label} {...g} />
        ))}
        <VStack spacingTop={3}>
          <Checkbox checked={v.detailsCorrect} onChange={() => detailsCorrect.onChange(!v.detailsCorrect)} testID="FedWireConfirmation.detailsCorrect">
            {intl.formatMessage(messages.iveEnsuredThat)}
          </Checkbox>
        </VStack>
      </VStack>
      <Button name="FedWireConfirmation.confirm" block disabled={!enabled} loading={submitting} onPress={() => void confirm()}>
        {intl.formatMessage(messages.confirm)}
      </Button>
      <CommitInProgressGuard commit={commit} />
    </VStack>
  );
}

/** What will be added, with the customer's own details; confirmed once the box is ticked. */
export function FedWireConfirmationScreen() {
  // The header title comes from the shared deposit messages, not from the messages of this module.
  const depositMessages = useDepositMessage();
  const intl = useIntl();
  // Without a draft only the titled frame is drawn, and the customer details are not requested,
  // because the component that reads them is never mounted.
  const held = useDraft();
  return (
    <ScreenBoundary>
      <WireScreen testID="FedWireConfirmationScreen" title={intl.formatMessage(depositMessages.wireTransferDeposit)}>
        {held ? (
          <FedWireForm {...held}>
            <CustomerConfirmationContent draftId={held.draftId} />
          </FedWireForm>
        ) : null}
      </WireScreen>
    </ScreenBoundary>
  );
}

/**
 * Uses Screen directly instead of WireScreen, since the only account detail on this page is the
 * bank's name.
 */
function SuccessContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const withdrawMessages = useWithdrawMessage();
  // A missing name becomes an empty string, so the title's placeholder always has a value.
  const { bankName = '' } = useParams<'FedWireSuccess'>();
  // The empty dependency list ties the haptic signal to the mount, so later renders do not repeat
  // it. Its result is not waited for.
  useEffect(() => {
    void Haptics.successNotification();
  }, []);
  // The header is given no action, which leaves Done as the button on the page that ends the flow.
  return (
    <Screen testID="FedWireSuccessScreen" scrollable={false} navHeader={{ action: 'none', title: '' }}>
      <HeroScreenLayout icon="circleCheckmark" title={intl.formatMessage(messages.your as never, { bankName })} body={intl.formatMessage(withdrawMessages.youCanNow)}>
        <Button name="FedWireSuccess.done" block onPress={() => navigation.popStack()}>
          {intl.formatMessage(messages.done)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}

/** The wire account is added. */
export function FedWireSuccessScreen() {
  // The boundary goes around the whole screen here, because SuccessContent renders its own Screen.
  return (
    <ScreenBoundary>
      <SuccessContent />
    </ScreenBoundary>
  );
}
