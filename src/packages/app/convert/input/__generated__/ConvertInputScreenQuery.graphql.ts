/**
 * @generated SignedSource<<5eb172096990a6e96190602a1f404b71>>
 * @relayHash d4155c5ff78919844cd898d3d835175c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f07dc3975d2ab66e237b206274e0288fa2344da131ab754ffdb7c397833950d0

import { ConcreteRequest } from 'relay-runtime';
export type ConvertInputScreenQuery$variables = Record<PropertyKey, never>;
export type ConvertInputScreenQuery$data = {
  readonly viewer: {
    readonly convertibleAssets: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly asset: {
            readonly id: string;
            readonly uuid: string;
          } | null | undefined;
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type ConvertInputScreenQuery = {
  response: ConvertInputScreenQuery$data;
  variables: ConvertInputScreenQuery$variables;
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
        "concreteType": "ViewerAssetConnection",
        "kind": "LinkedField",
        "name": "convertibleAssets",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "ViewerAssetEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "ViewerAsset",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Asset",
                    "kind": "LinkedField",
                    "name": "asset",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "uuid",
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
    "name": "ConvertInputScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ConvertInputScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "f07dc3975d2ab66e237b206274e0288fa2344da131ab754ffdb7c397833950d0",
    "metadata": {},
    "name": "ConvertInputScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "322d23d09c44a02d4873adf74a8b1a0a";

export default node;
