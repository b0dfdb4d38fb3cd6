/*
 * Builds three GET routes from one handler factory; they differ only in the fixture list each
 * returns under `data`, and the list goes out only when `requireUser` yields a user.
 */
import { fedwireDepositInformation, sepaDepositInformation, ukDepositInformation } from '../../fixtures/bankTransfers';
import { sendJson } from '../http';
import type { Router } from '../router';
import { requireUser } from './rest';

/** The details a customer transfers money in with: SEPA, UK and US wire. */
export function registerBankTransfers(router: Router): void {
  const answer = (list: readonly object[]) => (ctx: Parameters<Parameters<Router['get']>[1]>[0]) => {
    // The clone keeps the fixture list, which every request shares, apart from the body handed to
    // `sendJson`.
    if (requireUser(ctx)) sendJson(ctx.res, 200, { data: structuredClone(list) });
  };
  router.get('/v2/payment-methods/sepa-deposit-information', answer(sepaDepositInformation));
  router.get('/v2/payment-methods/uk-deposit-information', answer(ukDepositInformation));
  router.get('/v2/payment-methods/fedwire-deposit-information', answer(fedwireDepositInformation));
}
