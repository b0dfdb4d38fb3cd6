import { type MessageDescriptor, defineMessages } from 'react-intl';

/** The yield center's texts; W is "Interest" in the United States and "Yield" elsewhere. */
export const messages = defineMessages({
  interest: { id: 'YieldCenter.interest', defaultMessage: 'Interest', description: 'The word for rewards for customers in the United States' },
  yield: { id: 'YieldCenter.yield', defaultMessage: 'Yield', description: 'The word for rewards for customers outside the United States' },
  apy: { id: 'YieldCenter.apy', defaultMessage: 'APY', description: 'Abbreviation of annual percentage yield (never shown)' },
  averageInterestRateTitle: { id: 'YieldCenter.averageInterestRateTitle', defaultMessage: 'Average rate', description: 'Title of the tray on the average rate (never shown)' },
  ycNuxTitle: { id: 'YieldCenter.ycNuxTitle', defaultMessage: 'Earn up to {apy} {interest} on your crypto', description: 'Title of the yield center first-run screen' },
  ycNuxSubtitle: {
    id: 'YieldCenter.ycNuxSubtitle',
    defaultMessage: 'Did you know that your crypto can earn {interest}? All you have to do is hold certain assets, like DAI and USDC, in your Kestrova account and you’ll start earning right away.',
    description: 'Body of the yield center first-run screen',
  },
  ycNuxButton: { id: 'YieldCenter.ycNuxButton', defaultMessage: 'See what you can earn', description: 'Opens the yield center from its first-run screen' },
  nuxTitle: { id: 'YieldCenter.nuxTitle', defaultMessage: 'Earn crypto by holding crypto', description: 'Header title of the yield center when nothing earns yet' },
  nuxDescription: {
    id: 'YieldCenter.nuxDescription',
    defaultMessage: 'You can earn passive {yield1} over time when you hold certain assets on Kestrova. Get started by buying or depositing a {yield2}-earning asset today.',
    description: 'Header text of the yield center when nothing earns yet',
  },
  learnMore: { id: 'YieldCenter.learnMore', defaultMessage: 'Learn more', description: 'Link to the help article on rewards' },
  earned: { id: 'YieldCenter.earned', defaultMessage: '{amount} earned', description: 'Label over the total earned; the placeholder is the word for rewards' },
  earningAverageRate: { id: 'YieldCenter.earningAverageRate', defaultMessage: 'Earning {percent} average {interest} rate', description: 'The balance-weighted average rate of all rewards' },
  earning: { id: 'YieldCenter.earning', defaultMessage: 'Earning {amount} {apy}', description: 'Subtitle of an asset that earns: its rate and qualifier' },
  earnMoreSubtitle: { id: 'YieldCenter.earnMoreSubtitle', defaultMessage: 'Earning paused', description: 'Subtitle of a held asset whose rewards are not earning' },
  discover: { id: 'YieldCenter.discover', defaultMessage: 'Discover new assets', description: 'Title of the assets the customer could earn on' },
  earnMore: { id: 'YieldCenter.earnMore', defaultMessage: 'Earn more by holding assets that earn {interest}', description: 'Text over the assets the customer could earn on' },
  niceJob: { id: 'YieldCenter.niceJob', defaultMessage: 'Nice job', description: 'Title when the customer holds every asset that earns' },
  youOwnItAll: { id: 'YieldCenter.youOwnItAll', defaultMessage: 'You own all assets that earn {interest}', description: 'Text when the customer holds every asset that earns' },
  earningOn: { id: 'YieldCenter.earningOn', defaultMessage: 'Earning on {amount} of assets', description: 'What the rewarded balances are worth, in the earned disclaimer' },
  earnedTitle: { id: 'YieldCenter.earnedTitle', defaultMessage: 'Earned', description: 'Label of the paid-out rewards in the earned disclaimer' },
  earnedDescription: {
    id: 'YieldCenter.earnedDescription',
    defaultMessage: 'The {interest1} that have been added to your account since you started earning {interest2} with Kestrova. This is not the appreciation of assets you hold.',
    description: 'Explains the paid-out rewards in the earned disclaimer',
  },
  pending: { id: 'YieldCenter.pending', defaultMessage: 'Pending', description: 'Label of the rewards not paid out yet in the earned disclaimer' },
  pendingDescription: { id: 'YieldCenter.pendingDescription', defaultMessage: 'An estimate of the {interest} that hasn’t been added to your account yet.', description: 'Explains the pending rewards in the earned disclaimer' },
  seeHow: { id: 'YieldCenter.seeHow', defaultMessage: 'See how we calculate {interest}. {learnMore}', description: 'Line with the link to the help article in the disclaimers' },
  gotIt: { id: 'YieldCenter.gotIt', defaultMessage: 'Got it', description: 'Closes a disclaimer tray' },
  rate: { id: 'YieldCenter.rate', defaultMessage: '{interest} rate', description: 'Title of the rate disclaimer tray' },
  averageInterestRateDescription: {
    id: 'YieldCenter.averageInterestRateDescription',
    defaultMessage: 'The {interest} that’s been added to your account since you started earning interest on Kestrova.',
    description: 'Explains the average rate in the rate disclaimer',
  },
});

/** The reward word of a region: "Interest" in the United States, "Yield" elsewhere. */
export const rewardWord = (isInUs: boolean): MessageDescriptor => (isInUs ? messages.interest : messages.yield);

/** The help article on rewards. */
export const YIELD_ARTICLE_PATH = '/en/kestrova/trading-and-funding/staking-rewards/rewards/yield';
