import { graphql } from 'react-relay';

/** A portfolio-like read of the signed-in user's accounts, for tests and benchmarks. */
export const testingPortfolioQuery = graphql`
  query testingPortfolioQuery {
    viewer {
      accounts {
        edges {
          node {
            id
            name
            type
            primary
            availableBalance {
              value
              currency
            }
          }
        }
      }
    }
  }
`;

/** One asset by id, for tests of variables and of per-query metadata. */
export const testingAssetQuery = graphql`
  query testingAssetQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Asset {
        symbol
        latestPrice {
          value
          currency
        }
      }
    }
  }
`;
