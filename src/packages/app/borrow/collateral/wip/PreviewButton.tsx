import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { compare, parseDecimal, sign } from '@kestrova/money';

import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { messages } from '../../borrowMessages';
import type { PreviewButtonFragment$key } from './__generated__/PreviewButtonFragment.graphql';

const fragment = graphql`
  fragment PreviewButtonFragment on Viewer {
    accountByUuid(uuid: $accountUuid) {
      uuid
      availableBalance {
        currency
      }
    }
    borrow {
      quote: quoteCollateralChange(accountUuid: $accountUuid, collateral: $collateral, preview: $preview) {
        __typename
        ... on QuoteCollateralChangeSuccess {
          collateralChange {
            value
          }
        }
        ... on GenericError {
          message
        }
      }
    }
  }
`;

/** The loading button shown while the quote of a new amount loads. */
export function PreviewButtonFallback() {
  const intl = useIntl();
  return (
    <Button name="AddCollateralInput.preview" block loading disabled onPress={() => undefined}>
      {intl.formatMessage(messages.preview)}
    </Button>
  );
}

/**
 * The GraphQL build's Preview: it passes the quoted change only, not the quote, so it is offered only while the
 * quote is of the amount on screen: while a newer amount waits to rest it loads, and it is held back at no amount
 * or a refused quote. What the preview shows and commits is then what the customer typed.
 */
export function PreviewButtonWithSuspense({ viewerRef, inputAmount }: { viewerRef: PreviewButtonFragment$key; inputAmount: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const data = useFragment(fragment, viewerRef);
  const quote = data.borrow?.quote;
  const refused = quote?.__typename === 'GenericError' && Boolean(quote.message);
  const change = quote?.__typename === 'QuoteCollateralChangeSuccess' ? parseDecimal(quote.collateralChange?.value) : undefined;
  const typed = parseDecimal(inputAmount === '' ? '0' : inputAmount) ?? '0';
  const account = data.accountByUuid;
  const awaitingQuote = !refused && sign(typed) > 0 && (change === undefined || compare(change, typed) !== 0);
  const offered = !refused && !awaitingQuote && change !== undefined && sign(change) > 0 && account !== null && account !== undefined;
  const onPress = () => {
    if (!offered || change === undefined || !account) return;
    navigation.navigate('AddCollateralPreviewWIP', { collateralAmount: { value: change, currency: account.availableBalance?.currency ?? '' }, accountId: account.uuid, type: 'custom' });
  };
  return (
    <Button name="AddCollateralInput.preview" block loading={awaitingQuote} disabled={!offered} onPress={onPress}>
      {intl.formatMessage(messages.preview)}
    </Button>
  );
}
