/**
 * @generated SignedSource<<8c97c20b353859bcfbc1dc67ff39652b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ResourceRowFragment$data = {
  readonly iconUrl: string | null | undefined;
  readonly link: {
    readonly text: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentType": "ResourceRowFragment";
};
export type ResourceRowFragment$key = {
  readonly " $data"?: ResourceRowFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ResourceRowFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ResourceRowFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "iconUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Link",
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
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    }
  ],
  "type": "AssetResource",
  "abstractKey": null
};

(node as any).hash = "9a8cf90d071493bed3e91c761cc47d39";

export default node;
