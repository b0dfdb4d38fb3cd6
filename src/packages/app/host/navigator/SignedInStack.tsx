import { Suspense, lazy, memo, useEffect, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { ErrorBoundary } from '../../shell/errors/ErrorBoundary';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { useBuyPresetAmounts } from '../../common/buyPresetAmounts/buyPresetAmountsState';
import { useGlobalTrade } from '../../globalTrade/start';
import { useInitialRootStackRouteName } from '../../navigation/initialRootStackRoute';
import { createSingleScreenNavigator } from '../../navigation/createSingleScreenNavigator';
import { PinLockModal, usePinContext } from '../../pin';
import { useIsForYouTreatment } from '../../shell/experiments/useIsTreatment';
import { MenuDrawerScreen } from '../menu/MenuDrawerScreen';
import { OnboardingFlow } from '../onboarding/onboardingRouteList';
import type { AppStackParamList, SignedInRootStackParamList } from './rootRoutes';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { useIsWalletDeeplinkTreatment, useTradeTabExperiment } from '../../shell/experiments/experimentHooks';
import { MenuDrawerProvider } from '../../shell/tabRoot/MenuDrawerContext';
import { useRegisterForPush } from '../../shell/push/pushRegistration';
import { tabNavigator } from '../tabs/TabNavigator';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { MODAL_STACKS, type ModalGate, SEE_ALL_ASSETS_MODAL_STACK } from './modalStacks';
import { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from '../../navigation/routeNames';

/** The root stack: the app stack first, then every flow as a modal. */
export const RootStack = createStackNavigator<SignedInRootStackParamList>();
/** The app stack: the tab navigator, the one screen it holds, drawn without a card of its own. */
export const AppStack = createSingleScreenNavigator<AppStackParamList>();

const LoadedGlobalTradeScreen = lazy(() => import('../../globalTrade').then((m) => ({ default: m.GlobalTradeScreen })));

/** The trade tray, whose code loads the first time it is opened and then stays mounted. */
function GlobalTradeScreen() {
  const { isGlobalTradeVisible } = useGlobalTrade();
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (isGlobalTradeVisible) setOpened(true);
  }, [isGlobalTradeVisible]);
  if (!opened && !isGlobalTradeVisible) return null;
  return (
    <ErrorBoundary fallback={null}>
      <Suspense fallback={null}>
        <LoadedGlobalTradeScreen />
      </Suspense>
    </ErrorBoundary>
  );
}

const LoadedBuyPresetAmountsScreen = lazy(() => import('../../buy').then((m) => ({ default: m.BuyPresetAmountsScreen })));

/** The first-buy preset amounts tray, whose code loads the first time it is opened and then stays mounted. */
function BuyPresetAmountsScreen() {
  const { isBuyPresetAmountsVisible } = useBuyPresetAmounts();
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (isBuyPresetAmountsVisible) setOpened(true);
  }, [isBuyPresetAmountsVisible]);
  if (!opened && !isBuyPresetAmountsVisible) return null;
  return (
    <ErrorBoundary fallback={null}>
      <Suspense fallback={null}>
        <LoadedBuyPresetAmountsScreen />
      </Suspense>
    </ErrorBoundary>
  );
}

const AppStackScreen = memo(function AppStackScreen() {
  const registerForPush = useRegisterForPush();
  useEffect(() => {
    void registerForPush().catch((error: unknown) => Bugsnag.notify(error));
  }, [registerForPush]);
  return (
    <MenuDrawerProvider>
      <AppStack.Navigator>
        <AppStack.Screen name={SIGNED_IN_TAB_NAVIGATOR_STACK_NAME} component={tabNavigator} />
      </AppStack.Navigator>
      <GlobalTradeScreen />
      <MenuDrawerScreen />
      <BuyPresetAmountsScreen />
    </MenuDrawerProvider>
  );
});

/** The signed-in root stack with the PIN lock above it; waits with a loader while the onboarding decides its first route. */
export function SignedInStack() {
  const { isLocked } = usePinContext();
  const gates: Record<ModalGate, boolean> = {
    forYou: useIsForYouTreatment(),
    walletDeeplink: useIsWalletDeeplinkTreatment(),
    tradeTab: useTradeTabExperiment(),
  };
  const { initialRouteName } = useInitialRootStackRouteName();
  if (!initialRouteName) return <FullScreenLoader loading />;
  const open = (gate: ModalGate | undefined) => gate === undefined || gates[gate];
  return (
    <>
      {/* The onboarding names routes of this stack only (the success screen, or the default). */}
      <RootStack.Navigator screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }} initialRouteName={initialRouteName as keyof SignedInRootStackParamList}>
        <RootStack.Screen name={SIGNED_IN_APP_STACK_NAME} component={AppStackScreen} />
        {MODAL_STACKS.filter((s) => open(s.gate)).map((s) => (
          <RootStack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
        ))}
        {OnboardingFlow(RootStack)}
        {open(SEE_ALL_ASSETS_MODAL_STACK.gate) ? <RootStack.Screen name={SEE_ALL_ASSETS_MODAL_STACK.name} component={SEE_ALL_ASSETS_MODAL_STACK.component} /> : null}
      </RootStack.Navigator>
      {isLocked ? <PinLockModal /> : null}
    </>
  );
}

/** The signed-in navigation tree as the shell mounts it; navigators read a component's name, which starts in capitals. */
export const signedInStack = SignedInStack;
