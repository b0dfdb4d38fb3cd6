/**
 * @generated SignedSource<<f10d03b7b53a1d405c14b2a6fac0e183>>
 * @relayHash 24061325e2fe59290f740926680358e9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cccb7e029bc0b935618dae89a5f26cd0f5b2b92b35f22892ee57cef2af1644fc

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MakePaymentDepositMethodScreenWIPQuery$variables = {
  amount: string;
  currency: any;
};
export type MakePaymentDepositMethodScreenWIPQuery$data = {
  readonly viewer: {
    readonly borrow: {
      readonly paymentOptions: {
        readonly depositPaymentMethods: ReadonlyArray<{
          readonly enabled: boolean;
          readonly uuid: string;
          readonly " $fragmentSpreads": FragmentRefs<"DepositPaymentMethodCellFragment">;
        } | null | undefined> | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type MakePaymentDepositMethodScreenWIPQuery = {
  response: MakePaymentDepositMethodScreenWIPQuery$data;
  variables: MakePaymentDepositMethodScreenWIPQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "amount"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "currency"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "fields": [
      {
        "kind": "Variable",
        "name": "currency",
        "variableName": "currency"
      },
      {
        "kind": "Variable",
        "name": "value",
        "variableName": "amount"
      }
    ],
    "kind": "ObjectValue",
    "name": "amount"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "uuid",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "enabled",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MakePaymentDepositMethodScreenWIPQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
                "args": (v2/*:: as any*/),
                "concreteType": "LoanPaymentOptions",
                "kind": "LinkedField",
                "name": "paymentOptions",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "LoanPaymentMethod",
                    "kind": "LinkedField",
                    "name": "depositPaymentMethods",
                    "plural": true,
                    "selections": [
                      (v3/*:: as any*/),
                      (v4/*:: as any*/),
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "DepositPaymentMethodCellFragment"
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
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MakePaymentDepositMethodScreenWIPQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
                "args": (v2/*:: as any*/),
                "concreteType": "LoanPaymentOptions",
                "kind": "LinkedField",
                "name": "paymentOptions",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "LoanPaymentMethod",
                    "kind": "LinkedField",
                    "name": "depositPaymentMethods",
                    "plural": true,
                    "selections": [
                      (v3/*:: as any*/),
                      (v4/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "supplementalInfo",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "PaymentMethodInfo",
                        "kind": "LinkedField",
                        "name": "paymentMethod",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "title",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "subtitle",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "imageUrl",
                            "storageKey": null
                          },
                          (v3/*:: as any*/)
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
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "cccb7e029bc0b935618dae89a5f26cd0f5b2b92b35f22892ee57cef2af1644fc",
    "metadata": {},
    "name": "MakePaymentDepositMethodScreenWIPQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "d5cbea0395fa0593be7e2db66c07c286";

export default node;
