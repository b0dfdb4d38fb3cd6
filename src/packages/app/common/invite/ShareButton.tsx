/*
 * Turns presses into one delayed call to the platform's share sheet and deals with its outcome. A
 * returned sheet is logged as an invite event, a device without one gets a notice under the
 * button, and other errors go to Bugsnag.
 */
import { useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { type ButtonProps, TextLabel2, VStack, trailingDebounce } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { SHARE_UNAVAILABLE, Share } from '../../platform/share';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { logInviteShareReturned } from './inviteEvents';

const messages = defineMessages({
  share: { id: 'ShareButton.share', defaultMessage: 'Share', description: 'Opens the share sheet with the invite' },
  unavailable: { id: 'ShareButton.unavailable', defaultMessage: 'Sharing is not available on this device. Copy the link instead.', description: 'Shown under the share button where the device has no share sheet' },
});

/** Presses of a burst within this many ms open one sheet, after the last of them. */
export const SHARE_DEBOUNCE_MS = 1000;

export type ShareButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & { label?: string; title: string; message: string };

/** Opens the share sheet with the message; a burst of presses opens it once, a second after the last press. */
export function ShareButton({ label, title, message, testID = 'invite.share_button', ...rest }: ShareButtonProps) {
  const intl = useIntl();
  const [unavailable, setUnavailable] = useState(false);
  // The debounced function outlives the render that made it, so it reads title and message through
  // this ref and shares the latest ones when it fires.
  const content = useRef({ title, message });
  content.current = { title, message };
  // Built once per mounted button. A new one on each render would have its own timer, and a burst
  // spanning a render could open two sheets.
  const [share] = useState(() =>
    trailingDebounce(() => {
      Share.share(content.current).then(logInviteShareReturned, (error: unknown) => {
        // Nothing sets this back to false, so the notice stays until the button unmounts.
        if (error instanceof Error && error.message === SHARE_UNAVAILABLE) setUnavailable(true);
        else Bugsnag.notify(error);
      });
    }, SHARE_DEBOUNCE_MS),
  );
  // Leaving the screen within the second drops the pending share.
  useEffect(() => () => share.cancel(), [share]);
  return (
    <VStack gap={1}>
      <Button spacingBottom={0} block {...rest} onPress={() => share()} name={testID}>
        {label ?? intl.formatMessage(messages.share)}
      </Button>
      {unavailable ? (
        <TextLabel2 color="foregroundMuted" align="center" testID={`${testID}.unavailable`}>
          {intl.formatMessage(messages.unavailable)}
        </TextLabel2>
      ) : null}
    </VStack>
  );
}
