import { graphql } from '@kestrova/data-layer';

/**
 * The fields of one dapp that the catalogue's cards and rows, the detail body and the ratings block draw. Every
 * reader reads only its own dapp, so a new rating re-renders only the items that show that dapp.
 */
export const dAppDetailDAppFragment = graphql`
  fragment DAppDetailDAppFragment on DefiDapp {
    id
    iconImageUrl
    name
    tagline
    description
    metrics {
      dailyUsers
      ranks {
        title
        place
        category {
          id
        }
      }
    }
    rating {
      average
      distribution
      personalRating
    }
    url
  }
`;
