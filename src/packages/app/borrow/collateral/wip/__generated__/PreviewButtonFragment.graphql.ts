/**
 * @generated SignedSource<<7a4673f3ebbcc5bfba22ce0dbaff9896>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PreviewButtonFragment$data = {
  readonly accountByUuid: {
    readonly availableBalance: {
      readonly currency: string | null | undefined;
    } | null | undefined;
    readonly uuid: string;
  } | null | undefined;
  readonly borrow: {
    readonly quote: {
      readonly __typename: "GenericError";
      readonly message: string | null | undefined;
    } | {
      readonly __typename: "QuoteCollateralChangeSuccess";
      readonly collateralChange: {
        readonly value: string | null | undefined;
      } | null | undefined;
    } | {
      // This will never be '%other', but we need some
      // value in case none of the concrete values match.
      readonly __typename: "%other";
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PreviewButtonFragment";
};
export type PreviewButtonFragment$key = {
  readonly " $data"?: PreviewButtonFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"PreviewButtonFragment">;
};

const node: ReaderFragment = {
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
  "name": "PreviewButtonFragment",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "uuid",
          "variableName": "accountUuid"
        }
      ],
      "concreteType": "Account",
      "kind": "LinkedField",
      "name": "accountByUuid",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "uuid",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Amount",
          "kind": "LinkedField",
          "name": "availableBalance",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "currency",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ViewerBorrow",
      "kind": "LinkedField",
      "name": "borrow",
      "plural": false,
      "selections": [
        {
          "alias": "quote",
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
                  "concreteType": "Amount",
                  "kind": "LinkedField",
                  "name": "collateralChange",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "value",
                      "storageKey": null
                    }
                  ],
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

(node as any).hash = "e6e2b4bab467ecda88f31f47ae0c793e";

export default node;
