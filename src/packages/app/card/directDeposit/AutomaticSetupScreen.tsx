/*
 * Runs the automatic set-up by giving the Atomic widget its configuration and reacting to its two
 * outcomes. Finishing logs success and opens the success screen; closing logs that and goes back.
 * The navigation header is replaced by nothing, so the visible page is left to the widget.
 */
import { useCallback, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { payrollWidget } from '@kestrova/environment';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { HiddenHeading } from '../../shell/screen/HiddenHeading';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Atomic } from './Atomic';
import { logDirectDepositAtomicClosed, logDirectDepositAtomicSuccess, useLogDirectDepositAtomicStarted } from './directDepositAnalytics';

const messages = defineMessages({
  successTitle: { id: 'DirectDepositAutomaticSetup.successTitle', defaultMessage: "You've set up direct deposit on Kestrova!", description: 'Title after the payroll partner switched the pay' },
  successDescription: {
    id: 'DirectDepositAutomaticSetup.successDescription',
    defaultMessage: "You'll start receiving your paycheck on Kestrova within 2–3 pay cycles.",
    description: 'When pay starts arriving after the automatic set-up',
  },
  heading: { id: 'DirectDepositSetup.automaticSetupTitle', defaultMessage: 'Automatic set up', description: 'Sets up direct deposit through the payroll partner' },
});

function AutomaticSetup() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The flag comes from the route and is passed on as demoMode, undefined included.
  const { isInDebugMode } = useParams<'DirectDepositAutomaticSetup'>();
  // Runs on entering the screen's render, before the widget has loaded or sent a message.
  useLogDirectDepositAtomicStarted();
  // `demoMode` stays out of the page's configuration unless the route was given the flag.
  const params = useMemo(() => ({ publicToken: payrollWidget.publicToken, deeplink: { step: 'search-company' }, demoMode: isInDebugMode }), [isInDebugMode]);
  // The widget's payload is ignored, as nothing here depends on it. Title and description are
  // formatted now and travel as plain strings, which lets the success screen serve the manual
  // set-up with other words.
  const onFinish = useCallback(() => {
    logDirectDepositAtomicSuccess();
    navigation.push('DirectDepositSuccess', {
      title: intl.formatMessage(messages.successTitle),
      description: intl.formatMessage(messages.successDescription),
      entryPoint: 'onboarding',
    });
  }, [intl, navigation]);
  // Memoised like onFinish, because Atomic lists both among the dependencies of its message
  // handler.
  const onClose = useCallback(() => {
    logDirectDepositAtomicClosed();
    navigation.goBack();
  }, [navigation]);
  return (
    <Screen testID="DirectDepositAutomaticSetup.root" scrollable={false} navHeader={() => null}>
      {/* The partner's page draws its own title; this one is for screen-reader navigation. */}
      <HiddenHeading>{intl.formatMessage(messages.heading)}</HiddenHeading>
      <Atomic params={params} onFinish={onFinish} onClose={onClose} />
    </Screen>
  );
}

/** The payroll partner's widget, which switches the customer's pay to their account. */
export function AutomaticSetupScreen() {
  // Atomic throws while rendering if no widget host is configured, so the boundary must stay above
  // it.
  return (
    <ScreenBoundary>
      <AutomaticSetup />
    </ScreenBoundary>
  );
}
