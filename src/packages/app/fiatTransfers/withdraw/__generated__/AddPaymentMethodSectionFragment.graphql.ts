/**
 * @generated SignedSource<<ca174fa7df58e7f7a6fa8d6a790aaee7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AddPaymentMethodSectionFragment$data = {
  readonly availablePaymentMethodsForWithdrawal: ReadonlyArray<{
    readonly id: string;
    readonly type: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"AddPaymentMethodSectionCellFragment">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "AddPaymentMethodSectionFragment";
};
export type AddPaymentMethodSectionFragment$key = {
  readonly " $data"?: AddPaymentMethodSectionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AddPaymentMethodSectionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "accountId"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "amount"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "currency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AddPaymentMethodSectionFragment",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "accountUuid",
          "variableName": "accountId"
        },
        {
          "fields": [
            {
              "kind": "Variable",
              "name": "currency",
              "variableName": "currency"
            },
            {
              "kind": "Variable",
              "name": "value",
              "variableName": "amount"
            }
          ],
          "kind": "ObjectValue",
          "name": "amount"
        }
      ],
      "concreteType": "AvailablePaymentMethodWithdrawal",
      "kind": "LinkedField",
      "name": "availablePaymentMethodsForWithdrawal",
      "plural": true,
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
          "name": "type",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "AddPaymentMethodSectionCellFragment"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "1612d16c2fb350c7327e7b78d6e3865f";

export default node;
