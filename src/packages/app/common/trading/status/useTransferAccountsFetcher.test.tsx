import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeringRpc, renderScreen, standInGraphqlEnvironment } from '@kestrova/app/testing';
import { PaymentMethodResource, ResourceCache } from '@kestrova/data-layer';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';
import { csf, toResourceShape } from '@kestrova/rpc';

import { registerAccountListRefresh, useAccountsQuery } from '../../accounts';
import { scriptedClient, success } from '../testing/scriptedClient';
import { useTransferAccountsFetcher } from './useTransferAccountsFetcher';

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const usd = customerAccounts.find((a) => a.type === 'fiat')!;

function Refresh({ paymentMethodId }: { paymentMethodId?: string }) {
  const refresh = useTransferAccountsFetcher({ accountId: btc.id, paymentMethodId });
  return (
    <Pressable testID="refresh" onPress={refresh}>
      <Text>Refresh</Text>
    </Pressable>
  );
}

describe('the refresh after a transfer', () => {
  // An account's own list, as the account pages register theirs; which account it is read for shows in its variables.
  let unregister: () => void;
  beforeAll(() => {
    unregister = registerAccountListRefresh({ query: useAccountsQuery, kind: 'transactions', variables: (accountId) => ({ transferType: null, paymentMethodType: accountId }) });
  });
  afterAll(() => unregister());
  let rest: ReturnType<typeof scriptedClient>;
  let rpc: ReturnType<typeof answeringRpc>;
  // Fresh recorders for each test keep the exact request lists below from counting what an earlier
  // test sent.
  beforeEach(() => {
    rest = scriptedClient();
    rpc = answeringRpc(() => ({}));
  });
  afterEach(() => rest.restore());

  async function renderRefresh(paymentMethodId: string | undefined, cardAssetId: string | undefined) {
    const standIn = createInProcessStandIn('signedIn');
    const cache = new ResourceCache();
    // What the screens before this one left in the cache: the payment methods, and the card's summary when it has one.
    const methods = PaymentMethodResource.listShape();
    // Only pm-cash-usd carries a fiatAccount; for pm-bank-0001 the hook finds no second account to
    // refresh.
    cache.receive(methods.getFetchKey({}), methods.schema, { data: [{ id: 'pm-cash-usd', fiatAccount: { id: usd.id } }, { id: 'pm-bank-0001' }] });
    if (cardAssetId) {
      const summary = toResourceShape(csf().services.Card.getCardSummary());
      // The replaced queryFn fills the summary's cache entry without an RPC call, so seeding adds
      // no GetCardSummary to the recorded requests.
      await cache.client.prefetchQuery({ ...cache.queryOptions(summary, {}), queryFn: () => ({ currentSpendableAsset: { asset: { id: cardAssetId } } }) });
    }
    renderScreen(
      <Suspense fallback={<Text>loading</Text>}>
        <Refresh paymentMethodId={paymentMethodId} />
      </Suspense>,
      // The stand-in answers GraphQL only: the RPC road answers the empty records above.
      { cache, graphql: standInGraphqlEnvironment(standIn) },
    );
    await screen.findByTestId('refresh');
    // Mounting may send operations of its own; the slice below starts after them.
    const before = standIn.operations.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('refresh'));
    });
    // The press handler returns without waiting for its refreshes, so one turn of the timer queue
    // lets them reach the recorders before anything is asserted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Operations without a paymentMethodType are dropped, which leaves the account ids in the
    // order they were sent.
    return { refreshedAccounts: standIn.operations.slice(before).map((o) => o.variables.paymentMethodType).filter(Boolean) };
  }

  it('refreshes the account, the payment methods, the cash account paid with, and the card spending the asset', async () => {
    const { refreshedAccounts } = await renderRefresh('pm-cash-usd', 'asset-btc');
    expect(refreshedAccounts).toEqual([btc.id, usd.id]);
    expect(rest.sent.map((r) => [r.method, r.path])).toEqual([['GET', 'v2/payment-methods']]);
    expect(rpc.requests.map((r) => r.method.split('/').at(-1))).toEqual(['GetCardSummary', 'ListSpendableAssets']);
  });

  it('leaves out the cash account and the card summary where they have nothing to do with the transfer', async () => {
    // A card summary is cached here as well, but its asset differs from the account's, so it is
    // the comparison and not an absent summary that keeps GetCardSummary out.
    const { refreshedAccounts } = await renderRefresh('pm-bank-0001', 'asset-eth');
    expect(refreshedAccounts).toEqual([btc.id]);
    rest.sent[0]?.answer(success({ data: [] }));
    expect(rpc.requests.map((r) => r.method.split('/').at(-1))).toEqual(['ListSpendableAssets']);
  });
});
