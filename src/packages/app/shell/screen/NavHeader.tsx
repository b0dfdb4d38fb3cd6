import { type ComponentProps, type ReactElement, type ReactNode, isValidElement, useEffect, useMemo } from 'react';
import { type Animated, BackHandler } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Navbar, TextHeadline } from '@kestrova/vrd-mobile';

import { NetworkBoundary } from '../errors/NetworkBoundary';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { IconButton } from './IconButton';

export type NavHeaderAction = 'back' | 'close' | 'none';

const messages = defineMessages({
  back: { id: 'NavHeader.back', defaultMessage: 'Back', description: 'Screen-reader name of the navigation bar button that goes back' },
  close: { id: 'NavHeader.close', defaultMessage: 'Close', description: 'Screen-reader name of the navigation bar button that closes the flow' },
});

type NavbarProps = ComponentProps<typeof Navbar>;

/** The navigation bar's properties as screens give them: the scroll offset itself, and an initial title that may be text. */
export type ShellNavbarProps = Omit<NavbarProps, 'scrollRef' | 'initialTitle'> & { scrollRef?: Animated.Value; initialTitle?: ReactNode };

/** The design system's bar, fed the screen's scroll offset; a text initial title is drawn as the bar's headline. */
export function ShellNavbar({ scrollRef, initialTitle, ...navbar }: ShellNavbarProps) {
  const ref = useMemo(() => (scrollRef ? { current: scrollRef } : undefined), [scrollRef]);
  const initial =
    initialTitle === undefined || initialTitle === null || initialTitle === '' || typeof initialTitle === 'boolean' ? undefined : isValidElement(initialTitle) ? initialTitle : (
      <TextHeadline ellipsize="tail" align="center" accessibilityRole="header" aria-level={1}>
        {initialTitle}
      </TextHeadline>
    );
  return <Navbar {...navbar} scrollRef={ref} initialTitle={initial} />;
}

/** A header description: the navigation bar's properties plus the leading action and an optional bottom element. */
export type NavHeaderDescription = Omit<ShellNavbarProps, 'leading' | 'scrollRef'> & {
  action?: NavHeaderAction;
  backHandler?: () => void;
  navBarCustomBottomComponent?: (scrollRef: Animated.Value, scrollToTop: (animated?: boolean) => void) => ReactElement | null;
};

export type NavHeaderProps = NavHeaderDescription & { scrollRef?: Animated.Value; testID?: string };

/** The leading action and the response to back presses (true when handled). */
export function useNavHeaderActionBackHandler({ action, backHandler }: { action?: NavHeaderAction; backHandler?: () => void }) {
  const navigation = useStackNavigation();
  const computedAction: NavHeaderAction = action ?? (navigation.canGoBack() ? 'back' : 'none');
  const backHandlerCallback = (): boolean => {
    if (backHandler) {
      backHandler();
      return true;
    }
    if (computedAction === 'close') {
      navigation.popToTop();
      return true;
    }
    if (computedAction === 'back') {
      navigation.goBack();
      return true;
    }
    return false;
  };
  return { computedAction, backHandlerCallback };
}

function NavHeaderBar({ action, backHandler, navBarCustomBottomComponent: _bottom, testID, ...navbar }: NavHeaderProps) {
  const intl = useIntl();
  const { computedAction, backHandlerCallback } = useNavHeaderActionBackHandler({ action, backHandler });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', backHandlerCallback);
    return () => subscription.remove();
  });
  const leading =
    computedAction === 'back' ? (
      <IconButton transparent name="backArrow" accessibilityLabel={intl.formatMessage(messages.back)} testID={`${testID ?? ''}-BackButton`} onPress={backHandlerCallback} />
    ) : computedAction === 'close' ? (
      <IconButton transparent name="close" accessibilityLabel={intl.formatMessage(messages.close)} testID={`${testID ?? ''}-CloseButton`} onPress={backHandlerCallback} />
    ) : null;
  return <ShellNavbar {...navbar} leading={leading ?? undefined} />;
}

/** The header bar; while anything in it loads or after it fails, no header is drawn. */
export function NavHeader(props: NavHeaderProps) {
  return (
    <NetworkBoundary fallback={null}>
      <NavHeaderBar {...props} />
    </NetworkBoundary>
  );
}
