/**
 * @generated SignedSource<<d56ebbeb170c4058e5565bdd81ccbf8c>>
 * @relayHash a47f43f17d265843537184d0578b9d7a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 543aec8ed4ec27d5b347f4d76fc6c70dd03243c5442d9fc45d7d23c9d91c808d

import { ConcreteRequest } from 'relay-runtime';
export type MakePaymentInputScreenWIPQuery$variables = Record<PropertyKey, never>;
export type MakePaymentInputScreenWIPQuery$data = {
  readonly viewer: {
    readonly borrow: {
      readonly paymentOptions: {
        readonly amountRequired: {
          readonly currency: string | null | undefined;
          readonly value: string | null | undefined;
        } | null | undefined;
        readonly depositPaymentMethods: ReadonlyArray<{
          readonly enabled: boolean;
          readonly uuid: string;
        } | null | undefined> | null | undefined;
        readonly healthRatioRequired: string | null | undefined;
        readonly nextDue: string | null | undefined;
        readonly nextDueAmount: {
          readonly currency: string | null | undefined;
          readonly value: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type MakePaymentInputScreenWIPQuery = {
  response: MakePaymentInputScreenWIPQuery$data;
  variables: MakePaymentInputScreenWIPQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
v1 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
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
                "kind": "ScalarField",
                "name": "healthRatioRequired",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Amount",
                "kind": "LinkedField",
                "name": "amountRequired",
                "plural": false,
                "selections": (v0/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Amount",
                "kind": "LinkedField",
                "name": "nextDueAmount",
                "plural": false,
                "selections": (v0/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nextDue",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "LoanPaymentMethod",
                "kind": "LinkedField",
                "name": "depositPaymentMethods",
                "plural": true,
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
                    "kind": "ScalarField",
                    "name": "enabled",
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
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "MakePaymentInputScreenWIPQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "MakePaymentInputScreenWIPQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "543aec8ed4ec27d5b347f4d76fc6c70dd03243c5442d9fc45d7d23c9d91c808d",
    "metadata": {},
    "name": "MakePaymentInputScreenWIPQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b6a5ba3d7cc460e2e32f70e09e38290a";

export default node;
