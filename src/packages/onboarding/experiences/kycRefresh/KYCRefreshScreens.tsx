/**
 * The information refresh's screens: the alert that explains the request, the review of the stored information
 * with one status per item (confirm all, or edit one), and the thanks after a confirmation.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { type IntlShape, type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  AlertTray,
  Box,
  Divider,
  EarnSuccess,
  FormKit,
  HStack,
  Icon,
  Pressable,
  TextBody,
  TextHeadline,
  TextLabel1,
  TextLabel2,
  TextTitle1,
  TextTitle3,
  VStack,
  useAlertTray,
  usePalette,
} from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { onboardingServices } from '@kestrova/kit/services';
import { useSubmitter } from '@kestrova/kit';

import { onboardingBugsnag } from '../../crash/onboardingCrashReporting';
import { useDirector } from '../../director/DirectorContext';
import { VerifyInfo } from '../../illustrations/Illustrations';
import { createOnboardingScreen } from '../../registry/registry';
import { NationalIdentificationType, determineNationalIdentification } from '../../rules/countryRules';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import {
  DOB_PARSE_ERROR,
  type KycRefreshDataItem,
  KycRefreshDataItemStatus,
  getPlatform,
  hasBlockingItem,
  isEditableStatus,
  kycRefreshDataOf,
  logKYCRefreshEditPressByStatus,
  logKYCRefreshScreenConfirm,
  logKYCRefreshScreenView,
  logKYCRefreshSuccessDone,
  logKYCRefreshSuccessView,
  parseCalendarDate,
  shouldShowNameAddressChangeInfo,
} from './kycRefreshRules';
import { OnboardingAlertContent, alertOf } from './OnboardingAlertContent';

/**
 * The keys double as a type, IdLabel, which the lookup tables below use, so renaming a key here
 * fails to compile wherever a table still names the old one. The messages with a placeholder,
 * {date}, {label} or {reason}, need that value passed to formatMessage, which is why they are not
 * read through the screen's short label helper.
 */
