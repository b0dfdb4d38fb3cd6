/*
 * Draws the signed-in app's side menu: a drawer from the left with the user's picture and name,
 * entries that depend on experiments and the user's data, and a sign-out button. The outer
 * component holds what must outlast one opening, such as the query reference and whether the
 * drawer may be dismissed, and mounts the content only while the menu is visible. Every entry but
 * the DeFi one dismisses the drawer and acts from the dismissal's callback. The sign-out blocks
 * dismissal while its tray is open, and takes away the yield and borrowing entries before it
 * closes the drawer.
 */
import { type ReactNode, Suspense, lazy, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { defineMessages, useIntl } from 'react-intl';

import { type PreloadedQuery, useQueryLoader } from '@kestrova/data-layer';
import { PillLabel } from '@kestrova/components';
import { Button, Drawer, type DrawerClose, Icon, type IconName, NavBarBorderBottom, TextBody, TextTitle1, VStack, useCurrencyFormatter, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { useNativeCurrency } from '../../common/accounts';
import { SignOut, useReferralHubRouting } from '../../settings/start';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useNavHeaderScrolling } from '../../shell/screen/scrolling';
import { useLoadedShellUser } from '../../shell/user/shellUser';
import { ErrorBoundary } from '../../shell/errors/ErrorBoundary';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsForYouTreatment, useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { type StackNavigation, useModal, useStackNavigation } from '../../navigation/useStackNavigation';
import { useAssetsTabTreatment, useHasDirectDepositExperiment } from '../../shell/experiments/experimentHooks';
import { useGlobalNavEvent, useMenuDrawerOnRender } from '../../shell/tabRoot/globalNav';
import { useMenuDrawer } from '../../shell/tabRoot/MenuDrawerContext';
import type { MenuDrawerScreenQuery } from './__generated__/MenuDrawerScreenQuery.graphql';
import { menuDrawerQuery } from './MenuDrawerScreenQuery';

export { menuDrawerQuery };

/**
 * The keys double as entry keys and end up in test IDs: `invite` becomes "shell.menu.invite".
 * Renaming one changes the ID that tests look for.
 */
export const messages = defineMessages({
  settings: { id: 'MenuDrawerScreen.settings', defaultMessage: 'Profile & Settings', description: 'Menu entry: profile and settings' },
  earn: { id: 'MenuDrawerScreen.earn', defaultMessage: 'Learn and earn', description: 'Menu entry: rewards lessons' },
  borrow: { id: 'MenuDrawerScreen.borrow', defaultMessage: 'Borrow cash', description: 'Menu entry: borrowing' },
  defi: { id: 'MenuDrawerScreen.defi', defaultMessage: 'Explore DeFi', description: 'Menu entry: dapp marketplace' },
  invite: { id: 'MenuDrawerScreen.invite', defaultMessage: 'Invite friends', description: 'Menu entry: referrals' },
  pay: { id: 'MenuDrawerScreen.pay', defaultMessage: 'Pay', description: 'Menu entry: pay' },
  earnYield: { id: 'MenuDrawerScreen.earnYield', defaultMessage: 'Earn yield', description: 'Menu entry: yield, outside the US' },
  directDeposit: { id: 'MenuDrawerScreen.directDeposit', defaultMessage: 'Direct deposit', description: 'Menu entry: direct deposit of pay' },
  earnInterest: { id: 'MenuDrawerScreen.earnInterest', defaultMessage: 'Earn interest', description: 'Menu entry: yield, in the US' },
});

// The yield entry reads the portfolio's rewards code, and the borrowing entry the loan summary's: the start carries neither.
const YieldEntry = lazy(() => import('./YieldEntry'));
/**
 * `lazy` takes the module's default export, so both entry modules must keep theirs.
 */
const BorrowEntry = lazy(() => import('./BorrowEntry'));

/**
 * Kept apart from `messages`, whose keys are the allowed keys of an entry.
 */
const drawerMessages = defineMessages({
  name: { id: 'MenuDrawerScreen.name', defaultMessage: 'Menu', description: 'Screen-reader name of the side menu drawer' },
});

/** The menu's glyph: the active or inactive form of `name`. */
export function NavigationIcon({ name, size = 'm', active = false }: { name: string; size?: 's' | 'm'; active?: boolean }) {
  // "pay" without `active` gives "payInactive". The cast means that the type checker will not
  // notice a glyph that does not exist.
  return <Icon name={`${name}${active ? 'Active' : 'Inactive'}` as IconName} size={size} color={active ? 'primary' : 'foreground'} />;
}

/**
 * Children given as a function receive the drawer's `dismiss`, which lets them close it and act in
 * its callback.
 */
export type MenuProps = { children: ReactNode | ((dismiss: DrawerClose) => ReactNode); isVisible: boolean; isDismissable?: boolean; onDismiss: () => void };

/**
 * The side drawer: covers the screen from the left, leaving a strip on the right. Open, the drawer rests its
 * over-drag (40 points) left of where it is laid out, so its content starts that far in.
 */
export function Menu({ children, isVisible, isDismissable, onDismiss }: MenuProps) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // At a width of 400 this is 60, so the card is laid out from 0 to 340. Resting 40 points further
  // left it ends at 300, which leaves a strip of 100, a quarter of the screen.
  const right = 0.25 * width - 40;
  return (
    <>
      {/* On iPhones with a notch the status bar gives way to the open menu. */}
      {Platform.OS === 'ios' && top > 20 && isVisible ? <StatusBar hidden animated showHideTransition="fade" /> : null}
      <Drawer from="left" isVisible={isVisible} isDismissable={isDismissable} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(drawerMessages.name)} testID="shell.menu.drawer" styles={[styles.card, { right }]}>
        {(onLayout, dismiss) => (
          <View onLayout={onLayout} style={[styles.content, { backgroundColor: palette.background, paddingStart: spacing[5] }]}>
            {typeof children === 'function' ? children(dismiss) : children}
          </View>
        )}
      </Drawer>
    </>
  );
}

