/**
 * @generated SignedSource<<5da23c84403bb63d70427f51b7397af1>>
 * @relayHash d913390633f55eafcf7e78add8c02216
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6931d39a8ffad623b47dfebee01dffc4c50cef8c78fd2fb3c893644df4ac8664

import { ConcreteRequest } from 'relay-runtime';
export type FedWireConfirmationScreenQuery$variables = Record<PropertyKey, never>;
export type FedWireConfirmationScreenQuery$data = {
  readonly viewer: {
    readonly userProperties: {
      readonly id: string;
      readonly name: string;
      readonly personalDetails: {
        readonly address: {
          readonly city: string | null | undefined;
          readonly country: {
            readonly code: string | null | undefined;
            readonly name: string | null | undefined;
          } | null | undefined;
          readonly line1: string | null | undefined;
          readonly line2: string | null | undefined;
          readonly postalCode: string | null | undefined;
          readonly state: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type FedWireConfirmationScreenQuery = {
  response: FedWireConfirmationScreenQuery$data;
  variables: FedWireConfirmationScreenQuery$variables;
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
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "UserProperties",
  "kind": "LinkedField",
  "name": "userProperties",
  "plural": false,
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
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
              "name": "line1",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "line2",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "city",
              "storageKey": null
            },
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
              "kind": "ScalarField",
              "name": "postalCode",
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
                (v1/*:: as any*/),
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
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FedWireConfirmationScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/)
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
    "name": "FedWireConfirmationScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "6931d39a8ffad623b47dfebee01dffc4c50cef8c78fd2fb3c893644df4ac8664",
    "metadata": {},
    "name": "FedWireConfirmationScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "46cd876b46a8a09c1c144094e19db8ad";

export default node;
