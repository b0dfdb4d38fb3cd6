/**
 * @generated SignedSource<<08c94a84bef3e592f007dbc6655b74a1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type tradeMutationsMaxLimit$data = {
  readonly amount: {
    readonly currency: string;
    readonly value: string;
  };
  readonly errors: {
    readonly max: {
      readonly message: string;
    };
  };
  readonly " $fragmentType": "tradeMutationsMaxLimit";
};
export type tradeMutationsMaxLimit$key = {
  readonly " $data"?: tradeMutationsMaxLimit$data;
  readonly " $fragmentSpreads": FragmentRefs<"tradeMutationsMaxLimit">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "tradeMutationsMaxLimit",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Money",
      "kind": "LinkedField",
      "name": "amount",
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
      "concreteType": "TradeMaxLimitErrors",
      "kind": "LinkedField",
      "name": "errors",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TradeErrorMessage",
          "kind": "LinkedField",
          "name": "max",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "message",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TradeMaxLimit",
  "abstractKey": null
};

(node as any).hash = "b661ae043b8b8401000439550419057f";

export default node;
