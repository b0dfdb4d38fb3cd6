import { useUser } from '@kestrova/data-layer';
import { TextBody, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';

import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';

/** A field's value as text: objects, lists and null as JSON, anything else as its plain form. */
export function describeField(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The record's own fields in their order, without its functions. */
export function userFields(user: object): [string, string][] {
  return Object.entries(user)
    .filter(([, value]) => typeof value !== 'function')
    .map(([name, value]) => [name, describeField(value)]);
}

function CurrentUser() {
  const user = useUser();
  return (
    <VStack spacingHorizontal={gutter} gap={2}>
      {userFields(user).map(([name, value]) => (
        <VStack key={name} testID={`DebugCurrentUser.field.${name}`}>
          <TextBody>{name}</TextBody>
          <TextLabel2 color="foregroundMuted">{value}</TextLabel2>
        </VStack>
      ))}
    </VStack>
  );
}

/** Every field of the signed-in user's record as the backend sent it. */
export function DebugCurrentUserScreen() {
  return (
    <Screen testID="DebugCurrentUser.screen" focusable navHeader={{ title: 'Current User' }}>
      <ScreenBoundary>
        <CurrentUser />
      </ScreenBoundary>
    </Screen>
  );
}