export const messages = defineMessages({
  header: { id: 'KYCRefreshScreen.header', defaultMessage: 'Is this information still accurate?', description: 'Title of the review of the stored information' },
  description: {
    id: 'KYCRefreshScreen.description',
    defaultMessage: 'Financial regulations require us to confirm your information by {date} or your account will be restricted.',
    description: 'Why the information is reviewed; {date} is the day and month the account is restricted after',
  },
  edit_button: { id: 'KYCRefreshScreen.edit_button', defaultMessage: 'Edit', description: 'Edits one item of the stored information' },
  confirm_button: { id: 'KYCRefreshScreen.confirm_button', defaultMessage: 'Yes, looks good', description: 'Confirms every item of the stored information' },
  legal_name: { id: 'KYCRefreshScreen.legal_name', defaultMessage: 'Legal name', description: 'Label of the legal name' },
  nationality: { id: 'KYCRefreshScreen.nationality', defaultMessage: 'Citizenship', description: 'Label of the citizenship' },
  address: { id: 'KYCRefreshScreen.address', defaultMessage: 'Residential address', description: 'Label of the residential address' },
  dob: { id: 'KYCRefreshScreen.dob', defaultMessage: 'Date of birth', description: 'Label of the date of birth' },
  purpose: { id: 'KYCRefreshScreen.purpose', defaultMessage: 'Purpose of account', description: 'Label of what the account is used for' },
  industry: { id: 'KYCRefreshScreen.industry', defaultMessage: 'Industry', description: 'Label of the industry of employment' },
  ssn_digits_label: { id: 'KYCRefreshScreen.ssn_digits_label', defaultMessage: 'Last 4 digits of your SSN', description: 'Label of the US national number digits' },
  italian_fiscal_code_label: { id: 'KYCRefreshScreen.italian_fiscal_code_label', defaultMessage: 'Fiscal Code', description: 'Label of the Italian national number' },
  spanish_nif_nie_number_label: { id: 'KYCRefreshScreen.spanish_nif_nie_number_label', defaultMessage: 'NIF/NIE Number', description: 'Label of the Spanish national number' },
  personal_identification_number_label: { id: 'KYCRefreshScreen.personal_identification_number_label', defaultMessage: 'NIF/NIE Number', description: 'Label of the Swedish and Danish national number' },
  romanian_personal_numerical_code_label: { id: 'KYCRefreshScreen.romanian_personal_numerical_code_label', defaultMessage: 'Personal Numerical Code', description: 'Label of the Romanian national number' },
  source_of_funds: { id: 'KYCRefreshScreen.source_of_funds', defaultMessage: 'Source of income', description: 'Label of the primary source of income' },
  expected_volume: { id: 'KYCRefreshScreen.expected_volume', defaultMessage: 'Expected trading volume', description: 'Label of the expected yearly trading volume' },
  employment_status: { id: 'KYCRefreshScreen.employment_status', defaultMessage: 'Employment status', description: 'Label of the employment status' },
  status_pending: { id: 'KYCRefreshScreen.status_pending', defaultMessage: 'Pending...', description: 'An edited item is being checked' },
  status_failed: { id: 'KYCRefreshScreen.status_failed', defaultMessage: 'Try again', description: 'Edits an item whose check failed' },
  status_expired: { id: 'KYCRefreshScreen.status_expired', defaultMessage: 'Verify identity', description: 'Edits an item whose document expired' },
  status_updated: { id: 'KYCRefreshScreen.status_updated', defaultMessage: 'Updated', description: 'An edited item was accepted' },
  verification_failed: { id: 'KYCRefreshScreen.verification_failed', defaultMessage: 'Verification failed', description: 'The check of an item failed' },
  document_expired: { id: 'KYCRefreshScreen.document_expired', defaultMessage: 'Document expired', description: 'The document of an item expired' },
  dismiss_alert_tray_button: { id: 'KYCRefreshScreen.dismiss_alert_tray_button', defaultMessage: 'Got it', description: 'Closes the explanation of a failed item' },
  name_address_change_info: {
    id: 'KYCRefreshScreen.name_address_change_info',
    defaultMessage: 'You can change your name, birthday, and address in your account settings at any time.',
    description: 'Where the name, birthday and address can be changed',
  },
  show_value: { id: 'KYCRefreshScreen.show_value', defaultMessage: 'Show {label}', description: 'Screen-reader label of the control that shows hidden digits; {label} names them' },
  hide_value: { id: 'KYCRefreshScreen.hide_value', defaultMessage: 'Hide {label}', description: 'Screen-reader label of the control that hides the digits; {label} names them' },
  error_details: { id: 'KYCRefreshScreen.error_details', defaultMessage: 'Why: {reason}', description: 'Screen-reader label of the control that explains a failed item; {reason} is the failure' },
});

/**
 * Kept apart from the review's messages, so IdLabel cannot name one of these and no row or chip
 * can be labelled with them by mistake.
 */
export const successMessages = defineMessages({
  header: { id: 'KycRefreshSuccessScreen.header', defaultMessage: 'Thanks for confirming your info', description: 'Title after the stored information was confirmed' },
  thanks_message: { id: 'KycRefreshSuccessScreen.thanks_message', defaultMessage: 'We appreciate you keeping your info accurate and up to date.', description: 'Thanks after the confirmation' },
  done_button: { id: 'KycRefreshSuccessScreen.done_button', defaultMessage: 'Done', description: 'Ends the information refresh' },
});

/**
 * Typing the tables with this makes a misspelt message key a compile error instead of a missing
 * label at run time.
 */
type IdLabel = keyof typeof messages;

/** The label of the ID digits row by the country's national identification. */
export const nationalIdentificationTypeToLabelMap: Readonly<Record<Exclude<NationalIdentificationType, 'none'>, IdLabel>> = {
  [NationalIdentificationType.SSN]: 'ssn_digits_label',
  [NationalIdentificationType.italian_fiscal_code]: 'italian_fiscal_code_label',
  [NationalIdentificationType.spanish_nif_nie_number]: 'spanish_nif_nie_number_label',
  [NationalIdentificationType.swedish_personal_identification_number]: 'personal_identification_number_label',
  [NationalIdentificationType.danish_personal_identification_number]: 'personal_identification_number_label',
  [NationalIdentificationType.romanian_personal_numerical_code]: 'romanian_personal_numerical_code_label',
};

/**
 * Takes a loose record because the callers pass form fields: the review passes its three, the edit
 * control the same three with other values.
 */
type Complete = (values: Record<string, unknown>) => unknown;

