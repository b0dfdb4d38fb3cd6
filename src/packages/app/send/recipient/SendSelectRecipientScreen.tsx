/*
 * Builds the recipient step of a send: recipient, note and tag fields above a list of contacts,
 * with the preview button below. Typed text and tapped contacts end up in the shared send form,
 * whose recipient value also filters the list. The route's account determines the asset and
 * whether a tag is offered, and a separate hook keeps the form in line with it. The button submits
 * the form directly, unless a tag is possible but empty; then a warning comes first, and its
 * answer either submits or leads back to the tag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, type TextInput, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { useFields, useSubmitter, useSyncParams } from '@kestrova/kit';
import { Box, Divider, FormKit, VStack, gutter } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { useParams } from '../../navigation/useStackNavigation';
import { type ContactListItem, ContactsList } from '../../common/contacts';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../../shell/screen/screenProtect';
import { useNavHeaderScrolling } from '../../shell/screen/scrolling';
import { KeyboardAvoidingView } from '../../shell/screen/KeyboardAvoidingView';
import { SendForm } from '../../common/sendForm/sendForm';
import { useIsLoading, useIsSubmitting } from '../form/SendFormContext';
import { formatTextWithWhiteSpaceAfterPeriods, useAssetForAccount, useDestinationTagDescription } from '../lookups';
import { SendAccountNotFoundError } from '../../common/accounts/v3Lookups';
import { useDebounce } from '../../common/useDebounce';
import { useIsC2CExperienceEnabled } from '../../common/statusAlerts/remediation';
import { DestinationTagFieldInput } from './DestinationTagFieldInput';
import { MissingDestinationTagWarningTray } from './MissingDestinationTagWarningTray';
import { QRCodeScanner } from './qr/QRCodeScanner';
import { useQRCodeInputHandler } from './qr/useQRCodeInputHandler';
import { useSendTapTracker, useTrackSendViewEffect } from '../../common/trackers';
import { isEmailAddress } from './recipientCheck';
import { RecipientFieldInput } from './RecipientFieldInput';
import { Suggestions } from './wallet/Suggestions';
import { WalletPromotion } from './wallet/WalletPromotion';
import { logWalletPromotionCardEvent } from '../../common/walletHandOff/walletHandOff';

export const messages = defineMessages({
  selectRecipient: { id: 'SendSelectRecipientScreen.selectRecipient', defaultMessage: 'Select recipient', description: 'Title of the recipient step of the send flow' },
  previewSend: { id: 'SendForm.previewSend', defaultMessage: 'Preview send', description: 'Button that creates the send and shows its preview' },
  note: { id: 'SendForm.note', defaultMessage: 'Note', description: 'Label of the note field of the send flow' },
  notePlaceholder: { id: 'SendForm.notePlaceholder', defaultMessage: 'Add an optional note', description: 'Placeholder of the note field of the send flow' },
});

export const NOTE_MAX_LENGTH = 1000;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The send asset of the account, which the recipient step cannot go without. */
export function useRecipientAsset(accountId: string) {
  // Throws during render instead of returning undefined, so callers can use the asset without a
  // check and the error goes to the nearest boundary above.
  const asset = useAssetForAccount(accountId);
  if (!asset) throw new SendAccountNotFoundError(`No asset of the send list for accountId=[${accountId}].`);
  return asset;
}

/** A contact row fills the recipient; the row's source names the tap. */
export function useContactRowHandler(logTap?: (event: string) => void) {
  const { recipientField } = useFields(SendForm);
  return useCallback(
    (item: ContactListItem) => {
      // Only the source 'contact' is logged as a contact; any other source counts as a recent
      // recipient. Callers without tracking can leave `logTap` out.
      logTap?.(item.source === 'contact' ? 'send_contact_tapped' : 'send_recent_tapped');
      Keyboard.dismiss();
      // The row's text, without surrounding blanks, replaces whatever was typed to filter the
      // list.
      recipientField.onChange(item.to.trim());
      recipientField.onErrors(recipientField.errors);
    },
    [logTap, recipientField],
  );
}

