/** The client of the public RPC API and its services map. */
export {};
