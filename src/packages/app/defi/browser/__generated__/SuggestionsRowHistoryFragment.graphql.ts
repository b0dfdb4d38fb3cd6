/**
 * @generated SignedSource<<141fd78e4d72f51811fa1f68c973b7fc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SuggestionsRowHistoryFragment$data = {
  readonly dapp: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"DAppDetailDAppFragment">;
  } | null | undefined;
  readonly historyUrl: string;
  readonly lastVisitedTime: string | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "SuggestionsRowHistoryFragment";
};
export type SuggestionsRowHistoryFragment$key = {
  readonly " $data"?: SuggestionsRowHistoryFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"SuggestionsRowHistoryFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SuggestionsRowHistoryFragment",
  "selections": [
    {
      "alias": "historyUrl",
      "args": null,
      "kind": "ScalarField",
      "name": "url",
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
      "name": "lastVisitedTime",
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
  "type": "DefiBrowsingHistoryEntry",
  "abstractKey": null
};

(node as any).hash = "5609b8ca78dabb9a93e751476227d508";

export default node;