/** The wallet card's render event, each time the card comes to be shown. */
export function useWalletSuggestionsShown(showWalletUpsell: boolean | undefined) {
  const c2cEnabled = useIsC2CExperienceEnabled();
  // Both conditions are needed, and an undefined `showWalletUpsell` counts as no.
  const shown = c2cEnabled && showWalletUpsell === true;
  useEffect(() => {
    // The effect depends on `shown` alone, so ordinary renders log nothing. It logs on mount if
    // the card is already shown, and again whenever `shown` goes from false to true.
    if (shown) logWalletPromotionCardEvent({ isClick: false });
  }, [shown]);
  return shown;
}

/**
 * `onScroll` is passed down to the contact list, the part of the form that scrolls.
 */
export type SendSelectRecipientFormProps = { accountId: string; showWalletUpsell?: boolean; onScroll?: ScrollHandler };

/** The first version's form: recipient, note and, for assets that need one, the destination tag, then "Preview send". */
export function SendSelectRecipientForm({ accountId, showWalletUpsell, onScroll }: SendSelectRecipientFormProps) {
  const intl = useIntl();
  useScreenProtectOnFocus();
  const { recipientField, noteField, destinationTagField } = useFields(SendForm);
  const [submit, isSubmittable] = useSubmitter(SendForm);
  const submittable = useDebounce(isSubmittable, 0);
  const isSubmitting = useIsSubmitting();
  const { isLoading } = useIsLoading();
  const destinationTagDescription = useDestinationTagDescription(accountId);
  const asset = useRecipientAsset(accountId);
  const [isMissingTagWarningVisible, setIsMissingTagWarningVisible] = useState(false);
  // Null while the tag field is not rendered, hence the optional call when it is focused.
  const tagInput = useRef<TextInput>(null);
  const { showQRScanner, closeQRScanner, handleQRScan, isCameraVisible } = useQRCodeInputHandler(accountId);
  // An e-mail recipient takes no tag. This one value hides the tag field and also keeps the
  // warning from appearing, so the customer is not asked for a field they cannot see.
  const recipientIsEmail = isEmailAddress(recipientField.value);

  useTrackSendViewEffect('send_recipient_viewed', 'recipient', asset.symbol);
  const logTap = useSendTapTracker('recipient', asset.symbol);
  const onSelectContact = useContactRowHandler(logTap);
  const walletSuggestions = useWalletSuggestionsShown(showWalletUpsell);

  const onQrPress = () => {
    logTap('send_qr_code_tapped');
    showQRScanner();
  };
  const onPreview = () => {
    logTap('send_next_tapped');
    if (destinationTagDescription && destinationTagField.value === '' && !recipientIsEmail) {
      setIsMissingTagWarningVisible(true);
      return;
    }
    const noteWithBlanks = formatTextWithWhiteSpaceAfterPeriods(noteField.value);
    noteField.onChange(noteWithBlanks);
    // The formatted note is passed along as well as written to the form, so the submit does not
    // depend on that write having already taken effect.
    void submit({ noteField: noteWithBlanks });
  };

  // Given to the list as its header, so the fields scroll together with the contacts. It is an
  // element and not a component defined here: a component type created anew on each render would
  // remount the inputs and lose focus while typing.
  const header = (
    <VStack spacingHorizontal={gutter} spacingTop={2}>
      <RecipientFieldInput asset={asset} onIconPress={onQrPress} />
      <FormKit.TextInput
        {...noteField}
        name="Note"
        testID="Send-Note"
        label={intl.formatMessage(messages.note)}
        placeholder={intl.formatMessage(messages.notePlaceholder)}
        maxLength={NOTE_MAX_LENGTH}
        showErrorsOnChange
      />
      {destinationTagDescription && !recipientIsEmail ? <DestinationTagFieldInput ref={tagInput} destinationTagDescription={destinationTagDescription} assetSymbol={asset.symbol} /> : null}
      {walletSuggestions ? <Suggestions /> : null}
    </VStack>
  );

  // The scanner is mounted only while its modal is visible. The warning tray, by contrast, is
  // mounted whenever the asset has a tag and shows or hides through `isVisible`. The button is
  // disabled while loading or submitting, so a second tap cannot start another submit.
  return (
    <KeyboardAvoidingView keyboardOffsetOverride={{ override: BOTTOM_GUTTER, direction: 'decrease' }}>
      <Modal visible={isCameraVisible} animationType="slide" statusBarTranslucent onRequestClose={closeQRScanner}>
        {isCameraVisible ? <QRCodeScanner asset={asset} onClose={closeQRScanner} onScan={handleQRScan} /> : null}
      </Modal>
      {destinationTagDescription ? (
        <MissingDestinationTagWarningTray
          isVisible={isMissingTagWarningVisible}
          destinationTagDescription={destinationTagDescription}
          assetSymbol={asset.symbol}
          onDismiss={() => setIsMissingTagWarningVisible(false)}
          onSkip={() => {
            // Closing the tray does not change this state by itself. Left at true, it could not
            // change to true again to bring the warning back later.
            setIsMissingTagWarningVisible(false);
            void submit();
          }}
          onAddTag={() => {
            setIsMissingTagWarningVisible(false);
            // Runs after the tray has closed, so the keyboard opens for the tag field and not
            // behind the warning.
            tagInput.current?.focus();
          }}
        />
      ) : null}
      <View style={styles.list}>
        <ContactsList filter={recipientField.value} onSelectContact={onSelectContact} header={header} onScroll={onScroll} onScrollBegin={Keyboard.dismiss} />
      </View>
      <Divider />
      <Box spacingHorizontal={gutter} spacingTop={gutter} spacingBottom={Platform.OS === 'ios' ? gutter : 1}>
        <Button name="Send-PreviewButton" block spacingBottom={0} loading={isSubmitting} disabled={isLoading || isSubmitting || !submittable} onPress={onPreview}>
          {intl.formatMessage(messages.previewSend)}
        </Button>
      </Box>
    </KeyboardAvoidingView>
  );
}

