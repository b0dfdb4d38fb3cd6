/**
 * @generated SignedSource<<e046ad6c54f7d5089221ca96dcd52fe4>>
 * @relayHash e5b042f0ef4d5cdc28df5511431cc116
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 29176d195d48cf8ed51c52f82a26c843d4ea1e7b67d095be565880c3d24476c0

import { ConcreteRequest } from 'relay-runtime';
export type useCardEligibilityQuery$variables = Record<PropertyKey, never>;
export type useCardEligibilityQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly personalDetails: {
        readonly address: {
          readonly country: {
            readonly code: string | null | undefined;
          } | null | undefined;
          readonly state: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly regionFeatures: {
        readonly isInEurope: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type useCardEligibilityQuery = {
  response: useCardEligibilityQuery$data;
  variables: useCardEligibilityQuery$variables;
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
            "concreteType": "RegionFeatures",
            "kind": "LinkedField",
            "name": "regionFeatures",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isInEurope",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PersonalDetails",
            "kind": "LinkedField",
            "name": "personalDetails",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "PostalAddress",
                "kind": "LinkedField",
                "name": "address",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "state",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Country",
                    "kind": "LinkedField",
                    "name": "country",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "code",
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
    "name": "useCardEligibilityQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useCardEligibilityQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "29176d195d48cf8ed51c52f82a26c843d4ea1e7b67d095be565880c3d24476c0",
    "metadata": {},
    "name": "useCardEligibilityQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "dae8f05cebff6336f593dcb9c9e2333f";

export default node;
