/** After an approval: the card tutorial, the offer to add the card to the phone's wallet, and the offer to fund it. */
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';

import { Button } from '@kestrova/components';
import { useUser } from '@kestrova/data-layer';
import { Box, RemoteImage, Spacer, TextBody, TextTitle3, VStack, getSource, gutter } from '@kestrova/vrd-mobile';

import { pushRouteAction, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { ProgressCarousel } from '../../shell/carousel/ProgressCarousel';
import { TutorialCarouselSlide } from '../../shell/carousel/TutorialCarouselSlide';
import { useIndexCounter } from '../../shell/animation/hooks';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import type { KestrovaCardModalStackParamList } from '../cardRoutes';
import { logCardIssuanceAppleGooglePay, logCardIssuanceUSDCUpsellBuy, logCardIssuanceUSDCUpsellView, logCardTutorialView, logMobileWalletIntroView } from '../analytics/cardAnalytics';
import { useCardSummary } from '../../common/card/cardHooks';
import { AppleGooglePayButton } from '../wallet/AppleGooglePayButton';
import { useAppleGoogleWallet } from '../wallet/useAppleGoogleWallet';
import { CardGoogleApplePay } from './illustrations';
import { useInitialFundingMessages } from './issuanceData';
import { trackButtonPress } from './issuanceForm';
import { messages, widen } from './issuanceMessages';
import { useSubmitOnce, useTrackViewEffectNotValid } from '@kestrova/kit';

/**
 * Derived from the route's parameters, so the slides' data and what a caller may pass to the
 * tutorial cannot drift apart.
 */
export type TutorialItem = KestrovaCardModalStackParamList['IssuanceTutorial']['infoItems'][number];

/** Closes the current modal stack, then presents the card home afresh. */
export function usePopAndShowCardHome(): () => void {
  const navigation = useStackNavigation();
  return useCallback(() => {
    // The root stack outlives the card stack being closed: the fresh card home is opened from it.
    const root = navigation.getParent();
    // The parent has to be read before this call, while the card stack is still in place. Without
    // a parent the stack is closed all the same and no card home is opened, because of the
    // optional call below.
    navigation.popStack();
    // The cast to `never` turns off type checking for this action, so a renamed screen or
    // parameter has to be corrected here by hand.
    root?.dispatch(pushRouteAction(undefined, 'KestrovaCardModalStack', { screen: 'KestrovaCardHome', params: { headerAction: 'close' } } as never));
  }, [navigation]);
}

/** The two ways out of the issuance road: the card home, or the buy flow for the card's funding asset. */
export function useIssuanceNavigation() {
  // Both callbacks are memoised on the navigation object and close the current stack before
  // opening anything, so the tutorial and the offers are no longer there to return to.
  const navigateToHome = usePopAndShowCardHome();
  const navigation = useStackNavigation();
  const navigateToBuy = useCallback(
    (assetId: string) => {
      // As for the card home: the buy flow is opened from the root stack, which outlives the card stack. The new
      // card home lies beneath it, so that Back (the browser's too) and the buy's end return to the card, not Home.
      const root = navigation.getParent();
      navigation.popStack();
      // The order of these two dispatches matters: the card home goes first and the buy flow on
      // top of it. Swapped, the card home would cover the buy flow. This action repeats the one in
      // `usePopAndShowCardHome`, so a change to either belongs in both.
      root?.dispatch(pushRouteAction(undefined, 'KestrovaCardModalStack', { screen: 'KestrovaCardHome', params: { headerAction: 'close' } } as never));
      root?.dispatch(pushRouteAction(undefined, 'BuyModalStack', { screen: 'BuyInput', params: { headerAction: 'close', assetId, transferSource: 'kestrovaCard', assetSymbolOrSlug: 'USDC' } } as never));
    },
    [navigation],
  );
  return { navigateToHome, navigateToBuy };
}

/** The back action of the wallet screens by where they were opened from. */
export function useAddToMobileWalletBackHandler(source: string | undefined): () => void {
  const navigation = useStackNavigation();
  const popAndShowCardHome = usePopAndShowCardHome();
  return useCallback(() => {
    // After an issuance the stack beneath holds the finished tutorial, so the customer gets a
    // fresh card home instead of one step back. A deep link simply closes the stack, and the
    // settings return to their own route.
    switch (source) {
      case 'Issuance':
        return popAndShowCardHome();
      case 'Deeplink':
        return navigation.popStack();
      case 'CardSettings':
        return navigation.popToRoute('KestrovaCardSettings');
      default:
        // An absent or unknown source is reported but still closes the stack, so the back button
        // works whatever the caller passed.
        Bugsnag.notify(new Error('MobileWalletIntro reached without a valid source'), (report) => report.addMetadata('Metadata', { context: 'kestrova_card' }));
        return navigation.popStack();
    }
  }, [source, navigation, popAndShowCardHome]);
}

/**
 * Walks through the slides with one index that is shared by the carousel, the header and the
 * Continue button. Leaving at the front goes to the card home; leaving at the end goes through
 * `finish`, which picks the next offer.
 */
function IssuanceTutorial() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const params = useParams<'IssuanceTutorial'>();
  const items = params.infoItems ?? [];
  const showInitialFundingMessages = params.showInitialFundingMessages === true;
  const { navigateToHome } = useIssuanceNavigation();
  const summary = useCardSummary();
  const { shouldShowAddToAppleGooglePay } = useAppleGoogleWallet();
  // Tries the ways on in a fixed order: the wallet offer, then the funding offer, then the card
  // home. The funding flag is consulted only when the wallet is not offered.
  const finish = async () => {
    // A failed check counts as no offer. Without the catch, a rejection would end `finish` here
    // and leave the customer on the last slide with a button that does nothing.
    const offerWallet = await shouldShowAddToAppleGooglePay().catch(() => false);
    // The card's last digits are required as well, since the wallet screen's attempt returns at
    // once without them.
    if (offerWallet && summary?.lastFourCardDigits) {
      push('MobileWalletIntro', { source: 'Issuance' });
    } else if (showInitialFundingMessages) {
      trackButtonPress('card_onboarding_education', 'card_issuance_primary_cta');
      push('IssuanceFundCard', undefined);
    } else {
      trackButtonPress('card_onboarding_education', 'card_issuance_dismiss_to_card');
      navigateToHome();
    }
  };
  // With three items the index runs from 0 to 2: Continue on 2 calls `finish`, and Back on 0 goes
  // to the card home. `finish` is asynchronous and only started here, hence the `void`.
  const counter = useIndexCounter({ length: items.length, onMinDecrement: navigateToHome, onMaxIncrement: () => void finish() });
  const { activeIndex } = counter;
  // Logs a view for each change of slide, so going back to an earlier one is logged again.
  useEffect(() => logCardTutorialView(activeIndex), [activeIndex]);
  return (
    <Screen testID="IssuanceTutorialScreen.root" navHeader={{ action: counter.isAtMin ? 'close' : 'back', bordered: false, backHandler: counter.handleDecrement }} scrollable={false}>
      <VStack flexGrow={1}>
        <ProgressCarousel activeIndex={activeIndex} setActiveIndex={counter.setActiveIndex} focusable accessibilityLabel={items[activeIndex]?.title}>
          {items.map((item, index) => (
            <TutorialCarouselSlide key={item.title} {...item} isActive={index === activeIndex} />
          ))}
        </ProgressCarousel>
        <Box spacingHorizontal={gutter} spacingTop={4} spacingBottom={2}>
          <Button name="IssuanceTutorial.continue" block spacingBottom={0} onPress={counter.handleIncrement}>
            {intl.formatMessage(messages.tutorialContinue)}
          </Button>
        </Box>
      </VStack>
    </Screen>
  );
}

