/*
 * Plays one tutorial as a full screen, loading in two stages. TutorialScreen reads the route and
 * wraps everything in an outer boundary; TutorialCardsLoader fetches the cards beneath it;
 * Tutorial then fetches their animations beneath an inner boundary and hands both to
 * TutorialContent. While the cards load, the outer loader knows nothing about the tutorial; once
 * they are there, the inner loader gets its name and cards. A tutorial with no cards throws during
 * the first stage, so the outer boundary's error fallback answers it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { usePalette } from '@kestrova/vrd-mobile';

import { UnavailableNotice } from '../../common/layouts/UnavailableNotice';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { DeferredRenderProvider } from '../../shell/deferred/DeferredRenderProvider';
import type { FallbackProps } from '../../shell/errors/ErrorBoundary';
import { ScreenErrorFallback } from '../../shell/errors/fallbacks';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { type TutorialContentProps, TutorialContent, TutorialFullscreenLoader, TutorialNavBarLoader } from './TutorialContent';
import { EmptyTutorialError, type TutorialCard, useLottieResources, useTutorialCards } from './tutorialData';

/** A tutorial's player once its cards are known: it loads their animations, then plays them. */
export function Tutorial({ tutorialName, tutorialCards, ...rest }: Omit<TutorialContentProps, 'lottieResources' | 'handleClose'> & { tutorialCards: readonly TutorialCard[]; handleClose?: () => void }) {
  const { pop } = useStackNavigation();
  // Suspends until the animations of all the cards are ready, so TutorialContent never renders
  // with part of them. The URL list is memoised on the array itself, so pass the same array
  // between renders.
  const lottieResources = useLottieResources(tutorialCards);
  return <TutorialContent tutorialName={tutorialName} tutorialCards={tutorialCards} lottieResources={lottieResources} handleClose={rest.handleClose ?? (() => pop())} {...rest} />;
}

export function TutorialCardsLoader({ tutorialName, assetId }: { tutorialName: string; assetId?: string }) {
  const { goBack } = useStackNavigation();
  // Suspends or throws here, above the boundary rendered below, so a slow or empty answer is
  // handled by TutorialScreen's boundary and not by this one.
  const tutorialCards = useTutorialCards(tutorialName, assetId);
  return (
    <ScreenBoundary fallback={<TutorialFullscreenLoader tutorialName={tutorialName} tutorialCards={tutorialCards} onClose={goBack} />}>
      <Tutorial tutorialName={tutorialName} tutorialCards={tutorialCards} />
    </ScreenBoundary>
  );
}

const messages = defineMessages({
  unavailableTitle: { id: 'TutorialScreen.unavailableTitle', defaultMessage: 'This tutorial isn’t available', description: 'Title shown instead of a tutorial that has no cards' },
  unavailableBody: { id: 'TutorialScreen.unavailableBody', defaultMessage: 'There’s nothing to show here right now.', description: 'Text below the title shown instead of a tutorial that has no cards' },
});

/** A tutorial without cards says so, with its close button; any other failure is the screen's error page. */
function TutorialErrorFallback({ error, clearErrorBoundaryError, onClose }: FallbackProps & { onClose: () => void }) {
  // Both hooks must stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const intl = useIntl();
  const palette = usePalette();
  if (!(error instanceof EmptyTutorialError)) return <ScreenErrorFallback error={error} clearErrorBoundaryError={clearErrorBoundaryError} />;
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]} testID="TutorialUnavailable.root">
      <UnavailableNotice title={intl.formatMessage(messages.unavailableTitle)} body={intl.formatMessage(messages.unavailableBody)} />
      <TutorialNavBarLoader onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/** The tutorial named by the route (with the asset it is about, when given). */
export function TutorialScreen() {
  const { tutorialName = '', assetId } = useParams<'Tutorial'>();
  const { goBack } = useStackNavigation();
  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, so coming back to it counts as another view. The
      // useCallback keeps a plain re-render from logging again; only a new tutorialName does.
      Analytics.trackNotValid('tutorial_viewed', { tutorial_name: tutorialName });
    }, [tutorialName]),
  );
  return (
    <DeferredRenderProvider name="Tutorial">
      <ScreenBoundary fallback={<TutorialFullscreenLoader onClose={goBack} />} errorFallback={<TutorialErrorFallback onClose={goBack} />}>
        <TutorialCardsLoader tutorialName={tutorialName} assetId={assetId} />
      </ScreenBoundary>
    </DeferredRenderProvider>
  );
}
