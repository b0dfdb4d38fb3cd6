/*
 * Exercises the transfer resources at three levels: the URLs they build, the requests their shapes
 * send and how the answers come back, and components that read cached records through the hooks.
 * Requests go to a scripted client, so a test starts one, finds it in `client.sent` and answers it
 * by hand. Cache and client are shared within a test, which lets a commit dispatched directly
 * reach a component already on screen.
 */
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { ResourceCache, createFetchAction } from '@kestrova/data-layer';

import { type PendingRequest, refusal, scriptedClient, success } from '../testing/scriptedClient';
import { BuyPreviewResource, BuyResource, DepositResource, MissingTransferMoneyError, SellResource, type TransferResource, WithdrawResource, transferMoney } from './TransferResource';
import { useTransferResource, useTransferUserWarnings } from './useTransferResource';

describe('transfer URLs', () => {
  // An id wins over `preview`: with both set the URL ends in the id, and `/preview` appears only
  // when there is no id.
  it.each([
    [BuyResource, { accountId: 'A', id: 'T' }, 'v2/accounts/A/buys/T'],
    [BuyResource, { accountId: 'A', id: 'T', preview: true }, 'v2/accounts/A/buys/T'],
    [BuyResource, { accountId: 'A', preview: true }, 'v2/accounts/A/buys/preview'],
    [BuyResource, { accountId: 'A' }, 'v2/accounts/A/buys'],
    [SellResource, { accountId: 'A', preview: true }, 'v2/accounts/A/sells/preview'],
    [DepositResource, { accountId: 'A', id: 'T' }, 'v2/accounts/A/deposits/T'],
    [WithdrawResource, { accountId: 'A', id: 'T' }, 'v2/accounts/A/withdrawals/T'],
    // An id from a link cannot reach another path.
    [BuyResource, { accountId: 'A', id: '../../payment-methods' }, 'v2/accounts/A/buys/..%2F..%2Fpayment-methods'],
  ] as const)('%p %o is %j', (resource, params, url) => {
    expect((resource as typeof TransferResource).url(params)).toBe(url);
  });
});

