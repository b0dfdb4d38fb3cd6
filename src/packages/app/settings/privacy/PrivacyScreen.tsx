/*
 * Shows links to the privacy pages and, for users in the United States or Europe, a switch for
 * sharing activity with ads reporting. `Privacy` picks one of two sources for the user's region, a
 * GraphQL query or the user resource, and both reduce it to a single `inRegion` flag for
 * `PrivacyContent`. The switch's state and its saving live in `useAppsFlyerMobileAdTracking`, so
 * this code only displays them. Link taps are reported to analytics under the names in
 * `PRIVACY_LINKS`, whichever part of the screen they come from.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Section, ToggleCell } from '@kestrova/components';
import { UserResource, graphql, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import { helpCenterHost } from '@kestrova/environment';
import { Divider, Link, ListCell, TextBody, TextLabel2, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { formatText } from '../../messages/formatWithValues';
import { assertPresence, useIsInUserResourceDeprecationTreatment } from '../../common/accounts';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { logError } from '../../shell/errors/logError';
import { webPage } from '../../shell/links';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import type { PrivacyScreenQuery } from './__generated__/PrivacyScreenQuery.graphql';
import { useAppsFlyerMobileAdTracking } from './useAppsFlyerMobileAdTracking';

/**
 * `dataControls`, `privacyPolicy` and `cookiePolicy` must keep the same keys as in
 * `PRIVACY_LINKS`, because the rows look up their title and their page with one key.
 */
const messages = defineMessages({
  privacy: { id: 'PrivacyScreen.privacy', defaultMessage: 'Privacy', description: 'Title of the privacy settings screen' },
  privacyOptions: { id: 'PrivacyScreen.privacyOptions', defaultMessage: 'Privacy options', description: 'Heading of the privacy choices' },
  controlWhatYouShare: { id: 'PrivacyScreen.controlWhatYouShare', defaultMessage: 'Control what you share on Kestrova. {link}', description: 'Introduces the privacy choices; {link} is a Learn more link' },
  useYourActivity: { id: 'PrivacyScreen.useYourActivity', defaultMessage: 'Use your activity', description: 'Title of the ad-tracking switch' },
  shareActivityForAds: { id: 'PrivacyScreen.shareActivityForAds', defaultMessage: 'Share activity for ads performance reporting. {link}', description: 'Subtitle of the ad-tracking switch; {link} is a Learn more link' },
  yourKestrovaAccount: { id: 'PrivacyScreen.yourKestrovaAccount', defaultMessage: 'Your Kestrova account', description: 'Heading of the privacy links' },
  dataControls: { id: 'PrivacyScreen.dataControls', defaultMessage: 'Data controls', description: 'Row opening the data controls page' },
  privacyPolicy: { id: 'PrivacyScreen.privacyPolicy', defaultMessage: 'Privacy policy', description: 'Row opening the privacy policy' },
  cookiePolicy: { id: 'PrivacyScreen.cookiePolicy', defaultMessage: 'Cookie policy', description: 'Row opening the cookie policy' },
  learnMore: { id: 'PrivacyScreen.learnMore', defaultMessage: 'Learn more', description: 'Link to a help article' },
  saveFailed: { id: 'PrivacyScreen.saveFailed', defaultMessage: 'Your choice could not be saved. Please try again.', description: 'Shown when the ad-tracking choice was not saved' },
});

/**
 * Host and path are joined as they are, so `path` has to begin with a slash.
 */
const helpArticle = (path: string) => `https://${helpCenterHost}${path}`;

/** The privacy pages, with the `link_type` their taps are reported under. */
export const PRIVACY_LINKS = {
  dataControls: { url: () => webPage('/settings/privacy-rights'), linkType: 'Data Controls' },
  privacyPolicy: { url: () => webPage('/legal/privacy'), linkType: 'Privacy Policy' },
  cookiePolicy: { url: () => webPage('/legal/cookie'), linkType: 'Cookie Policy' },
  options: { url: () => helpArticle('/en/kestrova/privacy-and-security/data-privacy/what-is-the-gdpr'), linkType: 'Learn More (Options)' },
  activity: { url: () => helpArticle('/en/kestrova/privacy-and-security/data-privacy/performance-tracking'), linkType: 'Learn More (Activity)' },
} as const;
/**
 * Derived from the table, so adding an entry there extends the accepted keys and a misspelt key
 * fails type checking.
 */
type PrivacyLink = keyof typeof PRIVACY_LINKS;

/**
 * Sends the table's `linkType`, not the key or the translated title, so the reported name stays
 * the same in every language: `cookiePolicy` is logged as "Cookie Policy".
 */
const logLinkTap = (link: PrivacyLink) => Analytics.logEvent('privacy_link_tap', { component_type: 'link', action: 'tapped', context: 'privacy', link_type: PRIVACY_LINKS[link].linkType });

/**
 * Relay expects the operation name to start with the module's name, and the generated type is
 * imported under that same name, so renaming the file means renaming the query too.
 */
const privacyScreenQuery = graphql`
  query PrivacyScreenQuery {
    viewer {
      id
      userProperties {
        id
        regionFeatures {
          isInUs
          isInEurope
        }
      }
    }
  }
`;

