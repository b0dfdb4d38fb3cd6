import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { dataLayer, ksClient, setStoreData, useInvalidatePaymentMethods, userAgent } from '@kestrova/data-layer';
import { KSVersion, device } from '@kestrova/environment';
import { logEvent } from '@kestrova/event-library';
import { DebugProvider, DirectorContext, type DirectorHostProps, type NavBarExitOptions, OnboardingIntlProvider, createDirectorContext, createNavigator, useFirebaseInstanceId } from '@kestrova/onboarding';
import { useIsMounted } from '@kestrova/kit';
import { EventContext } from '@kestrova/vrd-mobile';

import { useIsSignedIn } from '../../signIn';
import { signOut } from '../../signIn';
import { InitialRootStackRouteContext } from '../../navigation/initialRootStackRoute';
import { useRefetchUser } from '../../shell/user/shellUser';
import { type NextSteps, usePreProofingFlow, useShouldSkipUmoSuccessScreen } from '../../onboardingSuccess';
import { useInvalidateEarnResources } from '../../rewards/start';
import { useInvalidateRemediationAlert } from '../../common/statusAlerts/remediation';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { useScreenProtectOnFocus } from '../../shell/screen/screenProtect';
import { useModal, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useIsForYouTreatment } from '../../shell/experiments/useIsTreatment';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { declarePageLanguage } from '../../platform/pageLanguage';
import { onboardingSuccessStep } from './onboardingSuccess';

export type { OnboardingParams } from './onboardingRoutes';

const messages = defineMessages({
  title: { id: 'Onboarding.title', defaultMessage: "Are you sure you don't want to upgrade your account?", description: 'Title of the confirmation before leaving onboarding' },
  body: { id: 'Onboarding.body', defaultMessage: 'You can always try again later.', description: 'Text of the confirmation before leaving onboarding' },
  yesImSure: { id: 'Onboarding.yesImSure', defaultMessage: "Yes, I'm sure", description: 'Confirms leaving onboarding' },
  stay: { id: 'UI.cancel', defaultMessage: 'Cancel', description: 'Closes without doing anything' },
});

/** Whether the sign-up offers the promo-code field: unless its kill switch is on. */
export function useShouldEnablePromoCodeFeature(): boolean {
  return !useKillSwitch('kill_umo_promo_code_rn');
}

