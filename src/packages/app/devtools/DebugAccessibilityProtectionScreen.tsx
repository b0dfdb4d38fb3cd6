/*
 * Lets a tester try the accessibility protection by hand, with two editable fields that are each
 * wrapped in one kind of it and a button that deletes the stored choice. The text above the fields
 * depends first on whether the native module exists and then on the platform. The fields and the
 * button are drawn in every case, so they can be used even where the text says nothing is
 * protected.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { Button } from '@kestrova/components';
import { FormKit, Link, Spacer, TextBody, VStack, gutter } from '@kestrova/vrd-mobile';

import { NativeAccessibilityProtection } from '../platform/accessibilityProtection';
import { AccessibilityProtection } from '../shell/accessibility/AccessibilityProtection';
import { Screen } from '../shell/screen/Screen';
import { deleteSecureData } from '../signIn';

/** The secure-store entry where the protection remembers a choice the customer asked it to keep. */
export const ACCESSIBILITY_PROTECTION = 'ACCESSIBILITY_PROTECTION';

const TALKBACK_GUIDE = 'https://reactnative.dev/docs/accessibility#testing-talkback-support';
const SWITCH_ACCESS_GUIDE = 'https://developer.android.com/guide/topics/ui/accessibility/testing#switch-access';

function Explanation() {
  // The module is checked before the platform, so an iOS device without it reads that the fields
  // are unprotected, and the no-op text below needs the module to be present.
  if (!NativeAccessibilityProtection) {
    return <TextBody testID="DebugAccessibilityProtection.unavailable">Accessibility protection is not available on this device: the fields below are not protected.</TextBody>;
  }
  if (Platform.OS !== 'android') return <TextBody>AccessibiltyProtection guards against Gustuff Malware attacks on Android. On iOS it`s a noop</TextBody>;
  return (
    <VStack gap={1}>
      <TextBody>AccessibiltyProtection guards against Gustuff Malware attacks. Gustuff leverages Android&apos;s accessibilty service to inject or steal text input.</TextBody>
      <TextBody>Test Protected Reads</TextBody>
      <Link to={TALKBACK_GUIDE} testID="DebugAccessibilityProtection.talkBackGuide">
        React Native guide for testing TalkBack support
      </Link>
      <TextBody>Test Protected Writes</TextBody>
      <Link to={SWITCH_ACCESS_GUIDE} testID="DebugAccessibilityProtection.switchAccessGuide">
        Android guide for testing switch access (virtual keyboard)
      </Link>
    </VStack>
  );
}

/** Two fields under the protection against accessibility-service malware, and a way to forget remembered choices. */
export function DebugAccessibilityProtectionScreen() {
  // Both fields start with text in them, so there is something to read out before anything is
  // typed.
  const [read, setRead] = useState('read');
  const [write, setWrite] = useState('write');
  // Clearing deletes only the stored entry and leaves the text in both fields as it is. A failed
  // delete is swallowed, so the press neither reports it nor leaves an unhandled rejection.
  return (
    <Screen testID="DebugAccessibilityProtection.screen" navHeader={{ title: 'Accessibilty Protection' }}>
      <VStack spacingHorizontal={gutter} gap={2}>
        <Explanation />
        <Spacer />
        <AccessibilityProtection type="read" fieldName="protectedRead">
          <FormKit.TextInput name="test-read" testID="DebugAccessibilityProtection.read" label="Protected read" value={read} onChange={setRead} />
        </AccessibilityProtection>
        <AccessibilityProtection type="write" fieldName="protectedWrite">
          <FormKit.TextInput name="test-write" testID="DebugAccessibilityProtection.write" label="Protected write" value={write} onChange={setWrite} />
        </AccessibilityProtection>
        <Button name="DebugAccessibilityProtection.clear" block onPress={() => void deleteSecureData(ACCESSIBILITY_PROTECTION).catch(() => undefined)}>
          Clear Stored State
        </Button>
      </VStack>
    </Screen>
  );
}