/**
 * Declared below the form that uses it, which works because the form reads it only when rendering,
 * after the module has been evaluated. It reduces the keyboard offset by this amount.
 */
const BOTTOM_GUTTER = 24;

/** Keeps the form's account and tag support equal to the route's account. */
export function useRecipientParamSync(accountId: string) {
  // Tag support is a plain yes or no taken from the description: an asset with a description gives
  // true, and undefined gives false.
  const { assetSupportsDestinationTagField, accountIdField } = useFields(SendForm);
  const destinationTagDescription = useDestinationTagDescription(accountId);
  useSyncParams([
    [assetSupportsDestinationTagField, destinationTagDescription !== undefined],
    [accountIdField, accountId],
  ]);
}

/**
 * Calls the hooks below `ScreenBoundary`, so an error such as the one for an account without an
 * asset is thrown inside the boundary.
 */
function SendSelectRecipientContent() {
  const intl = useIntl();
  const { accountId = '', showWalletUpsell } = useParams<'SendSelectRecipient'>();
  // The screen itself does not scroll. The handler travels through the form to the contact list,
  // and the ref is given to the screen, so the navigation header can follow the list's scrolling.
  const { scrollRef, onScroll } = useNavHeaderScrolling();
  useRecipientParamSync(accountId);
  return (
    <Screen testID="SendSelectRecipientScreen" scrollable={false} scrollRefOverride={scrollRef} navHeader={{ action: 'back', title: intl.formatMessage(messages.selectRecipient) }}>
      <SendSelectRecipientForm accountId={accountId} showWalletUpsell={showWalletUpsell} onScroll={onScroll as ScrollHandler} />
      <WalletPromotion showWalletUpsell={showWalletUpsell} />
    </Screen>
  );
}

/** The recipient step, first version. */
export function SendSelectRecipientScreen() {
  return (
    <ScreenBoundary>
      <SendSelectRecipientContent />
    </ScreenBoundary>
  );
}

/**
 * Lets the list take the height that is left over, which keeps the divider and the preview button
 * at the bottom.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
