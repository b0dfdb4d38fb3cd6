/**
 * @generated SignedSource<<9ca793051ecc68e426213994612c09b0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type usePortfolioChartDataFragment$data = {
  readonly all: ReadonlyArray<{
    readonly timestamp: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly day: ReadonlyArray<{
    readonly timestamp: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly hour: ReadonlyArray<{
    readonly timestamp: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly month: ReadonlyArray<{
    readonly timestamp: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly week: ReadonlyArray<{
    readonly timestamp: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly year: ReadonlyArray<{
    readonly timestamp: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "usePortfolioChartDataFragment";
};
export type usePortfolioChartDataFragment$key = {
  readonly " $data"?: usePortfolioChartDataFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"usePortfolioChartDataFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "value",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "timestamp",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "usePortfolioChartDataFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "PortfolioValue",
      "kind": "LinkedField",
      "name": "all",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PortfolioValue",
      "kind": "LinkedField",
      "name": "year",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PortfolioValue",
      "kind": "LinkedField",
      "name": "month",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PortfolioValue",
      "kind": "LinkedField",
      "name": "week",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PortfolioValue",
      "kind": "LinkedField",
      "name": "day",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PortfolioValue",
      "kind": "LinkedField",
      "name": "hour",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "PortfolioValues",
  "abstractKey": null
};
})();

(node as any).hash = "98fdb5d724b653526d0f2281c7880121";

export default node;
