import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, type NativeSyntheticEvent, Pressable, type TargetedEvent, type TextInput } from 'react-native';
import { useIntl } from 'react-intl';

import { useFieldResetter, useFields } from '@kestrova/kit';
import { FormKit, Icon } from '@kestrova/vrd-mobile';

import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { AccessibilityProtection } from '../../shell/accessibility/AccessibilityProtection';
import { SendForm } from '../../common/sendForm/sendForm';
import { type RecipientAsset, classifyRecipient, invalidRecipientMessageKey, isEmailAddress, placeholderKey } from './recipientCheck';
import { RECIPIENT_FIELD_LABEL, messages } from './recipientMessages';
import { useLookupAddressFromENS } from './useLookupAddressFromENS';
import { useLookupPhoneNumberLegacy } from './useLookupPhoneNumberLegacy';

/** Phone sends are on unless their kill switch is set. */
export const useIsPhoneSendsEnabled = () => !useKillSwitch('kill_p2p_phone_sends');

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type RecipientFieldInputProps = {
  asset: RecipientAsset;
  /** The QR button at the end of the field. */
  onIconPress: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/**
 * The send's "To" field. As the customer types it decides what the text is: a name of the asset's name service
 * (resolved to its address), a phone number (looked up and shown as the service writes it), an e-mail address
 * or an address of the asset (accepted), or nothing valid (an error worded for the asset).
 */
export const RecipientFieldInput = forwardRef<TextInput | null, RecipientFieldInputProps>(function RecipientFieldInput({ asset, onIconPress, onFocus, onBlur }, ref) {
  const intl = useIntl();
  const { recipientField, destinationTagField } = useFields(SendForm);
  const resetFields = useFieldResetter(SendForm);
  const phoneSendsEnabled = useIsPhoneSendsEnabled();
  const focusByDefault = useIsTreatment(Experiments.jul_2021_rn_send_keyboard_focus_default);
  const input = useRef<TextInput | null>(null);
  useImperativeHandle<TextInput | null, TextInput | null>(ref, () => input.current, []);

  const { value: text, isDirty, onChange, onErrors } = recipientField;
  const { value: destinationTag, onChange: setDestinationTag } = destinationTagField;
  // Lookups answer later; they compare with the text shown then, not the text they were asked for.
  const shown = useRef(text);
  shown.current = text;
  const currentText = useCallback(() => shown.current, []);
  // The number the phone lookup wrote is the service's own form: it is not looked up again.
  const resolvedPhone = useRef<string | undefined>(undefined);
  const writers = { onChange, onErrors };
  const { lookupAddressFromENS, isQueryingENS } = useLookupAddressFromENS(writers, currentText);
  const lookupPhone = useLookupPhoneNumberLegacy(
    {
      onChange: (display) => {
        resolvedPhone.current = display;
        onChange(display);
      },
      onErrors,
    },
    currentText,
  );

  useEffect(() => {
    if (!isDirty) return;
    const kind = classifyRecipient(text, asset, phoneSendsEnabled);
    // Setting the text again runs the form's own rules and drops errors set by an earlier check.
    onChange(text);
    if (kind === 'name') void lookupAddressFromENS(text);
    else if (kind === 'phone' && text === resolvedPhone.current) onErrors([]);
    else if (kind === 'phone') lookupPhone(text);
    else if (kind === 'invalid') onErrors([messages[invalidRecipientMessageKey(asset.symbol, phoneSendsEnabled)]]);
    else onErrors([]);
    // The check runs on a change of what it reads; the operations it calls are stable for the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, isDirty, destinationTag, asset.addressRegex, asset.nameServiceRegex, asset.symbol, phoneSendsEnabled]);

  useEffect(() => {
    if (isEmailAddress(text) && destinationTag !== '') setDestinationTag('');
  }, [text, destinationTag, setDestinationTag]);

  useEffect(() => {
    if (focusByDefault) input.current?.focus();
    // Only when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBlur = (event: FocusEvent) => {
    if (text === '') resetFields(['recipientField']);
    onBlur?.(event);
  };

  const endContent = isQueryingENS ? (
    <ActivityIndicator testID="Send-Recipient-Resolving" size="small" />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.scanQrCode)}
      testID="Send-Recipient-QRCode"
      hitSlop={24}
      onPress={onIconPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Icon name="qrCode" size="s" color="primary" />
    </Pressable>
  );

  return (
    <AccessibilityProtection type="write" fieldName="Recipient">
      <FormKit.TextInput
        {...recipientField}
        ref={input}
        name="Recipient"
        testID="Send-Recipient"
        accessibilityLabel={RECIPIENT_FIELD_LABEL}
        label={intl.formatMessage(messages.to)}
        placeholder={intl.formatMessage(messages[placeholderKey(asset.nameServiceRegex !== '', phoneSendsEnabled)])}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!isQueryingENS}
        showErrorsOnChange
        onFocus={onFocus}
        onBlur={handleBlur}
        endContent={endContent}
      />
    </AccessibilityProtection>
  );
});
