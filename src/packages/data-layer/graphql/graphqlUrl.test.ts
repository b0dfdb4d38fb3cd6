/** @jest-environment node */
import { type ApiEnvironment, resolveHosts } from '@kestrova/environment';

import { graphqlUrlFor } from './graphqlUrl';

const endpointOf = (environment: ApiEnvironment, override?: string) => graphqlUrlFor(environment, resolveHosts(environment, override, undefined).host);

describe('the GraphQL endpoint', () => {
  it.each<[ApiEnvironment, string]>([
    ['production', 'https://graphql.kestrova.com/query'],
    ['beta', 'https://graphql.beta.kestrova.com/query'],
    ['staging', 'https://graphql.staging.kestrova.com/query'],
    ['development', 'https://graphql.dev.kestrova.com/query'],
    ['local', 'http://localhost:5000/query'],
    ['e2e_test_ios', 'http://127.0.0.1:53391/query'],
    ['e2e_test_android', 'http://10.0.2.2:53391/query'],
    ['asset_launch_test_ios', 'https://graphql.beta.kestrova.com/query'],
    ['asset_launch_test_android', 'https://graphql.beta.kestrova.com/query'],
    ['asset_launch_test_ios_prod', 'https://graphql.kestrova.com/query'],
    ['asset_launch_test_android_prod', 'https://graphql.kestrova.com/query'],
  ])('of %s is %s', (environment, endpoint) => {
    expect(endpointOf(environment)).toBe(endpoint);
  });

  it('of a local build pointed at another machine is that machine\'s, not under its REST "/api"', () => {
    expect(endpointOf('local', 'http://192.168.1.20:5000')).toBe('http://192.168.1.20:5000/query');
  });
});
