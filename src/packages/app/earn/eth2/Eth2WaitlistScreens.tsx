/*
 * Takes a customer through the ETH2 waitlist: a paged tutorial, the offer with its join button,
 * and a confirmation; a separate roadmap page shows the backend's learning content. The tutorial
 * loads the texts and the status and hands them to the offer as route params, and the offer passes
 * the confirmation texts on in the same way. Because params can grow old, the offer prefers a
 * current read of the status over the one it was given. A join must first succeed and the status
 * be read again before the confirmation opens. Leaving the confirmation refreshes the promotions
 * and goes to ETH's page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { useIsFocused } from '@react-navigation/native';

import { Button, EmptyScreenPopBack } from '@kestrova/components';
import { graphql, useFetcher, useLazyLoadQuery, useResource, useThrottledFetcher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Divider, Link, TextBody, TextTitle2, TextTitle3, Tray, VStack, gutter } from '@kestrova/vrd-mobile';

import { tabRouteAction, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useIndexCounter } from '../../shell/animation/hooks';
import { ProgressCarousel } from '../../shell/carousel/ProgressCarousel';
import { TutorialCarouselSlide } from '../../shell/carousel/TutorialCarouselSlide';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { useAssetsTabTreatment, useHasEth2WaitlistExperiment } from '../../shell/experiments/experimentHooks';
import { logError } from '../../shell/errors/logError';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { LottieStatusAnimation } from '../../shell/status/LottieStatusAnimation';
import { Analytics } from '../../shell/telemetry/Analytics';
import { useJoinWaitlist } from '../../common/waitlist/useWaitlist';
import { type WaitlistStanding, waitlistJoinButtonMessages, waitlistJoinButtonState } from '../../common/waitlist/waitlistJoinButton';
import { Eth2InformationBullet } from './Eth2InformationBullet';
import { type Eth2Bullet, Eth2WaitlistDetails } from './eth2Content';
import type { Eth2JoinedDetails, Eth2SummaryPage, YieldWaitlistStatusValue } from './eth2Routes';
import type { Eth2JoinWaitlistSuccessScreenQuery } from './__generated__/Eth2JoinWaitlistSuccessScreenQuery.graphql';
import type { Eth2JoinWaitlistTutorialScreenQuery } from './__generated__/Eth2JoinWaitlistTutorialScreenQuery.graphql';

const messages = defineMessages({
  done: { id: 'Eth2JoinWaitlistSuccess.done', defaultMessage: 'Done', description: 'Leaves the waitlist confirmation for ETH’s page when the backend names no button' },
});

/**
 * Used by both the tutorial and the offer, which need the asset's uuid to ask for the waitlist
 * status.
 */
const tutorialQuery = graphql`
  query Eth2JoinWaitlistTutorialScreenQuery {
    assetBySlug(slug: "ethereum") {
      id
      uuid
    }
  }
`;

/**
 * The aliases are required: the same field is asked for twice with different slugs, and the two
 * results would otherwise clash.
 */
const successQuery = graphql`
  query Eth2JoinWaitlistSuccessScreenQuery {
    eth: assetBySlug(slug: "ethereum") {
      id
      uuid
    }
    eth2: assetBySlug(slug: "ethereum-2") {
      id
      uuid
    }
  }
`;

const waitlistShape = () => toResourceShape(csf().services.Yield.eth2Waitlist());
/**
 * The tutorial, the offer and the refresh after a join all build their status request from this
 * shape with the same parameter form. Keep them alike, since the offer relies on seeing what the
 * refresh brings.
 */
const statusShape = () => toResourceShape(csf().services.Yield.yieldWaitlistStatus());
const learnShape = () => toResourceShape(csf().services.Yield.eth2Learn());
const promotionShape = () => toResourceShape(csf().services.Yield.yieldPromotion());

type Page = { title: string; text: string; iconUrl: string; cta: string };

/**
 * The lookup below accepts just what is listed here. The compiler does not notice a member left
 * out of this array, so a status added to the type must be added here too or it is read as
 * NOT_ELIGIBLE.
 */
