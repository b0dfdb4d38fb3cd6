/**
 * @generated SignedSource<<aeb3ee068c4bdc63342e3bfdbf56b918>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type LoanAutopayType = "CUSTOM" | "EQUAL_PAYMENTS" | "INTEREST_ONLY" | "NONE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type AutopayOptionsFragment$data = {
  readonly autopaySetting: {
    readonly type: LoanAutopayType | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AutopayOptionsFragment";
};
export type AutopayOptionsFragment$key = {
  readonly " $data"?: AutopayOptionsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutopayOptionsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AutopayOptionsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "LoanAutopaySetting",
      "kind": "LinkedField",
      "name": "autopaySetting",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "type",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "LoanPaymentOptions",
  "abstractKey": null
};

(node as any).hash = "dc42c2b67bc899369702348492fc6b48";

export default node;
