/*
 * Shows a partner app's request for account access and hands the customer's answer back to that
 * app. The route's client id is checked against the allow-list first; then the scope text is
 * turned into readable rows, which need the customer's e-mail address. That address comes over
 * GraphQL or from the REST user record, depending on a treatment, and both roads end in the same
 * rows. Authorising obtains a code from the token manager and passes it to AppToApp, while
 * cancelling tells AppToApp of the refusal. The screen goes back once either answer is reported as
 * delivered.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Button, KestrovaWallet } from '@kestrova/components';
import { dataLayer, graphql, useFragment, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import { appToAppClientIds } from '@kestrova/environment';
import { useSubmitOnce } from '@kestrova/kit';
import { Icon, ListCell, TextBody, TextHeadline, TextLabel2, TextLegal, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { assertPresence, useIsInUserResourceDeprecationTreatment } from '../common/accounts';
import { widen } from '../messages/messageValues';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { AppToApp } from '../platform/appToApp';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import type { AppToAppScreenQuery } from './__generated__/AppToAppScreenQuery.graphql';
import type { useAppToAppScopesFragment$key } from './__generated__/useAppToAppScopesFragment.graphql';
import { partnerAppName } from './partnerApps';
import { parseScopes, scopeKinds, unknownScopes } from './scopes';

/**
 * The wallet name and issuer are used when the client id has no partner name of its own. The
 * unknownScopes text is also shown for a request that names no scope at all.
 */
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
  refusedTitle: { id: 'AppToAppScreen.refusedTitle', defaultMessage: 'This request can’t be accepted', description: 'Title when an app that may not ask for access sent the customer here' },
  notAllowed: {
    id: 'AppToAppScreen.notAllowed',
    defaultMessage: 'The app that sent you here is not allowed to ask for access to your Kestrova account. Nothing was shared.',
    description: 'Shown instead of the request when the asking app is not a known partner',
  },
  close: { id: 'AppToAppScreen.close', defaultMessage: 'Close', description: 'Closes a refused request' },
  unavailable: { id: 'AppToAppScreen.unavailable', defaultMessage: 'Answering the app is not available on this device.', description: 'Shown where no answer can be handed to the partner app' },
});

/**
 * The fragment spread is what lets GraphqlRows pass the viewer on to useGraphqlAppToAppScopes,
 * which reads the address through the fragment and not from the fields selected here.
 */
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

/**
 * The icon type is taken from what scopeKinds returns, so a new icon there needs no change here.
 */
export type ScopeRow = { icon: ReturnType<typeof scopeKinds>[number]['icon']; heading: string; description: string };

/**
 * Both roads to the e-mail address meet here. The rows are computed again when the scope, the
 * address or the language changes. The break is passed in as a value, so a translated description
 * decides for itself where a new line starts.
 */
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
  // Undefined is turned into null at both levels before the check, so a missing record and a
  // missing address are handled alike.
  const email = assertPresence(assertPresence(data.userProperties ?? null).email ?? null);
  return useScopeRows(scope, email);
}

/** The rows of a scope text with the e-mail address of the REST user record. */
export function useRestHooksAppToAppScopes(scope: string): ScopeRow[] {
  // Unlike the GraphQL road, a missing address is no error here: the rows are still built, with an
  // empty text in its place.
  const { email } = useUser() as { email?: string };
  return useScopeRows(scope, email ?? '');
}

/**
 * This and RestRows are components because hooks cannot be called conditionally: the parent mounts
 * one of them, so the query runs just for customers on the GraphQL road. The rows are handed to a
 * render function, which keeps the list's markup in one place.
 */
function GraphqlRows({ scope, children }: { scope: string; children: (rows: ScopeRow[]) => React.ReactElement }) {
  const { viewer } = useLazyLoadQuery<AppToAppScreenQuery>(appToAppScreenQuery, {});
  return children(useGraphqlAppToAppScopes(viewer, scope));
}

function RestRows({ scope, children }: { scope: string; children: (rows: ScopeRow[]) => React.ReactElement }) {
  return children(useRestHooksAppToAppScopes(scope));
}

/**
 * Visibility belongs to the parent. The button uses the close function the Tray hands to its
 * content, and dismissTray is given to the Tray as its onDismiss, which is where the parent's
 * state is reset.
 */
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

/**
 * Expects a client id that is already on the allow-list; AppToAppRequest sees to that before
 * mounting it.
 */
function AppToAppContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // A missing scope becomes an empty text, which parses to no scopes and is therefore refused
  // below. The encryption key has no default and reaches setResult as undefined when the route
  // lacks it.
  const { clientId = '', scope = '', encryptionKey } = useParams<'AppToApp'>() ?? {};
  const graphqlRoad = useIsInUserResourceDeprecationTreatment();
  const [info, setInfo] = useState<{ heading: string; description: string } | undefined>(undefined);
  // Kept apart from the text: closing the tray changes this flag alone, so heading and description
  // stay in place while it closes.
  const [infoOpen, setInfoOpen] = useState(false);
  // A request naming nothing, or anything the customer cannot be told about, cannot be authorised.
  const refused = unknownScopes(scope).length > 0 || parseScopes(scope).length === 0;
  // False where no answer can be handed over. It blocks authorising and shows a notice, but leaves
  // the cancel button usable.
  const canAnswer = AppToApp.canAnswer(clientId);
  // The app that asks is named as the build knows it, so another partner never passes for the wallet app.
  const partnerName = partnerAppName(clientId);

  // One answer per press: both buttons share the one guard, so neither starts while the other runs.
  const answer = useSubmitOnce((step: () => Promise<boolean>) => step(), {
    onSuccess: (delivered) => {
      // An undelivered answer is not an error: the screen stays open, and the buttons work again
      // once the submission has ended.
      if (delivered) navigation.goBack();
    },
    // Anything thrown that is not an Error is wrapped, so the report always receives one.
    onError: (error) => Bugsnag.notify(error instanceof Error ? error : new Error(String(error))),
  });
  const busy = answer.isSubmitting;
  const authorize = () =>
    answer.submit(async () => {
      // The scope sent is the same text the rows and the refusal check are derived from. Keep it
      // so, or the customer would approve something other than what is listed.
      const code = await dataLayer().tokenManager.authorizeDevice({ targetClientId: clientId, targetScope: scope });
      // The token manager can return an Error as well as throw one. A returned Error or an empty
      // code ends as "not delivered" and skips both setResult and the error report.
      if (code instanceof Error || !code) return false;
      return AppToApp.setResult(code, encryptionKey, clientId);
    });
  // Runs through the same submission as authorising, so a delivered refusal also goes back.
  const cancel = () => answer.submit(() => AppToApp.userCancelled(clientId));

  // Shared by both roads. React tells the rows apart by their heading, so two scope kinds in one
  // request must not have the same heading.
  const body = (rows: ScopeRow[]) => (
    <ScrollView showsVerticalScrollIndicator={false} testID="AppToAppScreen.scopes">
      {rows.map((row) => (
        <ListCell
          key={row.heading}
          testID={`AppToAppScreen.scope.${row.icon}`}
          media={<Icon name={row.icon} size="s" />}
          title={row.heading}
          onPress={() => {
            // Text and flag are set in the same press, and React applies them together, so the
            // tray does not open with the previous row's text.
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

  // The refusal and the "unavailable" notice are independent and can appear together; either one
  // disables authorising. Cancel is disabled just while an answer is running, so a refused request
  // can still be declined. A client id with a partner name gets a plain wallet icon and that name;
  // without one, the wallet logo and the issuer line appear.
  return (
    <Screen testID="AppToAppScreen.root" scrollable={false} navHeader={{ title: ' ', action: 'none' }}>
      <StatusBar hidden />
      <VStack flexGrow={1} spacingHorizontal={3} gap={2}>
        <View style={{ height: 72, flexDirection: 'row', alignItems: 'center', gap: 16 }}>
          {partnerName ? <Icon name="wallet" size="l" color="primary" /> : <KestrovaWallet size={32} testID="AppToAppScreen.walletLogo" />}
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
        {!canAnswer ? (
          <TextBody color="foregroundMuted" testID="AppToAppScreen.unavailable">
            {intl.formatMessage(messages.unavailable)}
          </TextBody>
        ) : null}
        <VStack gap={1} spacingBottom={3}>
          <Button name="AppToAppScreen.authorize" block disabled={busy || refused || !canAnswer} onPress={() => void authorize()}>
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

/** A request from an app that is not a known partner: nothing of it is shown, and it gets no answer. */
function NotAllowed() {
  // Reads no route parameters, so no text from the request can reach this screen.
  const intl = useIntl();
  const navigation = useStackNavigation();
  return (
    <Screen testID="AppToAppScreen.notAllowed" scrollable={false} navHeader={{ title: ' ', action: 'none' }}>
      <VStack flexGrow={1} spacingHorizontal={3} gap={2} spacingBottom={3}>
        <TextTitle3 accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.refusedTitle)}
        </TextTitle3>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.notAllowed)}</TextBody>
        <VStack flexGrow={1} />
        <Button name="AppToAppScreen.close" variant="secondary" block onPress={() => navigation.goBack()}>
          {intl.formatMessage(messages.close)}
        </Button>
      </VStack>
    </Screen>
  );
}

/**
 * The check stands in a component of its own so that it comes before AppToAppContent is mounted:
 * for an unlisted client id, none of that component's hooks run, its query included. A route
 * without parameters has no client id and ends at NotAllowed too.
 */
function AppToAppRequest() {
  const { clientId } = useParams<'AppToApp'>() ?? {};
  // The link's reader checks the allow-list too; a route from anywhere else is checked here again.
  return clientId !== undefined && appToAppClientIds.has(clientId) ? <AppToAppContent /> : <NotAllowed />;
}

/** A partner app's request for access to the customer's account: authorise it or decline. */
export function AppToAppScreen() {
  // The request has to be a child of the boundary, because a React boundary handles what its
  // descendants throw while rendering, not what the component that renders it throws.
  return (
    <ScreenBoundary>
      <AppToAppRequest />
    </ScreenBoundary>
  );
}
