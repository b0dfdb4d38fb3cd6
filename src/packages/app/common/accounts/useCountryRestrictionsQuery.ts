import { graphql } from '@kestrova/data-layer';

/** The region's features and the policy restrictions of trading, apart from their hook: a start sends it ahead. */
export const useCountryRestrictionsQuery = graphql`
  query useCountryRestrictionsQuery {
    viewer {
      userProperties {
        regionFeatures {
          supportsCryptoToCryptoTransfers
          supportsFiatTransfers
        }
      }
      sellPolicyRestrictions: policyRestrictions(action: "sells") {
        restrictionName
      }
      buyPolicyRestrictions: policyRestrictions(action: "buys") {
        restrictionName
      }
      tradePolicyRestrictions: policyRestrictions(action: "trades") {
        restrictionName
      }
    }
  }
`;
