/*
 * Screens of a lending waitlist flow, from the deep link to the confirmation. The router replaces
 * itself by the introduction or the details, or closes the flow. From the introduction "Continue"
 * leads to the details, and the details link to the user terms. Details and terms both end in the
 * shared join footer, which goes on to the success screen after a join. Every screen is a thin
 * frame around an inner component, so what that component loads or throws is met by the boundary
 * inside the frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box, ContentCell, Icon, type IconName, Link, RemoteImage, TextBody, TextLegal, TextTitle2, VStack, getSource } from '@kestrova/vrd-mobile';

import { useNavigatorReadyEffect } from '../../navigation/useNavigatorReadyEffect';
import { tabRouteAction, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useAssetsTabTreatment } from '../../shell/experiments/experimentHooks';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { LottieStatusAnimation } from '../../shell/status/LottieStatusAnimation';
import { useLendWaitlistEligibility } from '../waitlist/useLendWaitlistEligibility';
import { LegalDisclosureCell } from './LegalDisclosureCell';
import { LendWaitlistCTAButtons } from './LendWaitlistCTAButtons';
import { messages } from './lendMessages';
import { useLendScreenEvent } from './useLendEventOnRender';
import { useWaitlistDetails } from './useWaitlistDetails';
import type { LendWaitlistLegalScreenQuery as LegalQuery } from './__generated__/LendWaitlistLegalScreenQuery.graphql';
import type { LendWaitlistScreenQuery as DetailsQuery } from './__generated__/LendWaitlistScreenQuery.graphql';

// Widened so values can be passed.
const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

/** The design-system icon of a benefit's picture name; none for a name outside the table. */
export function mapImageNameToVRDIconName(imageName: string): IconName | undefined {
  // Names are matched exactly, case included. 'arrowUp' becomes the 'arrowsVertical' icon, while
  // 'ArrowUp' or a picture name added later falls to the default, and the benefit is then drawn
  // without an icon.
  switch (imageName) {
    case 'arrowUp':
      return 'arrowsVertical';
    case 'percentage':
      return 'percentage';
    case 'shield':
      return 'shield';
    default:
      return undefined;
  }
}

/** Where the router sends the customer for a standing: a screen in its place, or nowhere (the flow closes). */
export function lendRouterTarget(routeTo: string | undefined, eligibility: string): 'LendWaitlistIntro' | 'LendWaitlist' | 'close' {
  // Both values must match exactly. 'waitlist' with 'ELIGIBLE_FOR_WAITLIST' starts at the
  // introduction; 'waitlist' with 'ON_WAITLIST' skips it and opens the details, where the footer
  // shows the joined state.
  if (routeTo === 'waitlist' && eligibility === 'ELIGIBLE_FOR_WAITLIST') return 'LendWaitlistIntro';
  if (routeTo === 'waitlist' && eligibility === 'ON_WAITLIST') return 'LendWaitlist';
  // Everything else closes: a link without routeTo, another routeTo, or a standing such as
  // 'INELIGIBLE'.
  return 'close';
}

/** Replaces the router by the screen the customer's standing leads to, or closes the flow; again on every change. */
export function useLendDeeplinkRouter({ routeTo }: { routeTo: string | undefined }): void {
  const navigation = useStackNavigation();
  const eligibility = useLendWaitlistEligibility('USDC');
  // The decision follows the standing and the link, not each new navigation object.
  useNavigatorReadyEffect(() => {
    // Worked out inside the effect, so a change of standing while the router is still mounted is
    // judged afresh.
    const target = lendRouterTarget(routeTo, eligibility);
    if (target === 'close') {
      // With another route in this stack, pop removes just the router and uncovers the screen
      // below. When the router is the only route, or the state is undefined and counts as 0, there
      // is nothing below to return to, so popStack is used instead.
      if ((navigation.getState()?.routes.length ?? 0) > 1) navigation.pop();
      else navigation.popStack();
      return;
    }
    // Replaced, not pushed: a router left in the history would be met again on going back, and
    // would show its loader.
    navigation.replace(target);
  }, [routeTo, eligibility]);
}

/**
 * Draws nothing but the loader; the hook does the work by navigating away. It sits below the
 * screen's boundary because a React boundary handles only what happens beneath it.
 */
function LendDeeplinkRouter() {
  const { routeTo } = useParams<'LendDeeplinkRouter'>();
  useLendDeeplinkRouter({ routeTo });
  return <FullScreenLoader loading />;
}

