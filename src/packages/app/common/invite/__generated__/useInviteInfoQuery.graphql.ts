/**
 * @generated SignedSource<<cff537bdadad54c81b070d820a7c8a2f>>
 * @relayHash 80c6885a23af0b46c27ec8473efca8d0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 46eaf550ced3b7248111a3c8f9c9ae8b385c8a21b47b14ec727404eb73c2a473

import { ConcreteRequest } from 'relay-runtime';
export type useInviteInfoQuery$variables = Record<PropertyKey, never>;
export type useInviteInfoQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly inviteFriendsUrl: string | null | undefined;
      readonly name: string;
      readonly referralMoney: {
        readonly bonus: {
          readonly currency: string;
          readonly value: string;
        } | null | undefined;
        readonly threshold: {
          readonly value: string;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type useInviteInfoQuery = {
  response: useInviteInfoQuery$data;
  variables: useInviteInfoQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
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
        "concreteType": "UserProperties",
        "kind": "LinkedField",
        "name": "userProperties",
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
            "name": "inviteFriendsUrl",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ReferralMoney",
            "kind": "LinkedField",
            "name": "referralMoney",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Money",
                "kind": "LinkedField",
                "name": "bonus",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "currency",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Money",
                "kind": "LinkedField",
                "name": "threshold",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      (v1/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "useInviteInfoQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useInviteInfoQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "46eaf550ced3b7248111a3c8f9c9ae8b385c8a21b47b14ec727404eb73c2a473",
    "metadata": {},
    "name": "useInviteInfoQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "3ad663a61f532d822ea1a7f98c4cb932";

export default node;
