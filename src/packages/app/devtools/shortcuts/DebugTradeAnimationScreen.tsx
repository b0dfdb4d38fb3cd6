/*
 * Shows the status animation above a column of buttons, one for each listed status. A press stores
 * its status in state, and the redraw hands it to the same animation element, so the switch from
 * one status to the next can be watched.
 */
import { useState } from 'react';

import { type AnimationStatus, Spacer, VStack, gutter } from '@kestrova/vrd-mobile';

import { HiddenHeading } from '../../shell/screen/HiddenHeading';
import { Screen } from '../../shell/screen/Screen';
import { LottieStatusAnimation } from '../../shell/status/LottieStatusAnimation';
import { LauncherButtons } from '../launchers/LauncherButtons';

/**
 * Each pair is a status and its button label. The status doubles as the launcher id, so the
 * entries must stay distinct.
 */
const STATUSES: readonly [AnimationStatus, string][] = [
  ['loading', 'Loading'],
  ['success', 'Success'],
  ['failure', 'Failure'],
  ['pending', 'Pending'],
  ['cardSuccess', 'Card Success'],
];

/** The trade status animation, switched between its states as a trade screen would. */
export function DebugTradeAnimationScreen() {
  const [status, setStatus] = useState<AnimationStatus>('loading');
  return (
    <Screen testID="DebugTradeAnimation.screen">
      <HiddenHeading>Trade Animation</HiddenHeading>
      <VStack spacingHorizontal={gutter} alignItems="center">
        <LottieStatusAnimation status={status} />
        <Spacer />
        <LauncherButtons owner="DebugTradeAnimation" launchers={STATUSES.map(([id, label]) => ({ id, label, onPress: () => setStatus(id) }))} />
      </VStack>
    </Screen>
  );
}