/** Where the "/lend" link lands: a loader while the customer's standing is read. */
export function LendDeeplinkRouterScreen() {
  return (
    <Screen testID="LendDeeplinkRouter.root" scrollable={false} navHeader={{ action: 'close' }}>
      <ScreenBoundary>
        <LendDeeplinkRouter />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * "Continue" navigates without replacing, so the introduction stays in the stack and the back
 * action of the details returns to it.
 */
function LendWaitlistIntro() {
  const intl = useIntl();
  const { navigate } = useStackNavigation();
  // The details and terms screens and the footer's join use this same waitlist name. Keep them
  // equal, or the customer would read about one waitlist and join another.
  const { introduction } = useWaitlistDetails({ waitlistName: 'usdc_lend' });
  // The event names number the steps of the flow: '1_intro', '2_details', '2a_user_terms' for the
  // side step to the terms, and '3_confirm'.
  useLendScreenEvent('1_intro');
  return (
    <VStack spacingHorizontal={3} spacingBottom={3} alignItems="center" gap={2} flexGrow={1} justifyContent="center">
      {introduction.imageUrl ? <RemoteImage source={getSource(introduction.imageUrl)} width={240} height={240} resizeMode="contain" testID="LendWaitlistIntro.image" /> : null}
      <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
        {introduction.title}
      </TextTitle2>
      <TextBody align="center" color="foregroundMuted">
        {introduction.description}
      </TextBody>
      <Box width="100%" spacingTop={2}>
        <Button name="LendWaitlistIntro.continue" block spacingBottom={0} onPress={() => navigate('LendWaitlist')}>
          {intl.formatMessage(messages.continue)}
        </Button>
      </Box>
    </VStack>
  );
}

/** The lending introduction: the picture, the offer and "Continue". */
export function LendWaitlistIntroScreen() {
  // The header closes instead of going back: the router gives up its place to this screen, so no
  // earlier step of the flow lies below.
  return (
    <Screen testID="LendWaitlistIntro.root" navHeader={{ action: 'close', bordered: false }}>
      <ScreenBoundary>
        <LendWaitlistIntro />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * Selects nothing for the screen itself. It fetches what the footer's fragment declares, so a
 * field added to that fragment is loaded here after the Relay compiler has run again.
 */
const detailsQuery = graphql`
  query LendWaitlistScreenQuery {
    viewer {
      userProperties {
        ...LendWaitlistCTAButtonsFragment
      }
    }
  }
`;

/**
 * The same selection as the details query, under its own name because Relay needs operation names
 * to be unique. Both must spread the footer's fragment, as both screens hand the footer a
 * reference to it.
 */
const legalQuery = graphql`
  query LendWaitlistLegalScreenQuery {
    viewer {
      userProperties {
        ...LendWaitlistCTAButtonsFragment
      }
    }
  }
`;

function LendWaitlist() {
  const intl = useIntl();
  const { navigate } = useStackNavigation();
  const { featureBenefits } = useWaitlistDetails({ waitlistName: 'usdc_lend' });
  // Suspends until the data is there. userProperties may be null; the texts are then still drawn,
  // but without the join footer.
  const { viewer } = useLazyLoadQuery<DetailsQuery>(detailsQuery, {});
  // Stands after the query, so a render that suspends there does not get as far as the event.
  useLendScreenEvent('2_details');
  // The rate is stated as of the day the screen is drawn.
  const date = intl.formatDate(new Date());
  return (
    <VStack flexGrow={1}>
      <VStack spacingHorizontal={3} flexGrow={1}>
        {featureBenefits.title ? (
          <TextTitle2 spacingBottom={2} accessibilityRole="header">
            {featureBenefits.title}
          </TextTitle2>
        ) : null}
        {featureBenefits.benefits.map((benefit, index) => {
          // An unknown picture name gives undefined here, and the cell gets no media. The index in
          // the key keeps two benefits with the same title apart, as '0-Earn' and '1-Earn'.
          const icon = mapImageNameToVRDIconName(benefit.imageName);
          return <ContentCell key={`${index}-${benefit.title}`} title={benefit.title} description={benefit.description} media={icon ? <Icon name={icon} size="l" color="primary" /> : undefined} testID={`LendWaitlist.benefit.${index}`} />;
        })}
        <LegalDisclosureCell spacingTop={2} text={intl.formatMessage(widen(messages.apyDisclosure), { date })} testID="LendWaitlist.apyDisclosure" />
        <TextLegal color="foregroundMuted" spacingTop={2} spacingBottom={3}>
          {intl.formatMessage(widen(messages.userTermsDisclosure), {
            // react-intl calls this for the <link> tag of the message, with the words between the
            // tags. The property name must equal the tag name in lendMessages, or the words could
            // not be turned into a link. The element needs a key because the formatted result is a
            // list of text and elements.
            link: (words: ReactNode[]) => (
              <Link key="terms" variant="legal" onPress={() => navigate('LendWaitlistLegal')} testID="LendWaitlist.userTerms">
                {/* Underlined: inside muted text its colour alone would not tell it apart. */}
                <Text style={styles.underline}>{words}</Text>
              </Link>
            ),
          })}
        </TextLegal>
      </VStack>
      <Box spacingHorizontal={3} spacingBottom={3}>
        {viewer.userProperties ? <LendWaitlistCTAButtons userPropertiesRef={viewer.userProperties} testID="LendWaitlist.footer" /> : null}
      </Box>
    </VStack>
  );
}

/** "How it works": the benefits, the disclosures and the join button. */
export function LendWaitlistScreen() {
  // The title is formatted outside the boundary, so the header does not wait for the query of the
  // content.
  const intl = useIntl();
  return (
    <Screen testID="LendWaitlist.root" navHeader={{ action: 'back', title: intl.formatMessage(messages.waitlistValuePropTitle) }}>
      <ScreenBoundary>
        <LendWaitlist />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * Shows the legal entries in the order they come, with spacing above all but the first. The footer
 * is the one of the details screen, so the customer can join from here without going back.
 */
function LendWaitlistLegal() {
  const { viewer } = useLazyLoadQuery<LegalQuery>(legalQuery, {});
  const { featureBenefits } = useWaitlistDetails({ waitlistName: 'usdc_lend' });
  useLendScreenEvent('2a_user_terms');
  return (
    <VStack flexGrow={1}>
      <VStack spacingHorizontal={3} flexGrow={1} spacingBottom={3}>
        {featureBenefits.legalAgreement.map((entry, index) => (
          <LegalDisclosureCell key={index} {...entry} spacingTop={index === 0 ? undefined : 2} testID={`LendWaitlistLegal.entry.${index}`} />
        ))}
      </VStack>
      <Box spacingHorizontal={3} spacingBottom={3}>
        {viewer.userProperties ? <LendWaitlistCTAButtons userPropertiesRef={viewer.userProperties} testID="LendWaitlistLegal.footer" /> : null}
      </Box>
    </VStack>
  );
}

/** The lending user terms with the same join button. */
export function LendWaitlistLegalScreen() {
  const intl = useIntl();
  return (
    <Screen testID="LendWaitlistLegal.root" navHeader={{ action: 'back', title: intl.formatMessage(messages.legalScreenTitle) }}>
      <ScreenBoundary>
        <LendWaitlistLegal />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * "Done" dispatches a tab route instead of popping, since a pop would lead back to the screen the
 * customer joined from.
 */
function LendWaitlistSuccess() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The experiment decides which tab holds the target: 'Assets' when the treatment is on, else
  // 'Portfolio'. Both names must exist as tab routes.
  const assetsTab = useAssetsTabTreatment();
  useLendScreenEvent('3_confirm');
  return (
    <VStack spacingHorizontal={3} spacingBottom={3} flexGrow={1} justifyContent="center" alignItems="center" gap={2}>
      <LottieStatusAnimation status="success" />
      <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
        {intl.formatMessage(messages.waitlistSuccessTitle)}
      </TextTitle2>
      <TextBody align="center" color="foregroundMuted">
        {intl.formatMessage(messages.waitlistSuccessBody)}
      </TextBody>
      <Box width="100%" spacingTop={2}>
        <Button name="LendWaitlistSuccess.done" block spacingBottom={0} onPress={() => navigation.dispatch(tabRouteAction(assetsTab ? 'Assets' : 'Portfolio'))}>
          {intl.formatMessage(messages.done)}
        </Button>
      </Box>
    </VStack>
  );
}

/** "You're all set!" after joining, with "Done" to the holdings. */
export function LendWaitlistSuccessScreen() {
  // The header has no action, which leaves "Done" as the one control drawn here for leaving the
  // flow.
  return (
    <Screen testID="LendWaitlistSuccess.root" scrollable={false} navHeader={{ action: 'none' }}>
      <ScreenBoundary>
        <LendWaitlistSuccess />
      </ScreenBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
