/** Activating the card and choosing its PIN on the card processor's pages, and the result screens around them. */
import { type ReactNode, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button, Success } from '@kestrova/components';
import { Box, RemoteImage, Spacer, TextBody, TextTitle3, VStack, getSource, gutter } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { useCardSummaryUnsafe } from '../../common/card/cardHooks';
import { usePopAndShowCardHome } from '../issuance/IssuanceTutorialScreens';
import { useActivationMessages, useCardWebPageAddress, useMarkCardActivated, useRefetchCardSummary } from '../manage/manageData';
import { CardWebView } from './CardWebView';

/**
 * Passed on from the card data module, so importers of these screens can take the hook from here
 * as well.
 */
export { useActivationMessages };

export const messages = defineMessages({
  activateCard: { id: 'ActivateCard.activateCard', defaultMessage: 'Activate Card', description: 'Title of the card activation page' },
  setPin: { id: 'SetPin.setPin', defaultMessage: 'Set 4-digit PIN', description: 'Title of the PIN page' },
  pinFormDescription: { id: 'SetPin.pinFormDescription', defaultMessage: 'Choose the PIN you will use in stores and at ATMs.', description: 'Line above the form in which the customer chooses the card PIN' },
  doThisLater: { id: 'ActivateStatus.doThisLater', defaultMessage: "I'll do this later", description: 'Button that leaves the activation for later' },
  pinReadyToUse: { id: 'PinSuccess.pinReadyToUse', defaultMessage: 'Your PIN is ready to use.', description: 'Title after the PIN was chosen' },
  pinDescription: { id: 'PinSuccess.pinDescription', defaultMessage: 'You can start using your new PIN immediately in stores and to withdraw cash from ATMs.', description: 'Text after the PIN was chosen' },
  done: { id: 'PinSuccess.done', defaultMessage: 'Done', description: 'Button that closes the PIN result' },
});

/**
 * Used as a `catch` handler: it reports the error with the card context attached and does not
 * rethrow, so the chain it sits in carries on as resolved.
 */
const reportCardFailure = (error: unknown) => Bugsnag.notify(error, (report) => report.addMetadata('Metadata', { context: 'kestrova_card' }));

/**
 * Kept apart from the screen so that the address hook runs inside `ScreenBoundary`, while the
 * header is rendered outside it and does not depend on the address.
 */
function CardActivationContent() {
  const intl = useIntl();
  // Both functions go to `CardWebView` uncalled; the key "activate" is what separates this page
  // from the PIN page.
  const { fetchURL, invalidateURL } = useCardWebPageAddress('activate');
  return <CardWebView fetchURL={fetchURL} invalidateURL={invalidateURL} title={intl.formatMessage(messages.activateCard)} testID="CardActivation.webView" />;
}

/**
 * The boundary sits inside `Screen`, so whatever it shows in place of the content still has the
 * title and the back action around it.
 */
