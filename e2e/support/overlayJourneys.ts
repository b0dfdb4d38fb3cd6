/**
 * The overlays the screens offer, opened as a customer opens them: the form kit's searchable choosers (the
 * citizenship, the birth country, the card's state), the trade tray with and without its promotion, the buy's
 * payment and repeat trays, the preset amounts tray, the rewards card's trays, the card lock's question, the trade
 * tab's introduction, the trade type tray and a market's order tray, the For You introduction, the menu, the
 * sign-out question and the share tray; and, walked apart, the earn area's: the yield center's trays (what was
 * earned, the average rate, an asset's rewards, its pause question and its start tray), the account's rewards card's
 * pause question, the ETH2 waitlist's details tray and the lending waitlist's failed join. Each is scanned in the light and the dark theme at the phone's size,
 * scrolled to its last row and closed (see `overlayWalk.ts`); the journeys are split into parts that run as files
 * of their own, side by side.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts } from '@kestrova/dev-backend';
import { expectScreen } from './accessibility';
import { type Allowed, describePlaced, sortFindings, type Placed } from './axeWalk';
import type { Harness } from './harness';
import { type Close, checkOverlay, type Stuck } from './overlayWalk';
import { control, tabRoot, visible } from './page';

/** An overlay of a journey: the tap that opens it (none for one that opens by itself) and the customer's close. */
type Step = { overlay: string; open?: (page: Page) => Promise<void>; close: Close };
type Journey = { name: string; fixtureSet: string; reach: (page: Page) => Promise<void>; steps: Step[] };

/** The signed-in customer's ETH wallet, in the stand-in's fixtures. */
const ETH_WALLET = customerAccounts.find((a) => a.currency === 'ETH' && a.type === 'wallet')!.id;

const tap = (testId: string) => async (page: Page) => {
  await visible(page, testId).click();
};

/** The trade tab's title, which opens the trade type tray. */
const openTradeTypes = (page: Page) => page.getByRole('button', { name: 'Trade', exact: true }).filter({ visible: true }).first().click();

