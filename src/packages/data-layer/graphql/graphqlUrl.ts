import { type ApiEnvironment, apiHost, targetEnvironment } from '@kestrova/environment';

const QUERY_PATH = '/query';
const PRODUCTION = `https://graphql.kestrova.com${QUERY_PATH}`;
const BETA = `https://graphql.beta.kestrova.com${QUERY_PATH}`;

/**
 * The GraphQL endpoint of an environment. The local, test and end-to-end environments follow their API host, so a
 * build's host setting (the stand-in, or the page's origin on the web) reaches GraphQL as it reaches REST.
 */
export function graphqlUrlFor(environment: ApiEnvironment, environmentApiHost: string): string {
  switch (environment) {
    case 'production':
    case 'asset_launch_test_ios_prod':
    case 'asset_launch_test_android_prod':
      return PRODUCTION;
    case 'beta':
    case 'asset_launch_test_ios':
    case 'asset_launch_test_android':
      return BETA;
    case 'staging':
      return `https://graphql.staging.kestrova.com${QUERY_PATH}`;
    case 'development':
      return `https://graphql.dev.kestrova.com${QUERY_PATH}`;
    case 'local':
    case 'playground':
    case 'unit_test':
    case 'e2e_test_ios':
    case 'e2e_test_android':
      return `${environmentApiHost}${QUERY_PATH}`;
  }
}

/** The GraphQL endpoint of this build. */
export const graphqlUrl: string = graphqlUrlFor(targetEnvironment, apiHost);
