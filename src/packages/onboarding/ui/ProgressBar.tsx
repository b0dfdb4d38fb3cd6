/*
 * Draws onboarding progress as a row of segments and adds a tappable bitcoin icon when the host
 * application puts the user in its experiment. The host is reached through the callback wrapper,
 * and its answer arrives asynchronously, so the plain bar shows first and the icon may join it
 * later. Without a host, or when its answer fails, the plain bar stays.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { PressableOpacity, progressPercent, usePalette } from '@kestrova/vrd-mobile';

import { BTCIcon } from '../illustrations/Illustrations';

import { getCallbackWrapper } from '../platform/callbackWrapper';

const STEPS = 3;

/** Whether the user is in the host application's bitcoin-incentive experiment; false without such a host. */
export function inBTCExperiment(): Promise<boolean> {
  // Read on each call rather than once at load, so a wrapper set later is still found. A wrapper
  // without this method counts as a no.
  const wrapper = getCallbackWrapper();
  return wrapper?.inBTCExperiment ? wrapper.inBTCExperiment() : Promise.resolve(false);
}

/** False at first; once per mount asks the host and then holds its answer. */
export function useShouldShowBTCIncentivesProgressBar(): boolean {
  const [show, setShow] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set the state of a component that is gone.
    let live = true;
    inBTCExperiment().then(
      (answer) => {
        // Only a strict `true` turns the icon on; any other value from the host leaves it off. A
        // rejected promise is swallowed below and also leaves it off.
        if (live) setShow(answer === true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return show;
}

const progressMessages = defineMessages({
  label: { id: 'ProgressBar.label', defaultMessage: 'Onboarding progress', description: 'Names the progress bar of onboarding for screen readers' },
});

/** Three segments, filled up to `percent` (0 to 1). */
function SegmentedProgressBar({ percent }: { percent: number }) {
  const intl = useIntl();
  const palette = usePalette();
  // Progress in segments, clamped first: 0.5 gives 1.5, so the segments fill to 100%, 50% and 0%.
  // Values below 0 draw an empty bar, values above 1 a full one.
  const filled = Math.max(0, Math.min(1, percent)) * STEPS;
  return (
    <View style={styles.bar} accessibilityRole="progressbar" accessibilityLabel={intl.formatMessage(progressMessages.label)} accessibilityValue={{ min: 0, max: 100, now: progressPercent(percent) }} testID="progressBar">
      {Array.from({ length: STEPS }, (_, step) => (
        <View key={step} style={[styles.segment, { backgroundColor: palette.line }]}>
          <View style={[styles.fill, { backgroundColor: palette.primary, width: `${Math.max(0, Math.min(1, filled - step)) * 100}%` }]} />
        </View>
      ))}
    </View>
  );
}

/** The onboarding progress bar; inside the bitcoin-incentive experiment, with the tappable bitcoin icon. */
export function ProgressBar({ percent = 0 }: { percent?: number }) {
  const showIncentive = useShouldShowBTCIncentivesProgressBar();
  if (!showIncentive) return <SegmentedProgressBar percent={percent} />;
  // Looked up again for the tap, which does nothing if the host offers no `btcIncentivesTapped`.
  const wrapper = getCallbackWrapper();
  return (
    <View style={styles.incentive}>
      <View style={{ flex: 1 }} />
      <SegmentedProgressBar percent={percent} />
      <PressableOpacity accessibilityRole="button" accessibilityLabel="Bitcoin incentive" testID="btcIncentiveButton" onPress={() => wrapper?.btcIncentivesTapped?.()}>
        <View style={styles.coin}>
          <BTCIcon />
        </View>
      </PressableOpacity>
    </View>
  );
}

/**
 * Two gaps of 4 leave 112 of the 120 for three equal segments, about 37 each. `overflow: 'hidden'`
 * clips the square fill to the rounded ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 4, width: 120 },
  segment: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  coin: { width: 24, height: 24 },
  incentive: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1 },
});
