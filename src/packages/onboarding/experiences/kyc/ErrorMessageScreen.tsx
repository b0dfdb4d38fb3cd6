/** The backend's own explanation of why a submission was not accepted: its header and one paragraph per reason. */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, FormKit, HeroImage, TextBody, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useSubmitter } from '@kestrova/kit';

import { IdVerificationError } from '../../illustrations/Illustrations';
import { createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';

export const errorMessageMessages = defineMessages({
  tryAgain_button: { id: 'IDVErrorScreen.tryAgain_button', defaultMessage: 'Try again', description: 'Goes back to try the verification step again' },
});

/** The error record the backend sends with a requirement: a header and the reasons. */
export type RequirementErrorMessage = { header?: string; errors?: string[] };

/** The record as the screen may show it; anything else reads as empty. */
export function errorMessageOf(value: unknown): RequirementErrorMessage {
  if (typeof value !== 'object' || value === null) return {};
  const { header, errors } = value as { header?: unknown; errors?: unknown };
  return { ...(typeof header === 'string' ? { header } : {}), errors: Array.isArray(errors) ? errors.filter((e): e is string => typeof e === 'string') : [] };
}

/** Whether a requirement's error record says anything: a header or at least one reason. */
export function hasErrorMessage(value: unknown): boolean {
  const { header, errors = [] } = errorMessageOf(value);
  return Boolean(header) || errors.length > 0;
}

export const ErrorMessageScreen = createOnboardingScreen({ name: 'ErrorMessageScreen', formShape: {}, optionsShape: { analytics: {}, errorMessage: {} } }, ({ Form, options }) => {
  const intl = useIntl();
  const [submit] = useSubmitter(Form);
  const { header, errors = [] } = errorMessageOf(options.errorMessage);
  FormKit.useNotificationHapticFeedback('error');
  return (
    <AnalyticsContext.Provider value={(options.analytics as AnalyticsContextRecord | undefined) ?? {}}>
      <OnboardingScreen testID="ErrorMessageScreen.content" scrollable>
        <HeroImage>
          <IdVerificationError />
        </HeroImage>
        {header ? (
          <TextTitle1 accessibilityRole="header" aria-level={1} align="center" spacingBottom={3}>
            {header}
          </TextTitle1>
        ) : null}
        {errors.map((error, index) => (
          // The reasons are plain texts in the backend's order; the position is their only identity.
          <TextBody key={index} align="center" spacingBottom={3}>
            {error}
          </TextBody>
        ))}
        <View style={styles.spacer} />
        <Button spacingBottom={0} name="try_again" testID="ErrorMessageScreen.tryAgain" onPress={() => void submit()}>
          {intl.formatMessage(errorMessageMessages.tryAgain_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

const styles = StyleSheet.create({
  spacer: { flex: 1, minHeight: 24 },
});
