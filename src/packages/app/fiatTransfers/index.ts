/**
 * Cash in and out of the customer's cash accounts: the deposit and withdraw stacks, their amount entry, the shared
 * preview and commit of a deposit or withdrawal, and the finished screen that follows it.
 *
 * Other features reach it by its route names only, so this index exports nothing: its screens are in its screens table.
 */
export {};