describe('transfer shapes', () => {
  let client: ReturnType<typeof scriptedClient>;
  let cache: ResourceCache;
  // A new client and cache per test keep `client.sent` indexes and counts, and the cached records,
  // from carrying over.
  beforeEach(() => {
    client = scriptedClient();
    cache = new ResourceCache();
  });
  afterEach(() => client.restore());

  /** Runs a shape through the cache as a screen's fetcher does, answering its one request with `result`. */
  async function run<P, B>(shape: Parameters<typeof createFetchAction>[0], params: P, body: B | undefined, result: Parameters<PendingRequest['answer']>[0]) {
    // Both endings become plain values, `{ value }` or `{ error }`, so a test can assert on a
    // rejection without catching it.
    const done = cache.dispatch(createFetchAction(shape, params, body)).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Lets pending promise work run so the request is in `client.sent` before it is looked up.
    await act(async () => undefined);
    // The newest request is the one just dispatched; earlier ones of the same test stay in the
    // list.
    const request = client.sent.at(-1)!;
    // The answer has to come before `done` is awaited, since `done` cannot settle without it.
    request.answer(result);
    return { request, outcome: await done };
  }

  // Carries no `committed`, so the `false` a reader shows for it is a filled-in default.
  const buy = { id: 'T', status: 'created', amount: { amount: '0.001', currency: 'BTC' }, total: { amount: '44.12', currency: 'USD' }, subtotal: { amount: '43.12', currency: 'USD' } };

  it('quotes with both flags off and commits with no body, or with the body and the commit flag', async () => {
    const quoted = await run(BuyResource.quoteShape(), { accountId: 'A' }, { total: '44.12', currency: 'USD', paymentMethod: 'pm' }, success({ data: buy }));
    expect([quoted.request.method, quoted.request.path, quoted.request.body]).toEqual(['POST', 'v2/accounts/A/buys', { total: '44.12', currency: 'USD', paymentMethod: 'pm', quote: false, commit: false }]);

    const bare = await run(BuyResource.commitShape(), { accountId: 'A', id: 'T' }, undefined, success({ data: { ...buy, committed: true } }));
    expect([bare.request.path, bare.request.body]).toEqual(['v2/accounts/A/buys/T/commit', undefined]);
    // A body whose only field is undefined still counts as a body, so the flags are added, unlike
    // the bare commit above.
    const withdrawal = await run(WithdrawResource.commitShape(), { accountId: 'A', id: 'W' }, { twoFactorToken: undefined }, success({ data: { id: 'W' } }));
    expect(withdrawal.request.body).toEqual({ twoFactorToken: undefined, quote: false, commit: true });
    // The key leaves out the `/commit` that the request path carries, and the 3-D Secure
    // completion below has this same key for the same transfer.
    expect(BuyResource.commitShape().getFetchKey({ accountId: 'A', id: 'T' })).toBe('post v2/accounts/A/buys/T');
  });

  it('completes a card buy with {"redirect_params":{"PaRes":…}} as written, and hands back a failure instead of throwing', async () => {
    const shape = BuyResource.complete3dsShape();
    expect(shape.getFetchKey({ accountId: 'A', id: 'T' })).toBe('post v2/accounts/A/buys/T');
    const { request, outcome } = await run(shape, { accountId: 'A', id: 'T' }, 'issuer-signed', refusal({ errors: [{ message: 'Verification failed' }] }));
    expect(request.path).toBe('v2/accounts/A/buys/T/complete');
    // The transform travels beside the body in the request's options, so it is applied here before
    // comparing. Comparing the JSON text pins the exact key names and nesting.
    expect(JSON.stringify(request.options.bodyTransform!(request.body))).toBe('{"redirect_params":{"PaRes":"issuer-signed"}}');
    // The refusal arrives as a resolved value of type `failure`; a refused quote, by contrast,
    // ends up under `error`.
    expect(outcome).toEqual({ value: expect.objectContaining({ type: 'failure', errors: [{ message: 'Verification failed' }] }) });
  });

  it('asks for limits at "/preview" and rejects a refused request with the answer body', async () => {
    const preview = await run(BuyPreviewResource.previewShape(), { accountId: 'A' }, { total: '0', currency: 'USD', paymentMethod: 'pm' }, success({ data: { minBuy: null, maxBuy: null } }));
    expect(preview.request.path).toBe('v2/accounts/A/buys/preview');
    const refused = await run(SellResource.quoteShape(), { accountId: 'A' }, { amount: '9' }, refusal({ errors: [{ id: 'insufficient_funds', message: 'No' }], data: { id: 'S' } }));
    expect(refused.outcome).toMatchObject({ error: { errors: [{ id: 'insufficient_funds' }], responseData: { data: { id: 'S' } } } });
  });

  it('fills what an answer left out, except money, which is a data error when read', async () => {
    // Only the id and total are answered, so every other field checked below comes from the
    // record's defaults.
    const { outcome } = await run(BuyResource.quoteShape(), { accountId: 'A' }, {}, success({ data: { id: 'T', total: { amount: '5.00', currency: 'USD' } } }));
    const record = (outcome as { value: { data: Record<string, unknown> } }).value.data;
    expect(record).toMatchObject({ fee: null, committed: false, createdAt: '1990-01-01T00:00:00Z', holdDays: 0, secure3DVerification: null, paymentMethod: { resource: 'payment_method' } });
    expect(transferMoney(record, 'total')).toEqual({ amount: '5.00', currency: 'USD' });
    // The request itself succeeded without an amount; the error appears only when that amount is
    // read.
    expect(() => transferMoney(record, 'amount')).toThrow(MissingTransferMoneyError);
  });

  // Prints status, committed flag and warning ids as one line, so a single text match covers the
  // record and its warnings together.
  function Reader({ type }: { type: 'buy' | 'sell' }) {
    const transfer = useTransferResource({ transferType: type, accountId: 'A', transferId: 'T' });
    const warnings = useTransferUserWarnings('T');
    return (
      <Text testID="transfer">
        {String(transfer.status)} {String(transfer.committed)} {warnings.map((w) => w.id).join(',') || 'no warnings'}
      </Text>
    );
  }
  const renderReader = (type: 'buy' | 'sell' = 'buy') =>
    renderScreen(
      <Suspense fallback={<Text>waiting</Text>}>
        <Reader type={type} />
      </Suspense>,
      { cache },
    );

  it('keeps one entry per transfer id, whichever kind and request brought it, with its warnings beside it', async () => {
    renderReader();
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => client.sent[0]!.answer(success({ data: buy })));
    expect(client.sent[0]!.path).toBe('v2/accounts/A/buys/T');
    expect(screen.getByTestId('transfer')).toHaveTextContent('created false no warnings');

    // A commit answer for the same id updates the reader without a request of its own.
    await act(async () => {
      // The reader's own read is `sent[0]`, so `run` picks up and answers this commit as the
      // second request.
      await run(BuyResource.commitShape(), { accountId: 'A', id: 'T' }, undefined, success({ data: { ...buy, status: 'completed', committed: true }, userWarnings: [{ id: 'rewards_notice_card', message: 'You earned a reward' }] }));
    });
    // The cache tells its readers on its next turn.
    await waitFor(() => expect(screen.getByTestId('transfer')).toHaveTextContent('completed true rewards_notice_card'));
    // The two are the reader's first read and the commit; a refetch by the reader would make
    // three.
    expect(client.sent).toHaveLength(2);
  });
});

describe('transfers read with refetchIfInvalidated', () => {
  it('waits for a fresh deposit instead of showing a stale one', async () => {
    const client = scriptedClient();
    jest.useFakeTimers({ now: 0 });
    const cache = new ResourceCache();
    const shape = DepositResource.detailShape();
    // The overriding `queryFn` seeds the cache without using the client, so `sent[0]` below is the
    // component's own fetch.
    await cache.client.prefetchQuery({ ...cache.queryOptions(shape, { accountId: 'A', id: 'D' }), queryFn: () => ({ data: { id: 'D', status: 'created' } }) });
    function Deposit() {
      return <Text testID="deposit">{String(useTransferResource({ transferType: 'deposit', accountId: 'A', transferId: 'D', refetchIfInvalidated: true }).status)}</Text>;
    }
    // The seeded copy dates from time 0 and is now 31 × 60,000 = 1,860,000 ms old. Setting the
    // clock runs no timers.
    jest.setSystemTime(31 * 60_000);
    render(<Deposit />, cache);
    // Nothing on screen means the component is suspended, as the fallback is null; the old
    // `created` copy would have rendered at once.
    expect(screen.queryByTestId('deposit')).toBeNull();
    await act(async () => client.sent[0]!.answer(success({ data: { id: 'D', status: 'completed' } })));
    expect(screen.getByTestId('deposit')).toHaveTextContent('completed');
    client.restore();
    jest.useRealTimers();
  });
});

/**
 * Being a `const` below its use is fine, because test bodies run after the whole module has been
 * evaluated.
 */
const render = (children: ReactNode, cache: ResourceCache) => renderScreen(<Suspense fallback={null}>{children}</Suspense>, { cache });
