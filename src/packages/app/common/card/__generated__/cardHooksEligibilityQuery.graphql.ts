/**
 * @generated SignedSource<<f2c628542ece740750d24a02aef72b3f>>
 * @relayHash c6febd210663b663dcdc30af73ca71b3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5472f57039a694b9d6bc337750aa621704efcbfab89588cd8209ef58f4b18c94

import { ConcreteRequest } from 'relay-runtime';
export type cardHooksEligibilityQuery$variables = Record<PropertyKey, never>;
export type cardHooksEligibilityQuery$data = {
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
export type cardHooksEligibilityQuery = {
  response: cardHooksEligibilityQuery$data;
  variables: cardHooksEligibilityQuery$variables;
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
    "name": "cardHooksEligibilityQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "cardHooksEligibilityQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5472f57039a694b9d6bc337750aa621704efcbfab89588cd8209ef58f4b18c94",
    "metadata": {},
    "name": "cardHooksEligibilityQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7893ef697067ebbe62529549b5cd889e";

export default node;
