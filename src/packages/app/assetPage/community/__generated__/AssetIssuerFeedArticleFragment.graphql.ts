/**
 * @generated SignedSource<<da4b7bbe795c930d83028fda860a2ce6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetIssuerFeedArticleFragment$data = {
  readonly attributionSource: string | null | undefined;
  readonly images: ReadonlyArray<{
    readonly url: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly linkUrl: string | null | undefined;
  readonly publicationDate: string | null | undefined;
  readonly relatedAssets: ReadonlyArray<{
    readonly color: string;
    readonly name: string;
    readonly uuid: string;
  } | null | undefined> | null | undefined;
  readonly title: string | null | undefined;
  readonly uuid: string;
  readonly " $fragmentType": "AssetIssuerFeedArticleFragment";
};
export type AssetIssuerFeedArticleFragment$key = {
  readonly " $data"?: AssetIssuerFeedArticleFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetIssuerFeedArticleFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "uuid",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetIssuerFeedArticleFragment",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "attributionSource",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "publicationDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "linkUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "images",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Asset",
      "kind": "LinkedField",
      "name": "relatedAssets",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "color",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AssetIssuerFeed",
  "abstractKey": null
};
})();

(node as any).hash = "a6194a810ad76ac028eab7c4b819f4af";

export default node;
