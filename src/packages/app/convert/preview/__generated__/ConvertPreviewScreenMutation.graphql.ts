/**
 * @generated SignedSource<<c0ab5dd9762ff97c26fa8684b96c4ef7>>
 * @relayHash 4e3f95974d01b1bc3c68fdd12008479e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 227dbe18302c5ddde360be7f2a623ccf20190f23f8dd28501f4b81009a81ee4a

import { ConcreteRequest } from 'relay-runtime';
export type CommitConvertInput = {
  convertUuid: string;
};
export type ConvertPreviewScreenMutation$variables = {
  input: CommitConvertInput;
};
export type ConvertPreviewScreenMutation$data = {
  readonly commitConvert: {
    readonly __typename: "CommitConvertSuccess";
    readonly success: boolean | null | undefined;
  } | {
    readonly __typename: "GenericError";
    readonly code: string | null | undefined;
    readonly message: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
};
export type ConvertPreviewScreenMutation = {
  response: ConvertPreviewScreenMutation$data;
  variables: ConvertPreviewScreenMutation$variables;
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
    "concreteType": null,
    "kind": "LinkedField",
    "name": "commitConvert",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "__typename",
        "storageKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "success",
            "storageKey": null
          }
        ],
        "type": "CommitConvertSuccess",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "code",
            "storageKey": null
          }
        ],
        "type": "GenericError",
        "abstractKey": null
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
    "name": "ConvertPreviewScreenMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ConvertPreviewScreenMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "227dbe18302c5ddde360be7f2a623ccf20190f23f8dd28501f4b81009a81ee4a",
    "metadata": {},
    "name": "ConvertPreviewScreenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "ee192de0f2aeae4ff3425320340898c4";

export default node;