const STATUSES: readonly YieldWaitlistStatusValue[] = ['NOT_ELIGIBLE', 'ELIGIBLE', 'ON_WAITLIST', 'ADMITTED'];
/** A status the app does not know lets nobody join. */
const toWaitlistStatus = (value: string): YieldWaitlistStatusValue => STATUSES.find((s) => s === value) ?? 'NOT_ELIGIBLE';

/**
 * Copies the named fields, so that nothing else on the backend's page ends up in the route params.
 */
function toSummaryPage(page: { title: string; text: string; bullets: Eth2Bullet[]; cta: string; secondaryCta: string }): Eth2SummaryPage {
  return { title: page.title, text: page.text, bullets: page.bullets, cta: page.cta, secondaryCta: page.secondaryCta };
}

/** The tray of a bullet's read-more details. */
export function useEth2JoinWaitlistDetailsTray() {
  // Visibility is kept apart from the details, so hiding the tray does not clear its text while it
  // closes.
  const [isTrayVisible, setVisible] = useState(false);
  // Starts with a default record because the tray component is rendered, and reads `supportInfo`,
  // before any bullet has been pressed.
  const [trayDetails, setDetails] = useState<Eth2WaitlistDetails>(() => Eth2WaitlistDetails.fromJS());
  const setDetailsAndShowTray = useCallback((details: Eth2WaitlistDetails) => {
    // As a record, details the answer sent in part (no support link) take their defaults.
    setDetails(Eth2WaitlistDetails.fromJS({ ...details }));
    // Set in the same call as the details, so the tray opens with the pressed bullet's text and
    // not the previous one's.
    setVisible(true);
  }, []);
  const hideTray = useCallback(() => setVisible(false), []);
  return { isTrayVisible, trayDetails, setDetailsAndShowTray, hideTray };
}

