/**
 * @generated SignedSource<<1a410b06678935ae16cf36b7b350d6b6>>
 * @relayHash 7333b3ce4dae14f1fe40eb6ab306e77a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 48cfef938a8766fc5e53fcc54dba1a78bcfe8c4a12ef51a605ea5636b86489b9

import { ConcreteRequest } from 'relay-runtime';
export type AccountsSectionQuery$variables = Record<PropertyKey, never>;
export type AccountsSectionQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly rewards: ReadonlyArray<{
      readonly asset: {
        readonly asset: {
          readonly id: string;
          readonly uuid: string;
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
export type AccountsSectionQuery = {
  response: AccountsSectionQuery$data;
  variables: AccountsSectionQuery$variables;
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
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AccountsSectionQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AccountsSectionQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "48cfef938a8766fc5e53fcc54dba1a78bcfe8c4a12ef51a605ea5636b86489b9",
    "metadata": {},
    "name": "AccountsSectionQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "202ec8c85d1ebdd153e01f7b41726752";

export default node;
