/**
 * @generated SignedSource<<8c1ca906af9d2b800b5c3c333cb14397>>
 * @relayHash 4ead8870d295deb3d68699f6bf847c46
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 524de3448dcdb4de954eb4238a5e2d14ad7f8671885b7af57c9563d5ff75d5df

import { ConcreteRequest } from 'relay-runtime';
export type CreateConvertInput = {
  amount: AmountInput;
  sourceAssetUuid: string;
  targetAssetUuid: string;
};
export type AmountInput = {
  currency: string;
  value: string;
};
export type useCreateConvertMutation$variables = {
  input: CreateConvertInput;
};
export type useCreateConvertMutation$data = {
  readonly createConvert: {
    readonly __typename: "CreateConvertSuccess";
    readonly convert: {
      readonly displayInputAmount: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly exchangeRate: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly fee: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly inputAmount: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly outputAmount: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly status: string | null | undefined;
      readonly uuid: string;
    } | null | undefined;
    readonly success: boolean | null | undefined;
    readonly userWarnings: ReadonlyArray<{
      readonly context: {
        readonly details: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly linkText: string | null | undefined;
        readonly title: string | null | undefined;
      } | null | undefined;
      readonly id: string | null | undefined;
      readonly link: {
        readonly text: string | null | undefined;
        readonly url: string | null | undefined;
      } | null | undefined;
      readonly message: string | null | undefined;
    } | null | undefined> | null | undefined;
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
export type useCreateConvertMutation = {
  response: useCreateConvertMutation$data;
  variables: useCreateConvertMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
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
    "kind": "ScalarField",
    "name": "value",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "currency",
    "storageKey": null
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "message",
  "storageKey": null
},
v4 = [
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
    "name": "createConvert",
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
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Convert",
            "kind": "LinkedField",
            "name": "convert",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "uuid",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Amount",
                "kind": "LinkedField",
                "name": "displayInputAmount",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Amount",
                "kind": "LinkedField",
                "name": "inputAmount",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Amount",
                "kind": "LinkedField",
                "name": "outputAmount",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Amount",
                "kind": "LinkedField",
                "name": "exchangeRate",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Amount",
                "kind": "LinkedField",
                "name": "fee",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "status",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "TransferUserWarning",
            "kind": "LinkedField",
            "name": "userWarnings",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "TransferUserWarningLink",
                "kind": "LinkedField",
                "name": "link",
                "plural": false,
                "selections": [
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
                    "name": "text",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "TransferUserWarningContext",
                "kind": "LinkedField",
                "name": "context",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "details",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "title",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "linkText",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "type": "CreateConvertSuccess",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": [
          (v3/*:: as any*/),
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
    "name": "useCreateConvertMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useCreateConvertMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "524de3448dcdb4de954eb4238a5e2d14ad7f8671885b7af57c9563d5ff75d5df",
    "metadata": {},
    "name": "useCreateConvertMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5aa8c5c190608f87c3e7aeea9a59fcc7";

export default node;
