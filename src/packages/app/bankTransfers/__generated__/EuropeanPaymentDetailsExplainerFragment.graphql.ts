/**
 * @generated SignedSource<<49ded7f3d95264a43fa9060c3f4907fe>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EuropeanPaymentDetailsExplainerFragment$data = {
  readonly userProperties: {
    readonly personalDetails: {
      readonly legalName: {
        readonly firstName: string | null | undefined;
        readonly lastName: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "EuropeanPaymentDetailsExplainerFragment";
};
export type EuropeanPaymentDetailsExplainerFragment$key = {
  readonly " $data"?: EuropeanPaymentDetailsExplainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"EuropeanPaymentDetailsExplainerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EuropeanPaymentDetailsExplainerFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "UserProperties",
      "kind": "LinkedField",
      "name": "userProperties",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PersonalDetails",
          "kind": "LinkedField",
          "name": "personalDetails",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "LegalName",
              "kind": "LinkedField",
              "name": "legalName",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "firstName",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "lastName",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "97aba0a332079630b658903c0cbb66f6";

export default node;