/** What the review hands its rows. */
export const KYCRefreshContext = createContext<{ onScreenComplete: Complete; skippable: boolean; isLoading: boolean }>({
  // These defaults apply only to a row drawn without the review's provider above it. Pressing edit
  // there completes nothing, since the callback does nothing, and the control is not disabled.
  onScreenComplete: () => undefined,
  skippable: false,
  isLoading: false,
});

/**
 * Looked up at the moment of a report and not when the module loads, so a reporter set up later is
 * still found. The onboarding's own reporter is preferred and the one from the services is the
 * fallback. The caller uses optional chaining for the case where neither exists.
 */
const crashReporter = () => onboardingBugsnag() ?? onboardingServices().crashReporter;

/** The stored date of birth in the customer's language; the raw value when it is not a "YYYY-MM-DD" date. */
export function formatKycRefreshDob(intl: IntlShape, value: string): string | undefined {
  // A value that does not parse gives undefined here, not the raw text. useShownDob relies on that
  // difference to know that there is something to report, and puts the raw text back itself.
  const date = parseCalendarDate(value);
  // Formatting in UTC keeps the calendar day: "1982-01-01" reads January 1, 1982 in English. In
  // the device's own zone, a date held at midnight UTC could read as December 31, 1981 west of
  // Greenwich.
  return date ? intl.formatDate(date, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }) : undefined;
}

/** The shown date of birth; a value that does not parse is reported once per value, not on every draw. */
function useShownDob(item: KycRefreshDataItem | undefined): KycRefreshDataItem | undefined {
  const intl = useIntl();
  const formatted = item ? formatKycRefreshDob(intl, item.value) : undefined;
  // Holds the raw text only when an item is present and failed to parse. A missing item and a
  // readable date both give undefined, so neither of them is ever reported.
  const unparsable = item !== undefined && formatted === undefined ? item.value : undefined;
  // A ref and not state: it outlives redraws without causing one. It holds the last reported
  // value, so a different unreadable value is reported again, while the same one is not.
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (unparsable === undefined || reported.current === unparsable) return;
    reported.current = unparsable;
    // The report carries a fixed message and empty details. The date itself is personal data and
    // is not passed along; keep it out when adding details here.
    crashReporter()?.notify(new Error(DOB_PARSE_ERROR), {});
  }, [unparsable]);
  // Returns a copy with only the value replaced, so the id and status still drive the chip and the
  // edit control, and the stored item keeps its raw date. Without an item the result is undefined
  // and the row is not drawn.
  return item ? { ...item, value: formatted ?? item.value } : undefined;
}

/**
 * Gives the day and month without the year: '2027-03-15T00:00:00Z' becomes "March 15" in English.
 * A missing or empty value gives an empty string, and text that is not a date is shown as it came.
 */
function restrictionDateText(intl: IntlShape, value: string | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  // new Date does not throw on text it cannot read; it yields a date whose time is NaN, so that
  // has to be tested before formatting. UTC keeps midnight UTC on its own day for customers in
  // zones behind it.
  return Number.isNaN(date.getTime()) ? value : intl.formatDate(date, { day: 'numeric', month: 'long', timeZone: 'UTC' });
}

/**
 * Draws only the words for a status and handles no press itself. KYCRefreshEditControl wraps the
 * result in a pressable when the status can be edited, which is why the actionable ones use the
 * primary headline style and the pending and updated ones read as plain body text.
 */
export function KYCRefreshStatusAction({ status }: { status: string }) {
  const intl = useIntl();
  switch (status) {
    case KycRefreshDataItemStatus.CURRENT:
      return <TextHeadline color="primary">{intl.formatMessage(messages.edit_button)}</TextHeadline>;
    case KycRefreshDataItemStatus.PENDING:
      return <TextBody color="foregroundMuted">{intl.formatMessage(messages.status_pending)}</TextBody>;
    case KycRefreshDataItemStatus.UPDATED:
      return (
        <HStack alignItems="center">
          <Icon name="checkmark" size="xs" color="positive" spacingEnd={1} />
          <TextBody color="positive">{intl.formatMessage(messages.status_updated)}</TextBody>
        </HStack>
      );
    case KycRefreshDataItemStatus.FAILED:
      return <TextHeadline color="primary">{intl.formatMessage(messages.status_failed)}</TextHeadline>;
    case KycRefreshDataItemStatus.EXPIRED:
      return <TextHeadline color="primary">{intl.formatMessage(messages.status_expired)}</TextHeadline>;
    // A status outside the list draws nothing, so the row keeps its label and value but has an
    // empty right side. Nothing is thrown for a status this code does not know.
    default:
      return null;
  }
}

