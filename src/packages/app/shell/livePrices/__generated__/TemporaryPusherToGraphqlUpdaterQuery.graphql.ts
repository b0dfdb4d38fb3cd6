/**
 * @generated SignedSource<<0c31a956b13856242cd04ad38fdb5649>>
 * @relayHash 7ea57d4c81a4d7b4c618af87416e7848
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3a72e9f8662822882c6e31cae00a6bd707c2bd26055c4890b4128306537d4237

import { ConcreteRequest } from 'relay-runtime';
export type TemporaryPusherToGraphqlUpdaterQuery$variables = {
  assetUuid: string;
};
export type TemporaryPusherToGraphqlUpdaterQuery$data = {
  readonly assetByUuid: {
    readonly id: string;
  } | null | undefined;
};
export type TemporaryPusherToGraphqlUpdaterQuery = {
  response: TemporaryPusherToGraphqlUpdaterQuery$data;
  variables: TemporaryPusherToGraphqlUpdaterQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "assetUuid"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "uuid",
        "variableName": "assetUuid"
      }
    ],
    "concreteType": "Asset",
    "kind": "LinkedField",
    "name": "assetByUuid",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "TemporaryPusherToGraphqlUpdaterQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TemporaryPusherToGraphqlUpdaterQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3a72e9f8662822882c6e31cae00a6bd707c2bd26055c4890b4128306537d4237",
    "metadata": {},
    "name": "TemporaryPusherToGraphqlUpdaterQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "aeb8ebc06e2bf64c19baac49b2372178";

export default node;
