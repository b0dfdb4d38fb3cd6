/**
 * @generated SignedSource<<d9c84f90a60981b5897a714251b6a208>>
 * @relayHash 4758de9bc800078083fef9f6d7e7be0e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 28d0a14bf7926ce1bbc1945c9318f63e2a23a158069d993bd2e24052bcba0019

import { ConcreteRequest } from 'relay-runtime';
export type useConvertStatusQuery$variables = {
  id: string;
};
export type useConvertStatusQuery$data = {
  readonly viewer: {
    readonly convertByUuid: {
      readonly id: string;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type useConvertStatusQuery = {
  response: useConvertStatusQuery$data;
  variables: useConvertStatusQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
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
            "variableName": "id"
          }
        ],
        "concreteType": "Convert",
        "kind": "LinkedField",
        "name": "convertByUuid",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "status",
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
    "name": "useConvertStatusQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useConvertStatusQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "28d0a14bf7926ce1bbc1945c9318f63e2a23a158069d993bd2e24052bcba0019",
    "metadata": {},
    "name": "useConvertStatusQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2c908861320f2ccdbae0b3da9f9c73c5";

export default node;
