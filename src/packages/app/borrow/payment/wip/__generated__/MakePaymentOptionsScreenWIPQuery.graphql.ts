/**
 * @generated SignedSource<<6acc2ec5f48c4970a66d574e01408f7f>>
 * @relayHash 96cfecc09388725991c4e7eb99319dc4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c95b62d7e44fa5ecd57bf0b6ae2f75732017fdf070b291349031c2ebb357ca2a

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MakePaymentOptionsScreenWIPQuery$variables = Record<PropertyKey, never>;
export type MakePaymentOptionsScreenWIPQuery$data = {
  readonly viewer: {
    readonly borrow: {
      readonly paymentOptions: {
        readonly " $fragmentSpreads": FragmentRefs<"AutopayOptionsFragment" | "InterestOptionsFragment" | "StandardOptionsFragment">;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type MakePaymentOptionsScreenWIPQuery = {
  response: MakePaymentOptionsScreenWIPQuery$data;
  variables: MakePaymentOptionsScreenWIPQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "MakePaymentOptionsScreenWIPQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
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
                "concreteType": "LoanPaymentOptions",
                "kind": "LinkedField",
                "name": "paymentOptions",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "InterestOptionsFragment"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "StandardOptionsFragment"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "AutopayOptionsFragment"
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "MakePaymentOptionsScreenWIPQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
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
                "concreteType": "LoanPaymentOptions",
                "kind": "LinkedField",
                "name": "paymentOptions",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Amount",
                    "kind": "LinkedField",
                    "name": "minimumDue",
                    "plural": false,
                    "selections": (v1/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Amount",
                    "kind": "LinkedField",
                    "name": "payoffAmount",
                    "plural": false,
                    "selections": (v1/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Amount",
                    "kind": "LinkedField",
                    "name": "amountRequired",
                    "plural": false,
                    "selections": (v1/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Amount",
                    "kind": "LinkedField",
                    "name": "amountRecommended",
                    "plural": false,
                    "selections": (v1/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "healthRatioRequired",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "healthRatioRecommended",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "LoanAutopaySetting",
                    "kind": "LinkedField",
                    "name": "autopaySetting",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "type",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "c95b62d7e44fa5ecd57bf0b6ae2f75732017fdf070b291349031c2ebb357ca2a",
    "metadata": {},
    "name": "MakePaymentOptionsScreenWIPQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f6953997c58b1f2fca985039b2ed232c";

export default node;
