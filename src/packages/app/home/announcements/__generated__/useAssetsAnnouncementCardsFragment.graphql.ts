/**
 * @generated SignedSource<<fb49e8fa82b635fefaa3085ea9a60efd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useAssetsAnnouncementCardsFragment$data = {
  readonly announcementCardProperties: {
    readonly landingPagePromoCards: {
      readonly cards: ReadonlyArray<{
        readonly cardName: string | null | undefined;
        readonly description: string | null | undefined;
        readonly id: string;
        readonly imageUrls: {
          readonly darkModeUrl: string | null | undefined;
          readonly lightModeUrl: string | null | undefined;
        } | null | undefined;
        readonly title: string | null | undefined;
        readonly url: string | null | undefined;
        readonly uuid: string | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useAssetsAnnouncementCardsFragment";
};
export type useAssetsAnnouncementCardsFragment$key = {
  readonly " $data"?: useAssetsAnnouncementCardsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useAssetsAnnouncementCardsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useAssetsAnnouncementCardsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AnnouncementCardProperties",
      "kind": "LinkedField",
      "name": "announcementCardProperties",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AnnouncementCardList",
          "kind": "LinkedField",
          "name": "landingPagePromoCards",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "AnnouncementCard",
              "kind": "LinkedField",
              "name": "cards",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "uuid",
                  "storageKey": null
                },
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
                  "name": "url",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "cardName",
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
                  "name": "description",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "AnnouncementCardImageUrls",
                  "kind": "LinkedField",
                  "name": "imageUrls",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "lightModeUrl",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "darkModeUrl",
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
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "adb7d63846734614dcef97e4063e3a41";

export default node;
