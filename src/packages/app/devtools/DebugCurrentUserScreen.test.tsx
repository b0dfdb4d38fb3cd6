/*
 * Checks how the current user screen prints a record's fields, with the record put into the cache
 * beforehand.
 */
import { screen, within } from '@testing-library/react-native';

import { NetworkManager, ResourceCache, UserResource } from '@kestrova/data-layer';
import { fixtureUser, renderScreen } from '@kestrova/app/testing';

import { DebugCurrentUserScreen } from './DebugCurrentUserScreen';

/**
 * The screen's own query options supply the cache key, and only `queryFn` is replaced, so the
 * record lands where the screen looks for it without a request.
 */
async function cacheWith(user: Record<string, unknown>) {
  const cache = new ResourceCache({ managers: [new NetworkManager()] });
  await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: user }) });
  return cache;
}

describe('the current user screen', () => {
  it('shows each field of the record, lists and null as JSON, and the default locale', async () => {
    const cache = await cacheWith({ ...fixtureUser, nickname: null, tags: ['a', 'b'], locale: null });
    renderScreen({ name: 'DebugCurrentUser', component: DebugCurrentUserScreen }, { cache });
    const field = async (name: string) => within(await screen.findByTestId(`DebugCurrentUser.field.${name}`, undefined));
    expect((await field('nickname')).getByText('null')).toBeOnTheScreen();
    expect((await field('tags')).getByText('["a","b"]')).toBeOnTheScreen();
    // The seeded locale is null, which would print as "null" like the nickname; "en" shows that a
    // default was filled in before the fields were listed.
    expect((await field('locale')).getByText('en')).toBeOnTheScreen();
    expect((await field('id')).getByText(String(fixtureUser.id))).toBeOnTheScreen();
    expect((await field('country')).getByText(JSON.stringify(fixtureUser.country))).toBeOnTheScreen();
  });
});
