/**
 * @generated SignedSource<<b44151be6b5678d1c1f183b1c302946e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationPreviewCard$data = {
  readonly header: string | null | undefined;
  readonly imageUrl: string | null | undefined;
  readonly label: string | null | undefined;
  readonly sublabel: string | null | undefined;
  readonly tags: string | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "NotificationPreviewCard";
};
export type NotificationPreviewCard$key = {
  readonly " $data"?: NotificationPreviewCard$data;
  readonly " $fragmentSpreads": FragmentRefs<"NotificationPreviewCard">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NotificationPreviewCard",
  "selections": [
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
      "name": "header",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tags",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "imageUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "label",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sublabel",
      "storageKey": null
    }
  ],
  "type": "NotificationPreview",
  "abstractKey": null
};

(node as any).hash = "4a82626c4fe27e33a79101b03b9089f0";

export default node;