/**
 * `shown` filters the entry out at drawing time. `componentName` is the name logged on a press,
 * with the key standing in when it is absent, and `accessory` is drawn after the title.
 */
type Entry = { key: keyof typeof messages; title: string; icon: ReactNode; shown: boolean; componentName?: string; action: () => void; accessory?: ReactNode };

type MenuContentProps = {
  dismiss: DrawerClose;
  navigation: StackNavigation | undefined;
  /**
   * Empty until the loader has run, so the content has to draw without it.
   */
  queryRef: PreloadedQuery<MenuDrawerScreenQuery> | null | undefined;
  /** Whether a swipe or a tap outside may close the drawer: not while the sign-out asks for confirmation. */
  setDismissable: (dismissable: boolean) => void;
};

function MenuContent({ dismiss, navigation, queryRef, setDismissable }: MenuContentProps) {
  const intl = useIntl();
  // May be undefined, so the name, picture and region tests below all allow for a missing user.
  const user = useLoadedShellUser();
  const current = useStackNavigation();
  // Prefers the navigation handed over by the menu's context, and falls back to the one this
  // component is rendered in.
  const navigate = (navigation ?? current).navigate;
  const forYou = useIsForYouTreatment();
  const assetsTab = useAssetsTabTreatment();
  const payInMenu = useIsTreatment(Experiments.may_2021_rn_pay_in_menu);
  const retailWallet = useIsTreatment(Experiments.apr_2021_retail_wallet);
  const directDeposit = useHasDirectDepositExperiment();
  const inviteGiftBadge = useIsTreatment(Experiments.jul_2021_rn_invite_friends_gift_amount_badge);
  const formatCurrency = useCurrencyFormatter();
  // These hooks run on each render whether or not their entries are shown, because hooks cannot be
  // called conditionally.
  const settingsModal = useModal('SettingsModalStack');
  const payModal = useModal('PayStack');
  const earnModal = useModal('EarnModalStack');
  const directDepositModal = useModal('DirectDepositModalStack');
  const defiModal = useModal('DeFiStack');
  const openInvite = useReferralHubRouting();
  const logMenuButton = useGlobalNavEvent('more_menu_button');
  // Only ever set to true here. The content is unmounted when the menu hides, so the next opening
  // starts again from false.
  const [signingOut, setSigningOut] = useState(false);
  // Both dividers show their line once the list is scrolled.
  const { scrollRef, onScroll } = useNavHeaderScrolling();
  // A ref around the scroll value, which stays the same object across renders and is shared by the
  // two dividers.
  const scrollBorderRef = useRef(scrollRef);
  useMenuDrawerOnRender();

  // Builds a press handler. The action runs in the callback given to `dismiss`, not directly on
  // the press.
  const closeThen = (componentName: string, action: () => void) => () =>
    dismiss(() => {
      action();
      // Logged after the action, so an action that throws leaves no event.
      logMenuButton({ componentName });
    });

  // The array's order is the order on screen, and the search for the yield entry's place below
  // relies on it too.
  const entries: Entry[] = [
    { key: 'pay', title: intl.formatMessage(messages.pay), icon: <NavigationIcon name="pay" />, shown: payInMenu && !assetsTab, componentName: 'pay', action: () => payModal.present('Pay') },
    { key: 'earn', title: intl.formatMessage(messages.earn), icon: <NavigationIcon name="giftBox" />, shown: true, componentName: 'earn', action: () => earnModal.present('LoyaltySurface') },
    {
      key: 'directDeposit',
      title: intl.formatMessage(messages.directDeposit),
      icon: <NavigationIcon name="cash" />,
      shown: directDeposit && user?.isInUS === true,
      componentName: 'directDeposit',
      // The entry needs both the experiment and a user known to be in the US, so it stays hidden
      // while the user is not loaded.
      action: () => directDepositModal.present('DirectDepositHome'),
    },
    { key: 'defi', title: intl.formatMessage(messages.defi), icon: <NavigationIcon name="defi" />, shown: retailWallet, action: () => undefined },
    {
      key: 'invite',
      title: intl.formatMessage(messages.invite),
      icon: <NavigationIcon name="addPeople" />,
      shown: true,
      componentName: 'invite',
      action: openInvite,
      // The gift a friend's invitation brings, where the experiment shows it and the user has one.
      accessory:
        inviteGiftBadge && user?.referralMoney ? (
          <View testID="shell.menu.invite.giftAmount">
            <PillLabel alignSelf="center">{formatCurrency({ amount: user.referralMoney.amount, currency: { code: user.referralMoney.currency, type: 'fiat' } })}</PillLabel>
          </View>
        ) : undefined,
    },
  ];

  // The yield entry stands after "Learn and earn" (and borrowing), before the first of the entries below it that shows.
  // It goes before the sign-out starts, whose end disposes the read it draws from.
  const firstAfterYield = entries.find((e) => e.shown && (e.key === 'directDeposit' || e.key === 'defi' || e.key === 'invite'))?.key;
  // With direct deposit and DeFi both hidden, the place is before "invite", which is always shown,
  // so there is always one to take. The entry waits for a query reference that exists and is not
  // disposed. Its own boundary with empty fallbacks keeps a slow or failed read from affecting the
  // rest of the menu.
  const yieldEntryBefore = (key: Entry['key']) =>
    key === firstAfterYield && queryRef && !queryRef.isDisposed && !signingOut ? (
      <NetworkBoundary key="yieldCenter" fallback={null} errorFallback={null}>
        <YieldEntry queryRef={queryRef} title={intl.formatMessage(user?.isInUS === true ? messages.earnInterest : messages.earnYield)} onOpen={(open) => closeThen('yieldCenter', open)()} />
      </NetworkBoundary>
    ) : null;

  // Each shown entry yields up to three elements: the yield entry before it, the entry itself, and
  // borrowing after "earn". With both extras available and no optional entries, the list reads
  // earn, borrow, yield, invite. The settings and sign-out buttons stand outside the scroll view,
  // so they stay in place while the list scrolls.
  return (
    <VStack spacingTop={5} flexGrow={1} testID="shell.menu.content">
      <View style={styles.avatarRow}>
        {user?.avatarUrl ? <Image source={{ uri: user.avatarUrl }} style={styles.avatar} resizeMode="contain" /> : <View style={styles.avatar} />}
      </View>
      <TextTitle1 align="center" numberOfLines={1} adjustsFontSizeToFit>
        {user?.name ?? ''}
      </TextTitle1>
      <View style={styles.gutter}>
        <Button
          variant="secondary"
          testID="settings-button"
          onPress={closeThen('profile_settings', () => (forYou ? settingsModal.present('Settings') : navigate('Settings')))}
        >
          {intl.formatMessage(messages.settings)}
        </Button>
      </View>
      <View style={styles.divider}>
        <NavBarBorderBottom scrollRef={scrollBorderRef} bordered />
      </View>
      <Animated.ScrollView style={styles.list} contentContainerStyle={styles.listContent} onScroll={onScroll} scrollEventThrottle={16}>
        {entries
          .filter((e) => e.shown)
          .map((e) => [
            e.key === 'directDeposit' || e.key === 'defi' || e.key === 'invite' ? yieldEntryBefore(e.key) : null,
            <Pressable
              key={e.key}
              accessibilityRole="button"
              testID={`shell.menu.${e.key}`}
              style={[styles.cell, e.key === 'defi' ? null : styles.centred]}
              onPress={
                e.key === 'defi'
                  ? () => {
                      // Unlike the entries that go through `closeThen`, this one presents its
                      // modal before the drawer is told to close, and logs no menu event.
                      defiModal.present('DAppMarketplace');
                      dismiss();
                    }
                  : closeThen(e.componentName ?? e.key, e.action)
              }
            >
              {e.icon}
              <TextBody>{e.title}</TextBody>
              {e.accessory}
            </Pressable>,
            e.key === 'earn' && !signingOut ? (
              <NetworkBoundary key="borrow" fallback={null} errorFallback={null}>
                <BorrowEntry icon={<NavigationIcon name="cash" />} title={intl.formatMessage(messages.borrow)} onOpen={(open) => closeThen('borrow', open)()} />
              </NetworkBoundary>
            ) : null,
          ])}
      </Animated.ScrollView>
      <View style={styles.divider}>
        <NavBarBorderBottom scrollRef={scrollBorderRef} bordered />
      </View>
      <View style={styles.gutter}>
        <SignOut
          from="menu_drawer"
          variant="secondary"
          testID="MenuDrawerSignOutButton"
          onTrayOpen={() => setDismissable(false)}
          onTrayClose={() => setDismissable(true)}
          afterSignOut={() => {
            // The yield entry's read ends with the session: it goes before the sign-out disposes it.
            setSigningOut(true);
            // Must follow the state change above, which removes the borrowing entry as well. No
            // callback is passed, as there is no screen to open afterwards.
            dismiss();
          }}
        />
      </View>
    </VStack>
  );
}

