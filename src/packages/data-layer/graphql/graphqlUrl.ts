import { type ApiEnvironment, host, targetEnvironment } from '@kestrova/environment';

const QUERY_PATH = '/query';
const PRODUCTION = `https://graphql.kestrova.com${QUERY_PATH}`;
const BETA = `https://graphql.beta.kestrova.com${QUERY_PATH}`;

/**
 * The GraphQL endpoint of an environment. The local, test and end-to-end environments answer it on their own web
 * host (the machine's backend on its port, the stand-in, or the page's origin on the web), beside any "/api" of
 * their REST road.
 */
export function graphqlUrlFor(environment: ApiEnvironment, environmentHost: string): string {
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
      return `${environmentHost}${QUERY_PATH}`;
  }
}

/** The GraphQL endpoint of this build. */
export const graphqlUrl: string = graphqlUrlFor(targetEnvironment, host);