/**
 * Only these two statuses have a chip; for every other one KYCRefreshStatusChip draws nothing. A
 * status added here needs its own title in messages.
 */
const CHIPS: Readonly<Record<string, IdLabel>> = { [KycRefreshDataItemStatus.FAILED]: 'verification_failed', [KycRefreshDataItemStatus.EXPIRED]: 'document_expired' };

/**
 * Shows what went wrong with an item and, when the item has an error message, an info control that
 * opens a tray with that message under the chip's title. With an empty message the chip stands
 * alone, because the tray would have nothing to explain.
 */
export function KYCRefreshStatusChip({ item }: { item: KycRefreshDataItem }) {
  const intl = useIntl();
  // The status is an open string, so the table is asked for its own keys only. A plain lookup of a
  // word such as "constructor" would find a function inherited from Object.prototype and take it
  // for a message key.
  const chip = Object.hasOwn(CHIPS, item.status) ? CHIPS[item.status] : undefined;
  const title = chip ? intl.formatMessage(messages[chip]) : '';
  // The hook runs even when there is no chip, with an empty title in that case. The status of a
  // mounted row can change between draws, for example from CURRENT to FAILED, and React requires
  // the same hooks in the same order each time.
  const { isAlertTrayVisible, showAlertTray, dismissAlertTray, alertTrayData } = useAlertTray({
    title,
    message: item.errorMessage,
    negativeButton: { text: intl.formatMessage(messages.dismiss_alert_tray_button) },
  });
  // Has to stay below the hooks. Moving this return up would skip useAlertTray for items without a
  // chip and break the hook order once the status changes.
  if (!chip) return null;
  return (
    <HStack alignItems="center" spacingTop={1} testID={`KYCRefreshScreen.${item.id}.chip`}>
      <TextLabel2 color="negative">{title}</TextLabel2>
      {item.errorMessage !== '' ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(messages.error_details as MessageDescriptor, { reason: title })}
            testID={`KYCRefreshScreen.${item.id}.errorInfo`}
            onPress={showAlertTray}
            transparentWhileInactive
          >
            <Icon name="info" size="xs" color="foregroundMuted" spacingStart={1} />
          </Pressable>
          <AlertTray isVisible={isAlertTrayVisible} onDismiss={dismissAlertTray} alertData={alertTrayData} />
        </>
      ) : null}
    </HStack>
  );
}

/** The ID digits, hidden until the customer shows them; hidden again every time the review opens. */
export function MaskedValueText({ value, label, testID }: { value: string; label: string; testID: string }) {
  // The digits sit in a TextInput that cannot be edited, because secureTextEntry is what masks
  // them and a plain Text has no such property. The label passed in serves the field as it is and
  // the toggle as "Show ..." or "Hide ...", so a screen reader tells what the eye acts on.
  const intl = useIntl();
  const palette = usePalette();
  const [hidden, setHidden] = useState(true);
  // The field's minimum width and end margin depend on the platform: 35 with a margin of 8 on iOS,
  // 45 with no margin elsewhere. The space kept before the eye is thus nearly the same, 43 against
  // 45.
  const ios = getPlatform() === 'ios';
  return (
    <HStack alignItems="center">
      <TextInput
        value={value}
        editable={false}
        secureTextEntry={hidden}
        accessibilityLabel={label}
        testID={`${testID}.value`}
        style={[styles.masked, { color: palette.foreground, minWidth: ios ? 35 : 45, marginEnd: ios ? 8 : 0 }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage((hidden ? messages.show_value : messages.hide_value) as MessageDescriptor, { label })}
        testID={`${testID}.toggle`}
        onPress={() => setHidden((was) => !was)}
        transparentWhileInactive
      >
        <Icon name={hidden ? 'visibleActive' : 'visibleInactive'} size="s" color="foregroundMuted" />
      </Pressable>
    </HStack>
  );
}

/**
 * Decides whether the right side of a row is a control or just text. It takes the completion
 * callback, the skip flag and the loading state from the context, so KYCRefreshDataItemCell need
 * not pass them on.
 */
export function KYCRefreshEditControl({ item, label }: { item: KycRefreshDataItem; label: string }) {
  const { onScreenComplete, skippable, isLoading } = useContext(KYCRefreshContext);
  const { sendAnalyticsEvent } = useDirector();
  const action = <KYCRefreshStatusAction status={item.status} />;
  // Returns the bare status text, without a test id or a button role, so that a screen reader does
  // not announce an action that is not there.
  if (!isEditableStatus(item.status)) return action;
  // Completes the whole review with one item chosen for editing. A press on a failed legal name
  // hands over kycRefreshConfirmed false and kycRefreshEditId 'LEGAL_NAME', plus the skip flag as
  // it came in. The event goes first, since completing may move the customer off this screen.
  const edit = () => {
    logKYCRefreshEditPressByStatus(sendAnalyticsEvent, item.status, item.id);
    onScreenComplete({ kycRefreshConfirmed: false, kycRefreshEditId: item.id, kycRefreshExperienceSkippable: skippable });
  };
  // Disabled while loading, so that no edit is started while the screen is still busy with an
  // earlier step.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={`KYCRefreshScreen.${item.id}.edit`} disabled={isLoading} onPress={edit} transparentWhileInactive>
      {action}
    </Pressable>
  );
}

