import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { signOut } from './state/signInState';

const messages = defineMessages({
  signOut: { id: 'SignOutButton.signOut', defaultMessage: 'Sign out', description: 'Signs the user out of the app' },
});

/** Signs the user out; the button shows progress until the wipe and the revocation have run. */
export function SignOutButton() {
  const intl = useIntl();
  const [busy, setBusy] = useState(false);
  const press = () => {
    setBusy(true);
    void signOut({ analyticsMessage: 'User manually signed out' }).finally(() => setBusy(false));
  };
  return (
    <Button name="SignOutButton" variant="secondary" loading={busy} disabled={busy} onPress={press}>
      {intl.formatMessage(messages.signOut)}
    </Button>
  );
}
