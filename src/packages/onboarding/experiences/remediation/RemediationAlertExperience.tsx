/**
 * The remediation alert: the backend asks an existing customer to fix their verification and composes the alert
 * (title, points with icons and links, button); the button leads on to the next requirement.
 */
import { AnalyticsContext, type AnalyticsContextRecord } from '@kestrova/vrd-mobile';
import { useSubmitter } from '@kestrova/kit';

import { SecurityIDVerification } from '../../illustrations/Illustrations';
import { OnboardingExperienceTypes as Names, type ScreenContext, createOnboardingExperience, createOnboardingScreen } from '../../registry/registry';
import { OnboardingAlertContent, alertOf } from '../kycRefresh/OnboardingAlertContent';

/**
 * Missing analytics become an empty record, so the provider is given an object and not undefined.
 */
const analyticsOf = (options: Record<string, unknown>) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/**
 * The alert goes through alertOf here as well as in onScreenWillMount, because the screen can also
 * be opened directly with an alert that was not prepared there.
 */
export const RemediationAlertScreen = createOnboardingScreen(
  { name: 'RemediationAlertScreen', formShape: {}, optionsShape: { alert: {}, analytics: {} }, topContentType: 'actionOnly' },
  ({ Form, options, isLoading }) => {
    // The screen has no fields, so the button submits an empty form, and that submission is what
    // completes it, with {}.
    const [submit] = useSubmitter(Form);
    return (
      <AnalyticsContext.Provider value={analyticsOf(options)}>
        <OnboardingAlertContent testID="RemediationAlertScreen.content" alert={alertOf(options.alert)} illustration={<SecurityIDVerification />} isLoading={isLoading} onSubmit={() => void submit()} />
      </AnalyticsContext.Provider>
    );
  },
);

/**
 * Leaves a screen that is already showing alone; without the early return it would be set again. A
 * missing skippable is reported as remediation false, since only a real true counts.
 */
export function onScreenWillMount({ Screen, router, experienceOptions }: ScreenContext): void {
  if (Screen) return;
  router.setScreen({
    Screen: RemediationAlertScreen,
    screenOptions: {
      alert: alertOf(experienceOptions.alert),
      analytics: { name: 'remediation_alert', content: 'base', eventData: { remediation: experienceOptions.skippable === true } },
    },
    navbarAction: 'none',
    skipAlert: true,
  });
}

/**
 * One screen makes up the whole flow, so its completion ends the experience. The result is
 * returned so that the caller can wait for it.
 */
export function onScreenComplete({ experienceFormData, onExperienceComplete }: ScreenContext): unknown {
  return onExperienceComplete(experienceFormData);
}

/**
 * The form shape is copied from the screen, so a field added there is declared here too.
 */
export const RemediationAlertExperience = createOnboardingExperience({
  name: Names.REMEDIATION_ALERT_EXPERIENCE,
  formShape: { ...RemediationAlertScreen.formShape },
  optionsShape: { alert: { title: '', subtitle: '', buttonText: '', primaryCtaText: '', secondaryCtaText: '', type: 'warning', list: [], source: '' }, analytics: {}, skippable: false },
  onScreenWillMount,
  onScreenComplete,
});