export function CardActivationScreen() {
  const intl = useIntl();
  return (
    <Screen testID="CardActivation.root" navHeader={{ action: 'back', title: intl.formatMessage(messages.activateCard) }} scrollable={false}>
      <ScreenBoundary>
        <CardActivationContent />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * Follows the same pattern as the activation content with the "setPin" address, and adds a line of
 * the app's own text above the page. The growing column leaves the web view the rest of the
 * height.
 */
function CardPinContent() {
  const intl = useIntl();
  const { fetchURL, invalidateURL } = useCardWebPageAddress('setPin');
  return (
    <VStack flexGrow={1}>
      <TextBody color="foregroundMuted" spacingHorizontal={gutter} spacingVertical={2} testID="CardPin.description">
        {intl.formatMessage(messages.pinFormDescription)}
      </TextBody>
      <CardWebView fetchURL={fetchURL} invalidateURL={invalidateURL} title={intl.formatMessage(messages.setPin)} testID="CardPin.webView" />
    </VStack>
  );
}

/**
 * Built like the activation screen: header outside the boundary, address hook within it.
 */
export function CardPinScreen() {
  const intl = useIntl();
  return (
    <Screen testID="CardPin.root" navHeader={{ action: 'back', title: intl.formatMessage(messages.setPin) }} scrollable={false}>
      <ScreenBoundary>
        <CardPinContent />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * One button of the result layout. `loading` and `disabled` may be left out, which counts as
 * false.
 */
type StatusAction = { label: string; onPress: () => void; loading?: boolean; disabled?: boolean; name: string };

/** The result layout: the picture, the title, the paragraphs, then the actions at the bottom. */
export function CardActionStatus({ title, paragraphs, image, primaryAction, secondaryAction, testID }: { title: string; paragraphs: readonly string[]; image: ReactNode; primaryAction: StatusAction; secondaryAction?: StatusAction; testID: string }) {
  // Draws both buttons the same way apart from the variant; comparing with `true` turns a missing
  // flag into a definite false.
  const action = (a: StatusAction, variant: 'primary' | 'secondary') => (
    <Button name={a.name} variant={variant} block loading={a.loading === true} disabled={a.disabled === true} onPress={a.onPress}>
      {a.label}
    </Button>
  );
  // The paragraph's text is its React key, so the paragraphs passed in must differ from one
  // another. The spacer takes the free height and pushes the actions to the bottom, and the
  // secondary button is left out when there is no such action.
  return (
    <Screen testID={testID} navHeader={{ action: 'close', bordered: false }} scrollable={false}>
      <VStack flexGrow={1} alignItems="center" justifyContent="space-between" spacingHorizontal={gutter}>
        <Box alignItems="center" spacingTop={4}>
          {image}
        </Box>
        <TextTitle3 align="center" numberOfLines={1} adjustsFontSizeToFit spacingTop={3} spacingBottom={1} accessibilityRole="header" aria-level={1}>
          {title}
        </TextTitle3>
        {paragraphs.map((paragraph) => (
          <TextBody key={paragraph} align="center" color="foregroundMuted" spacingHorizontal={gutter} spacingBottom={1}>
            {paragraph}
          </TextBody>
        ))}
        <Spacer />
        <Box width="100%">
          {action(primaryAction, 'primary')}
          {secondaryAction ? action(secondaryAction, 'secondary') : null}
        </Box>
      </VStack>
    </Screen>
  );
}

/**
 * Reads the card summary again, then shows a fresh card home, even after a failure. After an activation the
 * cached summary and alerts say so at once; a card left for later is only read again, never marked activated.
 */
function useFinishActivation(): { finish: (activated: boolean) => void; finishing: boolean } {
  const markActivated = useMarkCardActivated();
  const refetchSummary = useRefetchCardSummary();
  const popAndShowCardHome = usePopAndShowCardHome();
  const [finishing, setFinishing] = useState(false);
  // The argument picks the request: true marks the card activated, false only reads the summary
  // again. Both end on the card home, so a caller needs no navigation of its own.
  const finish = (activated: boolean) => {
    // A press while the earlier request is still running is dropped, so the card home is not
    // opened twice.
    if (finishing) return;
    setFinishing(true);
    // `catch` comes before `finally` so that a rejected request is reported and handled first; the
    // navigation then runs either way and no rejection is left over.
    (activated ? markActivated() : refetchSummary())
      .catch(reportCardFailure)
      .finally(() => {
        // Cleared before leaving, so the buttons do not stay blocked if this screen remains
        // mounted beneath another.
        setFinishing(false);
        popAndShowCardHome();
      });
  };
  return { finish, finishing };
}

/**
 * One screen for both sides of the activation: before it, an invitation to activate or postpone;
 * after it, the confirmation. The `activated` flag below chooses the texts, picture size, test id
 * and actions together, so they cannot disagree.
 */
function CardActivateStatus() {
  const intl = useIntl();
  const { completed } = useParams<'KestrovaCardActivateStatus'>();
  const { push } = useStackNavigation();
  const summary = useCardSummaryUnsafe();
  // Either source is enough. With `completed` true and a cached summary that still says not
  // activated, the result is true; with neither a parameter nor a summary, it is false.
  const activated = completed === true || summary?.activated === true;
  const { title, paragraphs, imageUrl, actionText } = useActivationMessages(activated);
  const { finish, finishing } = useFinishActivation();
  // Used as both width and height, so the picture is a square: 340 once activated, 240 before.
  const size = activated ? 340 : 240;
  // Once activated, the primary button finishes with `true` and there is no second button. Before
  // that, the primary opens the activation page and "later" finishes with `false`. While "later"
  // is working, the spinner shows on the primary button and both are disabled, so the activation
  // page cannot be opened midway.
  return (
    <CardActionStatus
      testID={activated ? 'CardActivateStatus.activated' : 'CardActivateStatus.root'}
      title={title}
      paragraphs={paragraphs}
      image={imageUrl ? <RemoteImage source={getSource(imageUrl)} width={size} height={size} resizeMode="cover" testID="CardActivateStatus.image" /> : null}
      primaryAction={{ name: 'CardActivateStatus.primary', label: actionText, loading: finishing, disabled: finishing, onPress: activated ? () => finish(true) : () => push('KestrovaCardActivate', undefined) }}
      {...(activated ? {} : { secondaryAction: { name: 'CardActivateStatus.later', label: intl.formatMessage(messages.doThisLater), disabled: finishing, onPress: () => finish(false) } })}
    />
  );
}

/**
 * The boundary is outside the whole screen here, unlike on the activation and PIN pages, because
 * the title and the layout themselves depend on the summary and messages read by the hooks.
 */
export function CardActivateStatusScreen() {
  return (
    <ScreenBoundary>
      <CardActivateStatus />
    </ScreenBoundary>
  );
}

/** The card success illustration at its own size. */
export function CardSuccess() {
  return <Success testID="CardSuccess.image" />;
}

/**
 * Needs no finishing step: "Done" goes straight to the card home without a request of its own, so
 * the action has no loading or disabled state, and there is no second button.
 */
export function CardPinSuccessScreen() {
  const intl = useIntl();
  const popAndShowCardHome = usePopAndShowCardHome();
  return (
    <CardActionStatus
      testID="CardPinSuccess.root"
      title={intl.formatMessage(messages.pinReadyToUse)}
      paragraphs={[intl.formatMessage(messages.pinDescription)]}
      image={<CardSuccess />}
      primaryAction={{ name: 'CardPinSuccess.done', label: intl.formatMessage(messages.done), onPress: popAndShowCardHome }}
    />
  );
}
