import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { HStack, PressableOpacity, SmallButton, TextBody } from '@kestrova/vrd-mobile';

import { Clipboard } from '../../platform/clipboard';
import { isIOS } from '../../platform/os';
import { formatInviteLink, inviteLinkWithSource } from './inviteLink';

const messages = defineMessages({
  copy: { id: 'CopyableField.copy', defaultMessage: 'Copy', description: 'Button that copies a value' },
  copied: { id: 'CopyableField.copied', defaultMessage: 'Copied', description: 'The copy button once its value is on the clipboard' },
});

export type InviteCopyLinkProps = {
  /** The referral link as the backend gives it. */
  url: string;
  isCopied: boolean;
  onCopied: () => void;
  ellipsizeMode?: 'tail' | 'middle' | 'clip' | 'head';
  /** Told when the device would not take the text. */
  onCopyFailed?: (error: unknown) => void;
};

/**
 * The referral link as the screen shows it (no scheme, no "www."), and its copy button. The copy is the shown
 * text with the copy's source marker; without a link there is nothing to copy and no row is drawn.
 */
export function InviteCopyLink({ url, isCopied, onCopied, ellipsizeMode = 'middle', onCopyFailed }: InviteCopyLinkProps) {
  const intl = useIntl();
  const shown = formatInviteLink(url);
  const copy = useCallback(() => {
    const copied = formatInviteLink(inviteLinkWithSource(url, isIOS() ? 'ios-link' : 'android-link'));
    Clipboard.writeText(copied).then(onCopied, (error: unknown) => onCopyFailed?.(error));
  }, [url, onCopied, onCopyFailed]);
  // Without a referral link there is nothing to show or copy: no empty box, no control that does nothing.
  if (!shown) return null;
  return (
    <HStack bordered borderRadius="standard" alignItems="center" justifyContent="space-between" spacingStart={2} spacingEnd={1} spacingVertical={1} gap={2} testID="invite.copy_link">
      {/* The text copies too; the button beside it is the row's one control for assistive technology. */}
      <PressableOpacity onPress={copy} accessible={false} importantForAccessibility="no" style={{ flexShrink: 1, flexGrow: 1 }}>
        <TextBody ellipsize={ellipsizeMode} testID="invite.copy_link.text">
          {shown}
        </TextBody>
      </PressableOpacity>
      <SmallButton name="invite_copy_link" variant={isCopied ? 'positive' : 'secondary'} onPress={copy} accessibilityLabel={intl.formatMessage(isCopied ? messages.copied : messages.copy)} testID="invite.copy_link.button">
        {intl.formatMessage(isCopied ? messages.copied : messages.copy)}
      </SmallButton>
    </HStack>
  );
}
