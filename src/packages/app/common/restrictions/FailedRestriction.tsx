/*
 * Shows a restriction with a message, an optional link button and a second button. The
 * restriction's name and the remediation flag together decide what the link button does: it may
 * reopen onboarding, open the clawbacks modal, leave the stack or open the URL. They also decide
 * whether the second button goes back or starts a withdrawal.
 */
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment } from '@kestrova/data-layer';
import { FormKit, Warning } from '@kestrova/vrd-mobile';

import { useIsC2CExperienceEnabled, useRemediationUnskip } from '../statusAlerts/remediation';
import { useModal, useStackNavigation } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Experiments } from '../../shell/experiments/Experiments';
import { useVariant } from '../../shell/experiments/experimentLibrary';
import { Analytics } from '../../shell/telemetry/Analytics';
import type { FailedRestrictionFragment$key } from './__generated__/FailedRestrictionFragment.graphql';
import { ACCOUNT_RECOVERY_SEND_RESTRICTIONS } from './restrictionNames';
import { type RestrictionButton, RestrictionLayout } from './RestrictionLayout';
import { normalizeUrl } from './urls';
import { Security } from './RestrictionIllustrations';

const messages = defineMessages({
  back: { id: 'FailedRestriction.back', defaultMessage: 'Back', description: 'Leaves a restriction screen' },
  withdraw: { id: 'FailedRestriction.withdraw', defaultMessage: 'Withdraw Crypto', description: 'Opens the send flow from a send-only restriction' },
});

const fragment = graphql`
  fragment FailedRestrictionFragment on PolicyRestriction {
    restrictionName
    description
    message
    link {
      text
      url
    }
  }
`;

/** A restriction the customer cannot act on here, or one with a remediation path. */
export function FailedRestriction({ restrictionRef, backHandler }: { restrictionRef: FailedRestrictionFragment$key; backHandler: () => void }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const restriction = useFragment(fragment, restrictionRef);
  const remediationEnabled = useIsC2CExperienceEnabled();
  const selectorFirstVariant = useVariant(Experiments.mar_2021_rn_send_asset_selector_first);
  const openBrowser = useWebBrowserOpener();
  const clawbacks = useModal('ClawbacksModalStack');
  const send = useModal('SendModalStack');
  const unskip = useRemediationUnskip();
  FormKit.useNotificationHapticFeedback('error');
  const name = restriction.restrictionName ?? '';
  // Both conditions must hold. With the flag off, send_only and kyc_only get no special path and
  // the press handler goes on to its other branches.
  const remediation = remediationEnabled && (name === 'send_only' || name === 'kyc_only');
  // Both treatment variants open the account selector first; another value goes straight to the
  // send input.
  const selectorFirst = selectorFirstVariant === 'treatment-with-asset-changer' || selectorFirstVariant === 'treatment-without-asset-changer';
  const url = restriction.link?.url ?? '';

  const handleUrl = async () => {
    // Tracked before branching, so each press is recorded whichever path follows.
    Analytics.track('failed_restriction_handle_url_button', { id: name, componentType: 'button', action: 'click' });
    if (remediation) {
      // Awaited, so onboarding opens only once the unskip call has completed.
      await unskip({}, {});
      navigation.push('Onboarding', { requiredPolicyRestrictions: [], shouldSignOutOnFailure: false });
    } else if (name === 'payment_required') clawbacks.present('ClawbackViewAll');
    else if (name === 'payment_pending' || ACCOUNT_RECOVERY_SEND_RESTRICTIONS.has(name)) navigation.popStack();
    else void openBrowser(normalizeUrl(url));
  };

  const buttons: RestrictionButton[] = [];
  // The URL decides whether this button exists, even for names whose press does not open it:
  // payment_required needs a link on the restriction for the customer to reach the clawbacks modal
  // from here.
  if (url !== '') buttons.push({ label: restriction.link?.text ?? '', onPress: () => void handleUrl(), variant: 'primary', testID: 'restriction.failed.link_button' });
  // For send_only with remediation on, withdrawal takes the place of Back, and backHandler is then
  // passed to the nav header alone. For kyc_only Back stays.
  buttons.push(
    remediationEnabled && name === 'send_only'
      ? { label: intl.formatMessage(messages.withdraw), onPress: () => (selectorFirst ? send.present('SendAccountSelector') : send.present('SendInput')), variant: 'secondary', transparent: true, testID: 'restriction.failed.withdraw_button' }
      : { label: intl.formatMessage(messages.back), onPress: backHandler, variant: 'secondary', transparent: true, testID: 'restriction.failed.back_button' },
  );
  // The header's close action depends on send_only alone and not on the flag. Names in the account
  // recovery set get the Security illustration, the rest the warning.
  return (
    <RestrictionLayout
      testID="restriction.failed"
      navHeader={{ action: name === 'send_only' ? 'close' : 'none', pin: 'top', backHandler }}
      illustration={ACCOUNT_RECOVERY_SEND_RESTRICTIONS.has(name) ? <Security /> : <Warning />}
      title={restriction.message}
      body={restriction.description}
      buttons={buttons}
    />
  );
}
