/**
 * @generated SignedSource<<e5283c72d66b0df9f2e618864347757d>>
 * @relayHash bc5e126c9b1f8bc252eb71543d54790f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c19b22d4f7b6f047da26c9f52accbc68f8ab7e60c57fb2a2d7017ac50ac16d95

import { ConcreteRequest } from 'relay-runtime';
export type useInvalidateAccountQuery$variables = {
  accountId: string;
};
export type useInvalidateAccountQuery$data = {
  readonly viewer: {
    readonly accountByUuid: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  };
};
export type useInvalidateAccountQuery = {
  response: useInvalidateAccountQuery$data;
  variables: useInvalidateAccountQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountId"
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
        "args": [
          {
            "kind": "Variable",
            "name": "uuid",
            "variableName": "accountId"
          }
        ],
        "concreteType": "Account",
        "kind": "LinkedField",
        "name": "accountByUuid",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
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
    "name": "useInvalidateAccountQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useInvalidateAccountQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "c19b22d4f7b6f047da26c9f52accbc68f8ab7e60c57fb2a2d7017ac50ac16d95",
    "metadata": {},
    "name": "useInvalidateAccountQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "de0c0530b997961b601a011351e07cca";

export default node;
