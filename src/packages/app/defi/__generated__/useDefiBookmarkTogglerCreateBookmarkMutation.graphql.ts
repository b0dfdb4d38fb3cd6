/**
 * @generated SignedSource<<d3ba84e58ec3b037a0a17f70026ea298>>
 * @relayHash 34712be846b5041a264c162dd03ee4b6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dcdf4a95113ff9a305b05b22c6e59dbf345be08cdfcba639e726f47b1946e28b

import { ConcreteRequest } from 'relay-runtime';
export type DefiCreateBookmarkInput = {
  name: string;
  url: string;
};
export type useDefiBookmarkTogglerCreateBookmarkMutation$variables = {
  input: DefiCreateBookmarkInput;
};
export type useDefiBookmarkTogglerCreateBookmarkMutation$data = {
  readonly defiCreateBookmark: {
    readonly bookmark: {
      readonly createdTime: string;
      readonly id: string;
      readonly name: string;
      readonly url: string;
    } | null | undefined;
  } | null | undefined;
};
export type useDefiBookmarkTogglerCreateBookmarkMutation = {
  response: useDefiBookmarkTogglerCreateBookmarkMutation$data;
  variables: useDefiBookmarkTogglerCreateBookmarkMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "DefiCreateBookmarkPayload",
    "kind": "LinkedField",
    "name": "defiCreateBookmark",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "DefiBookmark",
        "kind": "LinkedField",
        "name": "bookmark",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "url",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "createdTime",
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useDefiBookmarkTogglerCreateBookmarkMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useDefiBookmarkTogglerCreateBookmarkMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "dcdf4a95113ff9a305b05b22c6e59dbf345be08cdfcba639e726f47b1946e28b",
    "metadata": {},
    "name": "useDefiBookmarkTogglerCreateBookmarkMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "94e8915bc1bd6ebb2208928b34ffb00a";

export default node;
