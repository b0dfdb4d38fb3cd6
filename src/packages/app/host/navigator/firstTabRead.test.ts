import { createGraphqlEnvironment } from '@kestrova/data-layer';

import { assetsTabFromGroups, preloadFirstTabRead, userOfAnswer } from './firstTabRead';

/** An environment whose network notes each operation it is asked for and never answers. */
function recordingEnvironment() {
  const sent: { name: string | null; variables: unknown }[] = [];
  const environment = createGraphqlEnvironment({
    graphqlUrl: 'https://graphql.kestrova.test/query',
    networkFetch: (url, request) => {
      const body = JSON.parse(String(request?.body ?? '{}')) as { variables?: unknown };
      sent.push({ name: new URL(url).searchParams.get('operationName'), variables: body.variables });
      return new Promise(() => undefined);
    },
  });
  return { library: environment.libraryEnvironment, sent };
}

const record = { id: 'user-1', nativeCurrency: 'EUR', restrictions: [], splitTestGroups: [{ test: 'jun_2021_rn_other', group: 'treatment', isTracked: true }] };

describe("the first tab's read", () => {
  it.each([
    ['the home’s read, in the user’s currency, for a customer who opens the app', record, [{ name: 'HomeScreenDataQuery', variables: { nativeCurrency: 'EUR', quoteCurrency: 'EUR' } }]],
    ['nothing while the customer has a restriction (the onboarding comes first)', { ...record, restrictions: ['identity_verification'] }, []],
    ['nothing while a requirement is open', { ...record, nextRequirement: { type: 'phone' } }, []],
    ['nothing when the assets tab takes the first place', { ...record, splitTestGroups: [{ test: 'jun_2021_rn_assets_tab', group: 'treatment', isTracked: true }] }, []],
  ])('sends %s, once however often it is asked', (_, data, expected) => {
    const { library, sent } = recordingEnvironment();
    // As the start finds it in the REST cache: the record inside the read's answer.
    const user = userOfAnswer({ data });
    expect(user).toBeDefined();
    preloadFirstTabRead(library, user, assetsTabFromGroups(user!));
    preloadFirstTabRead(library, user, assetsTabFromGroups(user!));
    expect(sent).toEqual(expected);
  });
});
