/*
 * Lets the user pick who receives a send and starts the preview from the same step. The screen
 * content owns the recipient input's focus, because that input sits in the nav header while the
 * form reacting to it sits in the body. The recipient text travels through the shared SendForm
 * fields: it filters the contacts, decides whether a destination tag is asked for and, while empty
 * and focused, opens the paste offer. The preview button submits the form unless a tag is missing;
 * then a tray asks first, and either submits or leads back to the tag field.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Modal, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, type TextInput, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { useFields, useSubmitter } from '@kestrova/kit';
import { Box, Divider, NavBarBorderBottom, VStack, convertMotionConfig, gutter } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { useParams } from '../../navigation/useStackNavigation';
import { useBackgroundListener } from '../../platform/appState';
import { ContactsList } from '../../common/contacts';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../../shell/screen/screenProtect';
import { useNavHeaderScrolling } from '../../shell/screen/scrolling';
import { KeyboardAvoidingView } from '../../shell/screen/KeyboardAvoidingView';
import { SendForm } from '../../common/sendForm/sendForm';
import { useIsLoading, useIsSubmitting } from '../form/SendFormContext';
import { formatTextWithWhiteSpaceAfterPeriods, useDestinationTagDescription } from '../lookups';
import { useDebounce } from '../../common/useDebounce';
import { Clipboard } from './clipboard/Clipboard';
import { useClipboardManager } from './clipboard/useClipboardManager';
import { DestinationTagFieldInput } from './DestinationTagFieldInput';
import { MissingDestinationTagWarningTray } from './MissingDestinationTagWarningTray';
import { QRCodeScanner } from './qr/QRCodeScanner';
import { useQRCodeInputHandler } from './qr/useQRCodeInputHandler';
import { useSendTapTracker, useTrackSendViewEffect } from '../../common/trackers';
import { isAssetAddress } from './recipientCheck';
import { RecipientFieldInput } from './RecipientFieldInput';
import { useContactRowHandler, useRecipientAsset, useRecipientParamSync, useWalletSuggestionsShown } from './SendSelectRecipientScreen';
import { Suggestions } from './wallet/Suggestions';
import { WalletPromotion } from './wallet/WalletPromotion';

const messages = defineMessages({
  enterRecipient: { id: 'SendSelectRecipientScreenV2.enterRecipient', defaultMessage: 'Enter recipient', description: 'Title of the recipient step of the send flow, second version' },
  previewSend: { id: 'SendFormV2.previewSend', defaultMessage: 'Preview send', description: 'Button that creates the send and shows its preview' },
  note: { id: 'SendFormV2.note', defaultMessage: 'Note', description: 'Label of the note field (never shown)' },
  notePlaceholder: { id: 'SendFormV2.notePlaceholder', defaultMessage: 'Write an optional message', description: 'Placeholder of the note field (never shown)' },
});

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Offsets of the paste chip from the top of the form: 5 while the recipient has the focus, 75
 * otherwise, which includes the time the destination tag has it.
 */
const CHIP_TOP_FOCUSED = 5;
const CHIP_TOP_BLURRED = 75;
/**
 * Milliseconds between both fields being without focus and the chip going away. A lower value
 * narrows the window in which the press that caused the blur can still reach the chip.
 */
const CHIP_PRESS_GRACE_MS = 300;
/**
 * Animated calls done when the animation ends, but also when another animation on the same value
 * cuts it short, so done must not assume that toValue was reached.
 */
const fade = (value: Animated.Value, toValue: number, curve: 'enterFunctional' | 'exitFunctional', done?: () => void) =>
  Animated.timing(value, convertMotionConfig({ toValue, duration: 'fast3', curve })).start(done);

export type SendSelectRecipientFormV2Props = { accountId: string; showWalletUpsell?: boolean; onScroll?: ScrollHandler; isRecipientFieldFocused: boolean };

