/*
 * Presents a sweepstakes and takes the customer's entry. The prizes, steps and rules are fixed
 * messages, laid out from top to bottom above two buttons. Opting in logs an event and moves on to
 * the trade reminder; declining logs another and goes back. The rules open in a browser, with this
 * screen left where it is.
 */
import { useCallback } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button, CoinsInWallet } from '@kestrova/components';
import { ContentCell, Icon, Link, TextBody, TextHeadline, TextLegal, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { host } from '@kestrova/environment';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useSweepstakesEvent } from './sweepstakesEvents';

/**
 * The terms live in these words alone, with no code that enforces them. Each prize has one message
 * for the number of winners and one for the amount per winner: 1 × $300K, 10 × $30K and 6,000 ×
 * $100 come to $1.2 million. A translation of officialRules must keep the {link} placeholder,
 * since the link text is put in there when the message is formatted.
 */
const messages = defineMessages({
  whatYouCanWinTitle: { id: 'DogeSweepstakesRewardInfo.whatYouCanWinTitle', defaultMessage: 'What you can win', description: 'Title of the sweepstakes prizes' },
  firstPlace: { id: 'DogeSweepstakesRewardInfo.firstPlace', defaultMessage: '1 winner', description: 'How many win the first prize' },
  firstPlaceReward: { id: 'DogeSweepstakesRewardInfo.firstPlaceReward', defaultMessage: '$300K in DOGE', description: 'The first prize' },
  secondPlace: { id: 'DogeSweepstakesRewardInfo.secondPlace', defaultMessage: '10 winners', description: 'How many win the second prize' },
  secondPlaceReward: { id: 'DogeSweepstakesRewardInfo.secondPlaceReward', defaultMessage: '$30K in DOGE', description: 'The second prize' },
  thirdPlace: { id: 'DogeSweepstakesRewardInfo.thirdPlace', defaultMessage: '6,000 winners', description: 'How many win the third prize' },
  thirdPlaceReward: { id: 'DogeSweepstakesRewardInfo.thirdPlaceReward', defaultMessage: '$100 in DOGE', description: 'The third prize' },
  instructionsTitle: { id: 'DogeSweepstakesRewardInfo.instructionsTitle', defaultMessage: 'Enter in just a few steps', description: 'Title of the steps to enter the sweepstakes' },
  optInTitle: { id: 'DogeSweepstakesRewardInfo.optInTitle', defaultMessage: 'Opt-in', description: 'First step to enter' },
  optInMessage: { id: 'DogeSweepstakesRewardInfo.optInMessage', defaultMessage: 'Tap the button below to opt in to the Doge sweepstakes', description: 'What the first step asks' },
  makeATradeTitle: { id: 'DogeSweepstakesRewardInfo.makeATradeTitle', defaultMessage: 'Trade', description: 'Second step to enter' },
  makeATradeMessage: { id: 'DogeSweepstakesRewardInfo.makeATradeMessage', defaultMessage: 'Buy or sell $100 or more worth of Dogecoin between 6/3 and 6/10.', description: 'What the second step asks' },
  notifyWinnersTitle: { id: 'DogeSweepstakesRewardInfo.notifyWinnersTitle', defaultMessage: 'Watch your inbox', description: 'Third step to enter' },
  notifyWinnersTitleMessage: { id: 'DogeSweepstakesRewardInfo.notifyWinnersTitleMessage', defaultMessage: 'Winners will be notified via email on or around 6/17.', description: 'When winners hear' },
  officialRules: {
    id: 'DogeSweepstakesRewardInfo.officialRules',
    defaultMessage:
      'This is not investment advice or a recommendation to buy, sell or trade Dogecoin. NO PURCHASE NECESSARY TO ENTER OR WIN. A PURCHASE DOES NOT INCREASE YOUR CHANCES OF WINNING. Opting in is required; an alternative means of entry is available. Open to legal residents of the 50 United States and the District of Columbia, excluding Hawaii, who are of the age of majority in their state of residence as of 6/3/21. Void where prohibited. The promotion ends at 11:59 PM PT on 6/10/21. Winners need a Kestrova account to receive a prize; prizes are subject to the Kestrova User Agreement. Odds of winning depend on the number of eligible entries. Limit one entry per person. Sponsor: Kestrova, Inc., 100 Market Street, San Francisco, CA 94105. See {link} for details.',
    description: 'Summary of the sweepstakes official rules; link is the official rules link',
  },
  officialRulesLinkText: { id: 'DogeSweepstakesRewardInfo.officialRulesLinkText', defaultMessage: 'Official Rules', description: 'Link to the sweepstakes official rules' },
  optInButton: { id: 'DogeSweepstakesRewardInfo.optInButton', defaultMessage: 'Opt in', description: 'Enters the customer in the sweepstakes' },
  maybeLaterButton: { id: 'DogeSweepstakesRewardInfo.maybeLaterButton', defaultMessage: 'Maybe later', description: 'Leaves the sweepstakes without entering' },
});

/**
 * Joined straight onto the host with nothing between them, so the leading slash has to stay.
 */
const RULES_PATH = '/sweepstakes-doge-terms';

