import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { DeferredRenderProvider } from '../../shell/deferred/DeferredRenderProvider';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { type TutorialContentProps, TutorialContent, TutorialFullscreenLoader } from './TutorialContent';
import { type TutorialCard, useLottieResources, useTutorialCards } from './tutorialData';
import type { TutorialStackParamList } from './tutorialRoutes';

/** A tutorial's player once its cards are known: it loads their animations, then plays them. */
export function Tutorial({ tutorialName, tutorialCards, ...rest }: Omit<TutorialContentProps, 'lottieResources' | 'handleClose'> & { tutorialCards: readonly TutorialCard[]; handleClose?: () => void }) {
  const { pop } = useStackNavigation();
  const lottieResources = useLottieResources(tutorialCards);
  return <TutorialContent tutorialName={tutorialName} tutorialCards={tutorialCards} lottieResources={lottieResources} handleClose={rest.handleClose ?? (() => pop())} {...rest} />;
}

export function TutorialCardsLoader({ tutorialName, assetId }: { tutorialName: string; assetId?: string }) {
  const { goBack } = useStackNavigation();
  const tutorialCards = useTutorialCards(tutorialName, assetId);
  return (
    <ScreenBoundary fallback={<TutorialFullscreenLoader tutorialCards={tutorialCards} onClose={goBack} />}>
      <Tutorial tutorialName={tutorialName} tutorialCards={tutorialCards} />
    </ScreenBoundary>
  );
}

/** The tutorial named by the route (with the asset it is about, when given). */
export function TutorialScreen() {
  const { tutorialName = '', assetId } = useParams<'Tutorial'>();
  const { goBack } = useStackNavigation();
  useFocusEffect(
    useCallback(() => {
      Analytics.trackNotValid('tutorial_viewed', { tutorial_name: tutorialName });
    }, [tutorialName]),
  );
  return (
    <DeferredRenderProvider name="Tutorial">
      <ScreenBoundary fallback={<TutorialFullscreenLoader onClose={goBack} />}>
        <TutorialCardsLoader tutorialName={tutorialName} assetId={assetId} />
      </ScreenBoundary>
    </DeferredRenderProvider>
  );
}

const Stack = createStackNavigator<TutorialStackParamList>();
const screenOptions = { ...defaultStackScreenOptions, headerShown: false, presentation: 'modal' as const };

/** The tutorial player's modal stack. */
export function TutorialStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="Tutorial">
      <Stack.Screen name="Tutorial" component={TutorialScreen} />
    </Stack.Navigator>
  );
}

export const tutorialStack = TutorialStack;
