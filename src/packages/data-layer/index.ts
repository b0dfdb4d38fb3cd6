/** The data layer: REST client, tokens, storage, GraphQL environment, resources, sockets, streams, offline cache. */
export {};
