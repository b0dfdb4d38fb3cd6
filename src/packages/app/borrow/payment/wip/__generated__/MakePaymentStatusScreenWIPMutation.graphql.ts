/**
 * @generated SignedSource<<05a46bc0962c47e98d29c35f15239e41>>
 * @relayHash 00b87d3eccac658b9930ab8259a98d0c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e72ed8d3ebe7062c0c2d8e6ce59efc7f25668887354db3af370bd7f05206dbaa

import { ConcreteRequest } from 'relay-runtime';
export type CommitLoanPaymentInput = {
  amount: LoanAmountInput;
  paymentMethodUuid: string;
};
export type LoanAmountInput = {
  currency: any;
  value: string;
};
export type MakePaymentStatusScreenWIPMutation$variables = {
  input: CommitLoanPaymentInput;
};
export type MakePaymentStatusScreenWIPMutation$data = {
  readonly commitLoanPayment: {
    readonly __typename: "CommitLoanPaymentSuccess";
    readonly amount: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
  } | {
    readonly __typename: "GenericError";
    readonly message: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
};
export type MakePaymentStatusScreenWIPMutation = {
  response: MakePaymentStatusScreenWIPMutation$data;
  variables: MakePaymentStatusScreenWIPMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": null,
    "kind": "LinkedField",
    "name": "commitLoanPayment",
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
          }
        ],
        "type": "CommitLoanPaymentSuccess",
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MakePaymentStatusScreenWIPMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MakePaymentStatusScreenWIPMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "e72ed8d3ebe7062c0c2d8e6ce59efc7f25668887354db3af370bd7f05206dbaa",
    "metadata": {},
    "name": "MakePaymentStatusScreenWIPMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5b868d06358568c109f9a20dd19f6a3d";

export default node;