/** Loads the menu's read for the customer's native currency (again when it changes). Draws nothing. */
function MenuQueryLoader({ loadQuery }: { loadQuery: (variables: { nativeCurrency: string }) => void }) {
  // Read in this small component and not in the screen, so that if it suspends, only its own
  // boundary waits and the drawer is still drawn.
  const nativeCurrency = useNativeCurrency();
  useEffect(() => loadQuery({ nativeCurrency }), [loadQuery, nativeCurrency]);
  return null;
}

/** The side menu of the signed-in app, opened by a tab's menu button. */
export function MenuDrawerScreen() {
  const { isMenuDrawerVisible, hideMenuDrawer, navigation } = useMenuDrawer();
  // The read loads when the drawer first opens, not at start, and is kept for its later openings; the loader
  // disposes it when the signed-in app (and with it this screen) goes.
  const [queryRef, loadQuery] = useQueryLoader<MenuDrawerScreenQuery>(menuDrawerQuery);
  // Goes to true at the first opening and stays there. The loader therefore remains mounted when
  // the menu closes, and a later opening does not send the read again.
  const [opened, setOpened] = useState(false);
  // Held above the content because the drawer itself needs it, while the sign-out button inside
  // the content changes it.
  const [isDismissable, setDismissable] = useState(true);
  // Setting state while rendering makes React render this component again at once, before its
  // children. The `!opened` test is what stops that from repeating forever.
  if (isMenuDrawerVisible && !opened) setOpened(true);
  return (
    <ErrorBoundary fallback={null}>
      {opened ? (
        <Suspense fallback={null}>
          <MenuQueryLoader loadQuery={loadQuery} />
        </Suspense>
      ) : null}
      <Menu isVisible={isMenuDrawerVisible} isDismissable={isDismissable} onDismiss={hideMenuDrawer}>
        {(dismiss) => (isMenuDrawerVisible ? <MenuContent dismiss={dismiss} navigation={navigation} queryRef={queryRef} setDismissable={setDismissable} /> : null)}
      </Menu>
    </ErrorBoundary>
  );
}

/**
 * `card` leaves out `right`, which the menu works out from the window's width. The avatar's radius
 * is half its size, which makes it a circle, and the same style serves as the placeholder, so the
 * name does not move when there is no picture. The divider has a fixed height, so a line appearing
 * in it does not shift the list. `centred` is separate from `cell` because the DeFi entry goes
 * without it.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0, bottom: 0, zIndex: 20 },
  content: { flex: 1, elevation: 2, zIndex: 30 },
  avatarRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: 'rgba(128,128,128,0.15)' },
  gutter: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8 },
  list: { flexGrow: 1 },
  divider: { height: 1, marginHorizontal: 24 },
  listContent: { paddingHorizontal: 24, paddingVertical: 16 },
  cell: { flexDirection: 'row', gap: 16, paddingVertical: 12 },
  centred: { alignItems: 'center' },
});
