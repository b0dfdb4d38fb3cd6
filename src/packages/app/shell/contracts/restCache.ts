import { createContext } from 'react';

/** The REST resource cache's state context, until the resource layer lands; screens read the cache through it. */
export const RestCacheStateContext = createContext<unknown>(undefined);
