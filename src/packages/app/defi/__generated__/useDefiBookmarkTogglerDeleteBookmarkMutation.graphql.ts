/**
 * @generated SignedSource<<2eb1774ec370bc8ddca6a61aaa6a7230>>
 * @relayHash 9bd0fa789ca8284510d136667c333833
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0d02dfe052bd29984f54d1ddf98cec026eb7dafdb62820d9423e1a3723460f26

import { ConcreteRequest } from 'relay-runtime';
export type DefiDeleteBookmarkInput = {
  id: string;
};
export type useDefiBookmarkTogglerDeleteBookmarkMutation$variables = {
  input: DefiDeleteBookmarkInput;
};
export type useDefiBookmarkTogglerDeleteBookmarkMutation$data = {
  readonly defiDeleteBookmark: {
    readonly success: boolean;
  } | null | undefined;
};
export type useDefiBookmarkTogglerDeleteBookmarkMutation = {
  response: useDefiBookmarkTogglerDeleteBookmarkMutation$data;
  variables: useDefiBookmarkTogglerDeleteBookmarkMutation$variables;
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
    "concreteType": "DefiDeleteBookmarkPayload",
    "kind": "LinkedField",
    "name": "defiDeleteBookmark",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "success",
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
    "name": "useDefiBookmarkTogglerDeleteBookmarkMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useDefiBookmarkTogglerDeleteBookmarkMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0d02dfe052bd29984f54d1ddf98cec026eb7dafdb62820d9423e1a3723460f26",
    "metadata": {},
    "name": "useDefiBookmarkTogglerDeleteBookmarkMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "b9838feb6690129d05c7e0590c527409";

export default node;