/** A ref that always holds the value of the last render. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

export const SIGNED_UP_LOGGING_ID = '8e4f28fe-5ba1-4854-9b6d-57e88053434b';

/** The app's entry into the onboarding package: its configuration, callbacks and catalog around its navigator. */
export function Onboarding() {
  const intl = useIntl();
  const params = useParams<'Onboarding'>();
  const navigation = useStackNavigation();
  const settingsModal = useModal('SettingsModalStack');
  const forYou = useIsForYouTreatment();
  const { setInitialRouteNameState } = useContext(InitialRootStackRouteContext);
  const promoCodeFeatureEnabled = useShouldEnablePromoCodeFeature();
  const refetchUser = useRefetchUser();
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  const invalidateEarnResources = useInvalidateEarnResources();
  const invalidateRemediationAlert = useInvalidateRemediationAlert();
  const shouldSkipUmoSuccessScreen = useShouldSkipUmoSuccessScreen();
  const preProofingModal = useModal('OnboardingPreProofingFlow');
  const preProofingNavigation = useMemo(
    () => ({ present: (stepData: NextSteps) => preProofingModal.present('OnboardingIncentiveScreen', { stepData: { ...stepData } }), replace: () => undefined, close: () => undefined }),
    [preProofingModal],
  );
  const { checkPreProofingSteps } = usePreProofingFlow(preProofingNavigation);
  const { firebaseInstanceId } = useFirebaseInstanceId();
  const restrictions = useMemo(() => params.requiredPolicyRestrictions ?? [], [params.requiredPolicyRestrictions]);
  const shouldSignOutOnFailure = params.shouldSignOutOnFailure === true;
  useScreenProtectOnFocus();

  // A sign-up decides the signed-in app's first route. Opened over the signed-in app (remediation), there is no
  // first route to wait for: waiting would replace the app under it with a loader.
  const signedIn = useIsSignedIn();
  const [openedSignedOut] = useState(!signedIn);
  useEffect(() => {
    if (restrictions.length === 0 && openedSignedOut) setInitialRouteNameState({ type: 'waitForRouteName' });
  }, [restrictions.length, openedSignedOut, setInitialRouteNameState]);

  const exitOptions = useMemo<NavBarExitOptions>(
    () => ({
      title: intl.formatMessage(messages.title),
      body: intl.formatMessage(messages.body),
      confirm: intl.formatMessage(messages.yesImSure),
      cancel: intl.formatMessage(messages.stay),
      ...params.onExitOptions,
    }),
    [intl, params.onExitOptions],
  );

  const isMounted = useIsMounted();
  const leave = useCallback(() => {
    if (!shouldSignOutOnFailure) {
      navigation.popToTop();
      return;
    }
    setInitialRouteNameState({ type: 'defaultRouteName' });
    // The screens under the onboarding are the signed-out ones: they show once the session is gone, not before
    // (a customer who owes a requirement is signed in until then). The sign-out usually replaces this tree.
    void signOut({ analyticsMessage: 'User backed out of onboarding' })
      .catch((error: unknown) => Bugsnag.notify(error))
      .finally(() => {
        if (isMounted.current) navigation.popToTop();
      });
  }, [shouldSignOutOnFailure, setInitialRouteNameState, navigation, isMounted]);

  const config = useMemo(() => {
    const sendAnalyticsEvent = (name: string, properties: Record<string, string | number | boolean | null | undefined> = {}) =>
      Analytics.trackNotValid(name, { ...properties, isOnboarding: restrictions.length === 0 });
    return {
      apiConfig: { KSVersion, KSClient: ksClient, apiHost: dataLayer().apiHost, userAgent, appsFlyerId: '', firebaseInstanceId, oauthTokenManager: dataLayer().tokenManager },
      directorOptions: { applicationContext: 'consumer-rn', requiredPolicyRestrictions: restrictions, shouldSkipIDVIntro: params.shouldSkipIDVIntro, promoCodeFeatureEnabled, showLiquidPendingScreen: params.showLiquidPendingScreen },
      cacheUser: refetchUser,
      checkPreProofingSteps,
      // The app's own success screen stands in for the onboarding's when the new-user plan has a bank link next; a
      // failed read of the plan keeps the onboarding's.
      checkShouldSkipSuccessScreen: async () => {
        const skip = await shouldSkipUmoSuccessScreen().catch(() => false);
        setInitialRouteNameState(skip ? { type: 'routeName', name: 'OnboardingSuccess' } : { type: 'defaultRouteName' });
        return skip;
      },
      onSuccess: async ({ skippedSuccessScreen, status }) => {
        // What the customer may do changed: the methods, the rewards and the remediation message read afresh.
        invalidatePaymentMethods();
        invalidateEarnResources();
        invalidateRemediationAlert();
        const refetchSignedInUser = async () => {
          if (await dataLayer().tokenManager.getAccessToken()) await refetchUser();
        };
        // Restrictions the app cannot lift are left: the screen that sent the customer here shows them again.
        const leadsOn = !skippedSuccessScreen && status !== 'unresolved';
        const successRoute = leadsOn ? params.onSuccessRoute : undefined;
        // Without a route of its own the user read first decides where the app goes (a sign-up's first route).
        if (!successRoute) await refetchSignedInUser();
        // Closes the stack the onboarding is in; a pop after the stack's top is gone would be an action nothing handles.
        navigation.popStack();
        if (!leadsOn) return;
        setInitialRouteNameState({ type: 'defaultRouteName' });
        if (!successRoute) return;
        // The success route is named by the screen that opened onboarding, with its own parameters. It is reached
        // before the user is read again: a read that shows a requirement still owed replaces the signed-in app with
        // the onboarding that owes it, and the app comes back afterwards on the screens it stored, this route's.
        const step = onboardingSuccessStep(successRoute, params.onSuccessRouteParams, forYou);
        if (step.kind === 'settingsModal') settingsModal.present(step.route, step.params);
        else if (step.kind === 'dispatch') navigation.dispatch(step.action);
        else navigation.navigateNoDebounce(step.route, step.params);
        await refetchSignedInUser();
      },
      onFailure: async (failure) => {
        if (shouldSignOutOnFailure) {
          await signOut({ analyticsMessage: 'Onboarding failure' }).catch((error: unknown) => Bugsnag.notify(error));
          setInitialRouteNameState({ type: 'defaultRouteName' });
          // The error's class only: its message and context may quote what the customer entered.
          Bugsnag.notify(new Error(`User signed out on onboarding failure: ${failure.status ?? 'unknown'}`));
        }
        navigation.popToTop();
      },
      onUserCreateSuccess: async (user) => {
        const id = typeof user === 'object' && user !== null && typeof (user as { id?: unknown }).id === 'string' ? (user as { id: string }).id : undefined;
        if (id) await Analytics.identify({ deviceId: device.id, userId: id });
        Analytics.trackAttribution('signed_up');
        logEvent('signed_up', { action: 'unknown', componentType: 'unknown', loggingId: SIGNED_UP_LOGGING_ID, promo_code_enabled: promoCodeFeatureEnabled });
        await setStoreData('appTrackingTransparency', 'new_sign_up', true);
      },
      sendAnalyticsEvent,
    } satisfies DirectorHostProps;
  }, [restrictions, params, promoCodeFeatureEnabled, setInitialRouteNameState, navigation, forYou, settingsModal, shouldSignOutOnFailure, refetchUser, invalidatePaymentMethods, invalidateEarnResources, invalidateRemediationAlert, firebaseInstanceId, shouldSkipUmoSuccessScreen, checkPreProofingSteps]);

  // Called on every render: it keeps its clients and form data across renders itself.
  const director = createDirectorContext(config);
  // Made once: a new navigator would start the onboarding over. The exit texts and the way out are read when used.
  const latest = useLatest({ leave, exitOptions });
  const [OnboardingNavigator] = useState(() =>
    createNavigator({
      onBackOutOfOnboarding: () => latest.current.leave(),
      get onExitOptions() {
        return latest.current.exitOptions;
      },
    }),
  );
  const sink = useMemo(() => (name: string) => config.sendAnalyticsEvent(name), [config]);
  // The onboarding declares its own language while it shows (English when its catalog could not be loaded), and
  // the app's is declared again once it has gone.
  const appLanguage = intl.locale;
  useEffect(() => () => declarePageLanguage(appLanguage), [appLanguage]);

  return (
    <OnboardingIntlProvider onLanguage={declarePageLanguage}>
      <EventContext.Provider value={sink}>
        <DirectorContext.Provider value={director}>
          <DebugProvider>
            <View testID="Onboarding" style={styles.fill}>
              <OnboardingNavigator />
            </View>
          </DebugProvider>
        </DirectorContext.Provider>
      </EventContext.Provider>
    </OnboardingIntlProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
