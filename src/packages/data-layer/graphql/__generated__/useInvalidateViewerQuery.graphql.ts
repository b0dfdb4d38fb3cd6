/**
 * @generated SignedSource<<4a34b429376e9a1b494f5f45a084539c>>
 * @relayHash 9ed8cc13422a96ea34ebc39da46dba61
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 189932d1504a304192dc754c4dd27bbb6a70c02391340be86b7ed87fd0e699cf

import { ConcreteRequest } from 'relay-runtime';
export type useInvalidateViewerQuery$variables = Record<PropertyKey, never>;
export type useInvalidateViewerQuery$data = {
  readonly viewer: {
    readonly id: string;
  };
};
export type useInvalidateViewerQuery = {
  response: useInvalidateViewerQuery$data;
  variables: useInvalidateViewerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "useInvalidateViewerQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useInvalidateViewerQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "189932d1504a304192dc754c4dd27bbb6a70c02391340be86b7ed87fd0e699cf",
    "metadata": {},
    "name": "useInvalidateViewerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "afb75276101504a2d85aff76c482a567";

export default node;