/**
 * Here the boundary encloses the whole screen, header included, because the header's action and
 * back handler come from the counter inside the component.
 */
export function IssuanceTutorialScreen() {
  return (
    <ScreenBoundary>
      <IssuanceTutorial />
    </ScreenBoundary>
  );
}

function MobileWalletIntro() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const { source } = useParams<'MobileWalletIntro'>();
  const { productName, addToAppleGooglePay } = useAppleGoogleWallet();
  const summary = useCardSummary();
  const user = useUser();
  // The source decides three things on this screen: where closing leads, whether the skip button
  // appears, and what the status screen is told.
  const back = useAddToMobileWalletBackHandler(source);
  useEffect(() => logMobileWalletIntroView(Platform.OS === 'ios'), []);
  // One attempt at a time: a second press while the wallet's sheet or the card service is answering starts nothing.
  const wallet = useSubmitOnce(async () => {
    const lastFour = summary?.lastFourCardDigits;
    // Without the last digits the press ends quietly: the wallet is not called, nothing is logged
    // and no screen is pushed.
    if (!lastFour) return;
    const isSuccess = await addToAppleGooglePay(user.name ?? '', lastFour);
    // Logged once the wallet has answered, whether or not the card was added. If the call rejects,
    // neither this event nor the status screen follows.
    logCardIssuanceAppleGooglePay();
    push('AppleGooglePayStatus', { source, isSuccess });
  });
  // Skip leads to the funding offer and is drawn for the issuance road alone. For other sources an
  // empty box stands in its place.
  return (
    <Screen testID="MobileWalletIntro.root" navHeader={{ action: 'close', backHandler: back }} scrollable={false}>
      <VStack flexGrow={1} alignItems="center" spacingHorizontal={gutter}>
        <Spacer flexGrow={1} />
        <CardGoogleApplePay />
        <TextTitle3 spacingTop={8} spacingBottom={2} accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(widen(messages.walletTitle), { platform: productName })}
        </TextTitle3>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(widen(messages.walletBody), { platform: productName })}
        </TextBody>
        <Spacer flexGrow={2} />
        <Box width="100%">
          <AppleGooglePayButton onPress={() => void wallet.submit()} busy={wallet.isSubmitting} label={intl.formatMessage(widen(messages.walletButton), { platform: productName })} />
          {source === 'Issuance' ? (
            <Button name="MobileWalletIntro.skip" variant="secondary" transparent block spacingTop={1} onPress={() => push('IssuanceFundCard', undefined)}>
              {intl.formatMessage(messages.walletSkip)}
            </Button>
          ) : (
            <Box spacingVertical={2} />
          )}
        </Box>
      </VStack>
    </Screen>
  );
}

