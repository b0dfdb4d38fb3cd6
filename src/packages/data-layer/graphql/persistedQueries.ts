import committedMap from '../../../../schema/persisted-queries.json';
import type { PersistedQueryMap } from './operationMiddleware';

/** The persisted-query map the app ships: persisted id to operation text, as the Relay compiler wrote it. */
export const persistedQueries: PersistedQueryMap = committedMap as PersistedQueryMap;

/** The loader the environment asks for the map on first need. */
export const getPersistedQueries = async (): Promise<PersistedQueryMap> => persistedQueries;
