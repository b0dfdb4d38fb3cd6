/**
 * @generated SignedSource<<595f3d697602616d4ef9248c99c54cc8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CollateralChangeQuoteDetailFragment$data = {
  readonly borrow: {
    readonly collateralSummary: {
      readonly collateralRequired: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly healthRatioRequired: string | null | undefined;
    } | null | undefined;
    readonly quoteCollateralChange: {
      readonly __typename: "GenericError";
      readonly message: string | null | undefined;
    } | {
      readonly __typename: "QuoteCollateralChangeSuccess";
      readonly statusAfter: {
        readonly healthRatio: string | null | undefined;
      } | null | undefined;
      readonly statusBefore: {
        readonly healthRatio: string | null | undefined;
      } | null | undefined;
    } | {
      // This will never be '%other', but we need some
      // value in case none of the concrete values match.
      readonly __typename: "%other";
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "CollateralChangeQuoteDetailFragment";
};
export type CollateralChangeQuoteDetailFragment$key = {
  readonly " $data"?: CollateralChangeQuoteDetailFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"CollateralChangeQuoteDetailFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "healthRatio",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "accountUuid"
    },
    {
      "kind": "RootArgument",
      "name": "collateral"
    },
    {
      "kind": "RootArgument",
      "name": "preview"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "CollateralChangeQuoteDetailFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ViewerBorrow",
      "kind": "LinkedField",
      "name": "borrow",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "LoanCollateralSummary",
          "kind": "LinkedField",
          "name": "collateralSummary",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Amount",
              "kind": "LinkedField",
              "name": "collateralRequired",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "value",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "currency",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "healthRatioRequired",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "accountUuid",
              "variableName": "accountUuid"
            },
            {
              "kind": "Variable",
              "name": "collateral",
              "variableName": "collateral"
            },
            {
              "kind": "Variable",
              "name": "preview",
              "variableName": "preview"
            }
          ],
          "concreteType": null,
          "kind": "LinkedField",
          "name": "quoteCollateralChange",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "__typename",
              "storageKey": null
            },
            {
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "LoanStatus",
                  "kind": "LinkedField",
                  "name": "statusBefore",
                  "plural": false,
                  "selections": (v0/*:: as any*/),
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "LoanStatus",
                  "kind": "LinkedField",
                  "name": "statusAfter",
                  "plural": false,
                  "selections": (v0/*:: as any*/),
                  "storageKey": null
                }
              ],
              "type": "QuoteCollateralChangeSuccess",
              "abstractKey": null
            },
            {
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "message",
                  "storageKey": null
                }
              ],
              "type": "GenericError",
              "abstractKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "1ff369071dc3ba76719b76053b989efa";

export default node;
