/**
 * @generated SignedSource<<7a69b440b4d35cc0239213912444554c>>
 * @relayHash 77a4d4a479de62dcbe2cd1573b7a680e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5db80f1da574cfc237a333965a76b9bbe375f2b4a4fb6d0f2a77110ff47db237

import { ConcreteRequest } from 'relay-runtime';
export type BankAccountTypeScreenQuery$variables = Record<PropertyKey, never>;
export type BankAccountTypeScreenQuery$data = {
  readonly viewer: {
    readonly userProperties: {
      readonly id: string;
      readonly userType: string | null | undefined;
    } | null | undefined;
  };
};
export type BankAccountTypeScreenQuery = {
  response: BankAccountTypeScreenQuery$data;
  variables: BankAccountTypeScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "concreteType": "UserProperties",
  "kind": "LinkedField",
  "name": "userProperties",
  "plural": false,
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "userType",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "BankAccountTypeScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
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
    "name": "BankAccountTypeScreenQuery",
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
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "5db80f1da574cfc237a333965a76b9bbe375f2b4a4fb6d0f2a77110ff47db237",
    "metadata": {},
    "name": "BankAccountTypeScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "427f2a3e6460d87d9902c10e2c306bd8";

export default node;
