import { graphql } from '@kestrova/data-layer';

/** The status alerts of every view, apart from their hook: a start sends it ahead. */
export const alertsQuery = graphql`
  query useMessageQuery {
    viewer {
      alerts {
        id
        views
        currencies
        title
        description
        type
        displayType
        dismissable
        priority
        primaryCtaText
        primaryCtaUrl
        secondaryCtaText
        secondaryCtaUrl
      }
    }
  }
`;
