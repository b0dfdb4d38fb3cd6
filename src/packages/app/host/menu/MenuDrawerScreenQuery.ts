import { graphql } from '@kestrova/data-layer';

/** The menu's read: the viewer's rewards, for its yield entry. */
export const menuDrawerQuery = graphql`
  query MenuDrawerScreenQuery($nativeCurrency: String!) {
    viewer {
      id
      ...usePortfolioRewardsFragment @arguments(quoteCurrency: $nativeCurrency)
    }
  }
`;
