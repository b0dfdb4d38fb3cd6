/**
 * Test support of the app, for tests only: `renderScreen()` renders a screen inside every provider a screen needs
 * (messages, theme, safe area, typed navigation, REST cache, a Relay test environment, app state, errors), with the
 * stand-in answering its RPC requests and GraphQL operations where a test asks (`standIn`, with `onRpc` and
 * `onGraphql` to see or answer them first). Every component test renders through it. A test without a screen wires
 * RPC with `serveRpcFromStandIn` (or `answeringRpc` for what no fixture set says) and GraphQL with
 * `standInGraphqlEnvironment`.
 */
export {
  type GraphqlOperation,
  type GraphqlOperationHook,
  type RenderScreenOptions,
  type ScreenProviderOptions,
  ScreenProviders,
  type ScreenUnderTest,
  renderScreen,
  standInGraphqlEnvironment,
  testGraphqlEnvironment,
} from './testing/renderScreen';
export { RouteProbe } from './testing/RouteProbe';
export { pressAndWait } from './testing/press';
export { type RpcFailure, type RpcReply, type RpcRequest, type RpcRequestHook, type StandInRpcRequest, answeringRpc, rpcFailure, serveRpcFromStandIn } from './testing/standInRpc';
export { treatments } from './testing/experiments';
export { fixtureUser } from './testing/fixtureRecords';
/** The commit roads' names, which the browser table of commit roads is keyed by. */
export type { CommitRoadName } from './common/commits/commitRoads';
