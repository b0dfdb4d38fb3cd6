/**
 * @generated SignedSource<<4fa6c76d37c47994b16912189734dad4>>
 * @relayHash 51e3aa14746d4d65f6e4109963035c5b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 061c04aaf0ee76fe1108d44c8f04a47e689ea321283e665a14693b68405e8f0c

import { ConcreteRequest } from 'relay-runtime';
export type LoanStatusType = "DANGER" | "EXCELLENT" | "GOOD" | "WARNING" | "%future added value";
export type LoanAmountInput = {
  currency: any;
  value: string;
};
export type MakePaymentPreviewScreenWIPQuery$variables = {
  amount: LoanAmountInput;
  paymentMethodUuid: string;
};
export type MakePaymentPreviewScreenWIPQuery$data = {
  readonly viewer: {
    readonly borrow: {
      readonly paymentOptions: {
        readonly payoffAmount: {
          readonly currency: string | null | undefined;
          readonly value: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly quoteLoanPayment: {
        readonly __typename: "GenericError";
        readonly message: string | null | undefined;
      } | {
        readonly __typename: "QuoteLoanPaymentSuccess";
        readonly fees: ReadonlyArray<{
          readonly amount: {
            readonly currency: string | null | undefined;
            readonly value: string | null | undefined;
          } | null | undefined;
          readonly helpUrl: string | null | undefined;
          readonly name: string | null | undefined;
        } | null | undefined> | null | undefined;
        readonly paymentMethod: {
          readonly title: string | null | undefined;
          readonly uuid: string;
        } | null | undefined;
        readonly remainingLoanBalance: {
          readonly currency: string | null | undefined;
          readonly value: string | null | undefined;
        } | null | undefined;
        readonly statusAfter: {
          readonly healthRatio: string | null | undefined;
          readonly label: string | null | undefined;
          readonly type: LoanStatusType | null | undefined;
        } | null | undefined;
        readonly subtotal: {
          readonly currency: string | null | undefined;
          readonly value: string | null | undefined;
        } | null | undefined;
        readonly total: {
          readonly currency: string | null | undefined;
          readonly value: string | null | undefined;
        } | null | undefined;
      } | {
        // This will never be '%other', but we need some
        // value in case none of the concrete values match.
        readonly __typename: "%other";
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type MakePaymentPreviewScreenWIPQuery = {
  response: MakePaymentPreviewScreenWIPQuery$data;
  variables: MakePaymentPreviewScreenWIPQuery$variables;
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
],
v2 = [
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
                "concreteType": "Amount",
                "kind": "LinkedField",
                "name": "payoffAmount",
                "plural": false,
                "selections": (v1/*:: as any*/),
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
                "name": "amount",
                "variableName": "amount"
              },
              {
                "kind": "Variable",
                "name": "paymentMethodUuid",
                "variableName": "paymentMethodUuid"
              }
            ],
            "concreteType": null,
            "kind": "LinkedField",
            "name": "quoteLoanPayment",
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
                    "name": "subtotal",
                    "plural": false,
                    "selections": (v1/*:: as any*/),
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
                        "name": "uuid",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Amount",
                    "kind": "LinkedField",
                    "name": "remainingLoanBalance",
                    "plural": false,
                    "selections": (v1/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "LoanStatus",
                    "kind": "LinkedField",
                    "name": "statusAfter",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "type",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "healthRatio",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "label",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "FeeDetails",
                    "kind": "LinkedField",
                    "name": "fees",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "name",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "helpUrl",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Amount",
                        "kind": "LinkedField",
                        "name": "amount",
                        "plural": false,
                        "selections": (v1/*:: as any*/),
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Amount",
                    "kind": "LinkedField",
                    "name": "total",
                    "plural": false,
                    "selections": (v1/*:: as any*/),
                    "storageKey": null
                  }
                ],
                "type": "QuoteLoanPaymentSuccess",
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
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MakePaymentPreviewScreenWIPQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MakePaymentPreviewScreenWIPQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "061c04aaf0ee76fe1108d44c8f04a47e689ea321283e665a14693b68405e8f0c",
    "metadata": {},
    "name": "MakePaymentPreviewScreenWIPQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ebf1a6653f3c1f5919d7c82bb3dff242";

export default node;