/**
 * Takes message descriptors, not finished text, and formats both itself. The first prize reads "1
 * winner • $300K in DOGE"; the order and the dot are set here and are the same in every language.
 */
function PrizeLine({ count, prize }: { count: MessageDescriptor; prize: MessageDescriptor }) {
  const intl = useIntl();
  return <TextBody color="foregroundMuted" align="center">{`${intl.formatMessage(count)} • ${intl.formatMessage(prize)}`}</TextBody>;
}

function RewardInfo() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const openBrowser = useWebBrowserOpener();
  // Opting in has an event name of its own, whereas "Maybe later" shares the general button event
  // and is known by its label.
  const logOptIn = useSweepstakesEvent({ eventName: 'sweeps_opt_in' });
  const logMaybeLater = useSweepstakesEvent({ eventName: 'sweeps_button', eventData: { label: 'MaybeLater' } });
  // The entry is the analytics event itself: the backend keeps no opt-in of its own.
  const optIn = useCallback(() => {
    // Logged before the screen is replaced. Dropping or delaying this call would cost the customer
    // the entry, because nothing else in the callback records it.
    logOptIn();
    // Replacing instead of pushing keeps the opt-in out of the back stack, so the customer does
    // not come back to it from the reminder.
    navigation.replace('DogeSweepstakesMakeATrade');
  }, [logOptIn, navigation]);
  // Logs the refusal and returns to the screen beneath; no opt-in event is sent on this path.
  const maybeLater = useCallback(() => {
    logMaybeLater();
    navigation.pop();
  }, [logMaybeLater, navigation]);
  // A browser that fails to open is ignored: the catch keeps the rejection from going unhandled,
  // and the customer stays on this screen. The void makes the handler return nothing, so the press
  // does not receive a promise.
  const openRules = useCallback(() => void openBrowser(`${host}${RULES_PATH}`).catch(() => undefined), [openBrowser]);
  // Each entry is an icon name, a title and a description, shown in this order. The icon name
  // doubles as the React key, so no two steps may share one. It is typed as a plain string and
  // cast where the icon is drawn, so the compiler will not catch a misspelt name.
  const steps: [string, MessageDescriptor, MessageDescriptor][] = [
    ['checkbox', messages.optInTitle, messages.optInMessage],
    ['arrowsHorizontal', messages.makeATradeTitle, messages.makeATradeMessage],
    ['email', messages.notifyWinnersTitle, messages.notifyWinnersTitleMessage],
  ];
  // The rules paragraph and the link inside it share one handler, so a tap on either opens the
  // same page. Because a React element is passed for {link}, formatMessage gives back a list of
  // nodes instead of a string, which is why the link carries a key. Heading levels follow the
  // layout: the prizes are level 1 and the steps level 2.
  return (
    <Screen testID="DogeSweepstakesRewardInfoScreen.root" navHeader={{ action: 'close', bordered: false, title: '' }}>
      <VStack spacingHorizontal={gutter} spacingBottom={gutter} gap={3}>
        <VStack alignItems="center" gap={1}>
          <CoinsInWallet />
          <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
            {intl.formatMessage(messages.whatYouCanWinTitle)}
          </TextTitle2>
          <PrizeLine count={messages.firstPlace} prize={messages.firstPlaceReward} />
          <PrizeLine count={messages.secondPlace} prize={messages.secondPlaceReward} />
          <PrizeLine count={messages.thirdPlace} prize={messages.thirdPlaceReward} />
        </VStack>
        <VStack>
          <TextHeadline accessibilityRole="header" aria-level={2}>
            {intl.formatMessage(messages.instructionsTitle)}
          </TextHeadline>
          {steps.map(([glyph, title, description]) => (
            <ContentCell key={glyph} media={<Icon name={glyph as 'email'} size="m" color="primary" />} title={intl.formatMessage(title)} description={intl.formatMessage(description)} />
          ))}
        </VStack>
        <TextLegal color="foregroundMuted" onPress={openRules} testID="DogeSweepstakesRewardInfo.rules">
          {intl.formatMessage(messages.officialRules as MessageDescriptor, {
            link: (
              <Link key="link" variant="legal" underline onPress={openRules}>
                {intl.formatMessage(messages.officialRulesLinkText)}
              </Link>
            ),
          })}
        </TextLegal>
        <VStack gap={1}>
          <Button name="DogeSweepstakesRewardInfo.optIn" block onPress={optIn}>
            {intl.formatMessage(messages.optInButton)}
          </Button>
          <Button name="DogeSweepstakesRewardInfo.maybeLater" variant="secondary" block onPress={maybeLater}>
            {intl.formatMessage(messages.maybeLaterButton)}
          </Button>
        </VStack>
      </VStack>
    </Screen>
  );
}

/** The sweepstakes' prizes, the steps to enter and the rules, with the opt-in. */
export function DogeSweepstakesRewardInfoScreen() {
  // The content is a separate component so that its hooks run beneath the boundary; a boundary
  // cannot catch what is thrown by the component that renders it.
  return (
    <ScreenBoundary>
      <RewardInfo />
    </ScreenBoundary>
  );
}
