/**
 * @generated SignedSource<<2c3d60d9744aa1cc96570449c492dbaf>>
 * @relayHash 325821a7a79ddb6b6c15a2b61720adda
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 880d776e87df0ed52c32374b7dbcd480cdeda43473b567d7944f1cf654efd2de

import { ConcreteRequest } from 'relay-runtime';
export type PortfolioYieldCenterPromotionCardQuery$variables = Record<PropertyKey, never>;
export type PortfolioYieldCenterPromotionCardQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly regionFeatures: {
        readonly isInUs: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type PortfolioYieldCenterPromotionCardQuery = {
  response: PortfolioYieldCenterPromotionCardQuery$data;
  variables: PortfolioYieldCenterPromotionCardQuery$variables;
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
            "concreteType": "RegionFeatures",
            "kind": "LinkedField",
            "name": "regionFeatures",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isInUs",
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
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PortfolioYieldCenterPromotionCardQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PortfolioYieldCenterPromotionCardQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "880d776e87df0ed52c32374b7dbcd480cdeda43473b567d7944f1cf654efd2de",
    "metadata": {},
    "name": "PortfolioYieldCenterPromotionCardQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1f733437396160eebe7dd31980998cab";

export default node;
