/**
 * Selling crypto for cash: the sell stack (account, amount against a live quote, preview and commit on the REST and
 * GraphQL roads), handing over to the trade-finished screen.
 *
 * Other features reach it by its route names only, so this index exports nothing: its screens are in its screens table.
 */
export {};
