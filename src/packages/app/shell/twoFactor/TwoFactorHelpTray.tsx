/*
 * Offers help that depends on the two-factor method: text-message cells for "sms", authenticator
 * cells for "totp" and "google_authenticator". Troubleshooting cells open a help article directly,
 * while recovery cells first raise an alert whose Continue button opens the recovery page. The
 * alert's visibility is held by the tray component and passed to both option lists as a setter;
 * the sent state and the resend action come from the caller. The Tray used here is the one from
 * the vrd-mobile package, not the shell's own.
 */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { AlertTray, ListCell, TextTitle3, Tray, VStack, useBrowserOpener } from '@kestrova/vrd-mobile';

import { twoFactorHelpArticle, webPage } from '../links';

/**
 * The ids are what translations are looked up by, so changing one detaches its translations. The
 * cancel text has an id under UI rather than under this tray.
 */
const messages = defineMessages({
  needHelp: { id: 'TwoFactorHelpTray.needHelp', defaultMessage: 'Need help?', description: 'Heading of the two-factor help tray' },
  youAreLeaving: { id: 'TwoFactorHelpTray.youAreLeaving', defaultMessage: 'You are leaving the Kestrova app', description: 'Title of the alert before opening account recovery on the web' },
  smsRecoveryAlert: {
    id: 'TwoFactorHelpTray.smsRecoveryAlert',
    defaultMessage: "We'll take you to where you can update your phone number and regain access to your account",
    description: 'Alert before opening phone-number recovery on the web',
  },
  totpRecoveryAlert: {
    id: 'TwoFactorHelpTray.totpRecoveryAlert',
    defaultMessage: "We'll take you to where you can update your authenticator app and regain access to your account",
    description: 'Alert before opening authenticator recovery on the web',
  },
  continue: { id: 'TwoFactorHelpTray.continue', defaultMessage: 'Continue', description: 'Opens account recovery on the web' },
  cancel: { id: 'UI.cancel', defaultMessage: 'Cancel', description: 'Closes without doing anything' },
  codeSent: { id: 'TwoFactorHelpTray.codeSent', defaultMessage: 'Code sent!', description: 'Shown for a few seconds after a code was resent' },
  resendCode: { id: 'TwoFactorHelpTray.resendCode', defaultMessage: 'Resend code', description: 'Cell that sends the text-message code again' },
  resendCodeSubtitle: { id: 'TwoFactorHelpTray.resendCodeSubtitle', defaultMessage: 'Have the code resent to your phone number', description: 'Subtitle of the resend cell' },
  smsIssue: { id: 'TwoFactorHelpTray.smsIssue', defaultMessage: "I'm not receiving the code or the code does not work", description: 'Cell that opens text-message troubleshooting' },
  smsIssueSubtitle: { id: 'TwoFactorHelpTray.smsIssueSubtitle', defaultMessage: 'Visit our help center for troubleshooting instructions', description: 'Subtitle of the text-message troubleshooting cell' },
  smsRecovery: { id: 'TwoFactorHelpTray.smsRecovery', defaultMessage: 'I need to update my phone number', description: 'Cell that starts phone-number recovery' },
  smsRecoverySubtitle: {
    id: 'TwoFactorHelpTray.smsRecoverySubtitle',
    defaultMessage: 'Update your number by verifying your identity and taking a photo of yourself and your ID',
    description: 'Subtitle of the phone-number recovery cell',
  },
  totpIssue: { id: 'TwoFactorHelpTray.totpIssue', defaultMessage: 'The code or app is not working', description: 'Cell that opens authenticator troubleshooting' },
  totpIssueSubtitle: { id: 'TwoFactorHelpTray.totpIssueSubtitle', defaultMessage: 'Visit our help center for troubleshooting instructions', description: 'Subtitle of the authenticator troubleshooting cell' },
  totpRecovery: { id: 'TwoFactorHelpTray.totpRecovery', defaultMessage: 'I can’t access my authenticator app anymore', description: 'Cell that starts authenticator recovery' },
  totpRecoverySubtitle: {
    id: 'TwoFactorHelpTray.totpRecoverySubtitle',
    defaultMessage: 'Update your authenticator app by verifying your identity and taking a photo of yourself and your ID',
    description: 'Subtitle of the authenticator recovery cell',
  },
});

/**
 * The list holds no state: `isSentSms` and `canResendSms` come from the form above, and
 * `setShowAlert` reaches the alert shared with the authenticator list.
 */
export type SmsOptionsProps = { showSmsOptions: boolean; isSentSms: boolean; canResendSms: boolean; onResendSms: () => void; setShowAlert: (show: boolean) => void };

