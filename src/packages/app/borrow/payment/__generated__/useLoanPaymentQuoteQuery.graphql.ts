/**
 * @generated SignedSource<<a038f45275c4dfbe307c6bde49b0bb75>>
 * @relayHash 06107984517a7af1faf3c72024efe3c7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4673df55a653d32275ac7437970b21363ad28c73e886a8f120bbacab28d16b4a

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoanAmountInput = {
  currency: any;
  value: string;
};
export type useLoanPaymentQuoteQuery$variables = {
  amount: LoanAmountInput;
  paymentMethodUuid: string;
};
export type useLoanPaymentQuoteQuery$data = {
  readonly viewer: {
    readonly borrow: {
      readonly quoteLoanPayment: {
        readonly __typename: string;
        readonly code?: string | null | undefined;
        readonly depositPaymentMethods?: ReadonlyArray<{
          readonly enabled: boolean;
          readonly paymentMethod: {
            readonly imageUrl: string | null | undefined;
            readonly subtitle: string | null | undefined;
            readonly title: string | null | undefined;
            readonly uuid: string;
          } | null | undefined;
          readonly supplementalInfo: string | null | undefined;
          readonly uuid: string;
          readonly " $fragmentSpreads": FragmentRefs<"DepositPaymentMethodCellFragment">;
        } | null | undefined> | null | undefined;
        readonly message?: string | null | undefined;
        readonly statusAfter?: {
          readonly healthRatio: string | null | undefined;
        } | null | undefined;
        readonly statusBefore?: {
          readonly healthRatio: string | null | undefined;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"LoanHealthQuoteDetailFragment">;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type useLoanPaymentQuoteQuery = {
  response: useLoanPaymentQuoteQuery$data;
  variables: useLoanPaymentQuoteQuery$variables;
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
    "name": "paymentMethodUuid"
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
    "kind": "Variable",
    "name": "amount",
    "variableName": "amount"
  },
  {
    "kind": "Variable",
    "name": "paymentMethodUuid",
    "variableName": "paymentMethodUuid"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "healthRatio",
    "storageKey": null
  }
],
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "LoanStatus",
  "kind": "LinkedField",
  "name": "statusBefore",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "LoanStatus",
  "kind": "LinkedField",
  "name": "statusAfter",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "uuid",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "enabled",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "supplementalInfo",
  "storageKey": null
},
v10 = {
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
    (v7/*:: as any*/)
  ],
  "storageKey": null
},
v11 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "code",
      "storageKey": null
    },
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useLoanPaymentQuoteQuery",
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
                "concreteType": null,
                "kind": "LinkedField",
                "name": "quoteLoanPayment",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "LoanPaymentMethod",
                        "kind": "LinkedField",
                        "name": "depositPaymentMethods",
                        "plural": true,
                        "selections": [
                          (v7/*:: as any*/),
                          (v8/*:: as any*/),
                          (v9/*:: as any*/),
                          (v10/*:: as any*/),
                          {
                            "args": null,
                            "kind": "FragmentSpread",
                            "name": "DepositPaymentMethodCellFragment"
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "type": "QuoteLoanPaymentSuccess",
                    "abstractKey": null
                  },
                  (v11/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "LoanHealthQuoteDetailFragment"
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
    "name": "useLoanPaymentQuoteQuery",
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
                "concreteType": null,
                "kind": "LinkedField",
                "name": "quoteLoanPayment",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "LoanPaymentMethod",
                        "kind": "LinkedField",
                        "name": "depositPaymentMethods",
                        "plural": true,
                        "selections": [
                          (v7/*:: as any*/),
                          (v8/*:: as any*/),
                          (v9/*:: as any*/),
                          (v10/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "type": "QuoteLoanPaymentSuccess",
                    "abstractKey": null
                  },
                  (v11/*:: as any*/),
                  {
                    "kind": "TypeDiscriminator",
                    "abstractKey": "__isQuoteLoanPaymentPayload"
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
    "id": "4673df55a653d32275ac7437970b21363ad28c73e886a8f120bbacab28d16b4a",
    "metadata": {},
    "name": "useLoanPaymentQuoteQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "43e86e3dab05e0c768e7ff40000a08f7";

export default node;
