/*
 * Builds the settings screen from a user whose source is chosen by a treatment check. One of two
 * reader components loads the name, email and rewards flag, from GraphQL or from REST, and hands
 * them in one shape to a shared body. The body loads what both sources need, works out which
 * optional rows are visible and passes each section only the flags it uses. The sections navigate
 * by themselves, except that the country row calls back to the body, which holds the tray's open
 * state. A boundary around all of this takes the loading and error states of the hooks below it.
 */
import { useCallback, useContext, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Header, RefreshControl, Section, ToggleCell } from '@kestrova/components';
import { graphql, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import { ComponentType } from '@kestrova/event-library';
import { app, releaseStage } from '@kestrova/environment';
import { SettingCell, TextLabel2, VStack, usePrivacyMode } from '@kestrova/vrd-mobile';
import { useTrackViewEffectNotValid } from '@kestrova/kit';

import { assertPresence, useIsInUserResourceDeprecationTreatment } from '../common/accounts';
import { StatusAlertsSection } from '../common/statusAlerts/StatusAlertsSection';
import { usePaymentMethodsFetcher } from '../common/paymentMethods';
import { useBiometricHardware, usePinContext } from '../pin';
import { useModal, useStackNavigation } from '../navigation/useStackNavigation';
import { NotificationBadgeContext } from '../common/notificationBadge/NotificationBadgeProvider';
import { useWebBrowserOpener } from '../shell/errors/useWebBrowserOpener';
import { useHasDarkModeExperiment, useIsForYouTreatment } from '../shell/experiments/useIsTreatment';
import { LargestContentfulPaint } from '../shell/performance/vitals';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../shell/screen/screenProtect';
import { TabRootFrame, useTabRootScreen } from '../shell/tabRoot/TabRootScreen';
import { Analytics } from '../shell/telemetry/Analytics';
import { CountryTray } from './CountryTray';
import { InviteCard } from './InviteCard';
import { SettingsPaymentMethodList } from './paymentMethods/SettingsPaymentMethodList';
import { settingsAnalyticsEvents } from './settingsAnalyticsEvents';
import { SUPPORT_URL } from './settingsLinks';
import { settingsRowVisibility } from './settingsRows';
import { SignOut } from './signOut/SignOut';
import type { SettingsScreenAccountsGroupQuery } from './__generated__/SettingsScreenAccountsGroupQuery.graphql';
import type { SettingsScreenContentQuery } from './__generated__/SettingsScreenContentQuery.graphql';
import type { SettingsScreenQuery } from './__generated__/SettingsScreenQuery.graphql';
import { widen } from '../messages/messageValues';

/**
 * Messages with a placeholder in braces go through widen where they are formatted with values; the
 * plain ones are passed to formatMessage as they are.
 */
export const messages = defineMessages({
  paymentMethodsSectionTitle: { id: 'SettingsScreen.paymentMethodsSectionTitle', defaultMessage: 'Payment methods', description: 'Title of the payment methods section' },
  account: { id: 'SettingsScreen.account', defaultMessage: 'Account', description: 'Title of the account section' },
  display: { id: 'SettingsScreen.display', defaultMessage: 'Display', description: 'Title of the display section' },
  appearance: { id: 'SettingsScreen.appearance', defaultMessage: 'Appearance', description: 'Row that opens the appearance settings' },
  limitsAndFeatures: { id: 'SettingsScreen.limitsAndFeatures', defaultMessage: 'Limits and features', description: 'Row that opens the limits and features' },
  nativeCurrency: { id: 'SettingsScreen.nativeCurrency', defaultMessage: 'Native currency', description: 'Row that opens the native currency choice' },
  country: { id: 'SettingsScreen.country', defaultMessage: 'Country', description: 'Row that explains how to change the country' },
  privacy: { id: 'SettingsScreen.privacy', defaultMessage: 'Privacy', description: 'Row that opens the privacy settings' },
  financialServices: { id: 'SettingsScreen.financialServices', defaultMessage: 'Financial services', description: 'Row that opens the rewards preferences' },
  phoneNumbers: { id: 'SettingsScreen.phoneNumbers', defaultMessage: 'Phone numbers', description: 'Row that opens the phone numbers' },
  notificationSettings: { id: 'SettingsScreen.notificationSettings', defaultMessage: 'Notification settings', description: 'Row that opens the notification settings' },
  security: { id: 'SettingsScreen.security', defaultMessage: 'Security', description: 'Title of the security section' },
  requirePin: { id: 'SettingsScreen.requirePin', defaultMessage: 'Require PIN', description: 'Switch that turns the PIN lock on or off' },
  requirePinOrBiometric: { id: 'SettingsScreen.requirePinOrBiometric', defaultMessage: 'Require PIN / {biometricName}', description: 'Switch that turns the PIN or biometric lock on or off' },
  pinSettings: { id: 'SettingsScreen.pinSettings', defaultMessage: 'PIN settings', description: 'Row that opens the PIN settings' },
  pinAndBiometricsSettings: { id: 'SettingsScreen.pinAndBiometricsSettings', defaultMessage: 'PIN / {biometricName} settings', description: 'Row that opens the PIN and biometric settings' },
  privacyMode: { id: 'SettingsScreen.privacyMode', defaultMessage: 'Privacy mode', description: 'Switch that hides balances' },
  privacyModeDescription: {
    id: 'SettingsScreen.privacyModeDescription',
    defaultMessage: 'Long press on your portfolio balance to hide your balances everywhere in the app',
    description: 'Explains privacy mode',
  },
  support: { id: 'SettingsScreen.support', defaultMessage: 'Support', description: 'Row that opens the help centre' },
  debugMenu: { id: 'SettingsScreen.debugMenu', defaultMessage: 'Debug Menu', description: 'Row that opens the developer tools' },
  appVersion: { id: 'SettingsScreen.appVersion', defaultMessage: 'App Version: {version} ({build}), {releaseStage}', description: 'The app version line at the end of the settings' },
  settings: { id: 'SettingsScreen.settings', defaultMessage: 'Settings', description: 'Title of the settings (never shown)' },
  darkMode: { id: 'SettingsScreen.darkMode', defaultMessage: 'Dark mode', description: 'Dark mode toggle (never shown)' },
});

/**
 * Only __typename is selected because the screen needs to know whether there are any methods, not
 * what they are; the list component shows the methods themselves.
 */
const settingsScreenQuery = graphql`
  query SettingsScreenQuery {
    viewer {
      availablePaymentMethods {
        __typename
      }
      id
    }
  }
`;

/**
 * Relay's compiler turns this text into the artifact under __generated__, which carries a
 * persisted id and no query text. After a change to the selection the compiler has to run again,
 * or the request and the types keep the old fields.
 */
const settingsScreenContentQuery = graphql`
  query SettingsScreenContentQuery {
    viewer {
      userProperties {
        email
        name
        id
      }
      id
    }
  }
`;

/**
 * Kept apart from the identity query, so each reader hook below owns the one query it needs.
 */
const settingsScreenAccountsGroupQuery = graphql`
  query SettingsScreenAccountsGroupQuery {
    viewer {
      userProperties {
        supportsRewards
        id
      }
      id
    }
  }
`;

/**
 * The common shape of both sources. Neither field may be null, so each reader has to settle
 * missing values before it returns.
 */
type Identity = { name: string; email: string };

/**
 * Reads the identity from GraphQL, where the generated types allow the user properties and the
 * email to be null. Each value goes through assertPresence, whereas the REST reader falls back to
 * an empty string.
 */
function useGraphqlIdentity(): Identity {
  const { viewer } = useLazyLoadQuery<SettingsScreenContentQuery>(settingsScreenContentQuery, {});
  const props = assertPresence(viewer.userProperties ?? null);
  return { name: assertPresence(props.name ?? null), email: assertPresence(props.email ?? null) };
}

/**
 * A missing name or email becomes an empty string here, so the header and the title still receive
 * a string.
 */
function useRestIdentity(): Identity {
  const user = useUser();
  return { name: user.name ?? '', email: user.email ?? '' };
}

function useGraphqlSupportsRewards(): boolean {
  const { viewer } = useLazyLoadQuery<SettingsScreenAccountsGroupQuery>(settingsScreenAccountsGroupQuery, {});
  // The ?? operator replaces only null and undefined, so a supportsRewards of false reaches
  // assertPresence as false and is not mistaken for a missing flag.
  return assertPresence(assertPresence(viewer.userProperties ?? null).supportsRewards ?? null);
}

function useRestSupportsRewards(): boolean {
  // The strict comparison makes a missing or null flag count as no rewards, which hides the
  // financial services row.
  return useUser().supportsRewards === true;
}

const SETTINGS_VIEWED = settingsAnalyticsEvents.SETTINGS_VIEWED;
const PRIVACY_PAGE_VIEW = { component_type: 'page', action: 'view', context: 'privacy' };

/**
 * The country row opens a tray instead of a screen. The tray belongs to SettingsBody, so the row
 * only calls showCountryTray; the other rows navigate from here.
 */
function AccountSection({ showCountryTray, showFinancialServices }: { showCountryTray: () => void; showFinancialServices: boolean }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  return (
    <Section title={intl.formatMessage(messages.account)} testID="SettingsScreen.account">
      <SettingCell caret testID="SettingsScreen.limitsAndFeatures" title={intl.formatMessage(messages.limitsAndFeatures)} onPress={() => navigation.navigate('LimitsAndFeatures')} />
      <SettingCell caret testID="SettingsScreen.nativeCurrency" title={intl.formatMessage(messages.nativeCurrency)} onPress={() => navigation.navigate('NativeCurrency')} />
      <SettingCell caret testID="SettingsScreen.country" title={intl.formatMessage(messages.country)} onPress={showCountryTray} />
      <SettingCell
        caret
        testID="SettingsScreen.privacy"
        title={intl.formatMessage(messages.privacy)}
        onPress={() => {
          // The event is sent before the navigation call, so it is logged at the tap and does not
          // depend on the Privacy screen appearing.
          Analytics.trackNotValid('privacy_page_view', PRIVACY_PAGE_VIEW);
          navigation.navigate('Privacy');
        }}
      />
      {showFinancialServices ? (
        <SettingCell caret testID="SettingsScreen.financialServices" title={intl.formatMessage(messages.financialServices)} onPress={() => navigation.navigate('FinancialServices')} />
      ) : null}
      <SettingCell caret testID="SettingsScreen.phoneNumbers" title={intl.formatMessage(messages.phoneNumbers)} onPress={() => navigation.navigate('PhoneNumberList')} />
      <SettingCell
        caret
        testID="SettingsScreen.notificationSettings"
        title={intl.formatMessage(messages.notificationSettings)}
        onPress={() => {
          Analytics.trackNotValid('settings_tapped_notification');
          navigation.navigate('NotificationSettings');
        }}
      />
    </Section>
  );
}

/**
 * The privacy switch has no state of its own: it shows isEnabled from usePrivacyMode and writes
 * back through setIsEnabled. The appearance row is present only when the caller asks for it.
 */
function DisplaySection({ showAppearance }: { showAppearance: boolean }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { isEnabled, setIsEnabled } = usePrivacyMode();
  // The value is the state the switch is moving to, not the one it leaves. Turning privacy mode on
  // therefore logs 'on' and then stores true; the settings test checks that the logged state is
  // the new one.
  const toggle = (value: boolean) => {
    Analytics.tapTracker('privacy_mode_button', { componentType: ComponentType.button, loggingId: 'd3cbf224-76e7-41db-a25e-85b5a5ec9a92', privacy_settings_hide_balances: value ? 'on' : 'off' });
    setIsEnabled(value);
  };
  return (
    <Section title={intl.formatMessage(messages.display)} testID="SettingsScreen.display">
      {showAppearance ? <SettingCell caret testID="SettingsScreen.appearance" title={intl.formatMessage(messages.appearance)} onPress={() => navigation.navigate('Appearance')} /> : null}
      <ToggleCell
        testID="SettingsScreen.privacyMode"
        title={intl.formatMessage(messages.privacyMode)}
        subtitle={intl.formatMessage(messages.privacyModeDescription)}
        value={isEnabled}
        onChange={toggle}
      />
    </Section>
  );
}

/**
 * The switch and the settings row both follow pinEnabled. Turning the switch on does not flip it:
 * it opens the PinCreate screen, and the switch shows on only when pinEnabled has become true.
 * Turning it off and opening the PIN settings both pass through pinLock first, with the real
 * action given as a callback.
 */
function SecuritySection({ showDebugMenu }: { showDebugMenu: boolean }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const pinStack = useModal('PinStack');
  const { pinEnabled, pinLock, deletePin } = usePinContext();
  const { hasBiometricHardware, biometricName } = useBiometricHardware();
  const openBrowser = useWebBrowserOpener();
  // Both parts are needed: hardware alone, without a name, would leave {biometricName} with
  // nothing to fill it. With the name 'Face ID' the switch reads 'Require PIN / Face ID';
  // otherwise it reads 'Require PIN'.
  const withBiometrics = hasBiometricHardware && biometricName !== undefined;
  return (
    <Section title={intl.formatMessage(messages.security)} testID="SettingsScreen.security">
      <ToggleCell
        testID="SettingsScreen.requirePin"
        title={withBiometrics ? intl.formatMessage(widen(messages.requirePinOrBiometric), { biometricName }) : intl.formatMessage(messages.requirePin)}
        value={pinEnabled}
        onRequestEnable={() => pinStack.present('PinCreate')}
        // The PIN goes only once the customer has entered it; until then the switch stays on.
        onRequestDisable={() => pinLock(() => void deletePin())}
      />
      <SettingCell
        caret
        testID="SettingsScreen.pinSettings"
        disabled={!pinEnabled}
        title={withBiometrics ? intl.formatMessage(widen(messages.pinAndBiometricsSettings), { biometricName }) : intl.formatMessage(messages.pinSettings)}
        // A pressable row even while off, so it is announced as a disabled control rather than as plain text.
        onPress={() => {
          // The condition repeats the disabled state, so a press that still reaches this handler
          // while the PIN is off does nothing. With the PIN on, navigation waits inside the
          // pinLock callback.
          if (pinEnabled) pinLock(() => navigation.navigate('PinSettings'));
        }}
      />
      {showDebugMenu ? <SettingCell caret testID="SettingsScreen.debugMenu" title={intl.formatMessage(messages.debugMenu)} onPress={() => navigation.navigate('DebugMenu')} /> : null}
      <SettingCell caret testID="SettingsScreen.support" title={intl.formatMessage(messages.support)} onPress={() => void openBrowser(SUPPORT_URL)} />
    </Section>
  );
}

/** Who is signed in and whether rewards are offered, read from the GraphQL user. */
function GraphqlSettingsContent() {
  // The props are evaluated in order, so both hooks run on each render in a fixed sequence.
  // useLazyLoadQuery suspends while its data is loading, so on a cold start the rewards query is
  // not begun until the identity query has answered.
  return <SettingsBody identity={useGraphqlIdentity()} supportsRewards={useGraphqlSupportsRewards()} />;
}

/** Who is signed in and whether rewards are offered, read from the REST user. */
function RestSettingsContent() {
  // Both hooks read the same useUser record, so this path needs no query for the identity or the
  // rewards flag.
  return <SettingsBody identity={useRestIdentity()} supportsRewards={useRestSupportsRewards()} />;
}

/** The user's source is chosen once, at the first render: one of two readers, each with its own fixed hooks. */
function SettingsContent() {
  // InviteCard asks the same hook for the source of its bonus, so a change to the treatment
  // concerns both components.
  return useIsInUserResourceDeprecationTreatment() ? <GraphqlSettingsContent /> : <RestSettingsContent />;
}

/**
 * The body shared by both sources; it sees only the settled identity and the rewards flag, so
 * nothing below depends on where they came from, apart from InviteCard, which reads its own data.
 */
function SettingsBody({ identity: { name, email }, supportsRewards }: { identity: Identity; supportsRewards: boolean }) {
  const intl = useIntl();
  const forYou = useIsForYouTreatment();
  // This query runs under either treatment: the available payment methods come from GraphQL even
  // when the user comes from REST.
  const { viewer } = useLazyLoadQuery<SettingsScreenQuery>(settingsScreenQuery, {});
  const hasDarkModeExperiment = useHasDarkModeExperiment();
  const fetchPaymentMethods = usePaymentMethodsFetcher();
  const { updateBadgeCount } = useContext(NotificationBadgeContext);
  // The state lives here because the row that opens the tray is inside AccountSection, while the
  // tray itself is rendered next to the content stack.
  const [isCountryTrayVisible, setIsCountryTrayVisible] = useState(false);
  useScreenProtectOnFocus();
  useTrackViewEffectNotValid(SETTINGS_VIEWED.name, SETTINGS_VIEWED.properties);

  // The row rules sit in one function, and the sections receive plain booleans. A null list of
  // payment methods counts as empty: null gives a length of 0 and hasAvailablePaymentMethods
  // false, while two methods give true.
  const visible = settingsRowVisibility({
    hasAvailablePaymentMethods: (viewer.availablePaymentMethods ?? []).length > 0,
    supportsRewards,
    hasDarkModeExperiment,
    releaseStage,
  });
  // Pulling to refresh starts both reloads together. allSettled waits for both and does not reject
  // when one of them does, so a failed badge update neither cuts the payment methods short nor
  // surfaces as an error from onRefresh. The callback keeps its identity as long as the two
  // functions do.
  const refresh = useCallback(async () => {
    await Promise.allSettled([fetchPaymentMethods(), updateBadgeCount()]);
  }, [fetchPaymentMethods, updateBadgeCount]);

  const refreshControl = <RefreshControl onRefresh={refresh} />;
  // The screen is described twice, as the root of the Settings tab and as a page with a back
  // button, and forYou is passed along with the two. Both use the customer's name as title and
  // share one refresh control, so a change to either behaviour belongs in both descriptions.
  const frame = useTabRootScreen(
    { tabId: 'Settings', navigationBar: { initialTitle: '', title: name }, refreshControl },
    // eslint-disable-next-line kestrova/test-id-convention -- the settings modal's published id, the tab's name as tools know it
    { testID: 'Settings', navHeader: { action: 'back', title: name }, refreshControl },
    forYou,
  );
  // The payment methods section is left out as a whole, title included, when no method is
  // available, so no empty heading remains. CountryTray stays mounted and is shown or hidden
  // through isVisible.
  return (
    <TabRootFrame frame={frame}>
      <VStack testID="SettingsScreen.content" spacingHorizontal={3}>
        <Header label={email} title={name} />
        <StatusAlertsSection view="SETTINGS" />
        <LargestContentfulPaint>
          <InviteCard />
        </LargestContentfulPaint>
        {visible.paymentMethods ? (
          <Section title={intl.formatMessage(messages.paymentMethodsSectionTitle)} testID="SettingsScreen.paymentMethods">
            <SettingsPaymentMethodList />
          </Section>
        ) : null}
        <AccountSection showCountryTray={() => setIsCountryTrayVisible(true)} showFinancialServices={visible.financialServices} />
        <DisplaySection showAppearance={visible.appearance} />
        <SecuritySection showDebugMenu={visible.debugMenu} />
        <SignOut />
        <TextLabel2 color="foregroundMuted" spacingBottom={4} testID="SettingsScreen.appVersion">
          {intl.formatMessage(widen(messages.appVersion), { version: app.version, build: app.build, releaseStage })}
        </TextLabel2>
      </VStack>
      <CountryTray isVisible={isCountryTrayVisible} dismissTray={() => setIsCountryTrayVisible(false)} />
    </TabRootFrame>
  );
}

/**
 * The settings screen: who is signed in, the status alert, the invitation, the payment methods, the account,
 * display and security settings, sign-out and the app version.
 */
export function SettingsScreen() {
  // React passes a suspended query or a thrown error to a boundary above the component concerned.
  // The data hooks therefore belong in SettingsContent and below; a hook called here would be
  // outside ScreenBoundary.
  return (
    <ScreenBoundary>
      <SettingsContent />
    </ScreenBoundary>
  );
}
