/**
 * @generated SignedSource<<f551b2c15e565bac88a65ba21bd84812>>
 * @relayHash 5c76850988078555aa7d8f9e62e9d7f1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a2187fe830aea9f4b2a0ae8908d7055eff0ad70a50e2c635b5722dfceeeacb87

import { ConcreteRequest } from 'relay-runtime';
export type useMessageQuery$variables = Record<PropertyKey, never>;
export type useMessageQuery$data = {
  readonly viewer: {
    readonly alerts: ReadonlyArray<{
      readonly currencies: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly description: string | null | undefined;
      readonly dismissable: boolean | null | undefined;
      readonly displayType: string | null | undefined;
      readonly id: string;
      readonly primaryCtaText: string | null | undefined;
      readonly primaryCtaUrl: string | null | undefined;
      readonly priority: number | null | undefined;
      readonly secondaryCtaText: string | null | undefined;
      readonly secondaryCtaUrl: string | null | undefined;
      readonly title: string | null | undefined;
      readonly type: string | null | undefined;
      readonly views: ReadonlyArray<string | null | undefined> | null | undefined;
    } | null | undefined> | null | undefined;
  };
};
export type useMessageQuery = {
  response: useMessageQuery$data;
  variables: useMessageQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "concreteType": "Alert",
  "kind": "LinkedField",
  "name": "alerts",
  "plural": true,
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "views",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currencies",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "displayType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "dismissable",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "priority",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "primaryCtaText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "primaryCtaUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "secondaryCtaText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "secondaryCtaUrl",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "useMessageQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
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
    "name": "useMessageQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "a2187fe830aea9f4b2a0ae8908d7055eff0ad70a50e2c635b5722dfceeeacb87",
    "metadata": {},
    "name": "useMessageQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "0d9b42c6d8b90a301148e2445f812719";

export default node;
