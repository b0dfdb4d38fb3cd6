import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';

import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { messages } from '../../borrowMessages';
import { isZeroAmount } from '../AddCollateralInputScreen';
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

/** The GraphQL build's Preview: held back at no amount or a refused quote; it passes the amount only, not the quote. */
export function PreviewButtonWithSuspense({ viewerRef, inputAmount }: { viewerRef: PreviewButtonFragment$key; inputAmount: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const data = useFragment(fragment, viewerRef);
  const quote = data.borrow?.quote;
  const refused = quote?.__typename === 'GenericError' && Boolean(quote.message);
  const change = quote?.__typename === 'QuoteCollateralChangeSuccess' ? quote.collateralChange?.value : undefined;
  const account = data.accountByUuid;
  const onPress = () => {
    if (!change || !account) return;
    navigation.navigate('AddCollateralPreviewWIP', { collateralAmount: { value: change, currency: account.availableBalance?.currency ?? '' }, accountId: account.uuid, type: 'custom' });
  };
  return (
    <Button name="AddCollateralInput.preview" block disabled={isZeroAmount(inputAmount) || refused} onPress={onPress}>
      {intl.formatMessage(messages.preview)}
    </Button>
  );
}