function PrivacyOptions() {
  const intl = useIntl();
  // No local copy of the switch is kept: its position follows `adTrackingIsEnabled`, and the error
  // text below it follows `saveFailed`.
  const { adTrackingIsEnabled, saveFailed, enableAdTracking, disableAdTracking } = useAppsFlyerMobileAdTracking();
  // The Learn more link is a separate element under the text, not placed inside the translated
  // sentence. `Link` does the opening through `to`, so the press handler only has to log.
  const learnMore = (link: PrivacyLink) => (
    <Link variant="label2" testID={`PrivacyScreen.learnMore.${link}`} to={PRIVACY_LINKS[link].url()} onPress={() => logLinkTap(link)}>
      {intl.formatMessage(messages.learnMore)}
    </Link>
  );
  // The switch's row brings its own gutter: it sits outside the texts' padding, so every text starts at one gutter.
  return (
    <VStack gap={1} spacingVertical={2} testID="PrivacyScreen.options">
      <VStack gap={1} spacingHorizontal={3}>
        <TextTitle3>{intl.formatMessage(messages.privacyOptions)}</TextTitle3>
        <TextLabel2 color="foregroundMuted">{formatText(intl, messages.controlWhatYouShare, { link: '' }).trim()}</TextLabel2>
        {learnMore('options')}
      </VStack>
      <ToggleCell
        testID="PrivacyScreen.adTracking"
        title={intl.formatMessage(messages.useYourActivity)}
        subtitle={formatText(intl, messages.shareActivityForAds, { link: '' }).trim()}
        value={adTrackingIsEnabled}
        onRequestEnable={enableAdTracking}
        onRequestDisable={disableAdTracking}
      />
      <VStack gap={1} spacingHorizontal={3}>
        {learnMore('activity')}
        {saveFailed ? (
          <TextBody color="negative" testID="PrivacyScreen.saveFailed">
            {intl.formatMessage(messages.saveFailed)}
          </TextBody>
        ) : null}
      </VStack>
    </VStack>
  );
}

function PrivacyLinkRows() {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  // The narrower key type leaves out `options` and `activity`, which have no row title in
  // `messages`.
  const row = (link: 'dataControls' | 'privacyPolicy' | 'cookiePolicy') => (
    <ListCell
      key={link}
      testID={`PrivacyScreen.${link}`}
      title={intl.formatMessage(messages[link])}
      accessory="arrow"
      onPress={() => {
        // Logged before the page is opened, so the tap is reported even if opening fails.
        logLinkTap(link);
        // The address is built at the press. A rejected open goes to `logError`, which keeps it
        // from becoming an unhandled rejection.
        open(PRIVACY_LINKS[link].url()).catch(logError);
      }}
    />
  );
  // The array's order is the order on screen.
  return <VStack testID="PrivacyScreen.links">{(['dataControls', 'privacyPolicy', 'cookiePolicy'] as const).map(row)}</VStack>;
}

function PrivacyContent({ inRegion }: { inRegion: boolean }) {
  const intl = useIntl();
  // Outside the region `PrivacyOptions` is not mounted, so its ad-tracking hook does not run at
  // all. The section heading is dropped as well, since the links are then the only content.
  if (!inRegion) return <PrivacyLinkRows />;
  return (
    <VStack>
      <PrivacyOptions />
      <Divider />
      {/* The heading at the gutter, its rows (which pad themselves) running to the edges. */}
      <Section title={intl.formatMessage(messages.yourKestrovaAccount)} spacingHorizontal={3} offsetContent testID="PrivacyScreen.account">
        <PrivacyLinkRows />
      </Section>
    </VStack>
  );
}

function GraphqlRegionPrivacy() {
  // `useLazyLoadQuery` suspends while the query loads, so this component needs a suspense boundary
  // above it.
  const { viewer } = useLazyLoadQuery<PrivacyScreenQuery>(privacyScreenQuery, {});
  // Missing region data is passed to `assertPresence` rather than quietly treated as outside the
  // region; `?? null` folds undefined into null first.
  const region = assertPresence(assertPresence(viewer.userProperties ?? null).regionFeatures ?? null);
  // Comparing with true makes a null flag count as no: `isInEurope` null with `isInUs` true still
  // shows the switch, while null for both shows only the links.
  return <PrivacyContent inRegion={region.isInEurope === true || region.isInUs === true} />;
}

function RestRegionPrivacy() {
  const user = useUser();
  // A user without a country gives undefined for the Europe check, which counts as not in Europe.
  return <PrivacyContent inRegion={UserResource.isInUS(user) || user.country?.isInEurope === true} />;
}

function Privacy() {
  // The choice is between components, not hooks, so each source's hook runs only when its
  // component is rendered and neither is called conditionally.
  return useIsInUserResourceDeprecationTreatment() ? <GraphqlRegionPrivacy /> : <RestRegionPrivacy />;
}

/** The privacy pages and, in the United States and Europe, the consent to share activity for ads reporting. */
export function PrivacyScreen() {
  // The title needs no region data, so it is set out here, above the boundary and the component
  // that may suspend.
  const intl = useIntl();
  return (
    <Screen testID="Privacy.screen" navHeader={{ action: 'back', title: intl.formatMessage(messages.privacy) }}>
      <ScreenBoundary>
        <Privacy />
      </ScreenBoundary>
    </Screen>
  );
}
