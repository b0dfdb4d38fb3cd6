/*
 * Declares four GraphQL mutations and a hook for each: creating a buy or a sell, and previewing
 * the limits of either. The operations spread the shared fragments unmasked, so callers read
 * amounts and limits straight from the mutation's data. Each answer is a union told apart by
 * __typename, which callers need to check before reading the other fields.
 */
import { graphql, useMutation } from '@kestrova/data-layer';

import type { tradeMutationsCreateBuyMutation } from './__generated__/tradeMutationsCreateBuyMutation.graphql';
import type { tradeMutationsCreateSellMutation } from './__generated__/tradeMutationsCreateSellMutation.graphql';
import type { tradeMutationsPreviewBuyMutation } from './__generated__/tradeMutationsPreviewBuyMutation.graphql';
import type { tradeMutationsPreviewSellMutation } from './__generated__/tradeMutationsPreviewSellMutation.graphql';

/** The GraphQL road's trade mutations: an uncommitted buy or sell for a quote, and the limits of a currency. */

/** Selections the operations below share, inlined into each operation's data. */
export const sharedTradeSelections = {
  transferBuy: graphql`
  fragment tradeMutationsTransferBuy on TransferBuy {
    id
    amount {
      value
      currency
    }
    total {
      value
      currency
    }
  }
`,
  transferSell: graphql`
  fragment tradeMutationsTransferSell on TransferSell {
    id
    amount {
      value
      currency
    }
    subtotal {
      value
      currency
    }
  }
`,
  minLimit: graphql`
  fragment tradeMutationsMinLimit on TradeMinLimit {
    amount {
      value
      currency
    }
    errors {
      zero {
        message
      }
      min {
        message
      }
    }
  }
`,
  maxLimit: graphql`
  fragment tradeMutationsMaxLimit on TradeMaxLimit {
    amount {
      value
      currency
    }
    errors {
      max {
        message
      }
    }
  }
`,
};

/**
 * A partial error carries both a message and a transfer, so the presence of transferBuy does not
 * prove success. Relay's compiler expects operation names to begin with the module's name;
 * renaming the file means renaming these and their generated types.
 */
const createBuy = graphql`
  mutation tradeMutationsCreateBuyMutation($input: CreateTradeInput!) {
    createBuy(input: $input) {
      __typename
      ... on CreateBuySuccess {
        transferBuy {
          ...tradeMutationsTransferBuy @relay(mask: false)
        }
      }
      ... on CreateBuyPartialError {
        error {
          message
        }
        transferBuy {
          ...tradeMutationsTransferBuy @relay(mask: false)
        }
      }
      ... on GenericError {
        message
      }
    }
  }
`;

/**
 * Mirrors the buy, except that the transfer's fiat side is subtotal, the same field parseSellQuote
 * reads on the REST road.
 */
const createSell = graphql`
  mutation tradeMutationsCreateSellMutation($input: CreateTradeInput!) {
    createSell(input: $input) {
      __typename
      ... on CreateSellSuccess {
        transferSell {
          ...tradeMutationsTransferSell @relay(mask: false)
        }
      }
      ... on CreateSellPartialError {
        error {
          message
        }
        transferSell {
          ...tradeMutationsTransferSell @relay(mask: false)
        }
      }
      ... on GenericError {
        message
      }
    }
  }
`;

/**
 * There is no partial variant here: the answer is either limits or a message. The minimum brings
 * texts for a zero and a too small amount, the maximum one text for exceeding it.
 */
const previewBuy = graphql`
  mutation tradeMutationsPreviewBuyMutation($input: PreviewTradeInput!) {
    previewBuy(input: $input) {
      __typename
      ... on PreviewBuySuccess {
        minBuy {
          ...tradeMutationsMinLimit @relay(mask: false)
        }
        maxBuy {
          ...tradeMutationsMaxLimit @relay(mask: false)
        }
      }
      ... on GenericError {
        message
      }
    }
  }
`;

/**
 * The limits arrive as minSell and maxSell, so code shared with the buy preview has to choose the
 * field names by trade side.
 */
const previewSell = graphql`
  mutation tradeMutationsPreviewSellMutation($input: PreviewTradeInput!) {
    previewSell(input: $input) {
      __typename
      ... on PreviewSellSuccess {
        minSell {
          ...tradeMutationsMinLimit @relay(mask: false)
        }
        maxSell {
          ...tradeMutationsMaxLimit @relay(mask: false)
        }
      }
      ... on GenericError {
        message
      }
    }
  }
`;

/**
 * Passed on so that callers can type variables and answers without importing from the generated
 * folder.
 */
export type { tradeMutationsCreateBuyMutation, tradeMutationsCreateSellMutation, tradeMutationsPreviewBuyMutation, tradeMutationsPreviewSellMutation };

/**
 * The type argument has to name the same operation as the document passed in; a mismatched pair
 * would type the answer wrongly.
 */
export const useBuyQuoteMutation = () => useMutation<tradeMutationsCreateBuyMutation>(createBuy);
export const useSellQuoteMutation = () => useMutation<tradeMutationsCreateSellMutation>(createSell);
export const useBuyPreviewMutation = () => useMutation<tradeMutationsPreviewBuyMutation>(previewBuy);
export const useSellPreviewMutation = () => useMutation<tradeMutationsPreviewSellMutation>(previewSell);
