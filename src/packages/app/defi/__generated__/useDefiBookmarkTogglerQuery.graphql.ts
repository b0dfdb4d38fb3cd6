/**
 * @generated SignedSource<<c2a9e09eb0a486917eb1fff7084fc211>>
 * @relayHash b2e0c04e0de6337f35045fb6dd62512d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 95e3d62687136f8e3df019b9aeb99ef3c7cefc6eae9d25de207664c26868cad6

import { ConcreteRequest } from 'relay-runtime';
export type useDefiBookmarkTogglerQuery$variables = {
  url: string;
};
export type useDefiBookmarkTogglerQuery$data = {
  readonly viewer: {
    readonly defi: {
      readonly browser: {
        readonly webPageInfo: {
          readonly bookmark: {
            readonly id: string;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type useDefiBookmarkTogglerQuery = {
  response: useDefiBookmarkTogglerQuery$data;
  variables: useDefiBookmarkTogglerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "url"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Defi",
        "kind": "LinkedField",
        "name": "defi",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "DefiBrowser",
            "kind": "LinkedField",
            "name": "browser",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": [
                  {
                    "fields": [
                      {
                        "kind": "Variable",
                        "name": "url",
                        "variableName": "url"
                      }
                    ],
                    "kind": "ObjectValue",
                    "name": "input"
                  }
                ],
                "concreteType": "DefiWebPageInfoPayload",
                "kind": "LinkedField",
                "name": "webPageInfo",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "DefiBookmark",
                    "kind": "LinkedField",
                    "name": "bookmark",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/)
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useDefiBookmarkTogglerQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useDefiBookmarkTogglerQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "95e3d62687136f8e3df019b9aeb99ef3c7cefc6eae9d25de207664c26868cad6",
    "metadata": {},
    "name": "useDefiBookmarkTogglerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c96c07f3f629f37f5cd791213f9f7340";

export default node;
