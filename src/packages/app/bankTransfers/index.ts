/**
 * Bank transfers in: the SEPA and UK transfer details with their waiting screen, and the US wire instructions,
 * routes of the add-payment-method flow (the instructions also of the buy flow).
 *
 * Other features reach it by its route names only, so this index exports nothing: its screens are in its screens table.
 */
export {};
