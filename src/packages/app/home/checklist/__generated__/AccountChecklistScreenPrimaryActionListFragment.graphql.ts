/**
 * @generated SignedSource<<5d10a7329eb56482a25a530fcb3e7b06>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountChecklistScreenPrimaryActionListFragment$data = {
  readonly accountChecklist: {
    readonly primary: {
      readonly actionItems: ReadonlyArray<{
        readonly id: string;
        readonly incentiveText: string | null | undefined;
        readonly information: {
          readonly closeText: string | null | undefined;
          readonly cta: {
            readonly actionId: string | null | undefined;
            readonly text: string | null | undefined;
            readonly url: string | null | undefined;
          } | null | undefined;
          readonly paymentMethod: {
            readonly id: string;
          } | null | undefined;
          readonly sections: ReadonlyArray<{
            readonly body: string | null | undefined;
            readonly title: string | null | undefined;
          } | null | undefined> | null | undefined;
          readonly subtitle: string | null | undefined;
          readonly title: string | null | undefined;
        } | null | undefined;
        readonly linkText: string | null | undefined;
        readonly status: string | null | undefined;
        readonly subtitle: string | null | undefined;
        readonly title: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly subtitle: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AccountChecklistScreenPrimaryActionListFragment";
};
export type AccountChecklistScreenPrimaryActionListFragment$key = {
  readonly " $data"?: AccountChecklistScreenPrimaryActionListFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountChecklistScreenPrimaryActionListFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtitle",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountChecklistScreenPrimaryActionListFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AccountChecklist",
      "kind": "LinkedField",
      "name": "accountChecklist",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AccountChecklistPrimary",
          "kind": "LinkedField",
          "name": "primary",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "AccountChecklistAction",
              "kind": "LinkedField",
              "name": "actionItems",
              "plural": true,
              "selections": [
                (v2/*:: as any*/),
                (v0/*:: as any*/),
                (v1/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "linkText",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "incentiveText",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "status",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "ActionInformation",
                  "kind": "LinkedField",
                  "name": "information",
                  "plural": false,
                  "selections": [
                    (v0/*:: as any*/),
                    (v1/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "AccountChecklistCta",
                      "kind": "LinkedField",
                      "name": "cta",
                      "plural": false,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "actionId",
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
                      "name": "closeText",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "ActionInformationTextSection",
                      "kind": "LinkedField",
                      "name": "sections",
                      "plural": true,
                      "selections": [
                        (v0/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "body",
                          "storageKey": null
                        }
                      ],
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "ChecklistPaymentMethodRef",
                      "kind": "LinkedField",
                      "name": "paymentMethod",
                      "plural": false,
                      "selections": [
                        (v2/*:: as any*/)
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
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "4596754621cb31bfe1e937124eec7671";

export default node;