export function Eth2JoinWaitlistDetailsTray({ isVisible, onDismiss, details }: { isVisible: boolean; onDismiss: () => void; details: Eth2WaitlistDetails }) {
  const open = useWebBrowserOpener();
  // The support link needs both an address and a label; with just one of them the tray shows the
  // plain text alone. `details` must carry a `supportInfo` object, or this destructuring throws.
  const { url, text } = details.supportInfo;
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={details.title}>
      {(close: () => void) => (
        <VStack gap={2} spacingHorizontal={gutter} spacingTop={gutter} testID="Eth2JoinWaitlistDetailsTray.root">
          <TextTitle3>{details.title}</TextTitle3>
          <TextBody color="foregroundMuted">
            {details.text}
            {url && text ? (
              <>
                {' '}
                <Link variant="body" underline onPress={() => void open(url)} testID="Eth2JoinWaitlistDetailsTray.supportLink">
                  {text}
                </Link>
              </>
            ) : null}
          </TextBody>
          <Button name="Eth2JoinWaitlistDetailsTray.close" variant="secondary" block spacingBottom={0} onPress={close}>
            {details.cta}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

/**
 * The ETH2 waitlist join: allowed only for an eligible customer, once; after the join the status is read again
 * (so every reader sees the new standing) before `onJoinWaitlistSuccess`. `standing` is the join button's: joined
 * once the customer is on the list, from this join or an earlier one.
 */
export function useJoinEth2Waitlist(waitlistStatus: YieldWaitlistStatusValue, ethAssetId: string, onJoinWaitlistSuccess: () => void) {
  // Takes its first value from the status at mount; after that, the one change made to it is to
  // false, after a successful join.
  const [canJoinWaitlist, setCanJoin] = useState(waitlistStatus === 'ELIGIBLE');
  const refetchStatus = useThrottledFetcher(useMemo(statusShape, []));
  const onSuccess = useCallback(() => {
    // Closed before the status is read again, so that a second join cannot start while that read
    // is under way.
    setCanJoin(false);
    // The success callback waits for the new status, so the next screen opens after readers have
    // it. If the read fails, the error is logged and the callback is not called. The handlers are
    // passed together to `then`, so an error thrown by the callback itself does not reach this
    // logger.
    refetchStatus({ assetId: { id: ethAssetId } }).then(onJoinWaitlistSuccess, (error: unknown) => logError(error instanceof Error ? error : new Error('ETH2 waitlist status could not be read again')));
  }, [refetchStatus, ethAssetId, onJoinWaitlistSuccess]);
  const { isLoading, joinWaitlist: join } = useJoinWaitlist({ waitlistName: 'eth2', onSuccess });
  // Both parts are needed: the local flag closes the join at once, and the status closes it when
  // the server says the customer is no longer eligible.
  const canJoin = canJoinWaitlist && waitlistStatus === 'ELIGIBLE';
  const joinWaitlist = useCallback(() => {
    // Guards the join itself, so the rule holds even if a caller does not disable its button.
    if (!canJoin) return;
    join();
  }, [canJoin, join]);
  // The second half bridges the time between the join and the new status. Status ELIGIBLE with the
  // flag true is eligible; after the join the flag is false and the standing is joined, although
  // the status still says ELIGIBLE; once ON_WAITLIST arrives it stays joined.
  const joined = waitlistStatus === 'ON_WAITLIST' || (waitlistStatus === 'ELIGIBLE' && !canJoinWaitlist);
  const standing: WaitlistStanding = canJoin ? 'eligible' : joined ? 'joined' : 'ineligible';
  // The `canJoinWaitlist` returned is the combined check, not the local flag of the same name.
  return { isLoading, canJoinWaitlist: canJoin, joinWaitlist, standing };
}

function JoinWaitlistTutorial({ ethAssetId }: { ethAssetId: string }) {
  const navigation = useStackNavigation();
  const focused = useIsFocused();
  const content = useResource(useMemo(waitlistShape, []), {});
  const status = useResource(useMemo(statusShape, []), { assetId: { id: ethAssetId } });
  // An answer that has not come or has no content gives an empty list, which lets the hooks below
  // run before the early return.
  const pages = useMemo<Page[]>(() => (content?.introPages ?? []).map(({ title, text, iconUrl, cta }) => ({ title, text, iconUrl, cta })), [content]);
  // One counter drives the carousel, the button and the header. The header's back uses the same
  // decrement, so it goes back a page and leaves the tutorial just from the first one.
  const { activeIndex, setActiveIndex, isAtMin, handleDecrement, handleIncrement } = useIndexCounter({
    length: pages.length,
    onMinDecrement: () => navigation.pop(),
    onMaxIncrement: () => {
      // This closure is created on renders without content or status too, since the early return
      // comes later; without both there is nothing to hand to the offer.
      if (!content || !status) return;
      const { waitlistJoinedDetails: joined } = content;
      // The offer gets its texts through these params and does not load them itself, so each field
      // it shows must be copied here. The status is narrowed to a known value first.
      navigation.push('Eth2JoinWaitlist', {
        summaryPage: toSummaryPage(content.summaryPage),
        waitlistJoinedDetails: { title: joined.title, text: joined.text, cta: joined.cta },
        waitlistStatus: toWaitlistStatus(status.waitlistStatus),
      });
    },
  });
  useEffect(() => {
    // Sent for each page reached while the screen has focus, with a zero-based index, and again
    // when the customer comes back to the screen.
    if (focused) Analytics.track('eth2_waitlist_viewed', { component_type: 'page', action: 'viewed', index: activeIndex });
  }, [focused, activeIndex]);
  // Must stay below the hooks, which have to run on every render.
  if (!content || !status) return <EmptyScreenPopBack />;
  return (
    <Screen testID="Eth2JoinWaitlistTutorial.root" scrollable={false} navHeader={{ action: isAtMin ? 'close' : 'back', bordered: false, backHandler: handleDecrement }}>
      {/* The carousel itself takes the keyboard, so it can be scrolled without a pointer. */}
      <ProgressCarousel focusable activeIndex={activeIndex} setActiveIndex={setActiveIndex} testID="Eth2JoinWaitlistTutorial.carousel">
        {pages.map((page, index) => (
          // The server's pages have no ids; their order is their identity.
          <TutorialCarouselSlide key={index} title={page.title} paragraph={page.text} animationUrl={page.iconUrl} isActive={index === activeIndex} testID={`Eth2JoinWaitlistTutorial.page.${index}`} />
        ))}
      </ProgressCarousel>
      <VStack spacingHorizontal={gutter} spacingBottom={2}>
        <Divider spacingBottom={2} />
        {pages.length > 0 ? (
          <Button name="Eth2JoinWaitlistTutorial.cta" block spacingBottom={0} onPress={handleIncrement}>
            {pages[activeIndex]?.cta ?? ''}
          </Button>
        ) : null}
      </VStack>
    </Screen>
  );
}

function TutorialGate() {
  const { assetBySlug } = useLazyLoadQuery<Eth2JoinWaitlistTutorialScreenQuery>(tutorialQuery, {});
  // Without a uuid the status cannot be requested, so the tutorial is not mounted at all.
  if (!assetBySlug?.uuid) return <EmptyScreenPopBack errorMessage="Eth2JoinWaitlistTutorialScreen unable to find ETH assetId" />;
  return <JoinWaitlistTutorial ethAssetId={assetBySlug.uuid} />;
}

function Eth2JoinWaitlistTutorial() {
  // The experiment is checked outside the gate, so the asset query is not sent when it is off.
  return useHasEth2WaitlistExperiment() ? <TutorialGate /> : <EmptyScreenPopBack />;
}

/** The ETH2 tutorial, page by page, then on to the waitlist. */
export function Eth2JoinWaitlistTutorialScreen() {
  return (
    <ScreenBoundary>
      <Eth2JoinWaitlistTutorial />
    </ScreenBoundary>
  );
}

function JoinWaitlist({ summaryPage, waitlistJoinedDetails, waitlistStatus, ethAssetId }: { summaryPage: Eth2SummaryPage; waitlistJoinedDetails: Eth2JoinedDetails; waitlistStatus: YieldWaitlistStatusValue; ethAssetId: string }) {
  const navigation = useStackNavigation();
  const open = useWebBrowserOpener();
  const tray = useEth2JoinWaitlistDetailsTray();
  // Memoized because it is a dependency of the hook's own success callback, which would otherwise
  // be rebuilt on every render.
  const onJoined = useCallback(() => navigation.push('Eth2JoinWaitlistSuccess', { waitlistJoinedDetails }), [navigation, waitlistJoinedDetails]);
  const intl = useIntl();
  // While `isLoading` is true the header has no back action and both footer buttons are disabled,
  // so the customer stays here until the join has ended.
  const { isLoading, canJoinWaitlist, joinWaitlist, standing } = useJoinEth2Waitlist(waitlistStatus, ethAssetId, onJoined);
  // The backend's label serves both eligible and ineligible customers; just the joined standing
  // uses the app's own text.
  const join = waitlistJoinButtonState(standing, { joined: intl.formatMessage(waitlistJoinButtonMessages.onWaitlist), eligible: summaryPage.cta, ineligible: summaryPage.cta });
  return (
    <Screen
      testID="Eth2JoinWaitlist.root"
      navHeader={{ action: isLoading ? 'none' : 'back', bordered: false }}
      floatingFooter={
        <VStack spacingHorizontal={gutter} spacingBottom={2}>
          <Divider spacingBottom={2} />
          <Button
            name="Eth2JoinWaitlist.join"
            variant={join.variant}
            block
            loading={isLoading}
            disabled={!join.enabled || isLoading}
            onPress={() => {
              // Records the tap, not a completed join; the request may still fail afterwards.
              Analytics.track('eth2_waitlist_join_tapped', { component_type: 'button', action: 'tapped' });
              joinWaitlist();
            }}
          >
            {join.label}
          </Button>
          <Button
            name="Eth2JoinWaitlist.later"
            variant="secondary"
            block
            spacingBottom={0}
            disabled={isLoading}
            onPress={() => {
              // Tracked just while a join is still possible: someone already on the list, or not
              // eligible, is not putting anything off. The stack closes in either case.
              if (canJoinWaitlist) Analytics.track('eth2_waitlist_joinlater_tapped', { component_type: 'button', action: 'tapped' });
              navigation.popStack();
            }}
          >
            {summaryPage.secondaryCta}
          </Button>
        </VStack>
      }
    >
      <VStack spacingHorizontal={gutter} spacingBottom={3}>
        <TextTitle2 accessibilityRole="header" aria-level={1} spacingBottom={2}>
          {summaryPage.title}
        </TextTitle2>
        {summaryPage.bullets.map((bullet, index) => (
          <Eth2InformationBullet
            // The backend's bullets carry no ids; their order is their identity.
            key={index}
            bullet={bullet}
            testID={`Eth2JoinWaitlist.bullet.${index}`}
            onCtaPressed={() => {
              // The tray takes precedence: a bullet with both details and a link opens the tray
              // and not the browser. With neither, the press does nothing.
              if (bullet.cta?.readMoreDetails) tray.setDetailsAndShowTray(bullet.cta.readMoreDetails);
              else if (bullet.cta?.learnMoreUrl) void open(bullet.cta.learnMoreUrl);
            }}
          />
        ))}
      </VStack>
      <Eth2JoinWaitlistDetailsTray isVisible={tray.isTrayVisible} onDismiss={tray.hideTray} details={tray.trayDetails} />
    </Screen>
  );
}

function Eth2JoinWaitlist() {
  const { summaryPage, waitlistJoinedDetails, waitlistStatus } = useParams<'Eth2JoinWaitlist'>();
  const { assetBySlug } = useLazyLoadQuery<Eth2JoinWaitlistTutorialScreenQuery>(tutorialQuery, {});
  const ethAssetId = assetBySlug?.uuid ?? '';
  // The status the route carries was read before this screen opened; a screen opened again (Back from the
  // confirmation, a reload) after a join would offer the join once more. The shared status read, which a join
  // refreshes, says what the customer's standing is now.
  const current = useResource(useMemo(statusShape, []), ethAssetId ? { assetId: { id: ethAssetId } } : null);
  // Checked after the hooks. The params can be absent when the screen is opened by a way other
  // than the tutorial, and the offer has no other source for its texts.
  if (!summaryPage || !waitlistJoinedDetails || !waitlistStatus) return <EmptyScreenPopBack errorMessage="Eth2JoinWaitlistScreen opened without its waitlist content" />;
  // If the route says ELIGIBLE but the current read says ON_WAITLIST, the second one wins and the
  // button shows the customer as joined. The route's value serves when there is no current answer.
  // It was already narrowed by the tutorial, whereas the answer is a raw string and is narrowed
  // here.
  const status = current ? toWaitlistStatus(current.waitlistStatus) : waitlistStatus;
  return <JoinWaitlist summaryPage={summaryPage} waitlistJoinedDetails={waitlistJoinedDetails} waitlistStatus={status} ethAssetId={ethAssetId} />;
}

/** The ETH2 offer in bullets, with the join and the join-later buttons. */
export function Eth2JoinWaitlistScreen() {
  return (
    <ScreenBoundary>
      <Eth2JoinWaitlist />
    </ScreenBoundary>
  );
}

function Eth2JoinWaitlistSuccess() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { waitlistJoinedDetails } = useParams<'Eth2JoinWaitlistSuccess'>();
  const { eth, eth2 } = useLazyLoadQuery<Eth2JoinWaitlistSuccessScreenQuery>(successQuery, {});
  // A plain fetcher, not a resource read: nothing on this screen shows the promotion, it is just
  // reloaded on the way out.
  const refetchPromotion = useFetcher(useMemo(promotionShape, []));
  const assetsTab = useAssetsTabTreatment();
  const focused = useIsFocused();
  useEffect(() => {
    // Depends on focus, so the event is sent again if the customer returns to this screen.
    if (focused) Analytics.track('eth2_waitlist_success_viewed', { component_type: 'page', action: 'viewed' });
  }, [focused]);
  const onDone = useCallback(() => {
    // Both assets are refreshed, and one without a uuid is skipped. The requests are not waited
    // for and their failures are dropped, so they cannot hold up the navigation.
    for (const id of [eth?.uuid, eth2?.uuid]) if (id) refetchPromotion({ assetId: { id } }).catch(() => undefined);
    // The tab that holds the asset page depends on the experiment. In React Navigation, `initial:
    // false` keeps the tab's first screen beneath the one opened, so going back from ETH's page
    // leads there.
    navigation.dispatch(tabRouteAction(assetsTab ? 'Assets' : 'Home', { screen: 'Asset', params: { assetSymbolOrSlug: 'ETH' }, initial: false }));
  }, [eth, eth2, refetchPromotion, navigation, assetsTab]);
  // The system back runs `onDone` as the button does, so it leads to ETH's page and not back to
  // the offer. An empty button text from the backend also falls back to the app's own, because
  // `||` is used there and not `??`.
  return (
    <Screen testID="Eth2JoinWaitlistSuccess.root" scrollable={false} navHeader={{ action: 'none', bordered: false, backHandler: onDone }}>
      <VStack spacingHorizontal={gutter} spacingBottom={3} flexGrow={1} justifyContent="center" alignItems="center" gap={2}>
        <LottieStatusAnimation status="success" />
        <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
          {waitlistJoinedDetails?.title ?? ''}
        </TextTitle2>
        <TextBody align="center" color="foregroundMuted">
          {waitlistJoinedDetails?.text ?? ''}
        </TextBody>
        <Button name="Eth2JoinWaitlistSuccess.done" block spacingBottom={0} onPress={onDone}>
          {/* A button always has a name, the backend's or its own. */}
          {waitlistJoinedDetails?.cta || intl.formatMessage(messages.done)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** On the waitlist: the backend's confirmation, and the way back to ETH's page. */
export function Eth2JoinWaitlistSuccessScreen() {
  return (
    <ScreenBoundary>
      <Eth2JoinWaitlistSuccess />
    </ScreenBoundary>
  );
}

function LearnMore() {
  const navigation = useStackNavigation();
  const open = useWebBrowserOpener();
  const focused = useIsFocused();
  const content = useResource(useMemo(learnShape, []), {});
  useEffect(() => {
    // The effect sits above the check for content, so the view is tracked even when the answer
    // holds no page.
    if (focused) Analytics.track('eth2_roadmap', { componentType: 'modal', action: 'view' });
  }, [focused]);
  const page = content?.summaryPage;
  // No bullets is a valid page here: the title and text are shown alone. Just an absent summary
  // page leads to the empty screen.
  const bullets = page?.bullets ?? [];
  if (!page) return <EmptyScreenPopBack />;
  return (
    <Screen
      testID="Eth2LearnMore.root"
      navHeader={{ action: 'back', bordered: false }}
      floatingFooter={
        <VStack spacingHorizontal={gutter} spacingBottom={2}>
          <Divider spacingBottom={2} />
          <Button name="Eth2LearnMore.done" block spacingBottom={0} onPress={() => navigation.pop()}>
            {page.cta}
          </Button>
        </VStack>
      }
    >
      <VStack spacingHorizontal={gutter} spacingBottom={3} gap={1}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>
          {page.title}
        </TextTitle2>
        <TextBody color="foregroundMuted" spacingStart={gutter}>
          {page.text}
        </TextBody>
        {bullets.map((bullet, index) => (
          // The backend's bullets carry no ids; their order is their identity.
          <Eth2InformationBullet key={index} bullet={bullet} testID={`Eth2LearnMore.bullet.${index}`} onCtaPressed={() => (bullet.cta?.learnMoreUrl ? void open(bullet.cta.learnMoreUrl) : undefined)} />
        ))}
      </VStack>
    </Screen>
  );
}

function Eth2LearnMore() {
  // Uses the same experiment as the tutorial, and the learning content is not requested unless it
  // is on.
  return useHasEth2WaitlistExperiment() ? <LearnMore /> : <EmptyScreenPopBack />;
}

/** The ETH2 roadmap. */
export function Eth2LearnMoreScreen() {
  return (
    <ScreenBoundary>
      <Eth2LearnMore />
    </ScreenBoundary>
  );
}
