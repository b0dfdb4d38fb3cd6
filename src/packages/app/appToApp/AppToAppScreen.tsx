import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { dataLayer, graphql, useFragment, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import { Icon, ListCell, TextBody, TextHeadline, TextLabel2, TextLegal, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { assertPresence, useIsInUserResourceDeprecationTreatment } from '../accounts';
import { widen } from '../messages/messageValues';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { AppToApp } from '../platform/appToApp';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import type { AppToAppScreenQuery } from './__generated__/AppToAppScreenQuery.graphql';
import type { useAppToAppScopesFragment$key } from './__generated__/useAppToAppScopesFragment.graphql';
import { partnerAppName } from './partnerApps';
import { scopeKinds, unknownScopes } from './scopes';

const messages = defineMessages({
  walletName: { id: 'AppToAppScreen.walletName', defaultMessage: 'Kestrova Wallet', description: 'Name of the app asking for access' },
  walletIssuer: { id: 'AppToAppScreen.walletIssuer', defaultMessage: 'by Kestrova', description: 'Maker of the app asking for access' },
  permission: { id: 'AppToAppScreen.permission', defaultMessage: 'Would like to', description: 'Above the permissions asked for' },
  footer: { id: 'AppToAppScreen.footer', defaultMessage: 'The permissions above will apply to all of your cryptocurrency accounts on Kestrova.', description: 'Under the permissions' },
  authorize: { id: 'AppToAppScreen.authorize', defaultMessage: 'Authorize', description: 'Grants the permissions' },
  cancel: { id: 'AppToAppScreen.cancel', defaultMessage: 'Cancel', description: 'Declines the permissions' },
  gotIt: { id: 'ScopeInfoTray.gotIt', defaultMessage: 'Got it', description: 'Closes the explanation of a permission' },
  unknownScopes: {
    id: 'AppToAppScreen.unknownScopes',
    defaultMessage: 'This app asks for permissions Kestrova cannot describe to you, so it cannot be authorized.',
    description: 'Shown when a partner app asks for permissions the app does not know',
  },
  unavailable: { id: 'AppToAppScreen.unavailable', defaultMessage: 'Answering the app is not available on this device.', description: 'Shown where no answer can be handed to the partner app' },
});

export const appToAppScreenQuery = graphql`
  query AppToAppScreenQuery {
    viewer {
      id
      userProperties {
        id
        email
      }
      ...useAppToAppScopesFragment
    }
  }
`;

const scopesFragment = graphql`
  fragment useAppToAppScopesFragment on Viewer {
    userProperties {
      email
    }
  }
`;

export type ScopeRow = { icon: ReturnType<typeof scopeKinds>[number]['icon']; heading: string; description: string };

function useScopeRows(scope: string, email: string): ScopeRow[] {
  const intl = useIntl();
  return useMemo(
    () => scopeKinds(scope).map((kind) => ({ icon: kind.icon, heading: intl.formatMessage(kind.heading), description: intl.formatMessage(widen(kind.description), { email, br: '\n' }) })),
    [scope, email, intl],
  );
}

/** The rows of a scope text with the e-mail address read over GraphQL; a missing address is a missing-data error. */
export function useGraphqlAppToAppScopes(viewer: useAppToAppScopesFragment$key, scope: string): ScopeRow[] {
  const data = useFragment(scopesFragment, viewer);
  const email = assertPresence(assertPresence(data.userProperties ?? null).email ?? null);
  return useScopeRows(scope, email);
}

/** The rows of a scope text with the e-mail address of the REST user record. */
export function useRestHooksAppToAppScopes(scope: string): ScopeRow[] {
  const { email } = useUser() as { email?: string };
  return useScopeRows(scope, email ?? '');
}

function GraphqlRows({ scope, children }: { scope: string; children: (rows: ScopeRow[]) => React.ReactElement }) {
  const { viewer } = useLazyLoadQuery<AppToAppScreenQuery>(appToAppScreenQuery, {});
  return children(useGraphqlAppToAppScopes(viewer, scope));
}

function RestRows({ scope, children }: { scope: string; children: (rows: ScopeRow[]) => React.ReactElement }) {
  return children(useRestHooksAppToAppScopes(scope));
}

export function ScopeInfoTray({ isVisible, dismissTray, heading, description }: { isVisible: boolean; dismissTray: () => void; heading: string; description: string }) {
  const intl = useIntl();
  return (
    <Tray isVisible={isVisible} onDismiss={dismissTray} accessibilityLabel={heading} testID="ScopeInfoTray.root">
      {(close) => (
        <VStack gap={2}>
          <TextTitle3>{heading}</TextTitle3>
          <TextBody color="foregroundMuted">{description}</TextBody>
          <Button name="ScopeInfoTray.gotIt" variant="secondary" block onPress={close}>
            {intl.formatMessage(messages.gotIt)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

function AppToAppContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { clientId = '', scope = '', encryptionKey } = useParams<'AppToApp'>() ?? {};
  const graphqlRoad = useIsInUserResourceDeprecationTreatment();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [info, setInfo] = useState<{ heading: string; description: string } | undefined>(undefined);
  const [infoOpen, setInfoOpen] = useState(false);
  const refused = unknownScopes(scope).length > 0;
  // The app that asks is named as the build knows it, so another partner never passes for the wallet app.
  const partnerName = partnerAppName(clientId);

  const run = useCallback(
    async (step: () => Promise<boolean>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let delivered = false;
      try {
        delivered = await step();
      } catch (error) {
        Bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
      }
      running.current = false;
      if (delivered) navigation.goBack();
      else setBusy(false);
    },
    [navigation],
  );
  const authorize = () =>
    run(async () => {
      const code = await dataLayer().tokenManager.authorizeDevice({ targetClientId: clientId, targetScope: scope });
      if (code instanceof Error || !code) return false;
      return AppToApp.setResult(code, encryptionKey);
    });
  const cancel = () => run(() => AppToApp.userCancelled());

  const body = (rows: ScopeRow[]) => (
    <ScrollView showsVerticalScrollIndicator={false} testID="AppToAppScreen.scopes">
      {rows.map((row) => (
        <ListCell
          key={row.heading}
          testID={`AppToAppScreen.scope.${row.icon}`}
          media={<Icon name={row.icon} size="s" />}
          title={row.heading}
          onPress={() => {
            setInfo({ heading: row.heading, description: row.description });
            setInfoOpen(true);
          }}
        />
      ))}
      <TextLegal color="foregroundMuted" spacingTop={2}>
        {intl.formatMessage(messages.footer)}
      </TextLegal>
    </ScrollView>
  );

  return (
    <Screen testID="AppToAppScreen.root" scrollable={false} navHeader={{ title: ' ', action: 'none' }}>
      <StatusBar hidden />
      <VStack flexGrow={1} spacingHorizontal={3} gap={2}>
        <View style={{ height: 72, flexDirection: 'row', alignItems: 'center', gap: 16 }}>
          <Icon name="wallet" size="l" color="primary" />
          <VStack>
            <TextHeadline accessibilityRole="header" aria-level={1} testID="AppToAppScreen.appName">
              {partnerName ?? intl.formatMessage(messages.walletName)}
            </TextHeadline>
            {partnerName ? null : <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.walletIssuer)}</TextLabel2>}
          </VStack>
        </View>
        <TextTitle3>{intl.formatMessage(messages.permission)}</TextTitle3>
        <VStack flexGrow={1} flexShrink={1}>
          {graphqlRoad ? <GraphqlRows scope={scope}>{body}</GraphqlRows> : <RestRows scope={scope}>{body}</RestRows>}
        </VStack>
        {refused ? (
          <TextBody color="negative" testID="AppToAppScreen.refused">
            {intl.formatMessage(messages.unknownScopes)}
          </TextBody>
        ) : null}
        {!AppToApp.available ? (
          <TextBody color="foregroundMuted" testID="AppToAppScreen.unavailable">
            {intl.formatMessage(messages.unavailable)}
          </TextBody>
        ) : null}
        <VStack gap={1} spacingBottom={3}>
          <Button name="AppToAppScreen.authorize" block disabled={busy || refused} onPress={() => void authorize()}>
            {intl.formatMessage(messages.authorize)}
          </Button>
          <Button name="AppToAppScreen.cancel" variant="secondary" block disabled={busy} onPress={() => void cancel()}>
            {intl.formatMessage(messages.cancel)}
          </Button>
        </VStack>
      </VStack>
      <ScopeInfoTray isVisible={infoOpen} dismissTray={() => setInfoOpen(false)} heading={info?.heading ?? ''} description={info?.description ?? ''} />
    </Screen>
  );
}

/** A partner app's request for access to the customer's account: authorise it or decline. */
export function AppToAppScreen() {
  return (
    <ScreenBoundary>
      <AppToAppContent />
    </ScreenBoundary>
  );
}
