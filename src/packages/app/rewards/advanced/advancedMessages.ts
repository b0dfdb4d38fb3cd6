import { type MessageDescriptor, defineMessages } from 'react-intl';

import type { LocalOverviewMessages } from './advancedTaskData';

const celo = defineMessages({
  title: { id: 'LoyaltyAdvancedScreen-Celo.title', defaultMessage: 'Learn how to use Celo', description: 'Title of the Celo advanced lesson before it starts' },
  subtitle: { id: 'LoyaltyAdvancedScreen-Celo.subtitle', defaultMessage: 'Earn $5 CGLD', description: 'Reward of the Celo advanced lesson' },
  details: { id: 'LoyaltyAdvancedScreen-Celo.details', defaultMessage: '10 min', description: 'How long the Celo advanced lesson takes' },
  stepLabel: { id: 'LoyaltyAdvancedScreen-Celo.stepLabel', defaultMessage: 'Lesson 4', description: 'Label of the Celo advanced lesson in its campaign' },
  body: {
    id: 'LoyaltyAdvancedScreen-Celo.body',
    defaultMessage: "In this lesson, you'll learn how to use CGLD assets to make peer-to-peer payments on the blockchain via the Valora app. Complete the tutorial and you'll earn $5 in CGLD.",
    description: 'What the Celo advanced lesson teaches',
  },
  disclaimer: {
    id: 'LoyaltyAdvancedScreen-Celo.disclaimer',
    defaultMessage: "You need to download Valora to earn CGLD. Kestrova is not responsible for 3rd party apps. If you have issues, contact Valora's support team.",
    description: 'Disclaimer of the Celo advanced lesson about the outside wallet app',
  },
  disclaimerTitle: { id: 'LoyaltyAdvancedScreen-Celo.disclaimerTitle', defaultMessage: 'Disclaimer', description: 'Title of the Celo advanced lesson disclaimer' },
  button: { id: 'LoyaltyAdvancedScreen-Celo.button', defaultMessage: 'Start lesson', description: 'Starts the Celo advanced lesson' },
});

/** The overview texts of the campaigns the app knows by asset slug. */
export const messages: Readonly<Record<string, Record<keyof LocalOverviewMessages, MessageDescriptor>>> = { celo };

/** The overview texts of an asset's campaign, formatted; undefined for a campaign the app has none for. */
export function localOverviewMessages(assetSlug: string, format: (descriptor: MessageDescriptor) => string): LocalOverviewMessages | undefined {
  const set = messages[assetSlug.toLowerCase()];
  if (!set) return undefined;
  return Object.fromEntries(Object.entries(set).map(([key, descriptor]) => [key, format(descriptor)])) as LocalOverviewMessages;
}
