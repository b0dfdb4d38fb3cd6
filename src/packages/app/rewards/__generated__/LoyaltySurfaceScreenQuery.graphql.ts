/**
 * @generated SignedSource<<a506d705af190f4ccfe60b6430bf3799>>
 * @relayHash 0481d0c0ce4956cfdd5dd37c121989d8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3d5795b6a075caa20be81644145c4fe39dd5c9e9166fe86d2169f3e7c83c2e4e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoyaltyCardLocation = "HOME_CAROUSEL" | "LOYALTY_SURFACE" | "%future added value";
export type LoyaltySurfaceScreenQuery$variables = {
  fullWidthSummary?: boolean | null | undefined;
  inAppIdv?: boolean | null | undefined;
  location: LoyaltyCardLocation;
};
export type LoyaltySurfaceScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly loyaltyCards: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly actionType: string | null | undefined;
          readonly body: string | null | undefined;
          readonly button: {
            readonly label: string | null | undefined;
          } | null | undefined;
          readonly cardName: string | null | undefined;
          readonly details: ReadonlyArray<{
            readonly label: string | null | undefined;
            readonly style: string | null | undefined;
            readonly tickerValue: {
              readonly initialAmount: {
                readonly currency: string | null | undefined;
                readonly value: string | null | undefined;
              } | null | undefined;
            } | null | undefined;
            readonly value: string | null | undefined;
          } | null | undefined> | null | undefined;
          readonly focusTaskIndex: number | null | undefined;
          readonly imageUrl: string | null | undefined;
          readonly modal: {
            readonly buttons: ReadonlyArray<{
              readonly label: string | null | undefined;
            } | null | undefined> | null | undefined;
          } | null | undefined;
          readonly rows: ReadonlyArray<{
            readonly actionIconUrl: string | null | undefined;
            readonly actionType: string | null | undefined;
            readonly description: string | null | undefined;
            readonly iconUrl: string | null | undefined;
            readonly title: string | null | undefined;
            readonly url: string | null | undefined;
          } | null | undefined> | null | undefined;
          readonly style: string | null | undefined;
          readonly subtitle: string | null | undefined;
          readonly subtitleStyle: string | null | undefined;
          readonly table: {
            readonly collapsible: boolean | null | undefined;
            readonly sections: ReadonlyArray<{
              readonly rows: ReadonlyArray<{
                readonly description: string | null | undefined;
                readonly title: string | null | undefined;
                readonly value: string | null | undefined;
              } | null | undefined> | null | undefined;
              readonly title: string | null | undefined;
            } | null | undefined> | null | undefined;
            readonly title: string | null | undefined;
            readonly url: string | null | undefined;
            readonly urlText: string | null | undefined;
          } | null | undefined;
          readonly tasks: ReadonlyArray<{
            readonly description: string | null | undefined;
            readonly descriptionStyle: string | null | undefined;
            readonly imageUrl: string | null | undefined;
            readonly title: string | null | undefined;
            readonly url: string | null | undefined;
            readonly value: string | null | undefined;
          } | null | undefined> | null | undefined;
          readonly title: string | null | undefined;
          readonly url: {
            readonly text: string | null | undefined;
            readonly url: string | null | undefined;
          } | null | undefined;
          readonly " $fragmentSpreads": FragmentRefs<"AssetEarnCardFragment">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  };
};
export type LoyaltySurfaceScreenQuery = {
  response: LoyaltySurfaceScreenQuery$data;
  variables: LoyaltySurfaceScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "fullWidthSummary"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "inAppIdv"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "location"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
  {
    "kind": "Variable",
    "name": "fullWidthSummary",
    "variableName": "fullWidthSummary"
  },
  {
    "kind": "Variable",
    "name": "inAppIdv",
    "variableName": "inAppIdv"
  },
  {
    "kind": "Variable",
    "name": "location",
    "variableName": "location"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cardName",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "actionType",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "style",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtitle",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtitleStyle",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "focusTaskIndex",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "imageUrl",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "body",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "label",
  "storageKey": null
},
v15 = [
  (v14/*:: as any*/)
],
v16 = {
  "alias": null,
  "args": null,
  "concreteType": "Button",
  "kind": "LinkedField",
  "name": "button",
  "plural": false,
  "selections": (v15/*:: as any*/),
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "url",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "concreteType": "Link",
  "kind": "LinkedField",
  "name": "url",
  "plural": false,
  "selections": [
    (v17/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "text",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "concreteType": "LoyaltyCardDetail",
  "kind": "LinkedField",
  "name": "details",
  "plural": true,
  "selections": [
    (v7/*:: as any*/),
    (v14/*:: as any*/),
    (v19/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "LoyaltyTicker",
      "kind": "LinkedField",
      "name": "tickerValue",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Amount",
          "kind": "LinkedField",
          "name": "initialAmount",
          "plural": false,
          "selections": [
            (v19/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "currency",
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
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "concreteType": "LoyaltyTask",
  "kind": "LinkedField",
  "name": "tasks",
  "plural": true,
  "selections": [
    (v8/*:: as any*/),
    (v21/*:: as any*/),
    (v19/*:: as any*/),
    (v12/*:: as any*/),
    (v17/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "descriptionStyle",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "concreteType": "LoyaltyCardModal",
  "kind": "LinkedField",
  "name": "modal",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Button",
      "kind": "LinkedField",
      "name": "buttons",
      "plural": true,
      "selections": (v15/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "concreteType": "LoyaltyCardRow",
  "kind": "LinkedField",
  "name": "rows",
  "plural": true,
  "selections": [
    (v8/*:: as any*/),
    (v21/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "iconUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "actionIconUrl",
      "storageKey": null
    },
    (v17/*:: as any*/),
    (v6/*:: as any*/)
  ],
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "concreteType": "LoyaltyTable",
  "kind": "LinkedField",
  "name": "table",
  "plural": false,
  "selections": [
    (v8/*:: as any*/),
    (v17/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "urlText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "collapsible",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "LoyaltyTableSection",
      "kind": "LinkedField",
      "name": "sections",
      "plural": true,
      "selections": [
        (v8/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "LoyaltyTableSectionRow",
          "kind": "LinkedField",
          "name": "rows",
          "plural": true,
          "selections": [
            (v8/*:: as any*/),
            (v21/*:: as any*/),
            (v19/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "LoyaltySurfaceScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": (v4/*:: as any*/),
            "concreteType": "LoyaltyCardsConnection",
            "kind": "LinkedField",
            "name": "loyaltyCards",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "LoyaltyCardsEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "LoyaltyCard",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      (v7/*:: as any*/),
                      (v8/*:: as any*/),
                      (v9/*:: as any*/),
                      (v10/*:: as any*/),
                      (v11/*:: as any*/),
                      (v12/*:: as any*/),
                      (v13/*:: as any*/),
                      (v16/*:: as any*/),
                      (v18/*:: as any*/),
                      (v20/*:: as any*/),
                      (v22/*:: as any*/),
                      (v23/*:: as any*/),
                      (v24/*:: as any*/),
                      (v25/*:: as any*/),
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "AssetEarnCardFragment"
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
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "LoyaltySurfaceScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": (v4/*:: as any*/),
            "concreteType": "LoyaltyCardsConnection",
            "kind": "LinkedField",
            "name": "loyaltyCards",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "LoyaltyCardsEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "LoyaltyCard",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      (v7/*:: as any*/),
                      (v8/*:: as any*/),
                      (v9/*:: as any*/),
                      (v10/*:: as any*/),
                      (v11/*:: as any*/),
                      (v12/*:: as any*/),
                      (v13/*:: as any*/),
                      (v16/*:: as any*/),
                      (v18/*:: as any*/),
                      (v20/*:: as any*/),
                      (v22/*:: as any*/),
                      (v23/*:: as any*/),
                      (v24/*:: as any*/),
                      (v25/*:: as any*/)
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
    ]
  },
  "params": {
    "id": "3d5795b6a075caa20be81644145c4fe39dd5c9e9166fe86d2169f3e7c83c2e4e",
    "metadata": {},
    "name": "LoyaltySurfaceScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e4e2f2746b21562bb87f34c279b840bf";

export default node;
