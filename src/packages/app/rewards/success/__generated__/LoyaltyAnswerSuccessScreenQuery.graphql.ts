/**
 * @generated SignedSource<<f5034d811e9115f954d43b8e3eb3e919>>
 * @relayHash 117e35189721fc34e2b231f63b97d6c2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 553e873a9045708c72a315fee48ae48feafbb45beb371ff7c3f96fe679a8fcfc

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoyaltyAnswerSuccessScreenQuery$variables = {
  assetSlug: string;
};
export type LoyaltyAnswerSuccessScreenQuery$data = {
  readonly assetBySlug: {
    readonly id: string;
    readonly uuid: string;
    readonly " $fragmentSpreads": FragmentRefs<"LoyaltyRecurringBuyUpsellCardFragment">;
  } | null | undefined;
};
export type LoyaltyAnswerSuccessScreenQuery = {
  response: LoyaltyAnswerSuccessScreenQuery$data;
  variables: LoyaltyAnswerSuccessScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "assetSlug"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "slug",
    "variableName": "assetSlug"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "uuid",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "LoyaltyAnswerSuccessScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Asset",
        "kind": "LinkedField",
        "name": "assetBySlug",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "LoyaltyRecurringBuyUpsellCardFragment"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LoyaltyAnswerSuccessScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Asset",
        "kind": "LinkedField",
        "name": "assetBySlug",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "553e873a9045708c72a315fee48ae48feafbb45beb371ff7c3f96fe679a8fcfc",
    "metadata": {},
    "name": "LoyaltyAnswerSuccessScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2d3ac529878613a369c0c12838b941c0";

export default node;