/** What the edit control of each editable status says. */
const ACTIONS: Readonly<Record<string, IdLabel>> = {
  [KycRefreshDataItemStatus.CURRENT]: 'edit_button',
  [KycRefreshDataItemStatus.FAILED]: 'status_failed',
  [KycRefreshDataItemStatus.EXPIRED]: 'status_expired',
};

/**
 * Lays out one item: label, value and chip on the left, the edit control on the right. Whether the
 * value is masked is decided by the item's own id, 'ID_DIGITS', and not by the caller, so the
 * digits stay hidden wherever this cell draws them.
 */
export function KYCRefreshDataItemCell({ label, item }: { label: string; item: KycRefreshDataItem | undefined }) {
  const intl = useIntl();
  // An item missing from the data removes its whole row, label included. The check comes after
  // useIntl so that the hook runs on every draw.
  if (!item) return null;
  // The keys in ACTIONS have to name the same messages that KYCRefreshStatusAction draws for those
  // statuses; otherwise the words read out would differ from the words on screen. A status without
  // an entry falls back to the label alone.
  const action = Object.hasOwn(ACTIONS, item.status) ? ACTIONS[item.status] : undefined;
  // Read out as "Edit, Residential address": the action, then the item it acts on.
  const actionLabel = action ? `${intl.formatMessage(messages[action])}, ${label}` : label;
  return (
    <HStack alignItems="center" spacingBottom={3} testID={`KYCRefreshScreen.${item.id}`}>
      <VStack width="60%">
        <TextLabel1 spacingBottom={1}>{label}</TextLabel1>
        <View style={styles.value}>
          {item.id === 'ID_DIGITS' ? <MaskedValueText value={item.value} label={label} testID={`KYCRefreshScreen.${item.id}`} /> : <TextBody testID={`KYCRefreshScreen.${item.id}.value`}>{item.value}</TextBody>}
        </View>
        <KYCRefreshStatusChip item={item} />
      </VStack>
      <View style={styles.flexSpacer} />
      <View style={styles.right}>
        <KYCRefreshEditControl item={item} label={actionLabel} />
      </View>
    </HStack>
  );
}

/**
 * Picks the label of the digits by country and leaves the drawing to KYCRefreshDataItemCell, which
 * also handles a missing item. For 'IT' the type is the Italian fiscal code and the label reads
 * "Fiscal Code".
 */
export function KYCRefreshIdDigitsCell({ item, countryCode }: { item: KycRefreshDataItem | undefined; countryCode: string }) {
  const intl = useIntl();
  const type = determineNationalIdentification(countryCode);
  // Returning here also narrows the type. The label table has no entry for none, so the lookup
  // below compiles only after this check, and a new identification type will not compile until it
  // is given a label.
  if (type === NationalIdentificationType.none) return null;
  return <KYCRefreshDataItemCell label={intl.formatMessage(messages[nationalIdentificationTypeToLabelMap[type]])} item={item} />;
}

