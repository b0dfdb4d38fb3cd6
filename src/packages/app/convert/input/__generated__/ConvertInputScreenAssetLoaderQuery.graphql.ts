/**
 * @generated SignedSource<<b28b399c624c2da6112f38a4b1ac1d47>>
 * @relayHash 9704bb96f1921127cceb1622f2d7b007
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3c8e7276c66ed090a4dc0b0c36418d229b99bcf36c5b0be6571500c1323c7cf3

import { ConcreteRequest } from 'relay-runtime';
export type ConvertInputScreenAssetLoaderQuery$variables = {
  sourceSymbol: string;
  targetSymbol: string;
};
export type ConvertInputScreenAssetLoaderQuery$data = {
  readonly source: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
  readonly target: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
};
export type ConvertInputScreenAssetLoaderQuery = {
  response: ConvertInputScreenAssetLoaderQuery$data;
  variables: ConvertInputScreenAssetLoaderQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "sourceSymbol"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "targetSymbol"
  }
],
v1 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "id",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "uuid",
    "storageKey": null
  }
],
v2 = [
  {
    "alias": "source",
    "args": [
      {
        "kind": "Variable",
        "name": "slug",
        "variableName": "sourceSymbol"
      }
    ],
    "concreteType": "Asset",
    "kind": "LinkedField",
    "name": "assetBySlug",
    "plural": false,
    "selections": (v1/*:: as any*/),
    "storageKey": null
  },
  {
    "alias": "target",
    "args": [
      {
        "kind": "Variable",
        "name": "slug",
        "variableName": "targetSymbol"
      }
    ],
    "concreteType": "Asset",
    "kind": "LinkedField",
    "name": "assetBySlug",
    "plural": false,
    "selections": (v1/*:: as any*/),
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ConvertInputScreenAssetLoaderQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ConvertInputScreenAssetLoaderQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "3c8e7276c66ed090a4dc0b0c36418d229b99bcf36c5b0be6571500c1323c7cf3",
    "metadata": {},
    "name": "ConvertInputScreenAssetLoaderQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "42555b68ad5a5337151ea4c5f978bda9";

export default node;
