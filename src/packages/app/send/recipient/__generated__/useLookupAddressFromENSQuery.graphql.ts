/**
 * @generated SignedSource<<321755235ff87c56f5c5f46526975586>>
 * @relayHash 72c4629730a50277397b3a69209c486d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 108d1c5fc502445d05b81f155cc09cf15c2bf72815aea130fec76bc6cc3ac6ad

import { ConcreteRequest } from 'relay-runtime';
export type useLookupAddressFromENSQuery$variables = {
  name: string;
};
export type useLookupAddressFromENSQuery$data = {
  readonly viewer: {
    readonly ensNameResolution: {
      readonly address: string | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type useLookupAddressFromENSQuery = {
  response: useLookupAddressFromENSQuery$data;
  variables: useLookupAddressFromENSQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "name"
  }
],
v1 = [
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
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "name",
            "variableName": "name"
          }
        ],
        "concreteType": "EnsNameResolution",
        "kind": "LinkedField",
        "name": "ensNameResolution",
        "plural": false,
        "selections": [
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
            "kind": "ScalarField",
            "name": "address",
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
    "name": "useLookupAddressFromENSQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useLookupAddressFromENSQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "108d1c5fc502445d05b81f155cc09cf15c2bf72815aea130fec76bc6cc3ac6ad",
    "metadata": {},
    "name": "useLookupAddressFromENSQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "31e0608c8a6b4bf2b1a4b4625a9dc092";

export default node;
