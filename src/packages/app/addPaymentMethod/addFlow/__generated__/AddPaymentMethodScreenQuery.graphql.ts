/**
 * @generated SignedSource<<819cfbecb1f06e1e048a0250d06691c6>>
 * @relayHash 1267095bbbece20678d99f822dd239fe
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7ab10a99e54208616b2340a33f0d4b0b8f392703081e45ea159e8ffdb57306b6

import { ConcreteRequest } from 'relay-runtime';
export type AddPaymentMethodScreenQuery$variables = {
  accountId?: string | null | undefined;
  transferType?: string | null | undefined;
};
export type AddPaymentMethodScreenQuery$data = {
  readonly viewer: {
    readonly availablePaymentMethods: ReadonlyArray<{
      readonly buyingPower: {
        readonly text: string | null | undefined;
      } | null | undefined;
      readonly description: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
      readonly recommended: boolean | null | undefined;
      readonly requirements: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly supports: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly type: string | null | undefined;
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
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": [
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
  "concreteType": "AvailablePaymentMethod",
  "kind": "LinkedField",
  "name": "availablePaymentMethods",
  "plural": true,
  "selections": [
    (v1/*:: as any*/),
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
          (v2/*:: as any*/)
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
          (v2/*:: as any*/),
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "7ab10a99e54208616b2340a33f0d4b0b8f392703081e45ea159e8ffdb57306b6",
    "metadata": {},
    "name": "AddPaymentMethodScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5d23ddf3612dc34e36afba6e071e43f7";

export default node;
