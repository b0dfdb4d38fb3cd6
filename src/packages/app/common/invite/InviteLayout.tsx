/*
 * Lays out the referral invite from texts, picture and link supplied by the caller, and keeps one
 * piece of state: whether the link has been copied. `InviteCopyLink` reports a successful copy
 * through a callback, which flips that state and logs the event; the state then goes back down to
 * relabel the button.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { host } from '@kestrova/environment';
import { Link, Spacer, TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { InviteCopyLink } from './InviteCopyLink';
import { logInviteLinkCopied } from './inviteEvents';
import { ShareButton } from './ShareButton';

const messages = defineMessages({
  termsAndConditions: { id: 'InviteLayout.termsAndConditions', defaultMessage: 'Terms & Conditions', description: 'Opens the terms of the referral programme' },
});

const TERMS_PATH = '/en/kestrova/other-topics/other/the-kestrova-referral-program.html';

/** The referral programme's terms on the help centre of the deployment's web site. */
export const referralTermsUrl = (): string => new URL(TERMS_PATH, `https://help.${new URL(host).hostname.replace(/^www\./, '')}`).toString();

export type InviteLayoutProps = {
  inviteTitle: string;
  inviteBody: string;
  /**
   * Used only for the copy row. The share button doesn't receive it, so a link meant to be shared
   * has to be part of `shareMessage`.
   */
  inviteFriendsUrl: string;
  shareTitle: string;
  shareMessage: string;
  inviteImage: ReactElement;
  buttonText?: string;
  /**
   * When left out, the address is worked out from the deployment's host at the moment of the tap.
   */
  termsUrl?: string;
};

/** The invite: picture, headline, terms in brief, the link to copy, the share button and the programme's terms. */
export function InviteLayout({ inviteTitle, inviteBody, inviteFriendsUrl, shareTitle, shareMessage, inviteImage, buttonText, termsUrl }: InviteLayoutProps) {
  const intl = useIntl();
  const openBrowser = useWebBrowserOpener();
  // Once copied, the button says so for as long as the screen lives.
  const [isCopied, setIsCopied] = useState(false);
  // Runs once the clipboard write has succeeded, so a failed copy is not logged, while a repeated
  // one is logged again. The empty dependency list keeps its identity stable for the memoised copy
  // handler in `InviteCopyLink`.
  const onCopied = useCallback(() => {
    setIsCopied(true);
    logInviteLinkCopied();
  }, []);
  return (
    <VStack flexGrow={1} spacingHorizontal={3} spacingBottom={3} gap={3} testID="invite.layout">
      <VStack alignItems="center">
        {inviteImage}
        <TextTitle3 accessibilityRole="header" aria-level={1} align="center" spacingTop={1}>
          {inviteTitle}
        </TextTitle3>
        <TextBody color="foregroundMuted" align="center" spacingTop={1} spacingBottom={3}>
          {inviteBody}
        </TextBody>
        <InviteCopyLink url={inviteFriendsUrl} isCopied={isCopied} onCopied={onCopied} />
      </VStack>
      <Spacer flexGrow={1} />
      <ShareButton label={buttonText} title={shareTitle} message={shareMessage} />
      <VStack alignItems="center">
        <Link variant="headline" color="foregroundMuted" onPress={() => void openBrowser(termsUrl ?? referralTermsUrl())} testID="invite.terms">
          {intl.formatMessage(messages.termsAndConditions)}
        </Link>
      </VStack>
    </VStack>
  );
}
