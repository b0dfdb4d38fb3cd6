/**
 * @generated SignedSource<<83897c6880c15174c339011dd7f78fa9>>
 * @relayHash b4bc68d04a5d1eb969e68e8f49f6ce0b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 868e139388ada7d89f53d7b430ef180d4434e37660fbceeba0c421feafa1ea76

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeScreenDataQuery$variables = Record<PropertyKey, never>;
export type HomeScreenDataQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly firstBuyStatus: string | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"StatusAlertOrAnnouncementSectionFragment">;
  };
};
export type HomeScreenDataQuery = {
  response: HomeScreenDataQuery$data;
  variables: HomeScreenDataQuery$variables;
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
  "concreteType": "UserProperties",
  "kind": "LinkedField",
  "name": "userProperties",
  "plural": false,
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "firstBuyStatus",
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
    "name": "HomeScreenDataQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "StatusAlertOrAnnouncementSectionFragment"
          }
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
    "name": "HomeScreenDataQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          {
            "alias": "buyRestrictions",
            "args": [
              {
                "kind": "Literal",
                "name": "action",
                "value": "buys"
              }
            ],
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "restrictionName",
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": "policyRestrictions(action:\"buys\")"
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AnnouncementCard",
            "kind": "LinkedField",
            "name": "announcementCard",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cardName",
                "storageKey": null
              },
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
                "name": "title",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "subtitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "imageUrl",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "backgroundColor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "titleColor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "subtitleColor",
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "868e139388ada7d89f53d7b430ef180d4434e37660fbceeba0c421feafa1ea76",
    "metadata": {},
    "name": "HomeScreenDataQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "860aad324bcbc709d60cdf102d3c8d0d";

export default node;
