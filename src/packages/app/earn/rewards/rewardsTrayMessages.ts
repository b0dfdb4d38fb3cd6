import { defineMessages } from 'react-intl';

/** The rewards trays' texts, shared by the rewards tray, its confirmation and the yield center's start tray. */
export const messages = defineMessages({
  earning: { id: 'RewardsTray.earning', defaultMessage: '· Earning {percent} {apy}', description: 'Subtitle of the rewards tray: the rate an asset earns and its qualifier' },
  viewbalance: { id: 'RewardsTray.viewBalance', defaultMessage: 'View balance', description: 'Opens the balance of the asset from the rewards tray' },
  pause: { id: 'RewardsTray.pause', defaultMessage: 'Pause', description: 'Starts pausing the rewards of an asset' },
  buttonGroup: { id: 'RewardsTray.buttonGroup', defaultMessage: 'Actions to perform for an asset', description: 'Accessibility label of the rewards tray buttons' },
  areYouSure: { id: 'RewardsTray.areYouSure', defaultMessage: 'Are you sure?', description: 'Title of the tray that confirms switching rewards off' },
  yesImSure: { id: 'RewardsTray.yesImSure', defaultMessage: "Yes, I'm sure", description: 'Switches the rewards of an asset off' },
  cancel: { id: 'RewardsTray.cancel', defaultMessage: 'Cancel', description: 'Keeps the rewards of an asset on' },
  offDescription: {
    id: 'RewardsTray.offDescription',
    defaultMessage: 'You’ll no longer earn {interest1} on your {currency}. You’ll also lose any {interest2} so far earned this month.',
    description: 'Body of the tray that confirms switching rewards off; the placeholders are the lower-cased word for rewards and the asset code',
  },
  interest: { id: 'RewardsTray.interest', defaultMessage: 'Interest', description: 'The word for rewards for customers in the United States' },
  yield: { id: 'RewardsTray.yield', defaultMessage: 'Yield', description: 'The word for rewards for customers outside the United States' },
  rate: { id: 'RewardsTray.rate', defaultMessage: '{interest} rate', description: 'Label of the rate in the start tray of the yield center' },
  startEarning: { id: 'RewardsTray.startEarning', defaultMessage: 'Start earning', description: 'Switches rewards on from the start tray of the yield center' },
  earnSubtitle: { id: 'RewardsTray.earnSubtitle', defaultMessage: '· Earn {percent} APY', description: 'Subtitle of the start tray of the yield center: the rate the asset would earn' },
  apy: { id: 'RewardsTray.apy', defaultMessage: 'APY', description: 'Qualifier of the rate in the start tray of the yield center' },
});