/**
 * Turns anything that is not a string into '', so the country rule is always called with a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reviews the stored items and ends in one of two ways: confirm below, or an edit from a row
 * through the context. Both fill the same three form fields, so whoever reads the result can tell
 * them apart by kycRefreshConfirmed and kycRefreshEditId.
 */
export const KYCRefreshScreen = createOnboardingScreen(
  {
    name: 'KYCRefreshScreen',
    // No item is being edited while the id is empty.
    formShape: { kycRefreshEditId: '', kycRefreshConfirmed: false, kycRefreshExperienceSkippable: false },
    optionsShape: { data: {}, countryCode: '', skippable: false },
    topContentType: 'actionOnly',
  },
  ({ options, isLoading, onScreenComplete }) => {
    const intl = useIntl();
    const { sendAnalyticsEvent } = useDirector();
    // The options are loosely typed, so each is brought into shape before use: the data by
    // kycRefreshDataOf, the country by text, and the skip flag by comparing it with true.
    const data = kycRefreshDataOf(options.data);
    const skippable = options.skippable === true;
    // Only the drawn row uses this formatted copy. The blocking check and the settings note below
    // work on the unformatted data.
    const dob = useShownDob(data.dob);
    // The effect runs again if sendAnalyticsEvent becomes a new function, and this flag keeps that
    // from logging a second view. It is a ref, so setting it causes no redraw, and it starts over
    // when the screen is mounted anew.
    const viewed = useRef(false);
    useEffect(() => {
      if (viewed.current) return;
      viewed.current = true;
      logKYCRefreshScreenView(sendAnalyticsEvent);
    }, [sendAnalyticsEvent]);
    // Judged on all the data and not on the visible rows, so failed ID digits block the
    // confirmation even in a country whose review has no row for them.
    const confirmDisabled = isLoading || hasBlockingItem(data);
    // Sends null as the edit id, which states that no item was picked. The event is logged before
    // completing, in the same order as in the edit control.
    const confirm = () => {
      logKYCRefreshScreenConfirm(sendAnalyticsEvent);
      onScreenComplete({ kycRefreshConfirmed: true, kycRefreshEditId: null, kycRefreshExperienceSkippable: skippable });
    };
    // For messages without placeholders only, since it passes no values. The description, which
    // needs {date}, is formatted on its own below.
    const label = (key: IdLabel) => intl.formatMessage(messages[key]);
    // The provider gets a new value object on each draw, so a change of isLoading reaches the edit
    // controls at once. The ID digits go through their own cell because their label, and whether
    // they appear at all, depends on the country. The button shows its spinner only while loading,
    // but is also disabled when an item blocks.
    return (
      <KYCRefreshContext.Provider value={{ onScreenComplete, skippable, isLoading }}>
        {/* The rows scroll on their own; the header, the note and the button stay in place. The rows take the height
            they need up to what is left (the spacer under the note takes the rest), so no row is sliced by the note. */}
        <OnboardingScreen testID="KYCRefreshScreen.content" scrollable={false}>
          <TextTitle1 accessibilityRole="header" aria-level={1} spacingTop={2} spacingBottom={1}>
            {intl.formatMessage(messages.header)}
          </TextTitle1>
          <TextBody color="foregroundMuted" spacingBottom={3}>
            {intl.formatMessage(messages.description as MessageDescriptor, { date: restrictionDateText(intl, data.restrictionDate) })}
          </TextBody>
          <ScrollView style={styles.rows} testID="KYCRefreshScreen.rows">
            <KYCRefreshDataItemCell label={label('legal_name')} item={data.legalName} />
            <KYCRefreshDataItemCell label={label('dob')} item={dob} />
            <KYCRefreshDataItemCell label={label('address')} item={data.address} />
            <KYCRefreshDataItemCell label={label('nationality')} item={data.nationality} />
            <KYCRefreshIdDigitsCell item={data.idDigits} countryCode={text(options.countryCode)} />
            <KYCRefreshDataItemCell label={label('employment_status')} item={data.employmentStatus} />
            <KYCRefreshDataItemCell label={label('source_of_funds')} item={data.sourceOfFunds} />
            <KYCRefreshDataItemCell label={label('industry')} item={data.industry} />
            <KYCRefreshDataItemCell label={label('purpose')} item={data.purpose} />
            <KYCRefreshDataItemCell label={label('expected_volume')} item={data.expectedVolume} />
          </ScrollView>
          {shouldShowNameAddressChangeInfo(data) ? (
            <Box spacingVertical={1}>
              <Box background="primaryWash" borderRadius="compact" spacingStart={2} spacingEnd={4} spacingVertical={2} testID="KYCRefreshScreen.nameAddressChangeInfo">
                <TextLabel2 color="primary">{intl.formatMessage(messages.name_address_change_info)}</TextLabel2>
              </Box>
            </Box>
          ) : null}
          <View style={styles.flexSpacer} />
          <Box spacingHorizontal={3}>
            <Divider />
          </Box>
          <Box spacingTop={3}>
            <Button spacingBottom={0} name="KYCRefreshScreen.confirmButton" loading={isLoading} disabled={confirmDisabled} onPress={confirm}>
              {intl.formatMessage(messages.confirm_button)}
            </Button>
          </Box>
        </OnboardingScreen>
      </KYCRefreshContext.Provider>
    );
  },
);

