/**
 * @generated SignedSource<<838169ebfba3ba738f466f5ffc365c23>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SuggestionsRowBookmarkFragment$data = {
  readonly bookmarkUrl: string;
  readonly dapp: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"DAppDetailDAppFragment">;
  } | null | undefined;
  readonly name: string;
  readonly " $fragmentType": "SuggestionsRowBookmarkFragment";
};
export type SuggestionsRowBookmarkFragment$key = {
  readonly " $data"?: SuggestionsRowBookmarkFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"SuggestionsRowBookmarkFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SuggestionsRowBookmarkFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": "bookmarkUrl",
      "args": null,
      "kind": "ScalarField",
      "name": "url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "DefiDapp",
      "kind": "LinkedField",
      "name": "dapp",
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "DAppDetailDAppFragment"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "DefiBookmark",
  "abstractKey": null
};

(node as any).hash = "0f23deabe6d1bab1ee2b11a115870a44";

export default node;
