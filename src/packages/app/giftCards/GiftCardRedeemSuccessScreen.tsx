/*
 * Confirms a redemption and leads out of the gift-card flow. The route parameters carry the amount
 * and, when the answer belonged to an earlier redemption, the time of that one, which switches the
 * wording. Done climbs from this nested navigator to the one holding the signed-in app, pops it to
 * its first route and then opens the tab, on the cash account if one exists.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Haptics, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { HeroScreenLayout } from '../shell/screen/HeroScreenLayout';
import { useNativeCurrency } from '../common/accounts';
import { REPLAY_DATE_FORMAT, commitRoadRow } from '../common/commits/commitRoads';
import { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from '../navigation/routeNames';
import { type StackNavigation, buildStackNavigation, useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { useNativeFiatAccount } from '../common/accounts';
import { useAssetsTabTreatment } from '../shell/experiments/experimentHooks';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { sourceOf, useGiftCardEventOnRender } from './giftCardEvents';

const messages = defineMessages({
  redeemSuccessTitle: { id: 'GiftCardRedeemSuccessScreen.redeemSuccessTitle', defaultMessage: 'Gift card redeemed!', description: 'Title after a gift card was redeemed' },
  redeemSuccessMessage: {
    id: 'GiftCardRedeemSuccessScreen.redeemSuccessMessage',
    defaultMessage: 'You added {amount} from your gift card to your cash balance',
    description: 'Body after a gift card was redeemed; amount is the money added',
  },
  alreadyRedeemedMessage: {
    id: 'GiftCardRedeemSuccessScreen.alreadyRedeemedMessage',
    defaultMessage: 'Its {amount} is already in your cash balance. Nothing new was added.',
    description: 'Body after a redemption whose answer was the one of an earlier redemption of the card (its outcome had been unknown); amount is the money that earlier redemption added',
  },
  redeemSuccessDoneButton: { id: 'GiftCardRedeemSuccessScreen.redeemSuccessDoneButton', defaultMessage: 'Done', description: 'Leaves the gift-card flow for the cash account' },
});

/** The words of a redemption answered with an earlier one's answer. */
const REPLAY = commitRoadRow('giftCards.redeem').replay;

/** The navigator holding the signed-in app's stack, wrapped so its route names and parameters are typed. */
function signedInRoot(navigation: StackNavigation): StackNavigation | undefined {
  // The given navigation may itself be the one sought, so it is tested before its parents and
  // returned as it is.
  if (navigation.getState()?.routeNames?.includes(SIGNED_IN_APP_STACK_NAME)) return navigation;
  let parent = navigation.getParent<NavigationProp<ParamListBase> | undefined>();
  // Climbs one navigator at a time until one lists the signed-in route among its names. With no
  // such ancestor, parent ends up undefined and so does the result.
  while (parent && !parent.getState()?.routeNames?.includes(SIGNED_IN_APP_STACK_NAME)) parent = parent.getParent<NavigationProp<ParamListBase> | undefined>();
  return parent ? buildStackNavigation(parent) : undefined;
}

/** Closes every modal over the signed-in app and opens the tab, with the cash account on it when there is one. */
function leaveFlowFor(navigation: StackNavigation, tab: 'Assets' | 'Portfolio', accountId: string | undefined) {
  const root = signedInRoot(navigation);
  // Without that navigator nothing is popped or opened, and the screen stays as it is.
  if (!root) return;
  // Each params level addresses the navigator one step further in. For tab 'Assets' and account
  // 'a1' this gives screen 'Assets', then screen 'Account' with accountId 'a1'. With no account it
  // names the tab alone, which then opens without a target screen.
  const tabParams = accountId ? { screen: tab, params: { screen: 'Account' as const, params: { accountId } } } : { screen: tab };
  // The pop comes before the navigation, so the routes stacked above the first one are gone when
  // the tab is addressed.
  root.popToTop();
  root.navigateNoDebounce(SIGNED_IN_APP_STACK_NAME, { screen: SIGNED_IN_TAB_NAVIGATOR_STACK_NAME, params: tabParams });
}

function GiftCardRedeemSuccessContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { amount, entryPoint, alreadyRedeemedAt } = useParams<'GiftCardRedeemSuccess'>();
  const formatCurrency = useCurrencyFormatter();
  const nativeCurrency = useNativeCurrency();
  const cashAccount = useNativeFiatAccount();
  const assetsTab = useAssetsTabTreatment();
  const source = sourceOf(entryPoint);
  // The memo keeps one properties object across renders until the source changes.
  useGiftCardEventOnRender('giftcard_result', useMemo(() => ({ source, status: 'redemption' }), [source]));
  // The empty dependency list plays the haptic once per mount, not again on a re-render. Its
  // promise is deliberately not awaited.
  useEffect(() => {
    void Haptics.successNotification();
  }, []);
  // The experiment picks which tab holds the account. The id is undefined while there is no cash
  // account, and the tab is opened by itself.
  const done = useCallback(() => leaveFlowFor(navigation, assetsTab ? 'Assets' : 'Portfolio', cashAccount?.id), [assetsTab, cashAccount, navigation]);
  const added = formatCurrency({ amount: amount?.amount, currency: { type: 'fiat', code: nativeCurrency }, minimumFractionDigits: 2 });
  // The back handler does nothing, so a back press handed to it does not return into the finished
  // flow. The replay title needs both the earlier date and a replay message; the body depends on
  // the date alone, so without that message a replay keeps the usual title over the "already in
  // your cash balance" text.
  return (
    <Screen testID="GiftCardRedeemSuccessScreen" scrollable={false} navHeader={{ action: 'none', title: '', backHandler: () => undefined }}>
      <HeroScreenLayout
        icon="circleCheckmark"
        title={alreadyRedeemedAt && REPLAY ? intl.formatMessage(REPLAY, { date: intl.formatDate(new Date(alreadyRedeemedAt), REPLAY_DATE_FORMAT) }) : intl.formatMessage(messages.redeemSuccessTitle)}
        body={intl.formatMessage((alreadyRedeemedAt ? messages.alreadyRedeemedMessage : messages.redeemSuccessMessage) as MessageDescriptor, { amount: added })}
      >
        <Button name="GiftCardRedeemSuccess.done" block onPress={done}>
          {intl.formatMessage(messages.redeemSuccessDoneButton)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}

/** The redeemed amount; "Done" leaves the flow for the cash account it went to. */
export function GiftCardRedeemSuccessScreen() {
  return (
    <ScreenBoundary>
      <GiftCardRedeemSuccessContent />
    </ScreenBoundary>
  );
}
