/**
 * @generated SignedSource<<9284422f4808423e809e10b1b2c3d675>>
 * @relayHash 67e3f0acdef57f1494b209b53f639cb0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 438d83d7c25c9801bb8a7c538f4d178223d643e2a00025efde18ea3118e86615

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ForYouScreenQuery$variables = Record<PropertyKey, never>;
export type ForYouScreenQuery$data = {
  readonly viewer: {
    readonly feedProperties: {
      readonly feedCardCategoryFilters: ReadonlyArray<{
        readonly categoryId: string;
        readonly label: string;
      }> | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"ForYouNuxFragment">;
    } | null | undefined;
    readonly id: string;
  };
};
export type ForYouScreenQuery = {
  response: ForYouScreenQuery$data;
  variables: ForYouScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "concreteType": "FeedCategoryFilter",
  "kind": "LinkedField",
  "name": "feedCardCategoryFilters",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "categoryId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "label",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ForYouScreenQuery",
    "selections": [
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
            "concreteType": "FeedProperties",
            "kind": "LinkedField",
            "name": "feedProperties",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ForYouNuxFragment"
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ForYouScreenQuery",
    "selections": [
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
            "concreteType": "FeedProperties",
            "kind": "LinkedField",
            "name": "feedProperties",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "FeedNuxStatus",
                "kind": "LinkedField",
                "name": "feedNuxCompleted",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "nuxCompleted",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "nuxTitle",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "nuxText",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Link",
                    "kind": "LinkedField",
                    "name": "cta",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "url",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "text",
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
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "438d83d7c25c9801bb8a7c538f4d178223d643e2a00025efde18ea3118e86615",
    "metadata": {},
    "name": "ForYouScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "aa4a0b5d7fc6f39c54fb44dce3c992cb";

export default node;