export function MobileWalletIntroScreen() {
  return (
    <ScreenBoundary>
      <MobileWalletIntro />
    </ScreenBoundary>
  );
}

/**
 * Kept outside the component so that the tracking hook receives the same object on every render.
 */
const FUND_VIEW = { pageName: 'card_onboarding_fund_card', cardIssuanceStep: 6 };

function IssuanceFundCard() {
  const intl = useIntl();
  const funding = useInitialFundingMessages();
  const { navigateToHome, navigateToBuy } = useIssuanceNavigation();
  useTrackViewEffectNotValid('page_viewed', FUND_VIEW);
  useEffect(() => logCardIssuanceUSDCUpsellView(), []);
  return (
    <VStack flexGrow={1} flexShrink={1} spacingTop={5} spacingHorizontal={gutter}>
      {funding.imageUrl ? (
        <Box alignItems="center">
          <RemoteImage source={getSource(funding.imageUrl)} width={240} height={240} resizeMode="contain" testID="IssuanceFundCardScreen.image" />
        </Box>
      ) : null}
      <TextTitle3 align="center" spacingTop={3} spacingBottom={1} accessibilityRole="header" aria-level={1}>
        {funding.title}
      </TextTitle3>
      <TextBody align="center" color="foregroundMuted" spacingBottom={3}>
        {funding.paragraph}
      </TextBody>
      <Spacer />
      <Button
        name="IssuanceFundCardScreen.buy"
        block
        spacingBottom={1}
        onPress={() => {
          logCardIssuanceUSDCUpsellBuy();
          // The asset to buy comes from the funding messages, so the service and not this screen
          // decides which asset identifier the buy flow opens with.
          navigateToBuy(funding.assetId);
        }}
      >
        {funding.actionText}
      </Button>
      <Button
        name="IssuanceFundCardScreen.skip"
        variant="secondary"
        block
        onPress={() => {
          trackButtonPress('card_onboarding_fund_card', 'card_issuance_dismiss_to_card');
          navigateToHome();
        }}
      >
        {intl.formatMessage(messages.fundSkip)}
      </Button>
    </VStack>
  );
}

function FundCardScreenFrame() {
  // The header needs the way home, so the hook is called here too, outside the boundary. Closing
  // and skipping lead to the same place, but only skipping records a button press.
  const { navigateToHome } = useIssuanceNavigation();
  return (
    <Screen testID="IssuanceFundCardScreen.root" navHeader={{ action: 'close', bordered: false, backHandler: navigateToHome }} scrollable={false}>
      <ScreenBoundary>
        <IssuanceFundCard />
      </ScreenBoundary>
    </Screen>
  );
}

export const IssuanceFundCardScreen = FundCardScreenFrame;