/** Resend the code, troubleshoot text messages, or update the phone number. */
export function SmsOptions({ showSmsOptions, isSentSms, canResendSms, onResendSms, setShowAlert }: SmsOptionsProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render, whether the list is shown or not.
  const intl = useIntl();
  const open = useBrowserOpener();
  if (!showSmsOptions) return null;
  // While a code counts as sent, the first cell changes its title and is disabled, so it cannot
  // send again until the form's timer resets the flag, 5000 ms later. It is also disabled when the
  // caller forbids resending. The recovery cell only raises the alert; nothing is opened until the
  // customer confirms.
  return (
    <VStack>
      <ListCell
        testID="ResendCode"
        title={intl.formatMessage(isSentSms ? messages.codeSent : messages.resendCode)}
        description={intl.formatMessage(messages.resendCodeSubtitle)}
        disabled={isSentSms || !canResendSms}
        onPress={onResendSms}
      />
      <ListCell
        testID="SmsIssue"
        title={intl.formatMessage(messages.smsIssue)}
        description={intl.formatMessage(messages.smsIssueSubtitle)}
        onPress={() => void open(twoFactorHelpArticle('#im-not-receiving-the-sms-text-codes'), { readerMode: true })}
      />
      <ListCell testID="SmsRecovery" title={intl.formatMessage(messages.smsRecovery)} description={intl.formatMessage(messages.smsRecoverySubtitle)} onPress={() => setShowAlert(true)} />
    </VStack>
  );
}

/**
 * Needs no resend members: this list sends nothing and only opens help or raises the alert.
 */
export type TotpOptionsProps = { showTotpOptions: boolean; setShowAlert: (show: boolean) => void };

/** Troubleshoot the authenticator, or update it. */
export function TotpOptions({ showTotpOptions, setShowAlert }: TotpOptionsProps) {
  // As in the text-message list, the hooks come before the return that hides the cells.
  const intl = useIntl();
  const open = useBrowserOpener();
  if (!showTotpOptions) return null;
  // The `void` marks the opener's result as deliberately not waited for, since a press handler has
  // no use for it.
  return (
    <VStack>
      <ListCell
        testID="TotpIssue"
        title={intl.formatMessage(messages.totpIssue)}
        description={intl.formatMessage(messages.totpIssueSubtitle)}
        onPress={() => void open(twoFactorHelpArticle('#duo-and-google-authenticator-totp'), { readerMode: true })}
      />
      <ListCell testID="TotpRecovery" title={intl.formatMessage(messages.totpRecovery)} description={intl.formatMessage(messages.totpRecoverySubtitle)} onPress={() => setShowAlert(true)} />
    </VStack>
  );
}

/**
 * `twoFactorAuthMethod` is a plain string, so values outside the three handled ones are possible;
 * they show the heading with no cells. `toggleOff` must clear `isToggled`, as the tray's
 * visibility is the caller's state.
 */
export type TwoFactorHelpTrayProps = {
  twoFactorAuthMethod: string;
  isToggled: boolean;
  toggleOff: () => void;
  isSentSms: boolean;
  canResendSms: boolean;
  onResendSms: () => void;
};

/** Help for a code that does not arrive or does not work. */
export function TwoFactorHelpTray({ twoFactorAuthMethod, isToggled, toggleOff, isSentSms, canResendSms, onResendSms }: TwoFactorHelpTrayProps) {
  const intl = useIntl();
  const open = useBrowserOpener();
  // Separate from `isToggled`: raising the alert does not call toggleOff, and dismissing the alert
  // does not touch the help tray's flag.
  const [showAlert, setShowAlert] = useState(false);
  // Also picks the alert's wording. Everything that is not "sms" gets the authenticator text,
  // which fits because the other cells that can raise the alert belong to the two authenticator
  // methods.
  const isSms = twoFactorAuthMethod === 'sms';
  // The alert is a sibling of the tray rather than its child, so its visibility does not depend on
  // the tray's content being drawn.
  return (
    <>
      <Tray isVisible={isToggled} onDismiss={toggleOff} accessibilityLabel={intl.formatMessage(messages.needHelp)} testID="signIn.twoFactor.help_tray">
        <VStack spacingBottom={3}>
          <TextTitle3 spacingBottom={1}>
            {intl.formatMessage(messages.needHelp)}
          </TextTitle3>
          <SmsOptions showSmsOptions={isSms} isSentSms={isSentSms} canResendSms={canResendSms} onResendSms={onResendSms} setShowAlert={setShowAlert} />
          <TotpOptions showTotpOptions={twoFactorAuthMethod === 'totp' || twoFactorAuthMethod === 'google_authenticator'} setShowAlert={setShowAlert} />
        </VStack>
      </Tray>
      <AlertTray
        isVisible={showAlert}
        onDismiss={() => setShowAlert(false)}
        alertData={{
          title: intl.formatMessage(messages.youAreLeaving),
          message: intl.formatMessage(isSms ? messages.smsRecoveryAlert : messages.totpRecoveryAlert),
          positiveButton: {
            text: intl.formatMessage(messages.continue),
            // The method is encoded because it is an open string: "google_authenticator" passes
            // unchanged as the type, while a character such as "&" would otherwise begin another
            // parameter. The option asks the opener to leave the app, as the alert's title
            // announces.
            onPress: () => void open(webPage(`/account_recovery/new?type=${encodeURIComponent(twoFactorAuthMethod)}`), { forceOpenOutsideApp: true }),
          },
          negativeButton: { text: intl.formatMessage(messages.cancel) },
        }}
      />
    </>
  );
}
