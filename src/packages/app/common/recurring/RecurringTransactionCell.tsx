/*
 * Draws one recurring buy as a transaction row, and the tutorial cell that lists show in place of
 * rows. The schedule row reads its own fragment, so a parent query has to spread that fragment and
 * pass the item on as a reference. Amount and wording come from shared hooks, while pressing is
 * left to the parent. The tutorial cell handles its own press by reporting it and then opening the
 * link.
 */
import { memo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { TradeTabMoneyListingFees, useDeepLinking } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { CellMedia, type Currency, ListCell, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useCryptoCurrencyStub } from '../accounts';
import { PRODUCTION_WEB_HOST } from '../../shell/links';
import { TransactionCellFallback, TransactionListCell } from '../receipt/TransactionCell';
import { useRecurringPurchaseText } from './recurringWording';
import type { RecurringTransactionCellFragment$key } from './__generated__/RecurringTransactionCellFragment.graphql';

/**
 * The general and the account wording read the same in English but have separate ids, so each can
 * be translated on its own.
 */
export const messages = defineMessages({
  tutorialTitle: { id: 'AllRecurringTransactionList.tutorialTitle', defaultMessage: 'Learn more about recurring buys', description: 'Headline of the cell that explains recurring buys' },
  tutorialSubtitle: { id: 'AllRecurringTransactionList.tutorialSubtitle', defaultMessage: 'Invest daily, weekly, or monthly', description: 'Body of the cell that explains recurring buys' },
  unsureWhenTo: { id: 'RecurringTransactionList.unsureWhenTo', defaultMessage: 'Unsure when to buy?', description: 'Prompt above the explanation of buying a fixed amount regularly' },
  accountTutorialTitle: { id: 'RecurringTransactionList.tutorialTitle', defaultMessage: 'Learn more about recurring buys', description: "Headline of the cell that explains recurring buys, on an account's screen" },
  accountTutorialSubtitle: { id: 'RecurringTransactionList.tutorialSubtitle', defaultMessage: 'Invest daily, weekly, or monthly', description: "Body of the cell that explains recurring buys, on an account's screen" },
});

/** The tutorial page on buying a fixed amount regularly; the deep-link router opens it in the app. */
export const RECURRING_TUTORIAL_URL = `${PRODUCTION_WEB_HOST}/tutorials/dollar_cost_averaging_tutorial`;

/**
 * Relay masks fragment data: a parent sees only the fields it selects itself, and this cell only
 * those listed here. A field newly used below must therefore be added here, and the generated
 * types rebuilt.
 */
const cellFragment = graphql`
  fragment RecurringTransactionCellFragment on RecurringTransaction {
    uuid
    amount {
      value
      currency
    }
    recurringPeriod
    nextRun
    createdAt
    account {
      id
      assetOrFiatCurrency {
        __typename
        ... on ViewerAsset {
          id
          asset {
            id
            uuid
            name
            symbol
            imageUrl
          }
        }
      }
    }
  }
`;

/** One schedule: the asset, the amount (shown in privacy mode too) and how often it runs. */
export const RecurringTransactionCell = memo(function RecurringTransactionCell({ recurringTransactionRef, onPress }: { recurringTransactionRef: RecurringTransactionCellFragment$key; onPress: () => void }) {
  const schedule = useFragment(cellFragment, recurringTransactionRef);
  const format = useCurrencyFormatter();
  // Looks up the currency of the amount, which need not be the asset being bought: a schedule may
  // spend a fiat sum on a crypto asset.
  const crypto = useCryptoCurrencyStub(schedule.amount.currency);
  // The period is lower-cased to suit the wording hook, so "WEEKLY" is passed as "weekly".
  const { recurringPeriodDescription } = useRecurringPurchaseText(schedule.recurringPeriod.toLowerCase(), schedule.createdAt);
  const holding = schedule.account?.assetOrFiatCurrency;
  // The account holds either an asset or a fiat currency, and only the ViewerAsset branch carries
  // `asset`, so the type name is checked before it is read.
  const asset = holding?.__typename === 'ViewerAsset' ? holding.asset : undefined;
  // Without an asset there is no name or image to show, so the row is left out. The check comes
  // after all hooks because their order must not vary between renders.
  if (!asset) return null;
  // When the lookup finds no crypto currency, the code is treated as fiat with two decimal places.
  const currency: Currency = crypto ?? { type: 'fiat', code: schedule.amount.currency, exponent: 2 };
  return (
    <TransactionListCell
      testID={`accounts.recurring.${schedule.uuid}`}
      title={asset.name ?? undefined}
      media={<CellMedia type="asset" source={asset.imageUrl ? { uri: asset.imageUrl } : undefined} title={asset.symbol ?? asset.name ?? ''} />}
      detail={format({ amount: schedule.amount.value, currency })}
      subdetail={recurringPeriodDescription}
      onPress={onPress}
    />
  );
});

/**
 * A schedule row has the layout of a transaction row, so it shares that row's placeholder under a
 * local name.
 */
export const RecurringTransactionCellFallback = TransactionCellFallback;

/** Explains recurring buys and opens the tutorial; shown where there are none (`forAccount`: on an account's screen). */
export function RecurringBuyTutorialCell({ trackEventOnPress, forAccount = false }: { trackEventOnPress?: () => void; forAccount?: boolean }) {
  const intl = useIntl();
  const openLink = useDeepLinking();
  return (
    <ListCell
      testID="accounts.recurring.tutorial"
      media={<CellMedia type="pictogram" illustration={<TradeTabMoneyListingFees style={{ width: 48, height: 48 }} />} />}
      title={intl.formatMessage(forAccount ? messages.accountTutorialTitle : messages.tutorialTitle)}
      description={intl.formatMessage(forAccount ? messages.accountTutorialSubtitle : messages.tutorialSubtitle)}
      multiline
      onPress={() => {
        // The optional tracking call comes first, so the tap is reported before the link takes the
        // customer elsewhere.
        trackEventOnPress?.();
        openLink({ url: RECURRING_TUTORIAL_URL, fallbackOnInvalidDeepLink: true });
      }}
    />
  );
}
