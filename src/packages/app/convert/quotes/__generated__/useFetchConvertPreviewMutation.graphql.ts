/**
 * @generated SignedSource<<ad63f6eced34877c4c623052b9ae4a37>>
 * @relayHash 9760d7409c835458694c8713f0cd43cf
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 356663b87cf3fcdeafc9b089d6e282941938a8aaef55cf4c54edac494f7c31e5

import { ConcreteRequest } from 'relay-runtime';
export type PreviewConvertInput = {
  amount: AmountInput;
  sourceAssetUuid: string;
};
export type AmountInput = {
  currency: string;
  value: string;
};
export type useFetchConvertPreviewMutation$variables = {
  input: PreviewConvertInput;
};
export type useFetchConvertPreviewMutation$data = {
  readonly previewConvert: {
    readonly balanceMaxConvert: {
      readonly amount: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly errors: {
        readonly max: {
          readonly message: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly minConvert: {
      readonly amount: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly errors: {
        readonly min: {
          readonly message: string | null | undefined;
        } | null | undefined;
        readonly zero: {
          readonly message: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly transactionMaxConvert: {
      readonly amount: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly errors: {
        readonly max: {
          readonly message: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type useFetchConvertPreviewMutation = {
  response: useFetchConvertPreviewMutation$data;
  variables: useFetchConvertPreviewMutation$variables;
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
  "concreteType": "Amount",
  "kind": "LinkedField",
  "name": "amount",
  "plural": false,
  "selections": [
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
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "message",
    "storageKey": null
  }
],
v3 = [
  (v1/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "MaxTradePreviewErrors",
    "kind": "LinkedField",
    "name": "errors",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "TradePreviewError",
        "kind": "LinkedField",
        "name": "max",
        "plural": false,
        "selections": (v2/*:: as any*/),
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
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
    "concreteType": "PreviewConvertPayload",
    "kind": "LinkedField",
    "name": "previewConvert",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "MinTradePreview",
        "kind": "LinkedField",
        "name": "minConvert",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "MinTradePreviewErrors",
            "kind": "LinkedField",
            "name": "errors",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "TradePreviewError",
                "kind": "LinkedField",
                "name": "zero",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "TradePreviewError",
                "kind": "LinkedField",
                "name": "min",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "MaxTradePreview",
        "kind": "LinkedField",
        "name": "balanceMaxConvert",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "MaxTradePreview",
        "kind": "LinkedField",
        "name": "transactionMaxConvert",
        "plural": false,
        "selections": (v3/*:: as any*/),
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
    "name": "useFetchConvertPreviewMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useFetchConvertPreviewMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "356663b87cf3fcdeafc9b089d6e282941938a8aaef55cf4c54edac494f7c31e5",
    "metadata": {},
    "name": "useFetchConvertPreviewMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "edb37f27dc63b9da75e6a58c9241d5a5";

export default node;
