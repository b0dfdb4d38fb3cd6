/**
 * @generated SignedSource<<e8da790fc2dc7e3f6d3cc1263aa83908>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoggedInResourceInitializerPortfolioPerformanceFragment$data = {
  readonly latestValue: string | null | undefined;
  readonly values: {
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
  } | null | undefined;
  readonly " $fragmentType": "LoggedInResourceInitializerPortfolioPerformanceFragment";
};
export type LoggedInResourceInitializerPortfolioPerformanceFragment$key = {
  readonly " $data"?: LoggedInResourceInitializerPortfolioPerformanceFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LoggedInResourceInitializerPortfolioPerformanceFragment">;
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
  "name": "LoggedInResourceInitializerPortfolioPerformanceFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "latestValue",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PortfolioValues",
      "kind": "LinkedField",
      "name": "values",
      "plural": false,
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
          "name": "hour",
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
          "name": "year",
          "plural": true,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};
})();

(node as any).hash = "2f5b899e9bedef62338734066650d54c";

export default node;
