/**
 * The app: the host, the feature screens and the kit they share.
 * Layout: `host/` mounts everything (root, navigator, stacks, tabs, start-up, links) and imports features; each
 * feature folder imports only the kit (`shell/` screen, header, hooks, errors; `navigation/`; `platform/`;
 * `messages/`); the kit imports neither (the dependency rules enforce it).
 * Navigation: each stack's parameter list is a type beside the stack; `host/navigator/rootRoutes.ts` composes them
 * into the app's route list, from which `useStackNavigation`, `useModal().present` and `useParams<'Route'>()` are
 * typed; a route that takes parameters from a link or a stored state has a schema (`p.record`, `navigation/paramSchema`)
 * beside its list in its feature's routes file, its parameters typed from it (`Infer`); the host spreads the schemas
 * into `ROUTE_PARAM_SCHEMAS`, and the link and restore boundaries parse with it.
 * Tests: every component test renders through `renderScreen()` (or `ScreenProviders`) of `@kestrova/app/testing`.
 * testIDs are hierarchical and stable: "feature.screen.element" ("send.confirm.submit_button").
 *
 * A feature's screens are rows of its screen table (`<feature>Screens.ts`: route name → lazy screen, or its builds),
 * its stacks lists of route names there (`stackList`), the routes several stacks share a route group
 * (`routeGroup`); the host draws every stack from those (`host/navigator/screenTables.ts`: a new table is a row of
 * SCREEN_TABLES, a stack one of LISTED_STACKS, a group one of ROUTE_GROUPS, a root modal one of MODAL_STACKS) and
 * loads each on first use. No screen is registered by hand, and nothing of a feature is exported from here, since
 * all this index names is on the start path (what it may carry: scripts/startPath.ts).
 * This index names only what other packages use: the entry's `registerApp`. Test support is `@kestrova/app/testing`.
 */
export { registerApp } from './host/registerApp';
