/**
 * @generated SignedSource<<4c58486a643b64dac0fbc931b5b79b7c>>
 * @relayHash 287ec3ecf47703fbe4f9ce2b8d0f292a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 897457ed67c07bc35aa1dc55dad7f9530b1d6cee1a17d6cbe47f9b9cfd529a65

import { ConcreteRequest } from 'relay-runtime';
export type LoggedInResourceInitializerQuery$variables = Record<PropertyKey, never>;
export type LoggedInResourceInitializerQuery$data = {
  readonly viewer: {
    readonly announcementCard: {
      readonly backgroundColor: string | null | undefined;
      readonly cardName: string | null | undefined;
      readonly id: string;
      readonly imageUrl: string | null | undefined;
      readonly subtitle: string | null | undefined;
      readonly subtitleColor: string | null | undefined;
      readonly title: string | null | undefined;
      readonly titleColor: string | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly userProperties: {
      readonly country: {
        readonly code: string | null | undefined;
        readonly name: string | null | undefined;
      } | null | undefined;
      readonly email: string | null | undefined;
      readonly id: string;
      readonly name: string;
      readonly nativeCurrency: string;
      readonly personalDetails: {
        readonly address: {
          readonly city: string | null | undefined;
          readonly country: {
            readonly code: string | null | undefined;
            readonly name: string | null | undefined;
          } | null | undefined;
          readonly line1: string | null | undefined;
          readonly line2: string | null | undefined;
          readonly postalCode: string | null | undefined;
          readonly state: string | null | undefined;
        } | null | undefined;
        readonly legalName: {
          readonly firstName: string | null | undefined;
          readonly lastName: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly referralMoney: {
        readonly bonus: {
          readonly currency: string;
          readonly value: string;
        } | null | undefined;
        readonly threshold: {
          readonly currency: string;
          readonly value: string;
        } | null | undefined;
      } | null | undefined;
      readonly regionFeatures: {
        readonly isInEurope: boolean | null | undefined;
        readonly isInSingapore: boolean | null | undefined;
        readonly isInUs: boolean | null | undefined;
      } | null | undefined;
      readonly userType: string | null | undefined;
    } | null | undefined;
  };
};
export type LoggedInResourceInitializerQuery = {
  response: LoggedInResourceInitializerQuery$data;
  variables: LoggedInResourceInitializerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = [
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
    "name": "currency",
    "storageKey": null
  }
],
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "Country",
  "kind": "LinkedField",
  "name": "country",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "code",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      (v0/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "UserProperties",
        "kind": "LinkedField",
        "name": "userProperties",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "email",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "userType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "nativeCurrency",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ReferralMoney",
            "kind": "LinkedField",
            "name": "referralMoney",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Money",
                "kind": "LinkedField",
                "name": "threshold",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Money",
                "kind": "LinkedField",
                "name": "bonus",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "RegionFeatures",
            "kind": "LinkedField",
            "name": "regionFeatures",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isInEurope",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isInUs",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isInSingapore",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PersonalDetails",
            "kind": "LinkedField",
            "name": "personalDetails",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "LegalName",
                "kind": "LinkedField",
                "name": "legalName",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "firstName",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "lastName",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PostalAddress",
                "kind": "LinkedField",
                "name": "address",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "line1",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "line2",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "city",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "state",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "postalCode",
                    "storageKey": null
                  },
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "AnnouncementCard",
        "kind": "LinkedField",
        "name": "announcementCard",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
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
            "name": "subtitle",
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
            "name": "backgroundColor",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "titleColor",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "subtitleColor",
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "LoggedInResourceInitializerQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "LoggedInResourceInitializerQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "897457ed67c07bc35aa1dc55dad7f9530b1d6cee1a17d6cbe47f9b9cfd529a65",
    "metadata": {},
    "name": "LoggedInResourceInitializerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f722a015adad0414360e69828085a64a";

export default node;
