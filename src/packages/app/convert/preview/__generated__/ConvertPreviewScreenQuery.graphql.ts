/**
 * @generated SignedSource<<674683c393470df8df58f143844862d9>>
 * @relayHash a27e8959b80a7f10bd704025af51f26c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 13c9b74953d1b90b6885573b2c5bbfa98bc162ed46ef839710b1aaee2f3e31e4

import { ConcreteRequest } from 'relay-runtime';
export type ConvertPreviewScreenQuery$variables = Record<PropertyKey, never>;
export type ConvertPreviewScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly regionFeatures: {
        readonly isInSingapore: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type ConvertPreviewScreenQuery = {
  response: ConvertPreviewScreenQuery$data;
  variables: ConvertPreviewScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      (v0/*:: as any*/),
      {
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
            "concreteType": "RegionFeatures",
            "kind": "LinkedField",
            "name": "regionFeatures",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isInSingapore",
                "storageKey": null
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ConvertPreviewScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ConvertPreviewScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "13c9b74953d1b90b6885573b2c5bbfa98bc162ed46ef839710b1aaee2f3e31e4",
    "metadata": {},
    "name": "ConvertPreviewScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "aac0c79adeee4201febc92f7ea9466c8";

export default node;
