/**
 * The GraphQL road of the add-collateral amount step. Relay names a file's operations after its module, so this
 * module carries the queries' names: `AddCollateralInputScreenWIP` is its screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { InstrumentedSuspense, graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { normalizeDecimal } from '@kestrova/money';

import { assertPresence } from '../../../common/accounts';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { useDebounce } from '../../../common/useDebounce';
import { type AmountEntry, AddCollateralInputStep, type CollateralInputRoad, type CollateralInputView } from '../AddCollateralInputScreen';
import { isSameTypedAmount } from '../collateralData';
import { CollateralCaption } from '../CollateralViews';
import type { AddCollateralInputScreenAccountQuery } from './__generated__/AddCollateralInputScreenAccountQuery.graphql';
import type { AddCollateralInputScreenQuery, AddCollateralInputScreenQuery$variables } from './__generated__/AddCollateralInputScreenQuery.graphql';
import { CollateralAccountCell } from './CollateralAccountCell';
import { CollateralChangeQuoteDetail, type ShownCaption } from './CollateralChangeQuoteDetail';
import { PreviewButtonFallback, PreviewButtonWithSuspense } from './PreviewButton';

const accountQuery = graphql`
  query AddCollateralInputScreenAccountQuery {
    viewer {
      borrow {
        collateralSummary {
          accounts {
            uuid
            availableBalance {
              currency
            }
            assetOrFiatCurrency {
              ... on ViewerAsset {
                asset {
                  exponent
                }
              }
            }
            ...CollateralAccountCellFragment
          }
        }
      }
    }
  }
`;

const quoteQuery = graphql`
  query AddCollateralInputScreenQuery($accountUuid: Uuid!, $collateral: LoanAmountInput!, $preview: Boolean!) {
    viewer {
      accountByUuid(uuid: $accountUuid) {
        uuid
        availableBalance {
          currency
        }
        assetOrFiatCurrency {
          ... on ViewerAsset {
            asset {
              exponent
            }
          }
        }
      }
      ...CollateralChangeQuoteDetailFragment
      ...PreviewButtonFragment
    }
  }
`;

const DEBOUNCE_MS = 500;

/** A typed amount as a plain decimal ("0." is "0"), which is what the quote takes. */
const plain = (text: string) => {
  try {
    return normalizeDecimal(text === '' ? '0' : text);
  } catch {
    return '0';
  }
};

function QuoteCaption({ variables, typedAmount, onShown }: { variables: AddCollateralInputScreenQuery$variables; typedAmount: string; onShown: (shown: ShownCaption) => void }) {
  const data = useLazyLoadQuery<AddCollateralInputScreenQuery>(quoteQuery, variables);
  return <CollateralChangeQuoteDetail viewerRef={data.viewer} quotedAmount={variables.collateral.value} typedAmount={typedAmount} onShown={onShown} />;
}

function QuotePreviewButton({ variables, inputAmount }: { variables: AddCollateralInputScreenQuery$variables; inputAmount: string }) {
  const data = useLazyLoadQuery<AddCollateralInputScreenQuery>(quoteQuery, variables);
  return <PreviewButtonWithSuspense viewerRef={data.viewer} inputAmount={inputAmount} />;
}

function useGraphqlView(accountId: string | undefined, { inputAmount, handleNumpadInput }: AmountEntry): CollateralInputView {
  const navigation = useStackNavigation();
  const data = useLazyLoadQuery<AddCollateralInputScreenAccountQuery>(accountQuery, {});
  const accounts = assertPresence(data.viewer.borrow?.collateralSummary?.accounts ?? null);
  const account = assertPresence(accounts.find((a) => a.uuid === accountId) ?? accounts[0] ?? null);
  const code = assertPresence(account.availableBalance?.currency ?? null);
  const exponent = assertPresence(account.assetOrFiatCurrency?.asset?.exponent ?? null);
  const currency = useMemo(() => ({ type: 'crypto' as const, code, exponent }), [code, exponent]);
  const debounced = useDebounce(inputAmount, DEBOUNCE_MS);
  const variables = useMemo(() => ({ accountUuid: account.uuid, collateral: { value: plain(debounced), currency: code }, preview: false }), [account.uuid, debounced, code]);
  // The caption shown last, kept (marked busy) while the quote of a new amount loads: its quote's figures only while
  // they are of the amount on screen, else the lines that hold for any amount.
  const [shownCaption, setShownCaption] = useState<ShownCaption | undefined>(undefined);
  const latestShown = useRef(shownCaption);
  const onShown = useCallback((shown: ShownCaption) => {
    const held = latestShown.current;
    if (held && JSON.stringify(held) === JSON.stringify(shown)) return;
    latestShown.current = shown;
    setShownCaption(shown);
  }, []);
  const heldCaption = shownCaption && (isSameTypedAmount(shownCaption.quotedAmount, inputAmount) ? shownCaption : { lines: shownCaption.unquoted, refused: false });
  const onAccount = () => {
    if (accounts.length < 2) return;
    navigation.navigate('AddCollateralSelectAccountWIP', { collateralAmount: { value: inputAmount, currency: code }, type: 'custom', selectedAccountId: account.uuid });
  };
  return {
    currency,
    caption: (
      <InstrumentedSuspense instrumentationId="CollateralChangeQuoteDetail" fallback={heldCaption ? <CollateralCaption lines={heldCaption.lines} refused={heldCaption.refused} fetching testID="AddCollateralInput.caption" /> : null}>
        <QuoteCaption variables={variables} typedAmount={inputAmount} onShown={onShown} />
      </InstrumentedSuspense>
    ),
    account: <CollateralAccountCell accountRef={account} onPress={onAccount} testID="AddCollateralInput.account" />,
    previewButton: (
      <InstrumentedSuspense instrumentationId="AddCollateralPreviewButton" fallback={<PreviewButtonFallback />}>
        <QuotePreviewButton variables={variables} inputAmount={inputAmount} />
      </InstrumentedSuspense>
    ),
    onAmount: handleNumpadInput,
  };
}

/**
 * The GraphQL viewer's road: the viewer's collateral accounts (an account not there reaches the error boundary);
 * the quote is the query's, for the amount once it rested, from the first display; only the caption and Preview
 * wait for it; the preview is given the amount alone, and the account row opens the selection only when there is
 * another account to choose.
 */
const GRAPHQL_ROAD: CollateralInputRoad = { useView: useGraphqlView };

/** How much Bitcoin to add as collateral, quoted through the GraphQL viewer once the amount rests. */
export function AddCollateralInputScreenWIP() {
  return <AddCollateralInputStep road={GRAPHQL_ROAD} />;
}
