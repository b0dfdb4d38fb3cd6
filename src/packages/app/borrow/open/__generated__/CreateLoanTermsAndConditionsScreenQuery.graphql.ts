/**
 * @generated SignedSource<<38799693b5a8b4ff1833af2fe7fb5c27>>
 * @relayHash 60c806e6c036953909c2cbc526f3a95a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9198206344d1dbdeb5d46b794aa903c9c4ca2083694af390d21f13220a280b63

import { ConcreteRequest } from 'relay-runtime';
export type CreateLoanTermsAndConditionsScreenQuery$variables = Record<PropertyKey, never>;
export type CreateLoanTermsAndConditionsScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly name: string;
    } | null | undefined;
  };
};
export type CreateLoanTermsAndConditionsScreenQuery = {
  response: CreateLoanTermsAndConditionsScreenQuery$data;
  variables: CreateLoanTermsAndConditionsScreenQuery$variables;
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
      (v0/*:: as any*/),
      {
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
            "name": "name",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CreateLoanTermsAndConditionsScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CreateLoanTermsAndConditionsScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "9198206344d1dbdeb5d46b794aa903c9c4ca2083694af390d21f13220a280b63",
    "metadata": {},
    "name": "CreateLoanTermsAndConditionsScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "49c22526670d18d8df86b36d7e98a55b";

export default node;
