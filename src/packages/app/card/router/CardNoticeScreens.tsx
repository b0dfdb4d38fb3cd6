/** The card link router, and the notices between the card's entry points and its flows. */
import { useEffect } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { Platform, useWindowDimensions } from 'react-native';

import { Button } from '@kestrova/components';
import { cardWidget, staticAssetHost } from '@kestrova/environment';
import { Box, RemoteImage, Spacer, TextBody, TextTitle3, VStack, Warning, getSource, gutter } from '@kestrova/vrd-mobile';

import { SuccessScreenLayout } from '../../common/layouts/SuccessScreenLayout';
import { useNavigatorReadyEffect } from '../../navigation/useNavigatorReadyEffect';
import { type StackNavigation, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { LottieStatusAnimation } from '../../shell/status/LottieStatusAnimation';
import { logCardAppleGooglePayView } from '../analytics/cardAnalytics';
import { MARQETA_IDV_ONBOARDING } from '../../common/card/marqetaIdvOnboarding';
import { useCardEligibility, useHasKestrovaCardExperiment } from '../../common/card/cardHooks';
import { useAddToMobileWalletBackHandler, usePopAndShowCardHome } from '../issuance/IssuanceTutorialScreens';
import { usePresentAddFunds } from '../spendable/usePresentAddFunds';
import { useAppleGoogleWallet } from '../wallet/useAppleGoogleWallet';
import { entryMessages } from '../../common/card/entry/entryMessages';
import { eligibilityDestination } from './cardRouter';

/**
 * The texts with a name in braces need that value at the formatMessage call: websiteName for the
 * iOS notice, productName for the wallet result.
 */
const noticeMessages = defineMessages({
  bannedSubtitle: {
    id: 'BannedCard.subtitle',
    defaultMessage: 'To keep your funds safe, we suspended your card after detecting some suspicious activity. Please contact us to reactivate your card.',
    description: 'Text of the suspended card screen',
  },
  bannedCta: { id: 'BannedCard.cta', defaultMessage: 'Contact support', description: 'Button of the suspended card screen' },
  killSwitchTitle: { id: 'KillSwitchScreen.title', defaultMessage: 'This feature isn’t available on iOS devices right now', description: 'Title while the card is off on iOS' },
  killSwitchDescription: {
    id: 'KillSwitchScreen.description',
    defaultMessage: 'Please sign in to {websiteName} using a web browser (e.g. Safari or Chrome) to access this feature.',
    description: 'Text while the card is off on iOS',
  },
  killSwitchPrimaryCTA: { id: 'KillSwitchScreen.primaryCTA', defaultMessage: 'Go to {websiteName}', description: 'Button that opens the public website' },
  killSwitchCancel: { id: 'KillSwitchScreen.cancel', defaultMessage: 'Cancel', description: 'Button that closes the notice' },
  walletButtonTitle: { id: 'AppleGooglePayStatus.buttonTitle', defaultMessage: 'Done', description: 'Button of the wallet result' },
  walletSuccessTitle: { id: 'AppleGooglePayStatus.successTitle', defaultMessage: 'You’re all set!', description: 'Title after the card was added to the wallet' },
  walletSuccessBody: {
    id: 'AppleGooglePayStatus.successBody',
    defaultMessage: 'Your Kestrova Card was added to {productName}. You can now spend crypto anywhere {productName} is accepted.',
    description: 'Text after the card was added to the wallet',
  },
  walletFailureTitle: { id: 'AppleGooglePayStatus.failureTitle', defaultMessage: 'Maybe in the future…', description: 'Title when the card was not added to the wallet' },
  walletFailureBody: {
    id: 'AppleGooglePayStatus.failureBody',
    defaultMessage: 'You canceled adding your Kestrova Card to {productName}. You can always add it later if you change your mind.',
    description: 'Text when the card was not added to the wallet',
  },
});

// The suspended card's title is its entry card's name on home too, where the server sends none.
export const messages = { ...noticeMessages, bannedTitle: entryMessages.bannedTitle };

/**
 * Changes the type alone, not the value. It is used for the messages that are formatted with
 * values, where the plain descriptor type is wanted.
 */
const widen = (descriptor: unknown) => descriptor as MessageDescriptor;

/** Opens the funding flow once the card home is shown again. */
function AddFundsRoute({ assetSymbolOrSlug }: { assetSymbolOrSlug?: string }) {
  const popAndShowCardHome = usePopAndShowCardHome();
  const { presentAddFunds } = usePresentAddFunds(assetSymbolOrSlug);
  // Decided once, when the router opens (after a link, once the navigator holds its first state).
  useNavigatorReadyEffect(() => {
    popAndShowCardHome();
    presentAddFunds();
  }, []);
  return null;
}

/** Takes the router away: back to the screen below it, or, alone in the card stack (after a link), with the stack. */
function leaveRouter(navigation: StackNavigation): void {
  // With two routes, a screen and the router above it, pop uncovers that screen. With the router
  // alone the length is 1, nothing lies below it, and the whole stack goes. A missing navigation
  // state counts as 0 and takes the stack away too.
  if ((navigation.getState()?.routes.length ?? 0) > 1) navigation.pop();
  else navigation.popStack();
}

/**
 * Draws nothing itself: it turns the customer's eligibility into a destination and hands the
 * screen over to it.
 */
function EligibilityRoute() {
  const navigation = useStackNavigation();
  const state = useCardEligibility()?.state;
  // Decided once, from the state when the router opens.
  useNavigatorReadyEffect(() => {
    const destination = eligibilityDestination(state);
    // The destinations replace the router instead of being pushed over it, so going back from them
    // does not land on a screen that draws nothing.
    if (destination.kind === 'waitlist') navigation.replace('Waitlist', { autoEnroll: false });
    else if (destination.kind === 'issuance') navigation.replace('IssuanceIntro', undefined);
    else if (destination.kind === 'cardHome') navigation.replace('KestrovaCardHome', undefined);
    else if (destination.kind === 'pop') leaveRouter(navigation);
  }, []);
  return null;
}

/**
 * Opens onboarding with the shared card identity parameters. It uses navigate where the
 * eligibility route uses replace, so this call does not itself take the router out of the stack.
 */
function VerifyRoute() {
  const navigation = useStackNavigation();
  useNavigatorReadyEffect(() => navigation.navigate('Onboarding', MARQETA_IDV_ONBOARDING), []);
  return null;
}

/**
 * Checks the experiment first, then mounts the component for the requested route, whose own effect
 * does the navigating. Keeping the routes in separate components means that only the hooks of the
 * chosen one run: a link to add funds does not ask for eligibility here. A routeTo outside the
 * three names draws nothing and starts no navigation.
 */
function CardDeeplinkRouter() {
  const enabled = useHasKestrovaCardExperiment();
  const { routeTo, assetSymbolOrSlug } = useParams<'KestrovaCardDeeplinkRouter'>();
  const navigation = useStackNavigation();
  // The effect stands above the early return because React needs the same hooks on every render,
  // so it tests the experiment itself. Leaving waits for the navigator, since a link can open this
  // screen before there is a state to pop from.
  useNavigatorReadyEffect(() => {
    if (!enabled) leaveRouter(navigation);
  }, []);
  if (!enabled) return null;
  // The spread leaves the property out altogether when the parameter is missing or an empty
  // string, instead of passing it as undefined.
  if (routeTo === 'AddFunds') return <AddFundsRoute {...(assetSymbolOrSlug ? { assetSymbolOrSlug } : {})} />;
  if (routeTo === 'Eligibility') return <EligibilityRoute />;
  if (routeTo === 'Verify') return <VerifyRoute />;
  return null;
}

/**
 * The hooks live in a child component because a React boundary covers what is rendered beneath it,
 * not the component that renders the boundary.
 */
export function KestrovaCardDeeplinkRouterScreen() {
  return (
    <Screen testID="KestrovaCardDeeplinkRouter.root" scrollable={false}>
      <ScreenBoundary>
        <CardDeeplinkRouter />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * Built on the environment's asset host, so the picture is fetched from the same place as the
 * other static files of that environment.
 */
export const SUSPENDED_CARD_PICTURE = `${staticAssetHost}/card/suspended/v1/suspended_card.png`;

/**
 * Tells the customer that the card is suspended and leads to the contact screen, which is pushed
 * so that this one stays below it. The two spacers share the spare height 0.5 to 3: of 350 free
 * points, 50 go above the picture and 300 between the text and the button. That keeps the button
 * at the bottom of a tall window.
 */
export function BannedCardScreen() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const { width } = useWindowDimensions();
  // Both sides of the square picture come from the width alone. A window 390 wide gives 249.6,
  // rounded to 250; the hook renders the screen again when the window changes, so the size follows
  // a rotation.
  const side = Math.round(width * 0.64);
  // The picture follows the window's width: in a wide, low window it is taller than the window, and the screen
  // scrolls to its button.
  return (
    <Screen testID="BannedCardScreen.root" navHeader={{ action: 'close' }}>
      <ScreenBoundary>
        <VStack flexGrow={1} alignItems="center" spacingHorizontal={gutter}>
          <Spacer flexGrow={0.5} />
          <RemoteImage source={getSource(SUSPENDED_CARD_PICTURE)} width={side} height={side} resizeMode="contain" testID="BannedCardScreen.image" />
          <TextTitle3 align="center" spacingTop={5} spacingBottom={1} accessibilityRole="header" aria-level={1}>
            {intl.formatMessage(messages.bannedTitle)}
          </TextTitle3>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(messages.bannedSubtitle)}
          </TextBody>
          <Spacer flexGrow={3} />
          <Box width="100%">
            <Button name="BannedCardScreen.contact" variant="secondary" block onPress={() => push('KestrovaCardContact', undefined)}>
              {intl.formatMessage(messages.bannedCta)}
            </Button>
          </Box>
        </VStack>
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * Points iOS customers to the public website while the card is off. Opening the website does not
 * close the notice, so it is still there on return; the cancel button pops it.
 */
export function KillSwitchScreen() {
  const intl = useIntl();
  const { pop } = useStackNavigation();
  const open = useWebBrowserOpener();
  // The address and the shown name come from the same settings object, which keeps the text and
  // the button in step with the page that opens.
  const { website, websiteName } = cardWidget;
  return (
    <Screen testID="KillSwitchScreen.root" navHeader={{ action: 'close', bordered: false }} scrollable={false}>
      <VStack flexGrow={1} alignItems="center" justifyContent="center" spacingHorizontal={gutter}>
        <Warning />
        <TextTitle3 align="center" spacingTop={3} spacingBottom={1} accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.killSwitchTitle)}
        </TextTitle3>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(widen(messages.killSwitchDescription), { websiteName })}
        </TextBody>
      </VStack>
      <Box spacingHorizontal={gutter}>
        <Button name="KillSwitchScreen.website" variant="secondary" block onPress={() => void open(website)}>
          {intl.formatMessage(widen(messages.killSwitchPrimaryCTA), { websiteName })}
        </Button>
        <Button name="KillSwitchScreen.cancel" variant="secondary" block onPress={() => pop()}>
          {intl.formatMessage(messages.killSwitchCancel)}
        </Button>
      </Box>
    </Screen>
  );
}

