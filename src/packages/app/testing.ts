/**
 * Test support of the app, for tests only: `renderScreen()` renders a screen inside every provider a screen needs
 * (messages, theme, safe area, typed navigation, REST cache, a Relay test environment, app state, errors), with the
 * stand-in's fixtures answering its GraphQL reads where a test asks (`standIn`). Every component test renders
 * through it.
 */
export {
  type RenderScreenOptions,
  type ScreenProviderOptions,
  ScreenProviders,
  type ScreenUnderTest,
  renderScreen,
  standInGraphqlEnvironment,
  testGraphqlEnvironment,
} from './testing/renderScreen';
export { RouteProbe } from './testing/RouteProbe';
export { type StandInRpcRequest, serveRpcFromStandIn } from './testing/standInRpc';
export { treatments } from './testing/experiments';
export { fixtureUser } from './testing/fixtureRecords';
