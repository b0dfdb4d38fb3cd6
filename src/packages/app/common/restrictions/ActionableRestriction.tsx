/*
 * Shows a restriction the customer can lift and starts the matching step. The fragment supplies
 * the texts, the name and an optional link; the name decides what the primary button does, with
 * the link as a fallback. The secondary button and the nav header are both given backHandler as
 * the way out.
 */
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment } from '@kestrova/data-layer';
import { FormKit } from '@kestrova/vrd-mobile';

import { useModal, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import type { ActionableRestrictionFragment$key } from './__generated__/ActionableRestrictionFragment.graphql';
import { depositInputParamsOf, isOnboardingActionable } from './restrictionNames';
import { type RestrictionButton, RestrictionLayout } from './RestrictionLayout';
import { normalizeUrl } from './urls';
import { VerifyIdDetails } from './RestrictionIllustrations';

const messages = defineMessages({
  actionableRestrictionEncounteredUnexpected: {
    id: 'ActionableRestriction.actionableRestrictionEncounteredUnexpected',
    defaultMessage: 'ActionableRestriction encountered unexpected restriction:',
    description: 'Crash report text for a restriction the actionable screen cannot handle',
  },
  letsDoIt: { id: 'ActionableRestriction.letsDoIt', defaultMessage: "Let's do it", description: 'Starts the step that lifts a restriction' },
  takeMeBack: { id: 'ActionableRestriction.takeMeBack', defaultMessage: 'Take me back', description: 'Leaves a restriction screen' },
});

const fragment = graphql`
  fragment ActionableRestrictionFragment on PolicyRestriction {
    restrictionName
    description
    message
    link {
      url
    }
  }
`;

/** A restriction one step lifts: a payment method, a deposit, onboarding or a help page. */
export function ActionableRestriction({ restrictionRef, restrictions, backHandler }: { restrictionRef: ActionableRestrictionFragment$key; restrictions: readonly string[]; backHandler: () => void }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const params = useParams();
  const restriction = useFragment(fragment, restrictionRef);
  const deposit = useModal('DepositModalStack');
  const openBrowser = useWebBrowserOpener();
  FormKit.useNotificationHapticFeedback('warning');
  // A null name becomes an empty string, which equals none of the literal names compared below.
  const name = restriction.restrictionName ?? '';
  const url = restriction.link?.url ?? '';

  // Taken from the route's params. Without a usable result a deposit_required restriction skips
  // the deposit modal and is tried against the remaining branches.
  const depositParams = depositInputParamsOf(params);

  const letsDoIt = () => {
    // The first match wins, so a named step takes precedence over a link the restriction may also
    // carry. Onboarding receives the whole restrictions list and not just this one: ["a", "b"]
    // becomes [{ id: "a" }, { id: "b" }].
    if (name === 'payment_method_required') deposit.present('AddPaymentMethod');
    else if (name === 'deposit_required' && depositParams) deposit.present('DepositInput', depositParams);
    else if (isOnboardingActionable(name)) navigation.push('Onboarding', { requiredPolicyRestrictions: restrictions.map((id) => ({ id })) });
    else if (url !== '') void openBrowser(normalizeUrl(url));
    else {
      // No step fits, so the name is reported and the customer is taken back rather than left with
      // a button that does nothing.
      Bugsnag.notify(new Error(`${intl.formatMessage(messages.actionableRestrictionEncounteredUnexpected)} ${name}`));
      backHandler();
    }
  };
  const buttons: RestrictionButton[] = [];
  // pending_screening gets no button to start a step, so its screen has the back button alone.
  if (name !== 'pending_screening') buttons.push({ label: intl.formatMessage(messages.letsDoIt), onPress: letsDoIt, variant: 'primary', testID: 'restriction.actionable.lets_do_it_button' });
  buttons.push({ label: intl.formatMessage(messages.takeMeBack), onPress: backHandler, variant: 'secondary', testID: 'restriction.actionable.back_button' });
  return (
    <RestrictionLayout
      testID="restriction.actionable"
      navHeader={{ action: 'none', backHandler }}
      illustration={<VerifyIdDetails />}
      title={restriction.message}
      body={restriction.description}
      buttons={buttons}
      centred={false}
    />
  );
}