/** The journeys, in a fixed order that shares their time out evenly between the parts; `harness` serves the app. */
const journeys = (harness: Harness): readonly Journey[] => [
  {
    name: 'the citizenship and birth country choosers',
    fixtureSet: 'signedInDueDiligence',
    reach: async (page) => {
      await page.goto(harness.appUrl());
      await visible(page, 'NationalityScreen.citizenship').getByText('Germany').waitFor({ timeout: 30_000 });
    },
    steps: [
      { overlay: 'the citizenship chooser', open: tap('NationalityScreen.citizenship'), close: { button: 'Modal.close' } },
      {
        overlay: 'the birth country chooser',
        open: async (page) => {
          await tap('NationalityScreen.continueButton')(page);
          await visible(page, 'BirthPlaceScreen.country').getByText('Germany').waitFor({ timeout: 30_000 });
          await tap('BirthPlaceScreen.country')(page);
        },
        close: { button: 'Modal.close' },
      },
    ],
  },
  {
    name: 'the trade tray and the buy’s payment tray',
    fixtureSet: 'signedIn',
    reach: async (page) => {
      await page.goto(harness.appUrl());
      await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
    },
    steps: [
      { overlay: 'the trade tray', open: tap('GlobalTradeTabButton'), close: 'beside' },
      {
        overlay: 'the payment tray',
        open: async (page) => {
          await page.goto(`${harness.appUrl()}/buy/BTC`);
          await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ timeout: 30_000 });
          await tap('TradePaymentMethodSelector')(page);
        },
        close: 'beside',
      },
      { overlay: 'the repeat tray', open: tap('RecurringBuySelectorTitle'), close: 'beside' },
    ],
  },
  {
    name: 'the trade tab’s introduction, the trade type tray and the order tray',
    fixtureSet: 'signedInAdvancedTrade',
    reach: async (page) => {
      await page.goto(harness.appUrl());
      await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
      await page.getByTestId('TradeTabButton').click();
    },
    steps: [
      { overlay: 'the trade tab’s introduction', close: 'beside' },
      { overlay: 'the trade type tray', open: openTradeTypes, close: 'beside' },
      {
        overlay: 'the order tray',
        open: async (page) => {
          await openTradeTypes(page);
          await visible(page, 'ListCell_2').click();
          await expectScreen(page, 'MarketsScreen.root', 30_000);
          await visible(page, 'ProductListCell.BTC-USD').click();
          await visible(page, 'Orderbook.root').waitFor({ timeout: 30_000 });
          await tap('AdvancedOrderEntryPanel.buy')(page);
        },
        close: 'beside',
      },
    ],
  },
  {
    name: 'the preset amounts tray',
    fixtureSet: 'signedInBuyPresets',
    reach: async (page) => {
      await page.goto(harness.appUrl());
      await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
    },
    steps: [
      {
        overlay: 'the preset amounts tray',
        open: async (page) => {
          await tap('GlobalTradeTabButton')(page);
          await tap('ListCell_Buy')(page);
          await page.getByTestId('ListCell_Buy').waitFor({ state: 'detached', timeout: 10_000 });
          await visible(page, 'BuyPresetAmountsTray').getByText('Select an asset').waitFor({ timeout: 15_000 });
        },
        close: 'beside',
      },
      {
        overlay: 'the preset amounts',
        open: async (page) => {
          await tap('GlobalTradeTabButton')(page);
          await tap('ListCell_Buy')(page);
          await visible(page, 'BuyPresetAmountsTray').getByTestId('AssetSelectorCell-Bitcoin').click({ timeout: 15_000 });
          await visible(page, 'BuyPresetAmountsPanel.amount.50').waitFor();
        },
        close: 'beside',
      },
    ],
  },
  {
    name: 'the trade tray with the promotion over it',
    fixtureSet: 'signedInTradePromotion',
    reach: async (page) => {
      await page.goto(harness.appUrl());
      await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
    },
    steps: [
      {
        overlay: 'the trade tray’s promotion',
        open: async (page) => {
          await tap('GlobalTradeTabButton')(page);
          await visible(page, 'TradeDrawerBanner').getByText('Set up a recurring buy').waitFor({ timeout: 15_000 });
        },
        close: 'beside',
      },
    ],
  },
  {
    name: 'the rewards card’s trays',
    fixtureSet: 'signedIn',
    reach: async (page) => {
      await page.goto(harness.appUrl());
      await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
      await page.getByTestId('PortfolioTabButton').click();
      await visible(page, 'portfolio.holding.ETH').click({ timeout: 30_000 });
      await visible(page, `AccountsSection.account.${ETH_WALLET}`).click({ timeout: 30_000 });
      await visible(page, 'RewardsCard.root').waitFor({ timeout: 30_000 });
    },
    steps: [
      { overlay: 'the rate tray', open: tap('RewardsBody.apy'), close: 'beside' },
      { overlay: 'the earnings tray', open: tap('RewardsBody.earnings'), close: 'beside' },
    ],
  },
  {
    name: 'the For You introduction',
    fixtureSet: 'signedInForYou',
    reach: async (page) => {
      await page.goto(harness.appUrl());
      await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
      await page.getByTestId('ForYouTabButton').click();
    },
    steps: [{ overlay: 'the For You introduction', close: 'beside' }],
  },
  {
    name: 'the menu and the share tray',
    fixtureSet: 'signedInAssetShare',
    reach: async (page) => {
      await page.goto(harness.appUrl());
      await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
    },
    steps: [
      { overlay: 'the menu', open: tap('Home-HamburgerMenu'), close: 'beside' },
      {
        overlay: 'the sign-out question',
        open: async (page) => {
          await tap('Home-HamburgerMenu')(page);
          await tap('MenuDrawerSignOutButton')(page);
        },
        close: { button: 'AlertTray.negative' },
      },
      {
        overlay: 'the share tray',
        open: async (page) => {
          await page.goto(`${harness.appUrl()}/price/bitcoin`);
          await visible(page, 'Asset').waitFor({ timeout: 30_000 });
          await page.getByTestId('ShareIcon').filter({ visible: true }).last().click();
        },
        close: 'beside',
      },
    ],
  },
  {
    name: 'the card’s state chooser',
    fixtureSet: 'signedInCardActive',
    reach: async (page) => {
      await page.goto(`${harness.appUrl()}/card/details`);
      await visible(page, 'SupportCell.root').waitFor({ timeout: 60_000 });
    },
    steps: [
      { overlay: 'the card lock’s question', open: tap('Switch_LockCardCell.root'), close: 'beside' },
      {
        overlay: 'the state chooser',
        open: async (page) => {
          await visible(page, 'SupportCell.root').click();
          await visible(page, 'CardSupportScreen.lostOrStolen').click({ timeout: 30_000 });
          await visible(page, 'RequestNewCardIntro.continue').click({ timeout: 30_000 });
          await tap('IssuanceFields.shipState')(page);
        },
        close: { button: 'Modal.close' },
      },
    ],
  },
];

