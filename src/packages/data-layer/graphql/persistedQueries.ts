import type { PersistedQueryMap } from './operationMiddleware';

/**
 * The loader the environment asks for the app's persisted-query map (persisted id to operation text, as the Relay
 * compiler wrote it) on first need: when a server does not know a query's id. The map holds the text of every
 * operation of the app; loaded with `import()`, it is a script of its own on the web, which a start neither carries
 * nor evaluates.
 */
export const getPersistedQueries = async (): Promise<PersistedQueryMap> => (await import('../../../../schema/persisted-queries.json')).default as PersistedQueryMap;
