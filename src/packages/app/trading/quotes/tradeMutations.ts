/*
 * Declares four GraphQL mutations, create and preview for buy and sell, and pairs each document
 * with a hook typed by its generated artifact. A component calls the hook, and useMutation
 * receives the document together with the types of its variables and response. The responses are
 * unions told apart by __typename, so a caller has to look at that before it reads a transfer, a
 * limit or a message. The hooks inspect no response themselves, which leaves GenericError and the
 * partial errors to the caller.
 */
import { graphql, useMutation } from '@kestrova/data-layer';

import type { tradeMutationsCreateBuyMutation } from './__generated__/tradeMutationsCreateBuyMutation.graphql';
import type { tradeMutationsCreateSellMutation } from './__generated__/tradeMutationsCreateSellMutation.graphql';
import type { tradeMutationsPreviewBuyMutation } from './__generated__/tradeMutationsPreviewBuyMutation.graphql';
import type { tradeMutationsPreviewSellMutation } from './__generated__/tradeMutationsPreviewSellMutation.graphql';

/** The GraphQL road's trade mutations: an uncommitted buy or sell for a quote, and the limits of a currency. */

const createBuy = graphql`
  mutation tradeMutationsCreateBuyMutation($input: CreateTradeInput!) {
    createBuy(input: $input) {
      __typename
      ... on CreateBuySuccess {
        transferBuy {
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
      }
      ... on CreateBuyPartialError {
        error {
          message
        }
        transferBuy {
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
      }
      ... on GenericError {
        message
      }
    }
  }
`;

/**
 * Takes the same CreateTradeInput as the buy, but answers under transferSell with a subtotal where
 * the buy has transferBuy with a total, so code serving both sides must pick the field by
 * direction. The partial error selects the transfer beside the message, whereas GenericError
 * selects a message alone and leaves no id to go on with.
 */
const createSell = graphql`
  mutation tradeMutationsCreateSellMutation($input: CreateTradeInput!) {
    createSell(input: $input) {
      __typename
      ... on CreateSellSuccess {
        transferSell {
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
      }
      ... on CreateSellPartialError {
        error {
          message
        }
        transferSell {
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
      }
      ... on GenericError {
        message
      }
    }
  }
`;

/**
 * The lower limit selects two messages, zero and min, and the upper limit one, max, so the wording
 * for a refused amount arrives together with the limits.
 */
const previewBuy = graphql`
  mutation tradeMutationsPreviewBuyMutation($input: PreviewTradeInput!) {
    previewBuy(input: $input) {
      __typename
      ... on PreviewBuySuccess {
        minBuy {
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
        maxBuy {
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
      }
      ... on GenericError {
        message
      }
    }
  }
`;

/**
 * Below minSell and maxSell the selection matches that of minBuy and maxBuy, so a reader can share
 * its code once it has picked the pair.
 */
const previewSell = graphql`
  mutation tradeMutationsPreviewSellMutation($input: PreviewTradeInput!) {
    previewSell(input: $input) {
      __typename
      ... on PreviewSellSuccess {
        minSell {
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
        maxSell {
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
      }
      ... on GenericError {
        message
      }
    }
  }
`;

/**
 * Lets callers name the mutation types from here instead of reaching into the generated folder.
 */
export type { tradeMutationsCreateBuyMutation, tradeMutationsCreateSellMutation, tradeMutationsPreviewBuyMutation, tradeMutationsPreviewSellMutation };

/**
 * The type argument and the document must name the same mutation, since the type is what tells the
 * caller the shape of the variables and the response.
 */
export const useBuyQuoteMutation = () => useMutation<tradeMutationsCreateBuyMutation>(createBuy);
export const useSellQuoteMutation = () => useMutation<tradeMutationsCreateSellMutation>(createSell);
/**
 * The preview is declared as a mutation, not a query, which is why it goes through useMutation
 * like the trades.
 */
export const useBuyPreviewMutation = () => useMutation<tradeMutationsPreviewBuyMutation>(previewBuy);
export const useSellPreviewMutation = () => useMutation<tradeMutationsPreviewSellMutation>(previewSell);
