/**
 * The optional promo or referral code of the sign-up form: folded as a link until opened, then a field with an
 * "Apply" check and its verdict. The check is advice only: the form submits whatever the field holds.
 */
import { type Ref, forwardRef, useState } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { FormKit, Icon, type PaletteToken, TextBody, TextLabel1, TextLabel2, TextTitle3, Tray, useAnalytics } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { type Field } from '@kestrova/kit';

import { messages, promoCodeValidator } from './signUpConfig';

/**
 * "default" holds before a check and again after an edit. "failed-local-validation" is decided
 * here without calling onApply, "valid" and "invalid" are its two answers, and "error" means that
 * it threw or rejected.
 */
export type PromoCodeStatus = 'default' | 'failed-local-validation' | 'checking' | 'valid' | 'invalid' | 'error';

/**
 * The variant styles the input, while the color is for the message below it and, at times, the
 * label. Without a message no description is rendered.
 */
type Verdict = { variant: FormKit.InputVariant; color: PaletteToken; message?: MessageDescriptor };

/**
 * The Record type makes the compiler ask for an entry when a status is added. A failed local
 * validation and an error keep the default variant, so the input itself changes its look only
 * after onApply has given a verdict on the code.
 */
const VERDICTS: Readonly<Record<PromoCodeStatus, Verdict>> = {
  default: { variant: 'default', color: 'foreground' },
  checking: { variant: 'default', color: 'foreground' },
  'failed-local-validation': { variant: 'default', color: 'negative', message: messages.promoCodeValidationMessage },
  error: { variant: 'default', color: 'negative', message: messages.promoCodeErrorMessage },
  valid: { variant: 'positive', color: 'positive', message: messages.promoCodeAppliedMessage },
  invalid: { variant: 'negative', color: 'negative', message: messages.promoCodeInvalidMessage },
};

export type PromoCodeInputProps = {
  /**
   * The text lives in the form's field; this component keeps just the verdict and the display
   * state. That is why a code can be present before the customer has typed anything here.
   */
  field: Field<string>;
  label: string;
  /**
   * Resolves to true for an accepted code and false for a refused one. A rejection is shown as an
   * error, not as a refusal.
   */
  onApply: (code: string) => Promise<boolean>;
  onSubmitEditing?: () => void;
  testID?: string;
};

/**
 * The ref goes to the text input, which is not mounted while the link is shown. Until the field is
 * opened the parent therefore has no input to focus.
 */
export const PromoCodeInput = forwardRef(function PromoCodeInput({ field, label, onApply, onSubmitEditing, testID = 'signUpScreen_promoCode' }: PromoCodeInputProps, ref: Ref<RNTextInput>) {
  const intl = useIntl();
  const { tapped } = useAnalytics();
  const [status, setStatus] = useState<PromoCodeStatus>('default');
  // A code kept from an earlier attempt does not count: "Apply" waits for the customer's own change.
  const [hasValue, setHasValue] = useState(false);
  // Nothing sets this back to false, so an opened field stays open for as long as the component is
  // mounted.
  const [opened, setOpened] = useState(false);
  const [focused, setFocused] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const verdict = VERDICTS[status];

  // This early return has to stay below the hooks. Above them, opening the field would change how
  // many hooks run between two renders, which React does not allow.
  if (!opened) {
    return (
      <View style={styles.row}>
        <Pressable
          testID="signUpScreen_showPromoCodeLink"
          accessibilityRole="link"
          onPress={() => {
            tapped('show_promo_code');
            setOpened(true);
          }}
        >
          <TextLabel1 color="primary">{intl.formatMessage(messages.promoCodeLinkTitle)}</TextLabel1>
        </Pressable>
      </View>
    );
  }

  // An edit drops the previous verdict, because that verdict was about a different text. Clearing
  // the field also disables "Apply" again, as hasValue becomes false.
  const change = (text: string) => {
    setStatus('default');
    setHasValue(text !== '');
    field.onChange(text);
  };
  const apply = async () => {
    // Read once, before the wait. The input is not editable while the status is "checking", so the
    // verdict that arrives belongs to the text on show.
    const code = field.value;
    // The empty code is refused by its own test, whatever the validator says about it. Such a
    // refusal costs no call to onApply.
    if (code === '' || !promoCodeValidator(code)) {
      setStatus('failed-local-validation');
      return;
    }
    setStatus('checking');
    // The await must stay inside the try: without it a rejected promise would pass the catch by,
    // and the status would remain "checking" with the field locked.
    try {
      setStatus((await onApply(code)) ? 'valid' : 'invalid');
    } catch {
      setStatus('error');
    }
  };
  // A verdict that changes the variant outranks focus. With "valid" the label is positive even
  // while focused; with "error" the variant is still default, so the label follows focus although
  // the message below is negative.
  const labelColor: PaletteToken = verdict.variant !== 'default' ? verdict.color : focused ? 'primary' : 'foreground';
  const checking = status === 'checking';

  // The tray holds the explanation opened from the label and has its own visibility flag, so
  // reading it leaves the code and its verdict untouched.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Pressable testID="signUpScreen_promoCodeInfo" accessibilityRole="button" onPress={() => setInfoVisible(true)} style={styles.labelRow}>
          <TextLabel1 color={labelColor}>{label}</TextLabel1>
          <Icon name="questionMark" size="xs" color="foregroundMuted" />
        </Pressable>
        <FormKit.TextInputControl
          ref={ref}
          testID={testID}
          value={field.value}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing}
          placeholder={intl.formatMessage(messages.promoCodeInputPlaceholder)}
          variant={verdict.variant}
          editable={!checking}
          accessibilityLabel={label}
          description={
            verdict.message ? (
              <TextLabel2 testID={`${testID}_description`} color={verdict.color}>
                {intl.formatMessage(verdict.message)}
              </TextLabel2>
            ) : null
          }
        />
      </View>
      <View style={styles.apply}>
        <Button spacingBottom={0} testID="signUpScreen_promoCodeApply" variant="secondary" compact disabled={checking || !hasValue} loading={checking} onPress={() => void apply()}>
          {intl.formatMessage(messages.promoCodeApplyButtonTitle)}
        </Button>
      </View>
      <Tray isVisible={infoVisible} onDismiss={() => setInfoVisible(false)} accessibilityLabel={intl.formatMessage(messages.referralCodesTitle)}>
        <View style={styles.tray}>
          <TextTitle3>{intl.formatMessage(messages.referralCodesTitle)}</TextTitle3>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.referralCodesDescription)}</TextBody>
          <TextTitle3>{intl.formatMessage(messages.promoCodesTitle)}</TextTitle3>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.promoCodesDescription)}</TextBody>
        </View>
      </Tray>
    </View>
  );
});

/**
 * The field takes the width that the "Apply" button leaves free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  field: { flex: 1, flexShrink: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  apply: { alignSelf: 'flex-start', marginTop: 28 },
  tray: { gap: 12, padding: 16 },
});
