/**
 * Test support of the payment-method tests (tests import it; nothing the app ships does): records with the
 * resource's defaults, a REST cache seeded as the screens before would have left it, and a REST client that
 * answers the list from a table and records what was asked.
 */
import type { ReactNode } from 'react';

import { NetworkManager, PaymentMethodResource, ResourceCache, type RequestOptions, UserResource, camelCaseKeys } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { paymentMethodRecord } from '@kestrova/dev-backend';

import { ClientKillSwitchContext } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { fixtureUser } from '../../testing';
import type { PaymentMethod } from './types';

/** The stand-in's main customer: a US customer paying in dollars. */
export const usUser = fixtureUser;

/**
 * A list record as the stand-in's payment-method list sends it for a verified method of this kind that takes no
 * transfer yet, as the cache holds it (camel case, the resource's defaults for members the list leaves out), under
 * the given members.
 */
export const method = (id: string, type: string, fields: Partial<PaymentMethod> = {}): PaymentMethod => {
  const listed = paymentMethodRecord({ id, type, name: fields.name ?? `${type} ${id}`, currency: fields.currency ?? usUser.nativeCurrency, allows: [], display: { verified: true } });
  return { ...PaymentMethodResource.defaults, ...(camelCaseKeys<object>(listed)), ...fields } as PaymentMethod;
};

/** A cache holding the user and the payment-method lists given, by their parameters; with the app's network manager (batches need it). */
export async function seededCache({ user = usUser, lists = [] }: { user?: Record<string, unknown>; lists?: [Record<string, unknown>, PaymentMethod[]][] } = {}): Promise<ResourceCache> {
  const cache = new ResourceCache({ managers: [new NetworkManager()] });
  await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: user }) });
  const shape = PaymentMethodResource.listShape();
  // Through the cache's own road, so each record is also cached on its own (as `useCachedPaymentMethod` reads it).
  for (const [params, methods] of lists) cache.receive(shape.getFetchKey(params), shape.schema, { data: methods });
  return cache;
}

export type SentRequest = { path: string; method: string };

/** Answers the list (and anything else) from `answer`, a failure where it gives an error, and records each request in `sent`. */
export function answeringClient(answer: (path: string, method: string) => unknown = () => ({ data: [] })): { sent: SentRequest[]; restore: () => void } {
  const sent: SentRequest[] = [];
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      const verb = (options.method ?? 'get').toLowerCase();
      sent.push({ path, method: verb });
      const body = answer(path, verb);
      if (body instanceof Error) return { type: 'failure', errors: [{ id: 'internal_server_error', message: body.message }], response: { status: 500, headers: new Headers() } } as never;
      return { type: 'success', data: (body as { data?: unknown }).data ?? body, response: { status: 200, headers: new Headers(), jsonResult: body } } as never;
    },
  } as never);
  return { sent, restore: () => setResourceClient(undefined) };
}

/** Kill switches for the tree below: the named ones on, every other off. */
export function killSwitches(...on: string[]) {
  const config = Object.fromEntries(on.map((name) => [name, true]));
  return function KillSwitches({ children }: { children?: ReactNode }) {
    return <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: config, setKillSwitchConfig: () => undefined }}>{children}</ClientKillSwitchContext.Provider>;
  };
}
