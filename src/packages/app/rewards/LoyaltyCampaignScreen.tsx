import { useCallback, useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { app, host } from '@kestrova/environment';

import { useAccessToken } from '../shell/user/useAccessToken';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { AuthenticatedWebView, isOnOrigin } from '../platform/authenticatedWebView';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { usePageLoadFailure } from '../shell/errors/usePageLoadFailure';
import { parseUrl } from '../shell/utils/url';
import { earnFlow, useEarnBackEvent, useEarnViewEvent } from './earnEvents';
import { useInvalidateEarnResources } from './loyaltyCardData';

const messages = defineMessages({
  headerTitle: { id: 'LoyaltyCampainScreen.headerTitle', defaultMessage: 'Earn {asset}', description: 'Title of an earn task shown as a web page; asset is its code' },
});

const noMessages = () => undefined;

function LoyaltyCampaign() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { url = '', headerTitle = '' } = useParams<'LoyaltyCampaign'>();
  const accessToken = useAccessToken();
  const ownOrigin = useMemo(() => parseUrl(host).origin, []);
  // The bearer token goes to the app's own web site only: a link may name any page here.
  const pageToken = isOnOrigin(url, ownOrigin) ? accessToken : undefined;
  const events = useMemo(() => {
    const { params } = parseUrl(url);
    return { flow: earnFlow.WebView, currency: params.asset ?? '', lessonIndex: params.lesson ?? '', lessonType: params.type ?? '' };
  }, [url]);
  useEarnViewEvent(events);
  const logBack = useEarnBackEvent(events);
  const invalidateEarnResources = useInvalidateEarnResources();
  const close = useCallback(() => {
    logBack();
    // The web task may have moved the campaign on: the surface and the progress read afresh.
    invalidateEarnResources();
    navigation.goBack();
  }, [logBack, invalidateEarnResources, navigation]);
  const onRedirectToApp = useCallback(() => {
    // The campaign page has no return into the app: a page that asks for one is not followed.
    Bugsnag.notify(new Error('LoyaltyCampaignScreen refused a link of the page'));
  }, []);
  const reportLoadError = useCallback((description: string) => {
    Bugsnag.notify(new Error(`AuthenticatedWebview could not load the earn page: ${description}`));
  }, []);
  const onLoadError = usePageLoadFailure(reportLoadError);
  const title = intl.formatMessage(messages.headerTitle as MessageDescriptor, { asset: headerTitle.toUpperCase() });
  return (
    <Screen testID="LoyaltyCampaignScreen.root" scrollable={false} noSpacing navHeader={{ action: 'close', title, backHandler: close }}>
      <View style={styles.page}>
        {url ? (
          <AuthenticatedWebView
            testID="LoyaltyCampaignScreen.webView"
            uri={url}
            pageOrigin={ownOrigin}
            appScheme={app.scheme}
            accessToken={pageToken}
            onRedirectToApp={onRedirectToApp}
            onPostMessage={noMessages}
            onLoadError={onLoadError}
            checkAnswerFirst={isOnOrigin(url, ownOrigin)}
            title={title}
          />
        ) : null}
      </View>
    </Screen>
  );
}

/** An earn task that runs on the web site, in the app's signed-in web view. */
export function LoyaltyCampaignScreen() {
  return (
    <ScreenBoundary>
      <LoyaltyCampaign />
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