/** The second version's form: the tag once the recipient is an address of the asset, the paste offer, "Preview send". */
export function SendSelectRecipientFormV2({ accountId, showWalletUpsell, onScroll, isRecipientFieldFocused }: SendSelectRecipientFormV2Props) {
  const intl = useIntl();
  useScreenProtectOnFocus();
  const clipboardTreatment = useIsTreatment(Experiments.jul_2021_rn_send_enable_clipboard);
  const hiddenButton = useIsTreatment(Experiments.aug_2021_rn_send_preview_button_hidden);
  const { recipientField, noteField, destinationTagField } = useFields(SendForm);
  const [submit, isSubmittable] = useSubmitter(SendForm);
  // The button's presence, its fade and its disabled state all follow this debounced copy, so they
  // change together.
  const submittable = useDebounce(isSubmittable, 0);
  const isSubmitting = useIsSubmitting();
  const { isLoading } = useIsLoading();
  const destinationTagDescription = useDestinationTagDescription(accountId);
  const asset = useRecipientAsset(accountId);

  const [isDestinationTagFocused, setIsDestinationTagFocused] = useState(false);
  const [isMissingTagWarningVisible, setIsMissingTagWarningVisible] = useState(false);
  // Lags the recipient text by a render, since an effect sets it. It gates both the tag block and
  // the missing-tag warning, so a recipient that is not an address of the asset can be sent to
  // without either.
  const [recipientIsAddress, setRecipientIsAddress] = useState(false);
  const clipboardOpacity = useRef(new Animated.Value(1)).current;
  const destinationTagOpacity = useRef(new Animated.Value(0)).current;
  const buttonOpacity = useRef(new Animated.Value(0)).current;
  const tagInput = useRef<TextInput>(null);

  useTrackSendViewEffect('send_recipient_viewed', 'recipient', asset.symbol);
  const logTap = useSendTapTracker('recipient', asset.symbol);
  const onSelectContact = useContactRowHandler(logTap);
  const walletSuggestions = useWalletSuggestionsShown(showWalletUpsell);

  const recipient = recipientField.value;
  useEffect(() => {
    if (recipient !== '' && isAssetAddress(recipient, asset.addressRegex)) {
      // This mounts the tag block, whose opacity starts at 0, and the fade then brings it into
      // view.
      setRecipientIsAddress(true);
      fade(destinationTagOpacity, 1, 'enterFunctional');
    } else {
      // The block leaves the tree with the state change below, while the value still runs down to
      // 0, so the next address fades in from transparent again.
      fade(destinationTagOpacity, 0, 'exitFunctional');
      setRecipientIsAddress(false);
    }
  }, [recipient, asset.addressRegex, destinationTagOpacity]);

  // A paste goes to the tag while the tag has the focus and to the recipient in all other cases,
  // also when neither is focused. The field's name also decides which check the clipboard text
  // must pass.
  const clipboardTarget = isDestinationTagFocused ? destinationTagField : recipientField;
  const { validateAndSetClipboardData, handleClipboardPress, dismissClipboard, updateClipboardOnBackground, clipboardData, isClipboardVisible } = useClipboardManager(asset, clipboardTarget);
  // The offer stands for an empty field that has the focus. With the recipient focused and empty
  // it is true; after one typed character it is false, until the text is cleared or the empty tag
  // gets the focus.
  const offerEnabled = clipboardTreatment && ((recipient === '' && isRecipientFieldFocused) || (isDestinationTagFocused && destinationTagField.value === ''));
  useEffect(() => {
    // A rejected text leaves isClipboardVisible false, so no dependency changes and the effect
    // does not loop. Hiding the chip while its field is still empty and focused does change one,
    // and the clipboard is read again. The other branch needs no check of the offer: with neither
    // field focused it cannot stand.
    if (offerEnabled && !isClipboardVisible) void validateAndSetClipboardData();
    else if (!isRecipientFieldFocused && !isDestinationTagFocused) {
      // A press on the chip takes the focus first (in a browser): the chip stays for that press to land.
      const timer = setTimeout(dismissClipboard, CHIP_PRESS_GRACE_MS);
      // Focus coming back within the 300 ms changes a dependency, and this cleanup then cancels
      // the pending dismissal.
      return () => clearTimeout(timer);
    }
    return undefined;
    // The offer is weighed again when it, the chip or a focus changes; reading the clipboard is not one of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offerEnabled, isClipboardVisible, isRecipientFieldFocused, isDestinationTagFocused]);
  // The chip keeps the place it was shown at: a press that takes the focus away must still find it there.
  const chipTopRef = useRef(CHIP_TOP_BLURRED);
  // Assigned during render and frozen while the chip shows. For example, a chip opened with the
  // recipient focused stays at 5 after the blur, and the value moves to 75 once the chip is
  // hidden.
  if (!isClipboardVisible) chipTopRef.current = isRecipientFieldFocused ? CHIP_TOP_FOCUSED : CHIP_TOP_BLURRED;
  const chipTop = chipTopRef.current;
  useBackgroundListener((inBackground) => {
    // Going to the background reads nothing; coming back does, so text copied in another app
    // replaces the chip's old text, or hides the chip if it does not fit the field.
    if (offerEnabled) updateClipboardOnBackground(inBackground);
  });

  useEffect(() => {
    // Needed just for the variant that hides the button. The other variant keeps the button in
    // place and disables it, without using this opacity.
    if (hiddenButton) fade(buttonOpacity, submittable ? 1 : 0, submittable ? 'enterFunctional' : 'exitFunctional');
  }, [hiddenButton, submittable, buttonOpacity]);

  // Serves as both onFocus and onBlur of the tag input, so it relies on the two events
  // alternating: a second focus without a blur between would count as a blur.
  const toggleDestinationTagFocus = () => {
    if (isDestinationTagFocused) {
      setIsDestinationTagFocused(false);
      dismissClipboard();
    } else setIsDestinationTagFocused(true);
  };
  const onScrollBeginDrag = () => {
    // Dismissing the keyboard also blurs the focused input, which ends the offer. Without that,
    // hiding the chip over an empty focused field would make the effect above read the clipboard
    // and show it again.
    Keyboard.dismiss();
    fade(clipboardOpacity, 0, 'enterFunctional', () => dismissClipboard());
  };
  const onPreview = () => {
    logTap('send_next_tapped');
    // The warning comes up when three things hold: the asset has a tag description, the tag is
    // empty and the recipient is an address. The return leaves the note untouched and submits
    // nothing; the tray's buttons carry on from there.
    if (destinationTagDescription && destinationTagField.value === '' && recipientIsAddress) {
      setIsMissingTagWarningVisible(true);
      return;
    }
    const noteWithBlanks = formatTextWithWhiteSpaceAfterPeriods(noteField.value);
    noteField.onChange(noteWithBlanks);
    // The formatted note is passed along as well as stored, so this submit does not depend on the
    // field change above having rendered.
    void submit({ noteField: noteWithBlanks });
  };

  // Shared by both variants, which differ in what they pass as disabled. The hidden variant
  // renders it once submittable is true, so it passes loading and submitting alone; the fixed
  // variant must add !submittable.
  const previewButton = (disabled: boolean) => (
    <Box spacingHorizontal={gutter} spacingTop={gutter} spacingBottom={Platform.OS === 'ios' ? gutter : 1}>
      <Button name="Send-PreviewButton" block spacingBottom={0} loading={isSubmitting} disabled={disabled} onPress={onPreview}>
        {intl.formatMessage(messages.previewSend)}
      </Button>
    </Box>
  );

  return (
    <KeyboardAvoidingView keyboardOffsetOverride={{ override: 32, direction: 'increase' }}>
      <VStack spacingHorizontal={gutter}>
        {destinationTagDescription && recipientIsAddress ? (
          <Animated.View style={{ opacity: destinationTagOpacity }} testID="Send-DestinationTagBlock">
            <DestinationTagFieldInput ref={tagInput} destinationTagDescription={destinationTagDescription} assetSymbol={asset.symbol} onFocus={toggleDestinationTagFocus} onBlur={toggleDestinationTagFocus} />
          </Animated.View>
        ) : null}
        {walletSuggestions ? <Suggestions /> : null}
      </VStack>
      {isClipboardVisible ? <Clipboard clipboardData={clipboardData} handleOnPress={handleClipboardPress} top={chipTop} opacity={clipboardOpacity} /> : null}
      {destinationTagDescription ? (
        <MissingDestinationTagWarningTray
          isVisible={isMissingTagWarningVisible}
          destinationTagDescription={destinationTagDescription}
          assetSymbol={asset.symbol}
          onDismiss={() => setIsMissingTagWarningVisible(false)}
          onSkip={() => {
            setIsMissingTagWarningVisible(false);
            // Submits directly instead of calling onPreview, whose check would find the tag still
            // empty and open the tray again.
            void submit();
          }}
          onAddTag={() => {
            setIsMissingTagWarningVisible(false);
            // The ref is null when the tag block is not mounted, for instance after the recipient
            // stopped being an address; the focus call is then skipped.
            tagInput.current?.focus();
          }}
        />
      ) : null}
      <View style={styles.list}>
        <ContactsList filter={recipient} onSelectContact={onSelectContact} onScroll={onScroll} onScrollBegin={onScrollBeginDrag} />
      </View>
      {hiddenButton ? (
        submittable ? (
          <Animated.View style={{ opacity: buttonOpacity }}>{previewButton(isLoading || isSubmitting)}</Animated.View>
        ) : null
      ) : (
        <>
          <Divider />
          {previewButton(isLoading || isSubmitting || !submittable)}
        </>
      )}
    </KeyboardAvoidingView>
  );
}

function SendSelectRecipientContentV2() {
  const intl = useIntl();
  const { accountId = '', showWalletUpsell } = useParams<'SendSelectRecipientV2'>();
  const { scrollRef, onScroll } = useNavHeaderScrolling();
  const asset = useRecipientAsset(accountId);
  const [isRecipientFieldFocused, setIsRecipientFieldFocused] = useState(false);
  // isCameraVisible controls both the modal and the scanner inside it, so closing unmounts the
  // scanner and the next opening starts with a fresh one.
  const { showQRScanner, closeQRScanner, handleQRScan, isCameraVisible } = useQRCodeInputHandler(accountId);
  useRecipientParamSync(accountId);
  return (
    <Screen
      testID="SendSelectRecipientScreen"
      scrollable={false}
      scrollRefOverride={scrollRef}
      navHeader={{
        action: 'back',
        bordered: false,
        title: intl.formatMessage(messages.enterRecipient),
        // The callback receives the scroll object itself, while NavBarBorderBottom takes a ref,
        // hence the wrapping in an object with current.
        navBarCustomBottomComponent: (headerScroll) => (
          <VStack spacingHorizontal={gutter}>
            <NavBarBorderBottom scrollRef={{ current: headerScroll }} bordered />
            <RecipientFieldInput asset={asset} onIconPress={showQRScanner} onFocus={() => setIsRecipientFieldFocused(true)} onBlur={() => setIsRecipientFieldFocused(false)} />
          </VStack>
        ),
      }}
    >
      <Modal visible={isCameraVisible} animationType="slide" statusBarTranslucent onRequestClose={closeQRScanner}>
        {isCameraVisible ? <QRCodeScanner asset={asset} onClose={closeQRScanner} onScan={handleQRScan} /> : null}
      </Modal>
      <SendSelectRecipientFormV2 accountId={accountId} showWalletUpsell={showWalletUpsell} onScroll={onScroll as ScrollHandler} isRecipientFieldFocused={isRecipientFieldFocused} />
      <WalletPromotion showWalletUpsell={showWalletUpsell} />
    </Screen>
  );
}

/** The recipient step, second version: the recipient in the header, the note later, the paste offer. */
export function SendSelectRecipientScreenV2() {
  // The content is a component of its own so that its hooks run below the boundary; called here,
  // they would run outside it.
  return (
    <ScreenBoundary>
      <SendSelectRecipientContentV2 />
    </ScreenBoundary>
  );
}

/**
 * The screen itself does not scroll, so the contacts list takes the height left over by the tag
 * block and the button and scrolls within it.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