/**
 * Declares no form fields, so submitting the empty form is all that its button has to do. The
 * alert option passes through alertOf first, and the content component supplies the wording when
 * the alert is empty.
 */
export const KYCRefreshAlertScreen = createOnboardingScreen(
  { name: 'KYCRefreshAlertScreen', formShape: {}, optionsShape: { alert: {} }, topContentType: 'actionOnly' },
  ({ Form, options, isLoading }) => {
    const [submit] = useSubmitter(Form);
    // submit is asynchronous and its result is not used here; void drops it so that onSubmit
    // returns nothing.
    return <OnboardingAlertContent testID="KYCRefreshAlertScreen.content" alert={alertOf(options.alert)} illustration={<VerifyInfo />} isLoading={isLoading} onSubmit={() => void submit()} />;
  },
);

/**
 * Has no options and no form fields, and finishes by calling onScreenComplete itself, without a
 * form submitter as in the alert screen.
 */
export const KycRefreshSuccessScreen = createOnboardingScreen({ name: 'KycRefreshSuccessScreen', formShape: {}, hideProgressBar: true }, ({ onScreenComplete }) => {
  const intl = useIntl();
  const { sendAnalyticsEvent } = useDirector();
  FormKit.useNotificationHapticFeedback('success');
  // Logs the view once per mounting, with the same guard as the review: a new sendAnalyticsEvent
  // reruns the effect, but the flag is already set.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    logKYCRefreshSuccessView(sendAnalyticsEvent);
  }, [sendAnalyticsEvent]);
  // Logs Done before completing, so the two events of this screen arrive as view, then press. The
  // empty object matches the empty form shape.
  const done = () => {
    logKYCRefreshSuccessDone(sendAnalyticsEvent);
    onScreenComplete({});
  };
  // The centred block takes all the free height, which keeps the button at the bottom edge.
  return (
    <OnboardingScreen testID="KycRefreshSuccessScreen.content" scrollable={false}>
      <View style={styles.centred}>
        <Box alignItems="center">
          <EarnSuccess width={140} height={140} />
        </Box>
        <TextTitle3 accessibilityRole="header" aria-level={1} align="center" spacingBottom={2}>
          {intl.formatMessage(successMessages.header)}
        </TextTitle3>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(successMessages.thanks_message)}
        </TextBody>
      </View>
      <Button spacingBottom={0} name="KycRefreshSuccessScreen.doneButton" onPress={done}>
        {intl.formatMessage(successMessages.done_button)}
      </Button>
    </OnboardingScreen>
  );
});

/**
 * The right column's 40% completes the 60% that KYCRefreshDataItemCell gives its left column;
 * change the two together. The value's maximum width makes a long address wrap before it reaches
 * the edit control. The masked field drops its padding, because a TextInput can bring its own on
 * some platforms and would then sit out of line with the plain values.
 */
const styles = StyleSheet.create({
  right: { width: '40%', alignItems: 'flex-end' },
  value: { maxWidth: 200 },
  rows: { flexGrow: 0, flexShrink: 1 },
  flexSpacer: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  masked: { padding: 0 },
});
