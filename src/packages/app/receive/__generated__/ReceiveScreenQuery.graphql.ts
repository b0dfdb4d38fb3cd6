/**
 * @generated SignedSource<<1c93ca3ba0e7b260ec51a9aeeb8017df>>
 * @relayHash efef71282834d2759b6e4cadb679b1ba
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5a4434fac0fadf0deb6cba8cff8365b776bf2b5bf715512cfdc6b85ad4112883

import { ConcreteRequest } from 'relay-runtime';
export type ReceiveScreenQuery$variables = Record<PropertyKey, never>;
export type ReceiveScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly rewards: ReadonlyArray<{
      readonly asset: {
        readonly asset: {
          readonly id: string;
          readonly symbol: string;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly cta: {
        readonly minimumRewardsText: string | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly status: {
        readonly status: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  };
};
export type ReceiveScreenQuery = {
  response: ReceiveScreenQuery$data;
  variables: ReceiveScreenQuery$variables;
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
        "concreteType": "Reward",
        "kind": "LinkedField",
        "name": "rewards",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RewardStatus",
            "kind": "LinkedField",
            "name": "status",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "status",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "RewardCta",
            "kind": "LinkedField",
            "name": "cta",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "minimumRewardsText",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ViewerAsset",
            "kind": "LinkedField",
            "name": "asset",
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
                    "name": "symbol",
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
    "name": "ReceiveScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ReceiveScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5a4434fac0fadf0deb6cba8cff8365b776bf2b5bf715512cfdc6b85ad4112883",
    "metadata": {},
    "name": "ReceiveScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "db111eebc8c6948b04efd63b084468a2";

export default node;
