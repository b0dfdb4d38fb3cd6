/**
 * Converting one crypto asset into another: the convert stack (pair and amount with limits and a background quote,
 * preview with live re-quotes, commit, and the polled outcome) on the REST and GraphQL roads.
 *
 * Other features reach it by its route names only, so this index exports nothing: its screens are in its screens table.
 */
export {};