/** The lending waitlist's join, which the walk makes fail once. */
const LEND_JOIN = '/v3/kestrova.public_api.authed.waitlist_service.Waitlist/Join';

/** The yield center's asset that earns, in the stand-in's fixtures. */
const YIELD_ETH = 'YieldCenter.earned.ETH';

/** From the yield center, ETH's rewards tray to its pause question. */
const openPauseQuestion = async (page: Page) => {
  await tap(YIELD_ETH)(page);
  await tap('RewardsTray.pause')(page);
  await visible(page, 'RewardsToggleConfirmationTray.root').waitFor({ timeout: 15_000 });
};

/** The yield center with what earns drawn, from its link. */
const openYieldCenter = (harness: Harness) => async (page: Page) => {
  await page.goto(`${harness.appUrl()}/yield`);
  await expectScreen(page, 'YieldCenter.root', 60_000);
  await visible(page, YIELD_ETH).waitFor({ timeout: 30_000 });
};

/**
 * The earn area's journeys, walked apart from the screens' in parts of their own, in an order that shares their
 * time out evenly between two parts (the yield center's live figures keep each of its trays a while).
 */
const earnJourneys = (harness: Harness): readonly Journey[] => [
  {
    name: 'the yield center’s explanations and rewards tray',
    fixtureSet: 'signedInYieldCenter',
    reach: openYieldCenter(harness),
    steps: [
      { overlay: 'the interest earned tray', open: tap('YieldCenter.header.earned'), close: 'beside' },
      { overlay: 'the average rate tray', open: tap('YieldCenter.header.rate'), close: 'beside' },
      { overlay: 'the yield center’s rewards tray', open: tap(YIELD_ETH), close: 'beside' },
    ],
  },
  {
    name: 'the yield center’s pause question and start tray',
    fixtureSet: 'signedInYieldCenter',
    reach: openYieldCenter(harness),
    steps: [
      { overlay: 'the yield center’s pause question', open: openPauseQuestion, close: 'beside' },
      {
        overlay: 'the yield center’s start tray',
        open: async (page) => {
          await openPauseQuestion(page);
          await tap('RewardsToggleConfirmationTray.confirm')(page);
          await page.getByTestId('RewardsToggleConfirmationTray.root').filter({ visible: true }).waitFor({ state: 'hidden', timeout: 15_000 });
          // Paused, the asset offers to start earning again.
          await tap(YIELD_ETH)(page);
          await visible(page, 'RewardsToggleStartTray.root').waitFor({ timeout: 15_000 });
        },
        close: 'beside',
      },
    ],
  },
  {
    name: 'the ETH2 waitlist’s details tray',
    fixtureSet: 'signedInEth2Staking',
    reach: async (page) => {
      await page.goto(`${harness.appUrl()}/eth2/waitlist`);
      await expectScreen(page, 'Eth2JoinWaitlistTutorial.root', 60_000);
      for (const title of ['Stake and earn', 'Be the first']) {
        await tap('Eth2JoinWaitlistTutorial.cta')(page);
        await page.getByText(title).filter({ visible: true }).first().waitFor();
      }
      await tap('Eth2JoinWaitlistTutorial.cta')(page);
      await expectScreen(page, 'Eth2JoinWaitlist.root');
    },
    steps: [{ overlay: 'the ETH2 waitlist’s details tray', open: tap('Eth2JoinWaitlist.bullet.1.cta'), close: 'beside' }],
  },
  {
    name: 'the rewards card’s pause question',
    fixtureSet: 'signedIn',
    reach: async (page) => {
      await page.goto(harness.appUrl());
      await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
      await page.getByTestId('PortfolioTabButton').click();
      await visible(page, 'portfolio.holding.ETH').click({ timeout: 30_000 });
      await visible(page, `AccountsSection.account.${ETH_WALLET}`).click({ timeout: 30_000 });
      await visible(page, 'RewardsCard.root').waitFor({ timeout: 30_000 });
    },
    steps: [
      {
        overlay: 'the rewards card’s pause question',
        open: async (page) => {
          await tap('RewardsBody.earnings')(page);
          await tap('RewardsTray.pause')(page);
          await visible(page, 'RewardsToggleConfirmationTray.root').waitFor({ timeout: 15_000 });
        },
        close: 'beside',
      },
    ],
  },
  {
    name: 'the lending waitlist’s failed join',
    fixtureSet: 'signedInLendWaitlist',
    reach: async (page) => {
      // The link is followed from a started app, as a customer's tap on it is.
      await page.goto(harness.appUrl());
      await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
      await page.goto(`${harness.appUrl()}/lend`);
      await expectScreen(page, 'LendWaitlistIntro.root', 60_000);
      await tap('LendWaitlistIntro.continue')(page);
      await expectScreen(page, 'LendWaitlist.root');
    },
    steps: [
      {
        overlay: 'the failed join’s alert',
        open: async (page) => {
          await control(harness.standInUrl(), { action: 'fault', fault: { path: LEND_JOIN, kind: 'status', status: 500 } });
          await tap('LendWaitlistCTAButtons.join')(page);
          await page.getByText(/If you recently requested to join, please wait a few minutes/).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
        },
        close: { button: 'AlertTray.negative' },
      },
    ],
  },
];

