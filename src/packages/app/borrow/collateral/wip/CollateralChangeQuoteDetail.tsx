import { useEffect } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';

import { assertPresence } from '../../../common/accounts';
import { addCollateralCaption } from '../collateralCaptions';
import { isSameTypedAmount } from '../collateralData';
import { CollateralCaption, useCaptionFormats } from '../CollateralViews';
import type { CollateralChangeQuoteDetailFragment$key } from './__generated__/CollateralChangeQuoteDetailFragment.graphql';

const fragment = graphql`
  fragment CollateralChangeQuoteDetailFragment on Viewer {
    borrow {
      collateralSummary {
        collateralRequired {
          value
          currency
        }
        healthRatioRequired
      }
      quoteCollateralChange(accountUuid: $accountUuid, collateral: $collateral, preview: $preview) {
        __typename
        ... on QuoteCollateralChangeSuccess {
          statusBefore {
            healthRatio
          }
          statusAfter {
            healthRatio
          }
        }
        ... on GenericError {
          message
        }
      }
    }
  }
`;

/**
 * The lines a caption shows, whether they say why the amount is refused, the amount they were quoted for, and the
 * lines that hold for any amount (what the health needs), shown in their place while another amount is quoted.
 */
export type ShownCaption = { lines: [string, string]; refused: boolean; quotedAmount: string; unquoted: [string, string] };

/**
 * The caption of the GraphQL build from the quote of `quotedAmount`; each caption it shows is reported, for the lines
 * kept while the next loads. While the amount on screen (`typedAmount`) is another, still waiting to rest, the quote's
 * figures are not of it: only the lines that hold for any amount show, marked busy.
 */
export function CollateralChangeQuoteDetail({
  viewerRef,
  quotedAmount,
  typedAmount,
  onShown,
}: {
  viewerRef: CollateralChangeQuoteDetailFragment$key;
  quotedAmount: string;
  typedAmount: string;
  onShown: (shown: ShownCaption) => void;
}) {
  const formats = useCaptionFormats();
  const data = useFragment(fragment, viewerRef);
  const borrow = assertPresence(data.borrow ?? null);
  const summary = assertPresence(borrow.collateralSummary ?? null);
  const quote = assertPresence(borrow.quoteCollateralChange ?? null);
  const required = summary.collateralRequired;
  const needs = { collateralRequired: { value: required?.value ?? '0', currency: required?.currency ?? '' }, healthRatioRequired: summary.healthRatioRequired ?? '0' };
  const unquoted = addCollateralCaption({ ...needs, quote: undefined, quoteError: undefined }, formats);
  const lines = addCollateralCaption(
    {
      ...needs,
      quote:
        quote.__typename === 'QuoteCollateralChangeSuccess'
          ? { statusBefore: { healthRatio: quote.statusBefore?.healthRatio ?? '' }, statusAfter: { healthRatio: quote.statusAfter?.healthRatio ?? '' } }
          : undefined,
      quoteError: quote.__typename === 'GenericError' ? (quote.message ?? '') : undefined,
    },
    formats,
  );
  const [first, second] = lines;
  const [anyFirst, anySecond] = unquoted;
  const refused = quote.__typename === 'GenericError';
  useEffect(() => onShown({ lines: [first, second], refused, quotedAmount, unquoted: [anyFirst, anySecond] }), [first, second, refused, quotedAmount, anyFirst, anySecond, onShown]);
  if (!isSameTypedAmount(quotedAmount, typedAmount)) return <CollateralCaption lines={unquoted} fetching refused={false} testID="AddCollateralInput.caption" />;
  return <CollateralCaption lines={lines} fetching={false} refused={refused} testID="AddCollateralInput.caption" />;
}
