import type { FixtureSetName } from '../fixtures';
import { executeInProcess } from './areas/graphql';
import { rpcMethods } from './areas/rpc';
import { answerWeb3Rpc } from './areas/web3Rpc';
import { type StandInState, createState } from './state';

export type InProcessStandIn = {
  state: StandInState;
  /** Every operation run, by name, with its variables, in order. */
  operations: { name: string | undefined; variables: Record<string, unknown> }[];
  graphql: (text: string, variables: Record<string, unknown>) => Promise<unknown>;
  /** Calls an RPC method as the customer; the answer as the wire carries it. */
  rpc: (method: string, params: Record<string, unknown>, body?: Record<string, unknown>) => Promise<unknown>;
  /** A chain's JSON-RPC endpoint (`network` as in its path, "mainnet") answering a request text; logged in `state.chains`. */
  web3Rpc: (network: string, text: string) => { status: number; body: unknown };
};

/** The stand-in's GraphQL and RPC answers without a server, for component tests; signed in as the set's first session. */
export function createInProcessStandIn(fixtureSet: FixtureSetName = 'signedIn'): InProcessStandIn {
  const state = createState(fixtureSet);
  const userId = state.data.sessions[0]?.userId;
  const token = state.data.sessions[0]?.accessToken;
  const operations: InProcessStandIn['operations'] = [];
  return {
    state,
    operations,
    graphql: (text, variables) => {
      operations.push({ name: /(?:query|mutation)\s+(\w+)/.exec(text)?.[1], variables });
      return executeInProcess(state, text, variables, userId);
    },
    rpc: async (method, params, body = {}) => {
      const handler = rpcMethods.get(method);
      if (!handler) throw new Error(`Unknown method ${method}`);
      state.requestLog.push({ method: Object.keys(body).length ? 'POST' : 'GET', path: `/v3/${method}` });
      const req = { headers: { authorization: token ? `Bearer ${token}` : '' } };
      return handler({ params, body, ctx: { state, req, res: undefined, url: new URL('http://in-process.invalid'), params: {} } as never });
    },
    web3Rpc: (network, text) => answerWeb3Rpc(state.chains, network, text),
  };
}
