import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Button } from '@kestrova/components';
import { Box, HStack, TextBody, TextHeadline, VStack, gutter, usePalette, useTypographyStyles } from '@kestrova/vrd-mobile';

import { Screen } from '../shell/screen/Screen';
import { deleteSecureData, getSecureData, setSecureData } from '../signIn';

/** The entries looked up, in order; each is stored under "enc_" and its key. The values are never shown. */
export const SECURE_STORE_ENTRIES = [
  ['account_access_token', 'Access Token'],
  ['account_refresh_token', 'Refresh Token'],
  ['account_auth_code', 'Auth Code'],
  ['expires_at', 'Expires At'],
  ['test_secure', 'Text Value'],
] as const;

type EntryKey = (typeof SECURE_STORE_ENTRIES)[number][0];

/** The one entry this screen writes: its own test value, never anything of the account's. */
const TEST_ENTRY = 'enc_test_secure';

const nameOf = (key: EntryKey) => `enc_${key}`;

/** Whether each entry exists in the secure store, and a round trip of a test value through it. */
export function DebugAndroidKeyStoreScreen() {
  const palette = usePalette();
  const body = useTypographyStyles('body');
  const [stored, setStored] = useState<Partial<Record<EntryKey, boolean>>>({});
  const [text, setText] = useState('');
  const [decrypted, setDecrypted] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const readAll = useCallback(() => {
    for (const [key] of SECURE_STORE_ENTRIES) {
      getSecureData(nameOf(key)).then(
        (value) => {
          if (mounted.current) setStored((current) => ({ ...current, [key]: value !== undefined && value !== '' }));
        },
        // A failed read keeps the row's previous mark.
        () => undefined,
      );
    }
  }, []);
  useEffect(readAll, [readAll]);

  // The rows are read again only once the write has finished, so that they show what it left.
  const encrypt = () => void setSecureData(TEST_ENTRY, text).catch(() => undefined).finally(readAll);
  const decrypt = () =>
    void getSecureData(TEST_ENTRY).then(
      (value) => mounted.current && setDecrypted(value === undefined ? '' : String(value)),
      () => undefined,
    );
  const clear = () => {
    void deleteSecureData(TEST_ENTRY).catch(() => undefined).finally(readAll);
    setText('');
    setDecrypted(undefined);
  };

  return (
    <Screen testID="DebugAndroidKeyStore.screen" navHeader={{ title: 'Security' }}>
      <VStack spacingHorizontal={gutter} gap={2}>
        {SECURE_STORE_ENTRIES.map(([key, label]) => (
          <VStack key={key} testID={`DebugAndroidKeyStore.entry.${key}`}>
            <TextHeadline>{label}</TextHeadline>
            <HStack justifyContent="space-between">
              <TextBody>Is encrypted: </TextBody>
              <TextBody testID={`DebugAndroidKeyStore.entry.${key}.mark`}>{stored[key] === true ? '✅' : '🛑'}</TextBody>
            </HStack>
          </VStack>
        ))}
        <TextInput
          testID="DebugAndroidKeyStore.enc"
          accessibilityLabel="Test value"
          value={text}
          onChangeText={setText}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, body, { color: palette.foreground, borderColor: palette.line }]}
        />
        <HStack gap={2}>
          <Box flexGrow={1} flexBasis={0}>
            <Button name="DebugAndroidKeyStore.encrypt" block spacingBottom={0} onPress={encrypt}>
              Encrypt
            </Button>
          </Box>
          <Box flexGrow={1} flexBasis={0}>
            <Button name="DebugAndroidKeyStore.decrypt" block spacingBottom={0} onPress={decrypt}>
              Decrypt
            </Button>
          </Box>
        </HStack>
        {decrypted === undefined ? null : <TextBody testID="DebugAndroidKeyStore.decrypted">{`Decrypted Value: ${decrypted}`}</TextBody>}
        <Button name="DebugAndroidKeyStore.clear" variant="secondary" block spacingBottom={0} onPress={clear}>
          Clear
        </Button>
      </VStack>
    </Screen>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
