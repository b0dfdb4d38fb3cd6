/*
 * Shows the e-mail and password form under a title, inside a closable, scrollable screen. The
 * shared sign-in hook supplies the submit handler, the busy flag and the error tray; the form
 * returns typed credentials to that handler.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Box, TextTitle1, gutter } from '@kestrova/vrd-mobile';

import { useScreenProtectOnFocus } from '../../shell/screen/screenProtect';
import { Screen } from '../../shell/screen/Screen';
import { CredentialsForm } from './CredentialsForm';
import { useSharedSignInBehavior } from './useSharedSignInBehavior';

const messages = defineMessages({
  signIn: { id: 'CredentialsScreen.signIn', defaultMessage: 'Sign in to Kestrova', description: 'Title of the sign-in screen' },
});

/** The app's own sign-in screen: e-mail and password. */
export function CredentialsScreen() {
  const intl = useIntl();
  useScreenProtectOnFocus();
  // `alert` must be rendered as well, since it is how failures from `handleSubmit` become visible;
  // the handler's promise carries no result.
  const { alert, handleSubmit, isSubmitting } = useSharedSignInBehavior();
  return (
    <Screen testID="SignIn" navHeader={{ action: 'close', bordered: false }} scrollable>
      {alert}
      <Box spacingHorizontal={gutter}>
        <TextTitle1 spacingBottom={3} accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.signIn)}
        </TextTitle1>
        <CredentialsForm onSubmit={(credentials) => void handleSubmit(credentials)} isSubmitting={isSubmitting} />
      </Box>
    </Screen>
  );
}
