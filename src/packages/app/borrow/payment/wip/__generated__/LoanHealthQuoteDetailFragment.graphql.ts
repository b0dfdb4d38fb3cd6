/**
 * @generated SignedSource<<0240f50ea93478b8fee685154c033d9d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoanHealthQuoteDetailFragment$data = {
  readonly code?: string | null | undefined;
  readonly message?: string | null | undefined;
  readonly statusAfter?: {
    readonly healthRatio: string | null | undefined;
  } | null | undefined;
  readonly statusBefore?: {
    readonly healthRatio: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "LoanHealthQuoteDetailFragment";
};
export type LoanHealthQuoteDetailFragment$key = {
  readonly " $data"?: LoanHealthQuoteDetailFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LoanHealthQuoteDetailFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "healthRatio",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LoanHealthQuoteDetailFragment",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "LoanStatus",
          "kind": "LinkedField",
          "name": "statusAfter",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "LoanStatus",
          "kind": "LinkedField",
          "name": "statusBefore",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        }
      ],
      "type": "QuoteLoanPaymentSuccess",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "code",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "message",
          "storageKey": null
        }
      ],
      "type": "GenericError",
      "abstractKey": null
    }
  ],
  "type": "QuoteLoanPaymentPayload",
  "abstractKey": "__isQuoteLoanPaymentPayload"
};
})();

(node as any).hash = "1c69d5ba60dd7cc18fee6893bcf51263";

export default node;
