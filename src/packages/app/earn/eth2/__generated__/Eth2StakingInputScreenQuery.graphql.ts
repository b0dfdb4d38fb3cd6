/**
 * @generated SignedSource<<facc398904b24d4e86dc138240a283cf>>
 * @relayHash c307c2ee64d94d4ea71980cadd570cec
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3565fbfe622d8c579c88871aea6a8d2102c60c20da7867857a0383b3d7f5ee00

import { ConcreteRequest } from 'relay-runtime';
export type Eth2StakingInputScreenQuery$variables = Record<PropertyKey, never>;
export type Eth2StakingInputScreenQuery$data = {
  readonly eth: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
  readonly eth2: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
};
export type Eth2StakingInputScreenQuery = {
  response: Eth2StakingInputScreenQuery$data;
  variables: Eth2StakingInputScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
v1 = [
  {
    "alias": "eth",
    "args": [
      {
        "kind": "Literal",
        "name": "slug",
        "value": "ethereum"
      }
    ],
    "concreteType": "Asset",
    "kind": "LinkedField",
    "name": "assetBySlug",
    "plural": false,
    "selections": (v0/*:: as any*/),
    "storageKey": "assetBySlug(slug:\"ethereum\")"
  },
  {
    "alias": "eth2",
    "args": [
      {
        "kind": "Literal",
        "name": "slug",
        "value": "ethereum-2"
      }
    ],
    "concreteType": "Asset",
    "kind": "LinkedField",
    "name": "assetBySlug",
    "plural": false,
    "selections": (v0/*:: as any*/),
    "storageKey": "assetBySlug(slug:\"ethereum-2\")"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "Eth2StakingInputScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "Eth2StakingInputScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3565fbfe622d8c579c88871aea6a8d2102c60c20da7867857a0383b3d7f5ee00",
    "metadata": {},
    "name": "Eth2StakingInputScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "3041f1d81d880368e02bf770bac498b8";

export default node;