/** The sets of journeys the walk's files take their parts of. */
const JOURNEY_SETS = { screens: journeys, earn: earnJourneys } as const;

/**
 * Findings the walk knows of and lets pass for now, each with its reason: scan findings by rule, and overlays out of
 * reach or not closing by the rule "reach" or "close". The goal is an empty list: an entry goes with its mend.
 */
const KNOWN: readonly Allowed[] = [];

/**
 * The test of part `index` of `of` of a set of journeys (the screens' by default): its share of them, each in a
 * page of its own, one after another.
 */
export function walkOverlays(harness: Harness, { index, of, set = 'screens' }: { index: number; of: number; set?: keyof typeof JOURNEY_SETS }): void {
  describe('every overlay scrolls, closes and passes the accessibility scan', () => {
  for (const journey of JOURNEY_SETS[set](harness).filter((_, i) => i % of === index)) {
    it(`${journey.name} (${journey.fixtureSet})`, async (t) => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: journey.fixtureSet });
      const found: Placed[] = [];
      const stuck: Stuck[] = [];
      await harness.withPage(`overlay-walk-${journey.fixtureSet}`, async (page) => {
        await page.emulateMedia({ colorScheme: 'light' });
        await journey.reach(page);
        for (const step of journey.steps) {
          await step.open?.(page);
          const checked = await checkOverlay(page, step.overlay, step.close, step.open);
          found.push(...checked.found);
          stuck.push(...checked.stuck);
          for (const note of checked.notes) t.diagnostic(note);
        }
      });
      const asPlaced = stuck.map((s): Placed => ({ where: s.where, theme: 'light', rule: s.rule, impact: 'stuck', target: s.problem, html: '' }));
      const { failing, allowed } = sortFindings([...found, ...asPlaced], KNOWN);
      for (const finding of allowed) t.diagnostic(`known, allowed for now: ${describePlaced(finding)}`);
      // A journey's own overlays are few: an allowance entry naming one of them and no longer met is said.
      for (const entry of KNOWN.filter((a) => journey.steps.some((s) => s.overlay.includes(a.where)) && !allowed.some((f) => f.where.includes(a.where))))
        t.diagnostic(`no longer met, its allowance may go: ${entry.where} ${entry.rule}`);
      assert.deepEqual(failing.map(describePlaced), []);
    });
  }
});
}
