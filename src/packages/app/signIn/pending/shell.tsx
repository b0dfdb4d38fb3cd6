/*
 * Sign-in's own navigation handle and screen frame, kept while its screens rely on their exact behaviour (no
 * navigation debounce, a bare header with one action), and the mail-app opener the onboarding package lacks.
 */
import { type ParamListBase, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HStack, Icon, type IconName, PressableOpacity, usePalette } from '@kestrova/vrd-mobile';

/** Stack navigation of the current screen. */
export type StackNavigation = {
  push: (route: string, params?: object) => void;
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  pop: () => void;
  popToTop: () => void;
  canGoBack: () => boolean;
};

export function useStackNavigation(): StackNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (route, params) => navigation.dispatch(StackActions.push(route, params)),
      navigate: (route, params) => navigation.dispatch({ type: 'NAVIGATE', payload: { name: route, params } }),
      goBack: () => navigation.goBack(),
      pop: () => navigation.dispatch(StackActions.pop()),
      popToTop: () => navigation.dispatch(StackActions.popToTop()),
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}

/** Presents a modal stack on one of its screens. */
export function useModal(): { present: (stack: string, screen: string, params?: object) => void } {
  const navigation = useNavigation();
  return useMemo(() => ({ present: (stack, screen, params) => navigation.dispatch({ type: 'NAVIGATE', payload: { name: stack, params: { screen, params } } }) }), [navigation]);
}

/** The current route's parameters, typed by the caller's parameter list. */
export function useParams<List extends ParamListBase, Route extends keyof List>(): List[Route] {
  return useRoute().params as List[Route];
}

export type HeaderAction = 'back' | 'close' | 'none';

export type NavHeader = { action?: HeaderAction; bordered?: boolean; backHandler?: () => void };

export type ScreenProps = { testID?: string; navHeader?: NavHeader; scrollable?: boolean; noSpacing?: boolean; children: ReactNode };

const ACTION_ICONS: Record<Exclude<HeaderAction, 'none'>, IconName> = { back: 'backArrow', close: 'close' };

/** The header's back action: the given handler, else "close" to the first screen (or out of a modal stack) and "back" one screen. */
export function useHeaderBackAction(navHeader: NavHeader | undefined): () => void {
  const navigation = useNavigation();
  const action = navHeader?.action;
  const handler = navHeader?.backHandler;
  return useMemo(() => {
    if (handler) return handler;
    if (action === 'close') {
      return () => {
        if (navigation.getState()?.index) navigation.dispatch(StackActions.popToTop());
        else navigation.getParent()?.goBack();
      };
    }
    return () => (navigation.canGoBack() ? navigation.goBack() : undefined);
  }, [action, handler, navigation]);
}

/** The screen shell: a header with its action above the content. */
export function Screen({ testID, navHeader, scrollable = false, noSpacing = false, children }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const back = useHeaderBackAction(navHeader);
  const action = navHeader?.action ?? 'none';
  const body = <View style={[styles.body, noSpacing ? null : styles.spacing]}>{children}</View>;
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom, backgroundColor: palette.background }]}>
      <HStack height={56} alignItems="center" spacingHorizontal={2}>
        {action === 'none' ? null : (
          <PressableOpacity onPress={back} accessibilityRole="button" accessibilityLabel={action} testID={`${testID ?? 'screen'}.header.${action}`}>
            <Icon name={ACTION_ICONS[action]} size="s" color="foreground" />
          </PressableOpacity>
        )}
      </HStack>
      {scrollable ? <ScrollView contentContainerStyle={styles.grow}>{body}</ScrollView> : body}
    </View>
  );
}

/** A new version-4 UUID. */
export { randomUUID as generateV4Uuid } from 'expo-crypto';

/** Opens the phone's mail-app chooser; until the onboarding package offers one, the mail app itself. */
export async function openInbox(): Promise<void> {
  await Linking.openURL('message://').catch(() => Linking.openURL('mailto:'));
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  spacing: { paddingHorizontal: 24 },
  grow: { flexGrow: 1 },
});
