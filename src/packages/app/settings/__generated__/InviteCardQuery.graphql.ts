/**
 * @generated SignedSource<<5cd46c5c9bed3acc51c23acf3c4a9335>>
 * @relayHash 396f46c8a9e5f433143c45c1a944b17e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 22425ca1a30124640f6c49cc894ba0275a8a40f3b6012bded42a32a95200ce0b

import { ConcreteRequest } from 'relay-runtime';
export type InviteCardQuery$variables = Record<PropertyKey, never>;
export type InviteCardQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly referralMoney: {
        readonly bonus: {
          readonly currency: string;
          readonly value: string;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type InviteCardQuery = {
  response: InviteCardQuery$data;
  variables: InviteCardQuery$variables;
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "currency",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "value",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "InviteCardQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "InviteCardQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "22425ca1a30124640f6c49cc894ba0275a8a40f3b6012bded42a32a95200ce0b",
    "metadata": {},
    "name": "InviteCardQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "3ed9adc5b11df92ee97db6e1c24c894c";

export default node;
