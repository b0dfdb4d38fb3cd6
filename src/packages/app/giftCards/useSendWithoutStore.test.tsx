import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { Environment, Network, Observable, RecordSource, Store, type GraphQLResponse } from 'relay-runtime';

import { useSendWithoutStore } from './useSendWithoutStore';
import redeemMutation, { type GiftCardRedeemScreenMutation } from './__generated__/GiftCardRedeemScreenMutation.graphql';

/** An environment whose network holds each request open until the test answers it, and counts those still open. */
function heldNetwork() {
  const open = new Set<(response: GraphQLResponse) => void>();
  const environment = new Environment({
    network: Network.create(() =>
      Observable.create<GraphQLResponse>((sink) => {
        const answer = (response: GraphQLResponse) => {
          sink.next(response);
          sink.complete();
        };
        open.add(answer);
        return () => void open.delete(answer);
      }),
    ),
    store: new Store(new RecordSource()),
  });
  const wrapper = ({ children }: { children?: ReactNode }) => <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
  return { open, wrapper, answerAll: (response: GraphQLResponse) => [...open].forEach((answer) => answer(response)) };
}

const variables = { input: { pin: 'P4321', providerCode: 'PRIZEOUT', giftCardNumber: 'GC1000AB', amount: { currency: 'USD', value: '25.00' } } };
const success = { data: { redeemGiftCard: { __typename: 'RedeemGiftCardPayloadSuccess', success: true, transaction: { amount: { value: '25.00', currency: 'USD' } } } } };

describe('useSendWithoutStore', () => {
  it('answers with the data and leaves nothing open', async () => {
    const network = heldNetwork();
    const { result } = renderHook(() => useSendWithoutStore<GiftCardRedeemScreenMutation>(redeemMutation), { wrapper: network.wrapper });
    const sent = result.current(variables);
    await act(async () => network.answerAll(success as GraphQLResponse));
    await expect(sent).resolves.toEqual(success.data);
    expect(network.open.size).toBe(0);
  });

  it('releases a request still open when the screen goes away, and its late answer reaches no one', async () => {
    const network = heldNetwork();
    const { result, unmount } = renderHook(() => useSendWithoutStore<GiftCardRedeemScreenMutation>(redeemMutation), { wrapper: network.wrapper });
    let settled = false;
    void result.current(variables).finally(() => {
      settled = true;
    });
    expect(network.open.size).toBe(1);
    unmount();
    expect(network.open.size).toBe(0);
    await act(async () => network.answerAll(success as GraphQLResponse));
    expect(settled).toBe(false);
  });
});
