/*
 * Guards a sensitive field with a native view and asks the customer when an accessibility service
 * tries to reach it. The native side emits an event named after the field, which sets the
 * `showing` state; that state both opens the tray and is passed back to the native view as
 * `visible`. The remembered choice takes the same way down as `shouldSave`. Without a native view
 * there is no listener and no tray, only the children.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { CheckBox, TextBody, Tray, VStack } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { type NativeAccessibilityProtectionView, NativeAccessibilityProtection } from '../../platform/accessibilityProtection';

const messages = defineMessages({
  message: {
    id: 'AccessibilityConfirmationTray.message',
    defaultMessage:
      'An accessibility service is trying to interact with Kestrova. Shake your device to authorize it. If you did not make this request, tap the button below to prevent it from taking unauthorized action on your behalf.',
    description: 'Tray shown when an accessibility service tries to read or type into a protected field',
  },
  shouldSave: {
    id: 'AccessibilityConfirmationTray.shouldSave',
    defaultMessage: 'Remember my choice',
    description: 'Check box that remembers the accessibility choice',
  },
  denyButton: {
    id: 'AccessibilityConfirmationTray.denyButton',
    defaultMessage: 'Do not grant access',
    description: 'Button that refuses an accessibility service access to the field',
  },
});

export type AccessibilityConfirmationTrayProps = { isVisible: boolean; onDismiss: () => void; shouldSave: boolean; setShouldSave: (value: boolean) => void };

/** Asks whether to let an accessibility service reach the field: shake to allow, or refuse. */
export function AccessibilityConfirmationTray({ isVisible, onDismiss, shouldSave, setShouldSave }: AccessibilityConfirmationTrayProps) {
  const intl = useIntl();
  // The tray offers no button to allow access, only to refuse. Pressing it runs the tray's own
  // `close`, so a refusal ends in `onDismiss` like other ways of dismissing it.
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.message)} testID="signIn.accessibility.confirmation_tray">
      {(close) => (
        <VStack gap={2} spacingBottom={3}>
          <TextBody>{intl.formatMessage(messages.message)}</TextBody>
          <CheckBox name="shouldSave" value={shouldSave} onChange={setShouldSave}>
            {intl.formatMessage(messages.shouldSave)}
          </CheckBox>
          <Button name="AccessibilityConfirmationTray.deny" variant="secondary" block onPress={close}>
            {intl.formatMessage(messages.denyButton)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

export type AccessibilityProtectionProps = {
  type: 'read' | 'write';
  /** Names the field; its native events are "<fieldName>-AccessibilityConfirmation". */
  fieldName: string;
  children: ReactNode;
  /** The native view; the platform's by default. */
  nativeView?: NativeAccessibilityProtectionView;
};

/** Wraps a sensitive field in the native protective view; where the platform has none, the field shows unwrapped. */
export function AccessibilityProtection({ type, fieldName, children, nativeView = NativeAccessibilityProtection }: AccessibilityProtectionProps) {
  // Held here and not in the tray, which is unmounted when hidden: the native view needs the value
  // after the close. It is not reset either, so a later tray opens with the box as it was left.
  const [shouldSave, setShouldSave] = useState(false);
  const [showing, setShowing] = useState(false);

  useEffect(() => {
    if (!nativeView) return undefined;
    // Only a strict `true` opens the tray; any other payload, such as `false` or a missing one,
    // hides it.
    const subscription = DeviceEventEmitter.addListener(`${fieldName}-AccessibilityConfirmation`, (payload: unknown) => setShowing(payload === true));
    return () => subscription.remove();
  }, [fieldName, nativeView]);

  // Has to stay below the hooks, since React needs the same hooks to run in each render.
  if (!nativeView) return <>{children}</>;
  // JSX treats a lowercase tag as a built-in element name, so the component needs a capitalised
  // variable.
  const Native = nativeView;
  // On a refusal the box has already updated `shouldSave` by the time `onDismiss` turns `visible`
  // off, so the native view learns the choice first.
  return (
    <>
      <Native type={type} fieldName={fieldName} shouldSave={shouldSave} visible={showing}>
        {children}
      </Native>
      {showing ? <AccessibilityConfirmationTray isVisible onDismiss={() => setShowing(false)} shouldSave={shouldSave} setShouldSave={setShouldSave} /> : null}
    </>
  );
}
