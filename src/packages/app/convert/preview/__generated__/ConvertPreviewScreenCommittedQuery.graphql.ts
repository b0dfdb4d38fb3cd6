/**
 * @generated SignedSource<<073835d91e1a012e8aaa9072f94c26cc>>
 * @relayHash 6d8d4a088ada607031613336d03ca060
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9b20eb4f1551e412a54a4e198a171dd4883b3b9c42409e675203c751f3c058cc

import { ConcreteRequest } from 'relay-runtime';
export type ConvertPreviewScreenCommittedQuery$variables = {
  id: string;
};
export type ConvertPreviewScreenCommittedQuery$data = {
  readonly viewer: {
    readonly convertByUuid: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  };
};
export type ConvertPreviewScreenCommittedQuery = {
  response: ConvertPreviewScreenCommittedQuery$data;
  variables: ConvertPreviewScreenCommittedQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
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
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "uuid",
            "variableName": "id"
          }
        ],
        "concreteType": "Convert",
        "kind": "LinkedField",
        "name": "convertByUuid",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
        ],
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
    "name": "ConvertPreviewScreenCommittedQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ConvertPreviewScreenCommittedQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "9b20eb4f1551e412a54a4e198a171dd4883b3b9c42409e675203c751f3c058cc",
    "metadata": {},
    "name": "ConvertPreviewScreenCommittedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b69b97e3443483b4406246536e750427";

export default node;
