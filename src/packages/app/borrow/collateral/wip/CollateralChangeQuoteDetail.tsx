import { useEffect } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';

import { assertPresence } from '../../../common/accounts';
import { addCollateralCaption } from '../collateralCaptions';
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

/** The lines a caption shows, and whether they say why the amount is refused. */
export type ShownCaption = { lines: [string, string]; refused: boolean };

/** The caption of the GraphQL build from the quote; each caption it shows is reported, for the faded lines while the next loads. */
export function CollateralChangeQuoteDetail({ viewerRef, onShown }: { viewerRef: CollateralChangeQuoteDetailFragment$key; onShown: (shown: ShownCaption) => void }) {
  const formats = useCaptionFormats();
  const data = useFragment(fragment, viewerRef);
  const borrow = assertPresence(data.borrow ?? null);
  const summary = assertPresence(borrow.collateralSummary ?? null);
  const quote = assertPresence(borrow.quoteCollateralChange ?? null);
  const required = summary.collateralRequired;
  const lines = addCollateralCaption(
    {
      collateralRequired: { value: required?.value ?? '0', currency: required?.currency ?? '' },
      healthRatioRequired: summary.healthRatioRequired ?? '0',
      quote:
        quote.__typename === 'QuoteCollateralChangeSuccess'
          ? { statusBefore: { healthRatio: quote.statusBefore?.healthRatio ?? '' }, statusAfter: { healthRatio: quote.statusAfter?.healthRatio ?? '' } }
          : undefined,
      quoteError: quote.__typename === 'GenericError' ? (quote.message ?? '') : undefined,
    },
    formats,
  );
  const [first, second] = lines;
  const refused = quote.__typename === 'GenericError';
  useEffect(() => onShown({ lines: [first, second], refused }), [first, second, refused, onShown]);
  return <CollateralCaption lines={lines} fetching={false} refused={refused} testID="AddCollateralInput.caption" />;
}
