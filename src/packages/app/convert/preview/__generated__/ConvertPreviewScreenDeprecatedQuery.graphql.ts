/**
 * @generated SignedSource<<b0c5dcda1b143a7f98f805da52d44892>>
 * @relayHash cb0965f448ba7ca730ac021278ab5d36
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a9a7ceaba61736c37fa634b4a567818740b06900d4efa797049351bc9d28f681

import { ConcreteRequest } from 'relay-runtime';
export type ConvertPreviewScreenDeprecatedQuery$variables = Record<PropertyKey, never>;
export type ConvertPreviewScreenDeprecatedQuery$data = {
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
export type ConvertPreviewScreenDeprecatedQuery = {
  response: ConvertPreviewScreenDeprecatedQuery$data;
  variables: ConvertPreviewScreenDeprecatedQuery$variables;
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
    "name": "ConvertPreviewScreenDeprecatedQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ConvertPreviewScreenDeprecatedQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "a9a7ceaba61736c37fa634b4a567818740b06900d4efa797049351bc9d28f681",
    "metadata": {},
    "name": "ConvertPreviewScreenDeprecatedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "3909d46cdbf7e40a0982b803e7c8fe64";

export default node;
