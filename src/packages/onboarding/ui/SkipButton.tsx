/*
 * Asks the server to skip onboarding and either hands the result to the director or shows an error
 * alert. `loading` swaps the label for a spinner and blocks further taps, while `failed` drives
 * the alert; closing the alert clears `failed`, and the customer can try again. Each attempt
 * reports 'pending' to analytics, then its outcome if the button is still mounted.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { PressableOpacity, TextLabel1, useAnalytics, usePalette } from '@kestrova/vrd-mobile';
import { useIsMounted } from '@kestrova/kit';

import { useDirector } from '../director/DirectorContext';
import type { OnboardingResult } from '../director/types';
import { useOnboardingNavigation } from '../registry/registry';
import { ErrorHandler } from './ErrorHandler';

export const skipMessages = defineMessages({
  skip: { id: 'SkipButton.skip', defaultMessage: 'Skip', description: 'Skips the rest of onboarding for now' },
  skipError: { id: 'SkipButton.skipError', defaultMessage: 'Unable to skip at this time', description: 'Shown when skipping onboarding failed' },
});

/**
 * Skips the rest of onboarding. Only an answer of success ends it; a failed or refused skip shows the error and
 * keeps the customer where they are.
 */
export function SkipButton() {
  const intl = useIntl();
  const palette = usePalette();
  const navigation = useOnboardingNavigation();
  const director = useDirector();
  const analytics = useAnalytics();
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  // Handles all outcomes itself, including a thrown request, so the press handler can drop the
  // promise with `void`.
  const skip = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    analytics.tapped('pending');
    let succeeded = false;
    try {
      // An answer of another type and a thrown error both end as `false`, so they share the
      // failure path below.
      succeeded = (await director.authedApiClient.skipOnboarding()).type === 'success';
    } catch {
      succeeded = false;
    }
    // The button may have gone during the request. Then nothing more happens: no state change, no
    // analytics and no `onSuccess`, even if the skip succeeded.
    if (!isMounted.current) return;
    setLoading(false);
    if (!succeeded) {
      analytics.tapped('failed');
      setFailed(true);
      return;
    }
    analytics.tapped('success');
    // Passes on the form data collected so far, along with the navigation, for the host to finish
    // with.
    director.onSuccess({ navigation, formData: director.directorFormData } as OnboardingResult);
  }, [analytics, director, isMounted, loading, navigation]);

  return (
    <>
      <PressableOpacity testID="skipButton" accessibilityRole="button" accessibilityLabel={intl.formatMessage(skipMessages.skip)} onPress={() => void skip()} disabled={loading}>
        {loading ? <ActivityIndicator testID="loadingIndicator" size="small" color={palette.foregroundMuted} /> : <TextLabel1 color="primary">{intl.formatMessage(skipMessages.skip)}</TextLabel1>}
      </PressableOpacity>
      <ErrorHandler visible={failed} message={intl.formatMessage(skipMessages.skipError)} onRequestClose={() => setFailed(false)} testID="skipButton.error" />
    </>
  );
}
