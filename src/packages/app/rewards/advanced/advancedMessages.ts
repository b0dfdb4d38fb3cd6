/*
 * Supplies the texts from which the app builds an advanced lesson's overview when the server's
 * answer has no step list. overviewMessageSet picks a campaign's set by its slug, and
 * formattedOverview in advancedTaskData.ts runs the descriptors through the screen's formatter to
 * make an OVERVIEW step. The map's type requires all eight text keys of each set, while the hero
 * picture is optional.
 */
import { defineMessages } from 'react-intl';

import type { OverviewMessageSet } from './advancedTaskData';

/**
 * react-intl looks translations up by id and falls back to defaultMessage, so changing an id
 * detaches its translations. The tests in advanced.test.tsx compare several of these default texts
 * word for word.
 */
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

/**
 * This set has no hero picture, so its overview step gets an empty image address. The reward and
 * the duration are fixed texts here and do not follow what the server holds.
 */
const xlm = defineMessages({
  title: { id: 'LoyaltyAdvancedScreen-Xlm.title', defaultMessage: 'Make your first path payment', description: 'Title of the Stellar advanced lesson before it starts' },
  subtitle: { id: 'LoyaltyAdvancedScreen-Xlm.subtitle', defaultMessage: 'Earn $4 XLM', description: 'Reward of the Stellar advanced lesson' },
  details: { id: 'LoyaltyAdvancedScreen-Xlm.details', defaultMessage: '5 min', description: 'How long the Stellar advanced lesson takes' },
  stepLabel: { id: 'LoyaltyAdvancedScreen-Xlm.stepLabel', defaultMessage: 'Lesson 3', description: 'Label of the Stellar advanced lesson in its campaign' },
  body: {
    id: 'LoyaltyAdvancedScreen-Xlm.body',
    defaultMessage: "In this lesson, you'll send XLM that arrives as another currency, with a path payment on the Stellar network. Complete it and you'll earn $4 in XLM.",
    description: 'What the Stellar advanced lesson teaches',
  },
  disclaimer: {
    id: 'LoyaltyAdvancedScreen-Xlm.disclaimer',
    defaultMessage: 'A path payment is sent on the Stellar network and cannot be reversed.',
    description: 'Disclaimer of the Stellar advanced lesson about payments on the network',
  },
  disclaimerTitle: { id: 'LoyaltyAdvancedScreen-Xlm.disclaimerTitle', defaultMessage: 'Disclaimer', description: 'Title of the Stellar advanced lesson disclaimer' },
  button: { id: 'LoyaltyAdvancedScreen-Xlm.button', defaultMessage: 'Start lesson', description: 'Starts the Stellar advanced lesson' },
});

/**
 * The overview message sets of the campaigns the app knows, by asset slug: each its texts and, for a campaign that
 * has one, its hero picture on the static-asset host.
 */
export const messages: Readonly<Record<string, OverviewMessageSet>> = {
  celo: { ...celo, heroPicture: '/earn/campaigns/celo/adv-task-hero.png' },
  xlm,
};

/** The overview message set of an asset's campaign; undefined for a campaign the app has none for. */
export function overviewMessageSet(assetSlug: string): OverviewMessageSet | undefined {
  // The map's keys are lower case, so 'CELO' and 'celo' must find the same set.
  const slug = assetSlug.toLowerCase();
  // The own-key check keeps a slug such as 'constructor' from returning a member inherited from
  // Object.prototype. With undefined, useGetEarnAdvancedTaskStep gives an empty step list for a
  // task that has not started.
  return Object.hasOwn(messages, slug) ? messages[slug] : undefined;
}
