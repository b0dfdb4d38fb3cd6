/** Test support of the live-price roads: pushed price events and a GraphQL store holding BTC's quotes. */
import { commitLocalUpdate } from '@kestrova/data-layer';

import { scriptedGraphqlEnvironment } from '../common/accounts/testing';
import { LIVE_PRICE_EVENT } from '../shell/livePrices/livePriceRegistry';

/** A socket event of a latest price, its message as JSON text (or the given text). */
export const pushed = (message: unknown) => ({ service_method: LIVE_PRICE_EVENT, message: typeof message === 'string' ? message : JSON.stringify(message) });
export const price = (value: unknown, extra: Record<string, unknown> = {}) => ({
  rate: { base: 'BTC', quote: 'USD', latestPrice: { amount: { value, currency: 'USD' }, timestamp: '2026-12-30T10:00:00Z' }, ...extra },
  percentChange: { hour: 0.1, day: -0.02, week: 0.3 },
});

/** An environment whose store holds BTC with a quote and changes in US dollars and euros; the look-up answers its id. */
export function environmentWithAsset(lookup: 'answers' | 'fails' = 'answers') {
  const graphql = scriptedGraphqlEnvironment(() => (lookup === 'answers' ? { data: { assetByUuid: { id: 'Asset:btc' } } } : { status: 500 }));
  const environment = graphql.libraryEnvironment;
  commitLocalUpdate(environment, (store) => {
    const asset = store.create('Asset:btc', 'Asset');
    for (const currency of ['USD', 'EUR']) {
      const quote = store.create(`quote:${currency}`, 'CurrencyQuote');
      quote.setValue('1.00', 'price');
      asset.setLinkedRecord(quote, 'latestQuote', { quoteCurrency: currency });
      const changes = store.create(`changes:${currency}`, 'PercentChanges');
      changes.setValue(0, 'day');
      asset.setLinkedRecord(changes, 'latestPercentChanges', { quoteCurrency: currency });
    }
  });
  const read = (currency: string) => {
    let value: { price: unknown; day: unknown } | undefined;
    commitLocalUpdate(environment, (store) => {
      const asset = store.get('Asset:btc');
      value = { price: asset?.getLinkedRecord('latestQuote', { quoteCurrency: currency })?.getValue('price'), day: asset?.getLinkedRecord('latestPercentChanges', { quoteCurrency: currency })?.getValue('day') };
    });
    return value;
  };
  return { graphql, environment, read };
}
