/**
 * @generated SignedSource<<85a82aabcc7092b1f89840c19fdd99f1>>
 * @relayHash 65d3868356a9d1cfd8aa3d42a8ccc6a7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8c6c2200e82f1876c7fb61920b605ffe9ab318bc89734b0bd46d8c5620efae1e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoyaltyIdvScreenQuery$variables = Record<PropertyKey, never>;
export type LoyaltyIdvScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly tiers: {
      readonly " $fragmentSpreads": FragmentRefs<"useRequirementIdFragment">;
    } | null | undefined;
  };
};
export type LoyaltyIdvScreenQuery = {
  response: LoyaltyIdvScreenQuery$data;
  variables: LoyaltyIdvScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
    "name": "LoyaltyIdvScreenQuery",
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
          {
            "alias": null,
            "args": null,
            "concreteType": "Tiers",
            "kind": "LinkedField",
            "name": "tiers",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "useRequirementIdFragment"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "LoyaltyIdvScreenQuery",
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
          {
            "alias": null,
            "args": null,
            "concreteType": "Tiers",
            "kind": "LinkedField",
            "name": "tiers",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "TiersVerificationLevel",
                "kind": "LinkedField",
                "name": "verificationLevels",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "TiersRequirement",
                    "kind": "LinkedField",
                    "name": "requirements",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "identifier",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "status",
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
    ]
  },
  "params": {
    "id": "8c6c2200e82f1876c7fb61920b605ffe9ab318bc89734b0bd46d8c5620efae1e",
    "metadata": {},
    "name": "LoyaltyIdvScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "927289e4d6d709af24319627501c80b0";

export default node;
