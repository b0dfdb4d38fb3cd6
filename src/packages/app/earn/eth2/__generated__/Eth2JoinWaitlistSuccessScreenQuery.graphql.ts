/**
 * @generated SignedSource<<95c5c533c1428df427ee915ad7e0d417>>
 * @relayHash 119244e2897b4dbcf478ac1c7f181136
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9dd648beb6131e899e6dd2a6be9009894d8385006d77e60e6324825bd83d29ce

import { ConcreteRequest } from 'relay-runtime';
export type Eth2JoinWaitlistSuccessScreenQuery$variables = Record<PropertyKey, never>;
export type Eth2JoinWaitlistSuccessScreenQuery$data = {
  readonly eth: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
  readonly eth2: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
};
export type Eth2JoinWaitlistSuccessScreenQuery = {
  response: Eth2JoinWaitlistSuccessScreenQuery$data;
  variables: Eth2JoinWaitlistSuccessScreenQuery$variables;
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
    "name": "Eth2JoinWaitlistSuccessScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "Eth2JoinWaitlistSuccessScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "9dd648beb6131e899e6dd2a6be9009894d8385006d77e60e6324825bd83d29ce",
    "metadata": {},
    "name": "Eth2JoinWaitlistSuccessScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9ed3ee3604ebfe12361e82205abe8495";

export default node;
