/**
 * @generated SignedSource<<1707395b5985c4e0553408d0c94edd31>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PerformanceSectionFragment_query$data = {
  readonly marketHealth: {
    readonly marketCapStats: {
      readonly percentChange: number | null | undefined;
    } | null | undefined;
    readonly timestamp: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PerformanceSectionFragment_query";
};
export type PerformanceSectionFragment_query$key = {
  readonly " $data"?: PerformanceSectionFragment_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"PerformanceSectionFragment_query">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "PerformanceSectionFragment_query",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "quoteCurrency",
          "variableName": "quoteCurrency"
        },
        {
          "kind": "Literal",
          "name": "resolution",
          "value": "YEAR"
        }
      ],
      "concreteType": "MarketHealth",
      "kind": "LinkedField",
      "name": "marketHealth",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "timestamp",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "MarketCapStats",
          "kind": "LinkedField",
          "name": "marketCapStats",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "percentChange",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "e684349076e614213b787819743c33be";

export default node;
