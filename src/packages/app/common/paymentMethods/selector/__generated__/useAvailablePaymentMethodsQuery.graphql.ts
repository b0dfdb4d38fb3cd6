/**
 * @generated SignedSource<<564b3761f0907c579f7c05855e3758f3>>
 * @relayHash cb0a2c93657664ca98e46f8b84006101
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a3126a483471eda83944042e204b9702981ed33ed1f50cf26955239ec4fc83d4

import { ConcreteRequest } from 'relay-runtime';
export type useAvailablePaymentMethodsQuery$variables = {
  accountId?: string | null | undefined;
  transferType?: string | null | undefined;
};
export type useAvailablePaymentMethodsQuery$data = {
  readonly viewer: {
    readonly availablePaymentMethods: ReadonlyArray<{
      readonly id: string;
      readonly supports: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly type: string | null | undefined;
    } | null | undefined> | null | undefined;
  };
};
export type useAvailablePaymentMethodsQuery = {
  response: useAvailablePaymentMethodsQuery$data;
  variables: useAvailablePaymentMethodsQuery$variables;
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
      "name": "supports",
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
    "name": "useAvailablePaymentMethodsQuery",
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
    "name": "useAvailablePaymentMethodsQuery",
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
    "id": "a3126a483471eda83944042e204b9702981ed33ed1f50cf26955239ec4fc83d4",
    "metadata": {},
    "name": "useAvailablePaymentMethodsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "94734d276d248c9cb70c6afa5ad702ba";

export default node;
