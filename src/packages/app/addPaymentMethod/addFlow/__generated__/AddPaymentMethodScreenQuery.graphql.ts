/**
 * @generated SignedSource<<bd1782cb6773d24cadcdc87fd0d59d97>>
 * @relayHash 9f0917a52fdd88b6e2af294bd3c29f91
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c1b1b6d8b49094bca6623364031ab990affad76f6b556ffc3c8ea65061ff3372

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AddPaymentMethodScreenQuery$variables = {
  accountId?: string | null | undefined;
  transferType?: string | null | undefined;
};
export type AddPaymentMethodScreenQuery$data = {
  readonly viewer: {
    readonly availablePaymentMethods: ReadonlyArray<{
      readonly id: string;
      readonly type: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"AddPaymentMethodScreenCellFragment" | "AvailablePaymentMethodItemFragment">;
    } | null | undefined> | null | undefined;
  };
};
export type AddPaymentMethodScreenQuery = {
  response: AddPaymentMethodScreenQuery$data;
  variables: AddPaymentMethodScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "transferType"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "accountUuid",
    "variableName": "accountId"
  },
  {
    "kind": "Variable",
    "name": "transferType",
    "variableName": "transferType"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AddPaymentMethodScreenQuery",
    "selections": [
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
            "args": (v1/*:: as any*/),
            "concreteType": "AvailablePaymentMethod",
            "kind": "LinkedField",
            "name": "availablePaymentMethods",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AddPaymentMethodScreenCellFragment"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AvailablePaymentMethodItemFragment"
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
    "name": "AddPaymentMethodScreenQuery",
    "selections": [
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
            "args": (v1/*:: as any*/),
            "concreteType": "AvailablePaymentMethod",
            "kind": "LinkedField",
            "name": "availablePaymentMethods",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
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
                "concreteType": "AvailablePaymentMethodBuyingPower",
                "kind": "LinkedField",
                "name": "buyingPower",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "text",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "description",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "recommended",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "supports",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "requirements",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "c1b1b6d8b49094bca6623364031ab990affad76f6b556ffc3c8ea65061ff3372",
    "metadata": {},
    "name": "AddPaymentMethodScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "d410a82aff6fd11fe7380d67499363f9";

export default node;
