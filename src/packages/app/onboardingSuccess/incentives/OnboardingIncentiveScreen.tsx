/*
 * Lists the incentives found in the plan that arrives as the route's `stepData`, and on "Continue"
 * marks that plan's pre-proofing step as completed. The screen does not choose what follows: it
 * gives `usePreProofingFlow` a set of navigation handlers, through which the flow can show the
 * next plan on this same route or close the stack.
 */
import { useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button } from '@kestrova/components';
import { Divider, Icon, NuxWelcomeArt, TextBody, TextHeadline, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import type { NewUserExperienceStep, NextSteps } from '../nextSteps';
import { usePreProofingFlow } from './usePreProofingFlow';

const messages = defineMessages({
  continue: { id: 'IncentiveScreen.continue', defaultMessage: 'Continue', description: 'Goes on past the free-crypto incentive' },
});

/** The welcome picture of the new-user incentive, fitted into its box. */
export const NUXWelcome = () => <NuxWelcomeArt width={160} height={160} testID="NUXWelcome" />;

/**
 * The plan comes in through untyped route params, so a title that is not a string is drawn as
 * empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function OnboardingIncentiveContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { stepData } = useParams<'OnboardingIncentiveScreen'>();
  const [sending, setSending] = useState(false);
  // Memoized so that the hook gets the same object until `navigation` changes, not a new one on
  // each render.
  const flow = useMemo(
    () => ({
      // Nothing to do here, because the screen that would be presented is already showing.
      present: () => undefined,
      // Replacing the route with itself mounts a new instance: it draws the incentives of the next
      // plan and starts with `sending` false.
      replace: (next: NextSteps) => navigation.replace('OnboardingIncentiveScreen', { stepData: { ...next } }),
      close: () => navigation.popStack(),
    }),
    [navigation],
  );
  const { CTACallback } = usePreProofingFlow(flow);
  // The cast checks nothing at run time, so the reads below use `?.`: without a plan the title is
  // empty, no rows are drawn and the step falls back to 'NONE'.
  const plan = stepData as NextSteps | undefined;
  const entries = plan?.incentivesMetadata?.incentiveData ?? [];
  const onContinue = async () => {
    // Together with the disabled button, this keeps a second press from completing the step again
    // while the first is still being sent.
    if (sending) return;
    setSending(true);
    await CTACallback((plan?.nextPreProofingStep ?? 'NONE') as NewUserExperienceStep, 'COMPLETED');
    setSending(false);
  };
  return (
    <Screen testID="OnboardingIncentiveScreen" navHeader={{ action: 'close', title: '' }}>
      <VStack spacingHorizontal={gutter} gap={2}>
        <VStack alignItems="center" gap={2}>
          <NUXWelcome />
          <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
            {text(plan?.incentivesMetadata?.title)}
          </TextTitle2>
        </VStack>
        <Divider />
        <View style={styles.rows}>
          {entries.map((entry, index) => (
            <View key={`${index}-${entry.title}`} style={styles.row} testID="OnboardingIncentiveScreen.row">
              <Icon name="starActive" size="s" color="primary" />
              <View style={styles.rowText}>
                <TextHeadline>{entry.title}</TextHeadline>
                <TextBody color="foregroundMuted">{entry.body}</TextBody>
              </View>
            </View>
          ))}
        </View>
        <Button name="IncentiveScreen.continue" block disabled={sending} onPress={() => void onContinue()}>
          {intl.formatMessage(messages.continue)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** The free-crypto incentives the backend describes, before identity verification. */
export function OnboardingIncentiveScreen() {
  // The content reads its params and runs the flow's hook inside `ScreenBoundary`, which it could
  // not do from this component.
  return (
    <ScreenBoundary>
      <OnboardingIncentiveContent />
    </ScreenBoundary>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only during
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  rows: { maxWidth: '95%', gap: 16 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  rowText: { flex: 1 },
});