/**
 * One screen for both outcomes of adding the card to the phone wallet; the outcome picks the test
 * id, animation and texts. The animation is keyed by it, so a changed outcome mounts a new
 * animation instead of altering a running one.
 */
function AppleGooglePayStatus() {
  const intl = useIntl();
  const { isSuccess, source } = useParams<'AppleGooglePayStatus'>();
  // Only the boolean true counts as success. A missing parameter, or the string 'true', shows the
  // failure texts.
  const succeeded = isSuccess === true;
  // The header's close action and the button share this handler, so both ways out lead to the same
  // place, chosen by where the customer came from.
  const back = useAddToMobileWalletBackHandler(source);
  const { productName } = useAppleGoogleWallet();
  // Logs the view once for the outcome shown, and again only if the outcome changes while the
  // screen is open; other renders log nothing.
  useEffect(() => logCardAppleGooglePayView(Platform.OS === 'ios', succeeded), [succeeded]);
  return (
    <Screen testID={succeeded ? 'AppleGooglePayStatus.success' : 'AppleGooglePayStatus.failure'} navHeader={{ action: 'close', backHandler: back }} scrollable={false}>
      <SuccessScreenLayout
        image={<LottieStatusAnimation key={succeeded ? 'success' : 'failure'} status={succeeded ? 'success' : 'failure'} />}
        title={intl.formatMessage(succeeded ? messages.walletSuccessTitle : messages.walletFailureTitle)}
        body={intl.formatMessage(widen(succeeded ? messages.walletSuccessBody : messages.walletFailureBody), { productName })}
        buttonText={intl.formatMessage(messages.walletButtonTitle)}
        onButtonPress={back}
      />
    </Screen>
  );
}

/**
 * The boundary goes around the whole screen here, unlike in the router, because the Screen's own
 * test id and back handler depend on the parameters and hooks read inside.
 */
export function AppleGooglePayStatusScreen() {
  return (
    <ScreenBoundary>
      <AppleGooglePayStatus />
    </ScreenBoundary>
  );
}
